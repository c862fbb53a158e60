import { PublicSideMenuEntries } from '../side_menu/public_side_menu_entries.tsx';

/** The korrin guest side menu. */
export function PublicSideMenu() {
  return <PublicSideMenuEntries />;
}
