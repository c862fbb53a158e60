import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the e-money withdrawal form until it is built. */
export function EMoneyWithdrawalTab() {
  return <PlaceholderTab page="EMoneyWithdrawalTab" />;
}
