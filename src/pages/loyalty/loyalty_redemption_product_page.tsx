import { RedemptionProductViewStarted } from '../../blocs/loyalty/loyalty_event.ts';
import { LoyaltyWebViewPage } from './web_view/loyalty_web_view_page.tsx';
import { LOYALTY_WEB_VIEW_PAGES } from './web_view/loyalty_web_view_pages.ts';

export interface LoyaltyRedemptionProductPageProps {
  productId: string;
  /** Carried for the announcement that opened the page; not used. */
  announcementRecId?: string;
  subCategory?: number;
}

/** One redemption product; its id goes to the backend as the route gave it. */
export function LoyaltyRedemptionProductPage({ productId }: LoyaltyRedemptionProductPageProps) {
  return (
    <LoyaltyWebViewPage
      page={LOYALTY_WEB_VIEW_PAGES.redemptionProduct}
      createEvent={() => new RedemptionProductViewStarted(productId)}
    />
  );
}
