import { pageRouteName } from '../../navigation/navigator.ts';
import { OtpChannelType } from '../../constants/otp_types.ts';
import { LazyContactVerificationView } from './verification_views.ts';

export interface EmailVerificationPageProps {
  email: string;
  isVerified: boolean;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Verifies the e-mail address with a code; an e-mail address is never removed here. */
export function EmailVerificationPage({ email, isVerified, onVerified }: EmailVerificationPageProps) {
  return (
    <LazyContactVerificationView
      route={pageRouteName('EmailVerificationPage')}
      channelType={OtpChannelType.email}
      contact={email}
      isVerified={isVerified}
      onVerified={onVerified}
    />
  );
}
