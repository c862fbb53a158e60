import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the loyalty mission page until it is built. */
export function LoyaltyMissionPage() {
  return <PlaceholderPage page="LoyaltyMissionPage" />;
}
