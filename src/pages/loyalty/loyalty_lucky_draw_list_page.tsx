/*
 * Hands the shared web view page the lucky draw list's page entry and a factory that builds a new
 * start event on each call.
 */
import { LuckyDrawListViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

/** The lucky draws open to the player. */
export function LoyaltyLuckyDrawListPage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.luckyDrawList}
      createEvent={() => new LuckyDrawListViewStarted()}
    />
  );
}
