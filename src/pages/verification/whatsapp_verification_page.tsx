import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface WhatsAppVerificationPageProps {
  whatsApp: string;
  verificationStatus?: VerificationStatus;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Stands in for the WhatsApp verification page until it is built. */
export function WhatsAppVerificationPage(props: WhatsAppVerificationPageProps) {
  return <PlaceholderPage page="WhatsAppVerificationPage" values={props} />;
}
