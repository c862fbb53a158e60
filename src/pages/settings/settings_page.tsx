import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the settings page until it is built. */
export function SettingsPage() {
  return <PlaceholderPage page="SettingsPage" />;
}
