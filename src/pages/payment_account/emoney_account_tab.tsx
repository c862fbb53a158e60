import { PlaceholderTab } from '../placeholder_page.tsx';

/** Stands in for the list of the player's e-money accounts until it is built. */
export function EMoneyAccountTab() {
  return <PlaceholderTab page="EMoneyAccountTab" />;
}
