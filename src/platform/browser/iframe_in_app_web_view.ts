import { logWarning } from '../../utils/logger.ts';
import {
  loadableWebAddress,
  type InAppWebView,
  type InAppWebViewController,
  type InAppWebViewOptions,
  type NavigationDecision,
  type WebViewContent,
} from '../in_app_web_view.ts';

/**
 * Scripts, forms and windows, but never the frame's own origin (a page of the app's origin could then reach
 * into the app) and never the top window's navigation.
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The channel of the bridge script that operator and game pages carry. A browser cannot see a cross-origin
 * frame's navigations, so the script reports them by `postMessage` and waits for the answer:
 * frame → app `{ channel, type: 'navigation' | 'open', id, url }`, `{ channel, type: 'progress', progress }`,
 * `{ channel, type: 'location', url }`; app → frame `{ channel, type: 'decision', id, allow }`.
 * Pages without the script load but are not intercepted.
 */
export const WEB_VIEW_BRIDGE_CHANNEL = 'zux-web-view-bridge';

/**
 * The page of the app's files that runs an HTML page the web view is given (public/web_view_page.html): a
 * frame written from the app's document would keep the app's content security policy and refuse the page's
 * own scripts. It asks for the page with `{ channel, type: 'ready' }` and gets `{ channel, type: 'page', html }`.
 */
export const WEB_VIEW_PAGE = 'web_view_page.html';

export type BridgeMessage =
  /** A link tap or a script moving the page on, held back until the app answers. */
  | { readonly type: 'navigation'; readonly id: number; readonly url: string }
  /** `window.open` or a link with a target. */
  | { readonly type: 'open'; readonly id: number; readonly url: string }
  | { readonly type: 'progress'; readonly progress: number }
  /** The address the page has loaded at. */
  | { readonly type: 'location'; readonly url: string }
  /** The HTML page's own frame asks for the page to run. */
  | { readonly type: 'ready' };

/** A bridge message in the form the script writes it; anything else is none. */
export function readBridgeMessage(data: unknown): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== WEB_VIEW_BRIDGE_CHANNEL) return undefined;
  const { type, id, url, progress } = message;
  const isId = typeof id === 'number' && Number.isSafeInteger(id);
  switch (type) {
    case 'navigation':
    case 'open':
      return isId && typeof url === 'string' ? { type, id, url } : undefined;
    case 'location':
      return typeof url === 'string' ? { type, url } : undefined;
    case 'ready':
      return { type };
    case 'progress':
      return typeof progress === 'number' && Number.isFinite(progress)
        ? { type, progress: Math.min(100, Math.max(0, Math.round(progress))) }
        : undefined;
    default:
      return undefined;
  }
}

let nextWindowId = 1;
/** Windows a page asked for, by identifier, until a web view attaches to them. */
const openedWindows = new Map<number, string | undefined>();

/** The browser's web view: a sandboxed iframe inside the host element. */
export class IframeInAppWebView implements InAppWebView {
  create(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewController {
    return new IframeWebViewSession(host, options);
  }
}

class IframeWebViewSession implements InAppWebViewController {
  private readonly iframe: HTMLIFrameElement;
  private readonly window: Window;
  private disposed = false;
  private fullscreen = false;
  /** The address the bridge last reported, so that a reload keeps the page the player is on. */
  private location: string | undefined;
  /** The HTML page shown through the web view page, until an address is loaded in its place. */
  private html: string | undefined;
  /** The web view page is loading and has not had its HTML page yet: it alone may ask, once. */
  private htmlAwaited = false;

  constructor(
    host: HTMLElement,
    private readonly options: InAppWebViewOptions,
  ) {
    const document = host.ownerDocument;
    this.window = document.defaultView ?? window;
    const iframe = document.createElement('iframe');
    iframe.setAttribute('sandbox', WEB_VIEW_SANDBOX);
    iframe.setAttribute('allow', 'fullscreen; autoplay');
    iframe.allowFullscreen = true;
    if (options.title !== undefined) iframe.title = options.title;
    Object.assign(iframe.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    this.iframe = iframe;
    iframe.addEventListener('load', this.onLoad);
    this.window.addEventListener('message', this.onMessage);
    document.addEventListener('fullscreenchange', this.onFullscreenChange);
    // the content is set before the frame is in the document, so its first load is the content's
    this.show(options.content);
    host.append(iframe);
  }

  loadUrl(url: string): void {
    if (this.disposed) return;
    const address = loadableWebAddress(url);
    if (address === undefined) {
      logWarning('InAppWebView => an address that is not http or https is not loaded');
      return;
    }
    this.location = undefined;
    this.html = undefined;
    this.options.onProgressChanged?.(0);
    this.iframe.src = address;
  }

  reload(): void {
    if (this.disposed) return;
    this.options.onProgressChanged?.(0);
    // setting the attribute again loads it again, even when it is unchanged
    if (this.location !== undefined) this.iframe.src = this.location;
    else if (this.html !== undefined) this.showHtml(this.html);
    else if (this.iframe.hasAttribute('src'))
      this.iframe.setAttribute('src', this.iframe.getAttribute('src') ?? '');
  }

  setCovered(): void {
    // the frame is part of the page: what covers the page covers it
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.iframe.removeEventListener('load', this.onLoad);
    this.window.removeEventListener('message', this.onMessage);
    const document = this.iframe.ownerDocument;
    document.removeEventListener('fullscreenchange', this.onFullscreenChange);
    if (document.fullscreenElement === this.iframe) {
      document.exitFullscreen().catch(() => undefined);
    }
    this.iframe.remove();
  }

  private show(content: WebViewContent): void {
    switch (content.kind) {
      case 'url': {
        const address = loadableWebAddress(content.url);
        if (address !== undefined) this.iframe.src = address;
        else logWarning('InAppWebView => an address that is not http or https is not loaded');
        break;
      }
      case 'html':
        this.showHtml(content.html);
        break;
      case 'window': {
        const url = content.windowId === undefined ? undefined : openedWindows.get(content.windowId);
        if (content.windowId !== undefined) openedWindows.delete(content.windowId);
        const address = url === undefined ? undefined : loadableWebAddress(url);
        if (address !== undefined) this.iframe.src = address;
        break;
      }
    }
  }

  private showHtml(html: string): void {
    this.html = html;
    this.htmlAwaited = true;
    this.iframe.src = new URL(WEB_VIEW_PAGE, this.iframe.ownerDocument.baseURI).href;
  }

  private readonly onLoad = (): void => {
    if (!this.disposed) this.options.onProgressChanged?.(100);
  };

  private readonly onMessage = (event: MessageEvent): void => {
    // only the page in this frame speaks for it: never a frame inside it, another web view or the app
    if (this.disposed || event.source === null || event.source !== this.iframe.contentWindow) return;
    const message = readBridgeMessage(event.data);
    if (!message) return;
    switch (message.type) {
      case 'progress':
        this.options.onProgressChanged?.(message.progress);
        break;
      case 'location':
        if (loadableWebAddress(message.url) !== undefined) this.location = message.url;
        break;
      case 'navigation':
        void this.answer(message.id, this.decide(message.url));
        break;
      case 'open':
        void this.answer(message.id, this.openWindow(message.url));
        break;
      case 'ready':
        // the frame is sandboxed without its origin, so none can be named; the page is the frame's own
        if (this.html !== undefined && this.htmlAwaited) {
          this.htmlAwaited = false;
          this.iframe.contentWindow?.postMessage(
            { channel: WEB_VIEW_BRIDGE_CHANNEL, type: 'page', html: this.html },
            '*',
          );
        }
        break;
    }
  };

  private readonly onFullscreenChange = (): void => {
    const fullscreen = this.iframe.ownerDocument.fullscreenElement === this.iframe;
    if (this.disposed || fullscreen === this.fullscreen) return;
    this.fullscreen = fullscreen;
    if (fullscreen) this.options.onEnterFullscreen?.();
    else this.options.onExitFullscreen?.();
  };

  /** The owner's filter decides; whatever it allows loads only when it is a web address. */
  private async decide(url: string): Promise<NavigationDecision> {
    const filter = this.options.shouldOverrideUrlLoading;
    let decision: NavigationDecision = 'allow';
    if (filter) {
      try {
        decision = await filter({ url, isMainFrame: true });
      } catch (error) {
        logWarning(`InAppWebView => the navigation filter failed: ${String(error)}`);
        decision = 'cancel';
      }
    }
    return decision === 'allow' && loadableWebAddress(url) !== undefined ? 'allow' : 'cancel';
  }

  /** A window the owner takes is not loaded here; without windows the address loads in place. */
  private async openWindow(url: string): Promise<NavigationDecision> {
    const { supportMultipleWindows, onCreateWindow } = this.options;
    if (!supportMultipleWindows) return this.decide(url);
    if (!onCreateWindow) return 'cancel';
    const windowId = nextWindowId++;
    const address = url === '' ? undefined : url;
    openedWindows.set(windowId, address);
    let taken = false;
    try {
      taken = onCreateWindow({ windowId, url: address });
    } finally {
      if (!taken) openedWindows.delete(windowId);
    }
    return 'cancel';
  }

  private async answer(id: number, decision: Promise<NavigationDecision>): Promise<void> {
    const allow = (await decision) === 'allow';
    if (this.disposed) return;
    // the frame's origin is opaque, so no origin can be named; the answer holds nothing but the decision
    this.iframe.contentWindow?.postMessage(
      { channel: WEB_VIEW_BRIDGE_CHANNEL, type: 'decision', id, allow },
      '*',
    );
  }
}
