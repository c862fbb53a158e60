import { CHILD_WEBVIEW_ROUTE } from '../../routes/route_names.ts';
import { WebViewStack } from './web_view_stack.tsx';

export interface ChildWebViewPageProps {
  /** The web view window to attach to. */
  windowId?: number;
}

/**
 * A window that a game's web view opened. It acts on no private link (a new window is not the operator's
 * page) and has no back handling of its own: the back action simply closes it.
 */
export function ChildWebViewPage({ windowId }: ChildWebViewPageProps) {
  return <WebViewStack route={CHILD_WEBVIEW_ROUTE} content={{ kind: 'window', windowId }} />;
}
