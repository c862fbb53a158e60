import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the change-password page until it is built. */
export function PasswordPage() {
  return <PlaceholderPage page="PasswordPage" />;
}
