import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the vendor apps page until it is built. */
export function VendorApkPage() {
  return <PlaceholderPage page="VendorApkPage" />;
}
