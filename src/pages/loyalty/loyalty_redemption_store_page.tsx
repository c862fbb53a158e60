import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the redemption store page until it is built. */
export function LoyaltyRedemptionStorePage() {
  return <PlaceholderPage page="LoyaltyRedemptionStorePage" />;
}
