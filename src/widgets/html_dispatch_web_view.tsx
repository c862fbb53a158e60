import { openGameWindow, type DispatchWebViewCallbacks } from './url_dispatch_web_view.tsx';
import { WebViewFrame } from './web_view_frame.tsx';

/** The minimal page around a game's HTML, line by line as the game servers expect it. */
export function wrapGameHtml(html: string): string {
  return [
    '              <!DOCTYPE html>',
    '              <html>',
    '                <head>',
    '                  <meta name="viewport" content="width=device-width">',
    '                </head>',
    '                <body>',
    `                  ${html}`,
    '                </body>',
    '              </html>',
    '              ',
  ].join('\n');
}

export interface HtmlDispatchWebViewProps extends DispatchWebViewCallbacks {
  html: string;
}

/**
 * A game's own HTML page, run and not sanitised (running it is the job), so only ever in the isolated web
 * view; it may open windows of its own and go full screen.
 */
export function HtmlDispatchWebView({
  html,
  onWebViewCreated,
  onEnterFullscreen,
  onExitFullscreen,
}: HtmlDispatchWebViewProps) {
  return (
    <WebViewFrame
      content={{ kind: 'html', html: wrapGameHtml(html) }}
      supportMultipleWindows
      onCreateWindow={openGameWindow}
      onWebViewCreated={onWebViewCreated}
      onEnterFullscreen={onEnterFullscreen}
      onExitFullscreen={onExitFullscreen}
    />
  );
}
