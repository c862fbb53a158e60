import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the list of the player's bank accounts until it is built. */
export function BankAccountTab() {
  return <PlaceholderTab page="BankAccountTab" />;
}
