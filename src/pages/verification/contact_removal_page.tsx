import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { PlaceholderPage } from '../placeholder_page.tsx';

export interface ContactRemovalPageProps {
  /** The contact channel type. */
  channelType: number;
  verificationStatus?: VerificationStatus;
  /** Run after the contact was removed. */
  onDone: () => void;
}

/** Stands in for the page that removes a verified contact until it is built. */
export function ContactRemovalPage(props: ContactRemovalPageProps) {
  return <PlaceholderPage page="ContactRemovalPage" values={props} />;
}
