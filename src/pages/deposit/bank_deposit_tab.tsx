import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the bank deposit form until it is built. */
export function BankDepositTab() {
  return <PlaceholderTab page="BankDepositTab" />;
}
