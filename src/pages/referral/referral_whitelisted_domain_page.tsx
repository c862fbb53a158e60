import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the referral whitelisted-domain page until it is built. */
export function ReferralWhitelistedDomainPage() {
  return <PlaceholderPage page="ReferralWhitelistedDomainPage" />;
}
