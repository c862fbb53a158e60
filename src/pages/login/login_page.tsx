import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the login page until it is built. */
export function LoginPage() {
  return <PlaceholderPage page="LoginPage" />;
}
