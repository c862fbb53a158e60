import { PlaceholderPage } from '../placeholder_page.tsx';

export interface ReferralVerificationPageProps {
  fullName?: string;
  whatsApp?: string;
  whatsAppVerificationStatus: boolean;
}

/** Stands in for the referral verification page until it is built. */
export function ReferralVerificationPage(props: ReferralVerificationPageProps) {
  return <PlaceholderPage page="ReferralVerificationPage" values={props} />;
}
