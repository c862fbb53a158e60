import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the crypto deposit form until it is built. */
export function CryptoDepositTab() {
  return <PlaceholderTab page="CryptoDepositTab" />;
}
