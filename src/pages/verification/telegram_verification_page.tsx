import { pageRouteName } from '../../navigation/navigator.ts';
import { OtpChannelType } from '../../constants/otp_types.ts';
import { LazyContactVerificationView } from './verification_views.ts';

export interface TelegramVerificationPageProps {
  telegramId: string;
  telegramBotUrl: string;
  isVerified: boolean;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Verifies the Telegram contact with a code that the operator's bot sends. */
export function TelegramVerificationPage({
  telegramId,
  telegramBotUrl,
  isVerified,
  onVerified,
}: TelegramVerificationPageProps) {
  return (
    <LazyContactVerificationView
      route={pageRouteName('TelegramVerificationPage')}
      channelType={OtpChannelType.telegram}
      contact={telegramId}
      isVerified={isVerified}
      telegramBotUrl={telegramBotUrl}
      onVerified={onVerified}
    />
  );
}
