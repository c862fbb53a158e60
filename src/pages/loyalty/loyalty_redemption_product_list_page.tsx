/*
 * Hands the shared web view page the redemption product list's page entry and a factory that
 * builds a new start event on each call.
 */
import { RedemptionProductListViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

/** The list of redemption products. */
export function LoyaltyRedemptionProductListPage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.redemptionProductList}
      createEvent={() => new RedemptionProductListViewStarted()}
    />
  );
}
