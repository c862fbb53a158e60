import type { InAppWebViewController } from '../platform/in_app_web_view.ts';
import { redirectToChildWebviewPage } from '../routes/redirections.ts';
import { WebViewFrame } from './web_view_frame.tsx';

export interface DispatchWebViewCallbacks {
  onWebViewCreated?: (controller: InAppWebViewController) => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
}

/** A new window of a game shows on the child web view page; the game stays loaded underneath. */
export function openGameWindow({ windowId }: { windowId: number }): boolean {
  redirectToChildWebviewPage(windowId);
  return true;
}

export interface UrlDispatchWebViewProps extends DispatchWebViewCallbacks {
  url: string;
}

/** A game's address, run in the isolated web view; it may open windows of its own and go full screen. */
export function UrlDispatchWebView({
  url,
  onWebViewCreated,
  onEnterFullscreen,
  onExitFullscreen,
}: UrlDispatchWebViewProps) {
  return (
    <WebViewFrame
      content={{ kind: 'url', url }}
      title={url}
      supportMultipleWindows
      onCreateWindow={openGameWindow}
      onWebViewCreated={onWebViewCreated}
      onEnterFullscreen={onEnterFullscreen}
      onExitFullscreen={onExitFullscreen}
    />
  );
}
