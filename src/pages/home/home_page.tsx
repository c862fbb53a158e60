import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the player and guest home page until it is built. */
export function HomePage() {
  return <PlaceholderPage page="HomePage" />;
}
