import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the forced password change page until it is built. */
export function MandatoryPasswordPage() {
  return <PlaceholderPage page="MandatoryPasswordPage" />;
}
