import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the loyalty history page until it is built. */
export function LoyaltyHistoryPage() {
  return <PlaceholderPage page="LoyaltyHistoryPage" />;
}
