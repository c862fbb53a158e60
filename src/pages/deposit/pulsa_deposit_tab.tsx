import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the phone-credit deposit form until it is built. */
export function PulsaDepositTab() {
  return <PlaceholderTab page="PulsaDepositTab" />;
}
