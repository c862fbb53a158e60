import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the redemption product list page until it is built. */
export function LoyaltyRedemptionProductListPage() {
  return <PlaceholderPage page="LoyaltyRedemptionProductListPage" />;
}
