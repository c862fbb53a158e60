import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the game search page until it is built. */
export function SearchPage() {
  return <PlaceholderPage page="SearchPage" />;
}
