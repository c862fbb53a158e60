import { PublicSideMenuEntries } from '../side_menu/public_side_menu_entries.tsx';

/** The quilo guest side menu. */
export function PublicSideMenu() {
  return <PublicSideMenuEntries />;
}
