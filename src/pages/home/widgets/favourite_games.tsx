import { PlaceholderSection } from '../../placeholder_page.tsx';

/** Stands in for the player's favourite games on the home page until they are built. */
export function FavouriteGames() {
  return <PlaceholderSection name="FavouriteGames" />;
}
