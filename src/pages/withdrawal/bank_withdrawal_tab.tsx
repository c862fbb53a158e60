import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the bank withdrawal form until it is built. */
export function BankWithdrawalTab() {
  return <PlaceholderTab page="BankWithdrawalTab" />;
}
