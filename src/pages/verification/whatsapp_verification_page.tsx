import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { pageRouteName } from '../../navigation/navigator.ts';
import { OtpChannelType } from '../../constants/otp_types.ts';
import { LazyContactVerificationView } from './verification_views.ts';

export interface WhatsAppVerificationPageProps {
  whatsApp: string;
  verificationStatus?: VerificationStatus;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Verifies the WhatsApp number with a code; a verified number may be removed. */
export function WhatsAppVerificationPage({
  whatsApp,
  verificationStatus,
  onVerified,
}: WhatsAppVerificationPageProps) {
  return (
    <LazyContactVerificationView
      route={pageRouteName('WhatsAppVerificationPage')}
      channelType={OtpChannelType.whatsApp}
      contact={whatsApp}
      isVerified={verificationStatus?.status === true}
      verificationStatus={verificationStatus}
      onVerified={onVerified}
    />
  );
}
