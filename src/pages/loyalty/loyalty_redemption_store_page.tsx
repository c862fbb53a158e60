/*
 * Hands the shared web view page the redemption store's page entry and a factory that builds a new
 * start event on each call.
 */
import { RedemptionStoreViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

/** The redemption store, where the player spends loyalty points. */
export function LoyaltyRedemptionStorePage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.redemptionStore}
      createEvent={() => new RedemptionStoreViewStarted()}
    />
  );
}
