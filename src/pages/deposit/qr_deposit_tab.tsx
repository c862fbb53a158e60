import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the QR deposit form until it is built. */
export function QrDepositTab() {
  return <PlaceholderTab page="QrDepositTab" />;
}
