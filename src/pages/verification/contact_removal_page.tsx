import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { pageRouteName } from '../../navigation/navigator.ts';
import { LazyContactRemovalView } from './verification_views.ts';

export interface ContactRemovalPageProps {
  /** The contact channel type. */
  channelType: number;
  verificationStatus?: VerificationStatus;
  /** Run after the contact was removed. */
  onDone: () => void;
}

/** Removes a verified phone or WhatsApp number with a code sent over another channel. */
export function ContactRemovalPage(props: ContactRemovalPageProps) {
  return <LazyContactRemovalView route={pageRouteName('ContactRemovalPage')} {...props} />;
}
