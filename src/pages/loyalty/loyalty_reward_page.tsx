import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the loyalty reward page until it is built. */
export function LoyaltyRewardPage() {
  return <PlaceholderPage page="LoyaltyRewardPage" />;
}
