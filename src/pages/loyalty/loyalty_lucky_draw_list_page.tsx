import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the lucky-draw list page until it is built. */
export function LoyaltyLuckyDrawListPage() {
  return <PlaceholderPage page="LoyaltyLuckyDrawListPage" />;
}
