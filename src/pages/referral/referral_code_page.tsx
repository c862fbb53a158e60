import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the referral code page until it is built. */
export function ReferralCodePage() {
  return <PlaceholderPage page="ReferralCodePage" />;
}
