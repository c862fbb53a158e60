import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the mobile-app login settings page until it is built. */
export function ApkSettingsPage() {
  return <PlaceholderPage page="ApkSettingsPage" />;
}
