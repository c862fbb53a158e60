import type { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { pageRouteName } from '../../navigation/navigator.ts';
import { OtpChannelType } from '../../constants/otp_types.ts';
import { LazyContactVerificationView } from './verification_views.ts';

export interface SmsVerificationPageProps {
  contactNo: string;
  verificationStatus?: VerificationStatus;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Verifies the phone number with a code sent by SMS; a verified number may be removed. */
export function SmsVerificationPage({ contactNo, verificationStatus, onVerified }: SmsVerificationPageProps) {
  return (
    <LazyContactVerificationView
      route={pageRouteName('SmsVerificationPage')}
      channelType={OtpChannelType.contactNo}
      contact={contactNo}
      isVerified={verificationStatus?.status === true}
      verificationStatus={verificationStatus}
      onVerified={onVerified}
    />
  );
}
