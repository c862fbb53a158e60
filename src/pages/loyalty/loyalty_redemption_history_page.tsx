import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the redemption history page until it is built. */
export function LoyaltyRedemptionHistoryPage() {
  return <PlaceholderPage page="LoyaltyRedemptionHistoryPage" />;
}
