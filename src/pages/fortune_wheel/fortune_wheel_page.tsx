import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the fortune wheel page until it is built. */
export function FortuneWheelPage() {
  return <PlaceholderPage page="FortuneWheelPage" />;
}
