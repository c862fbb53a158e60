/*
 * Hands the shared web view page the lucky draw results' page entry and a factory that builds a
 * new start event on each call.
 */
import { LuckyDrawResultViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

/** The results of the lucky draws. */
export function LoyaltyLuckyDrawResultPage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.luckyDrawResult}
      createEvent={() => new LuckyDrawResultViewStarted()}
    />
  );
}
