import { useEffect, useMemo } from 'react';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { isFromDepositRoute } from '../../routes/route_history.ts';
import { WEBVIEW_ROUTE } from '../../routes/route_names.ts';
import { createOverrideUrlLoading } from '../../routes/web_view_links.ts';
import { WebViewStack } from './web_view_stack.tsx';

export interface WebViewPageProps {
  /** The address to show. */
  url: string;
}

/**
 * Closes the page with the back action; the web view's own history is not walked. A page opened over the
 * deposit page or in its place (a payment page) then goes home, where the deposit handlers take over.
 */
export function closeWebViewPage(): void {
  // asked before the pop, while the previous route is still the one noted when this page appeared
  const fromDeposit = isFromDepositRoute();
  navigator.back();
  if (fromDeposit) redirectToHomePage();
}

/** Any address, full screen; operator pages talk to the app through the private link scheme. */
export function WebViewPage({ url }: WebViewPageProps) {
  const entry = useCurrentRouteEntry();
  const filter = useMemo(() => createOverrideUrlLoading(() => redirectToHomePage()), []);

  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        if (navigator.state.value.stack.at(-1)?.key !== entry?.key) return false;
        closeWebViewPage();
        return true;
      }),
    [entry],
  );

  return (
    <WebViewStack
      route={WEBVIEW_ROUTE}
      content={{ kind: 'url', url }}
      title={url}
      shouldOverrideUrlLoading={filter}
    />
  );
}
