import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the lucky-draw result page until it is built. */
export function LoyaltyLuckyDrawResultPage() {
  return <PlaceholderPage page="LoyaltyLuckyDrawResultPage" />;
}
