import { FortuneWheelViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from '../loyalty/web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from '../loyalty/web_view/loyalty_web_view_pages.ts';

/** The fortune wheel, where the player spins a giveaway; back asks in every state. */
export function FortuneWheelPage() {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.fortuneWheel}
      createEvent={() => new FortuneWheelViewStarted()}
    />
  );
}
