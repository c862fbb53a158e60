import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the e-money deposit form until it is built. */
export function EMoneyDepositTab() {
  return <PlaceholderTab page="EMoneyDepositTab" />;
}
