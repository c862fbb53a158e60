import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the favourite games page until it is built. */
export function FavouriteGamesPage() {
  return <PlaceholderPage page="FavouriteGamesPage" />;
}
