import { PlaceholderPage } from '../placeholder_page.tsx';

export interface LoyaltyRedemptionProductPageProps {
  productId: string;
  announcementRecId?: string;
  subCategory?: number;
}

/** Stands in for the redemption product page until it is built. */
export function LoyaltyRedemptionProductPage(props: LoyaltyRedemptionProductPageProps) {
  return <PlaceholderPage page="LoyaltyRedemptionProductPage" values={props} />;
}
