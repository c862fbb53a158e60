import type {
  InAppWebView,
  InAppWebViewController,
  InAppWebViewOptions,
  NavigationDecision,
} from '../in_app_web_view.ts';

/** One web view the app created; a test plays the page's part through it. */
export class FakeWebViewSession implements InAppWebViewController {
  /** Addresses loaded after the first content, in order. */
  readonly loads: string[] = [];
  reloads = 0;
  disposed = false;
  covered = false;

  constructor(
    readonly host: HTMLElement,
    readonly options: InAppWebViewOptions,
    private readonly windows: { next(): number },
  ) {}

  loadUrl(url: string): void {
    this.loads.push(url);
  }

  reload(): void {
    this.reloads++;
  }

  setCovered(covered: boolean): void {
    this.covered = covered;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page is about to navigate; the owner's answer (a view without a filter lets everything load). */
  navigate(
    url: string,
    { isMainFrame = true, sourceUrl }: { isMainFrame?: boolean; sourceUrl?: string } = {},
  ): Promise<NavigationDecision> {
    const filter = this.options.shouldOverrideUrlLoading;
    return filter ? filter({ url, isMainFrame, sourceUrl }) : Promise.resolve('allow');
  }

  progress(progress: number): void {
    this.options.onProgressChanged?.(progress);
  }

  enterFullscreen(): void {
    this.options.onEnterFullscreen?.();
  }

  exitFullscreen(): void {
    this.options.onExitFullscreen?.();
  }

  /** The page opens a window; `taken` is the owner's answer, none when the view takes no windows. */
  openWindow(url?: string): { windowId: number; taken: boolean | undefined } {
    const windowId = this.windows.next();
    const { supportMultipleWindows, onCreateWindow } = this.options;
    const taken = supportMultipleWindows ? onCreateWindow?.({ windowId, url }) : undefined;
    return { windowId, taken };
  }
}

/** The in-memory web view: records every view the app creates. */
export class FakeInAppWebView implements InAppWebView {
  /** Every view created, disposed ones too, in order. */
  readonly sessions: FakeWebViewSession[] = [];
  private nextWindowId = 1;
  private readonly windows = { next: () => this.nextWindowId++ };

  create(host: HTMLElement, options: InAppWebViewOptions): FakeWebViewSession {
    const session = new FakeWebViewSession(host, options, this.windows);
    this.sessions.push(session);
    return session;
  }

  /** The views still shown, oldest first. */
  get live(): FakeWebViewSession[] {
    return this.sessions.filter((session) => !session.disposed);
  }

  /** The newest view still shown; a test that expects one fails here when there is none. */
  get current(): FakeWebViewSession {
    const session = this.live.at(-1);
    if (!session) throw new Error('No web view is shown.');
    return session;
  }
}
