import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the new bank payment account page until it is built. */
export function NewBankAccountPage() {
  return <PlaceholderPage page="NewBankAccountPage" />;
}
