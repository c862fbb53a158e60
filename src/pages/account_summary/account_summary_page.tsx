import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the account summary page until it is built. */
export function AccountSummaryPage() {
  return <PlaceholderPage page="AccountSummaryPage" />;
}
