/**
 * A web view for pages that are not the app's own: operator pages, payment pages and games. Such a page never
 * becomes the app's main frame, which would hand it the native bridge: on Android it runs in a separate
 * native web view, in the browser in a sandboxed iframe.
 */
export interface InAppWebView {
  /**
   * Shows a web view over the box of `host`, an element the app lays out and keeps in the tree for as long as
   * the view lives; the content loads at once. The callbacks of `options` are read when they are called.
   */
  create(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewController;
}

/** What a web view shows first. */
export type WebViewContent =
  /** An address; only http and https load. */
  | { readonly kind: 'url'; readonly url: string }
  /** A whole HTML page, run as it is (it is a game's own page): only ever in the isolated view. */
  | { readonly kind: 'html'; readonly html: string }
  /** The new window that a page asked for; its identifier came with `onCreateWindow`. */
  | { readonly kind: 'window'; readonly windowId: number | undefined };

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the page is about to make: a tapped link, a script moving the page on, a redirect. */
export interface WebViewNavigation {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isMainFrame: boolean;
  /**
   * The address of the page that asked, where the platform can tell: Android's view knows the page it shows;
   * a browser's sandboxed frame has an opaque origin and only its own word for where it is, so none there.
   */
  readonly sourceUrl?: string;
}

/** A page's request for a new window (`window.open`, a link with a target). */
export interface WebViewWindowRequest {
  readonly windowId: number;
  /** The address the window opens with, when the platform knows it. */
  readonly url: string | undefined;
}

export interface InAppWebViewOptions {
  readonly content: WebViewContent;
  /** What the view shows, for assistive technology. */
  readonly title?: string;
  /**
   * New windows become `onCreateWindow` requests, which scripts may make without a tap; without it a new
   * window's address loads in place, as a navigation.
   */
  readonly supportMultipleWindows?: boolean;
  /** Asked before each navigation; without it every navigation loads. */
  readonly shouldOverrideUrlLoading?: (navigation: WebViewNavigation) => Promise<NavigationDecision>;
  /** Load progress from 0 to 100; every load ends with 100. */
  readonly onProgressChanged?: (progress: number) => void;
  readonly onEnterFullscreen?: () => void;
  readonly onExitFullscreen?: () => void;
  /** Returns true when it has taken the window (it will attach a web view to the identifier). */
  readonly onCreateWindow?: (request: WebViewWindowRequest) => boolean;
}

export interface InAppWebViewController {
  loadUrl(url: string): void;
  reload(): void;
  /**
   * A native view lies above all of the app's own views, so the app hides it while a dialog or another page
   * covers it; a view inside the page's document needs nothing.
   */
  setCovered(covered: boolean): void;
  /** Takes the view away; no callback runs afterwards. */
  dispose(): void;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The address when it is one a web view may load; script, data and local addresses never are. */
export function loadableWebAddress(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return WEB_SCHEMES.has(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
