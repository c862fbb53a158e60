import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the forced application update page until it is built. */
export function AppUpdatePage() {
  return <PlaceholderPage page="AppUpdatePage" />;
}
