import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the new e-money payment account page until it is built. */
export function NewEmoneyAccountPage() {
  return <PlaceholderPage page="NewEmoneyAccountPage" />;
}
