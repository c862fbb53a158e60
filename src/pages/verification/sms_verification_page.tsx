import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface SmsVerificationPageProps {
  contactNo: string;
  verificationStatus?: VerificationStatus;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Stands in for the SMS verification page until it is built. */
export function SmsVerificationPage(props: SmsVerificationPageProps) {
  return <PlaceholderPage page="SmsVerificationPage" values={props} />;
}
