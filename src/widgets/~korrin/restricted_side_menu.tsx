import { RestrictedSideMenuEntries } from '../side_menu/restricted_side_menu_entries.tsx';

/** The korrin player side menu. */
export function RestrictedSideMenu() {
  return <RestrictedSideMenuEntries />;
}
