import { logWarning } from '../utils/logger.ts';
import type { InAppWebView, InAppWebViewController, InAppWebViewOptions } from './in_app_web_view.ts';

/**
 * A web view whose implementation loads on first use, so that it stays out of the first screen's code.
 * Calls made before it has loaded are kept and made once it has.
 */
export class DeferredInAppWebView implements InAppWebView {
  private loading: Promise<InAppWebView> | undefined;

  constructor(private readonly load: () => Promise<InAppWebView>) {}

  create(host: HTMLElement, options: InAppWebViewOptions): InAppWebViewController {
    const pending: ((controller: InAppWebViewController) => void)[] = [];
    let created: InAppWebViewController | undefined;
    let disposed = false;
    (this.loading ??= this.load()).then(
      (webView) => {
        if (disposed) return;
        created = webView.create(host, options);
        for (const call of pending.splice(0)) call(created);
      },
      (error: unknown) => logWarning(`InAppWebView => the web view could not be loaded: ${String(error)}`),
    );
    const run = (call: (controller: InAppWebViewController) => void): void => {
      if (disposed) return;
      if (created) call(created);
      else pending.push(call);
    };
    return {
      loadUrl: (url) => run((controller) => controller.loadUrl(url)),
      reload: () => run((controller) => controller.reload()),
      setCovered: (covered) => run((controller) => controller.setCovered(covered)),
      dispose: () => {
        if (disposed) return;
        disposed = true;
        created?.dispose();
      },
    };
  }
}
