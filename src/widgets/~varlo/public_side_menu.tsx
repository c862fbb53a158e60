import { PublicSideMenuEntries } from '../side_menu/public_side_menu_entries.tsx';

/** The varlo guest side menu. */
export function PublicSideMenu() {
  return <PublicSideMenuEntries />;
}
