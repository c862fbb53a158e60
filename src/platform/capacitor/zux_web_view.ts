/*
 * Lays a native web view over a host element and keeps the two in step. Creating a session starts
 * opening its view at once; the view's id arrives later, and until then calls that need it do
 * nothing. Events come in through one shared set of listeners and are passed by view id to the
 * session registered in a module-wide map. A navigation goes from there through the caller's
 * filter, and the verdict returns to the native side under the same request id. Size changes
 * travel the other way, from the host's box to the native view.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { logWarning } from '../../utils/logger.ts';
import {
  loadableWebAddress,
  type InAppWebView,
  type InAppWebViewController,
  type InAppWebViewOptions,
  type NavigationDecision,
  type WebViewNavigation,
} from '../in_app_web_view.ts';

/** A box in CSS pixels of the app's web view; an empty one hides the native view. */
interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OpenOptions {
  url?: string;
  html?: string;
  /** Takes over the web view of a window another view opened. */
  windowId?: number;
  bounds: Bounds;
  supportMultipleWindows: boolean;
}

/**
 * Our own Android plugin (ZuxWebViewPlugin.java): a separate native web view laid over the app, without the
 * app's bridge. Every main-frame navigation is held back and reported; the view loads it only when told.
 */
interface ZuxWebViewPlugin {
  open(options: OpenOptions): Promise<{ viewId: number }>;
  setBounds(options: { viewId: number } & Bounds): Promise<void>;
  decideNavigation(options: { viewId: number; requestId: number; allow: boolean }): Promise<void>;
  loadUrl(options: { viewId: number; url: string }): Promise<void>;
  reload(options: { viewId: number }): Promise<void>;
  close(options: { viewId: number }): Promise<void>;
  addListener(
    event: 'navigation',
    listener: (event: NavigationEvent & { viewId: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'progress',
    listener: (event: { viewId: number; progress: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'fullscreen',
    listener: (event: { viewId: number; fullscreen: boolean }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'createWindow',
    listener: (event: { viewId: number; windowId: number; url?: string }) => void,
  ): Promise<PluginListenerHandle>;
}

/** A held-back navigation; `sourceUrl` is the address of the page the view showed when it asked. */
interface NavigationEvent {
  /**
   * Ties the later decideNavigation answer to this navigation, since several may be waiting while
   * the filter runs.
   */
  requestId: number;
  url: string;
  isMainFrame: boolean;
  sourceUrl?: string;
}

const ZuxWebView = registerPlugin<ZuxWebViewPlugin>('ZuxWebView');

/**
 * Holds a session from the moment its view has opened until it is closed; events for an id that is
 * not in here are dropped.
 */
const sessions = new Map<number, NativeWebViewSession>();
let listening: Promise<unknown> | undefined;

/** The plugin's events reach the session of their view; one set of listeners serves every view. */
function listen(): Promise<unknown> {
  // The promise itself is kept, not its result, so sessions opened at the same time share one
  // registration and no event is delivered twice.
  listening ??= Promise.all([
    ZuxWebView.addListener('navigation', (event) => sessions.get(event.viewId)?.onNavigation(event)),
    ZuxWebView.addListener('progress', (event) => sessions.get(event.viewId)?.onProgress(event.progress)),
    ZuxWebView.addListener('fullscreen', (event) =>
      sessions.get(event.viewId)?.onFullscreen(event.fullscreen),
    ),
    ZuxWebView.addListener('createWindow', (event) =>
      sessions.get(event.viewId)?.onCreateWindow(event.windowId, event.url),
    ),
  ]);
  return listening;
}

export class ZuxWebViewPluginWebView implements InAppWebView {
  create(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewController {
    return new NativeWebViewSession(host, options);
  }
}

class NativeWebViewSession implements InAppWebViewController {
  private viewId: number | undefined;
  private disposed = false;
  private covered = false;
  private readonly resizeObserver: ResizeObserver;

  constructor(
    private readonly host: HTMLElement,
    private readonly options: InAppWebViewOptions,
  ) {
    // The observer notices changes of the host's size but not of its position, so window resizes
    // are listened for as well.
    this.resizeObserver = new ResizeObserver(this.updateBounds);
    this.resizeObserver.observe(host);
    window.addEventListener('resize', this.updateBounds);
    void this.open();
  }

  loadUrl(url: string): void {
    const address = loadableWebAddress(url);
    // A call before the view has opened is dropped, not queued for later.
    if (address === undefined || this.viewId === undefined || this.disposed) return;
    this.call(ZuxWebView.loadUrl({ viewId: this.viewId, url: address }));
  }

  reload(): void {
    if (this.viewId === undefined || this.disposed) return;
    this.call(ZuxWebView.reload({ viewId: this.viewId }));
  }

  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    // Stored even while the view is still opening; open() sends the bounds again once it has an
    // id, and the covered state takes effect then.
    this.covered = covered;
    this.updateBounds();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.resizeObserver.disconnect();
    window.removeEventListener('resize', this.updateBounds);
    // With no id yet there is nothing to close here; open() sees the disposed flag when its answer
    // arrives and closes the view itself.
    if (this.viewId !== undefined) this.close(this.viewId);
  }

  onNavigation(event: NavigationEvent): void {
    const { url, isMainFrame, sourceUrl } = event;
    // decide() turns a failing filter into a cancel, so the waiting request still gets its answer.
    // The session may have been disposed while the filter ran, hence the second check.
    void this.decide({ url, isMainFrame, sourceUrl: sourceUrl || undefined }).then((decision) => {
      if (this.viewId === undefined || this.disposed) return;
      this.call(
        ZuxWebView.decideNavigation({
          viewId: this.viewId,
          requestId: event.requestId,
          allow: decision === 'allow',
        }),
      );
    });
  }

  onProgress(progress: number): void {
    if (!this.disposed) this.options.onProgressChanged?.(progress);
  }

  onFullscreen(fullscreen: boolean): void {
    if (this.disposed) return;
    if (fullscreen) this.options.onEnterFullscreen?.();
    else this.options.onExitFullscreen?.();
  }

  onCreateWindow(windowId: number, url: string | undefined): void {
    // a window nobody takes is let go with the view that opened it
    if (!this.disposed) this.options.onCreateWindow?.({ windowId, url: url || undefined });
  }

  private async open(): Promise<void> {
    const { content, supportMultipleWindows = false } = this.options;
    const options: OpenOptions = { bounds: this.bounds(), supportMultipleWindows };
    // At most one of url, html and windowId gets set. With a refused address the view is still
    // opened, only without anything to load.
    if (content.kind === 'url') {
      const address = loadableWebAddress(content.url);
      if (address === undefined)
        logWarning('InAppWebView => an address that is not http or https is not loaded');
      else options.url = address;
    } else if (content.kind === 'html') {
      options.html = content.html;
    } else if (content.windowId !== undefined) {
      options.windowId = content.windowId;
    }
    try {
      // The listeners have to be in place before a view exists, because a held-back navigation
      // waits for an answer that only they can set off.
      await listen();
      const { viewId } = await ZuxWebView.open(options);
      if (this.disposed) {
        this.close(viewId);
        return;
      }
      this.viewId = viewId;
      sessions.set(viewId, this);
      // Changes of size or cover during the opening were skipped for want of an id, so the box
      // sent with the request may be out of date by now.
      this.updateBounds();
    } catch (error) {
      logWarning(`InAppWebView => the native web view could not be opened: ${String(error)}`);
    }
  }

  private async decide(navigation: WebViewNavigation): Promise<NavigationDecision> {
    const filter = this.options.shouldOverrideUrlLoading;
    if (!filter) return 'allow';
    try {
      return await filter(navigation);
    } catch (error) {
      logWarning(`InAppWebView => the navigation filter failed: ${String(error)}`);
      // Fails closed: a filter that throws or rejects blocks the navigation instead of letting it
      // through.
      return 'cancel';
    }
  }

  private close(viewId: number): void {
    sessions.delete(viewId);
    this.call(ZuxWebView.close({ viewId }));
  }

  private bounds(): Bounds {
    // a hidden page (one below the top of the stack) has an empty box; an empty box hides the native view
    const { left, top, width, height } = this.host.getBoundingClientRect();
    // A host at 0, 56 measuring 360 by 640 gives that same box, but 0, 56 with width and height 0
    // while covered. The page stays loaded and shows again once uncovered.
    return this.covered ? { x: left, y: top, width: 0, height: 0 } : { x: left, y: top, width, height };
  }

  /**
   * An arrow function in a field keeps its this and stays one and the same function, which
   * removeEventListener needs to find it again.
   */
  private readonly updateBounds = (): void => {
    if (this.viewId === undefined || this.disposed) return;
    this.call(ZuxWebView.setBounds({ viewId: this.viewId, ...this.bounds() }));
  };

  private call(request: Promise<void>): void {
    // Callers do not wait for these requests, so a rejection is logged here and would otherwise go
    // unhandled.
    request.catch((error: unknown) => logWarning(`InAppWebView => ${String(error)}`));
  }
}
