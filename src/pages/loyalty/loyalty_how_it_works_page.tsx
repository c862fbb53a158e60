import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the loyalty how-it-works page until it is built. */
export function LoyaltyHowItWorksPage() {
  return <PlaceholderPage page="LoyaltyHowItWorksPage" />;
}
