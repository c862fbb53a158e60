import { PlaceholderSection } from '../../placeholder_page.tsx';

/** Stands in for the games the player played last on the home page until they are built. */
export function RecentlyPlayedGames() {
  return <PlaceholderSection name="RecentlyPlayedGames" />;
}
