import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the page shown while fund transfers are under maintenance until it is built. */
export function FundTransferOfflinePage() {
  return <PlaceholderPage page="FundTransferOfflinePage" />;
}
