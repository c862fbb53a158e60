import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the loyalty benefit page until it is built. */
export function LoyaltyBenefitPage() {
  return <PlaceholderPage page="LoyaltyBenefitPage" />;
}
