/*
 * Hands the shared web view page the redemption history's page entry and a factory that builds a
 * new start event on each call.
 */
import { RedemptionHistoryViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

/** What the player has redeemed. */
export function LoyaltyRedemptionHistoryPage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.redemptionHistory}
      createEvent={() => new RedemptionHistoryViewStarted()}
    />
  );
}
