import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the profile page until it is built. */
export function ProfilePage() {
  return <PlaceholderPage page="ProfilePage" />;
}
