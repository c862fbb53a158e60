import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the live TV page until it is built. */
export function LiveTvPage() {
  return <PlaceholderPage page="LiveTvPage" />;
}
