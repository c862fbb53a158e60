import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the forgotten-password page until it is built. */
export function PasswordResetPage() {
  return <PlaceholderPage page="PasswordResetPage" />;
}
