import { PlaceholderSection } from '../../placeholder_page.tsx';

/** Stands in for the popular games on the home page until they are built. */
export function PopularGames() {
  return <PlaceholderSection name="PopularGames" />;
}
