import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the page of every game menu with its vendors until it is built. */
export function AvailableGamesPage() {
  return <PlaceholderPage page="AvailableGamesPage" />;
}
