import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the referral QR-code scanner until it is built. */
export function ReferralQrCodeScannerPage() {
  return <PlaceholderPage page="ReferralQrCodeScannerPage" />;
}
