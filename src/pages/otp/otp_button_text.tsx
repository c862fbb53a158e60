import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import { formatOtpExpiryTime } from '../../extensions/date_time_extensions.ts';
import { FALLBACK_MESSAGE_KEY } from '../../utils/user_messages.ts';
import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { nonEmptyMessage } from '../../controllers/otp_requests.ts';
import styles from './otp_buttons.module.css';

export interface OtpButtonTextProps {
  /** The countdown's seconds; none before the first request. */
  seconds?: number;
  /** A request is under way or its countdown runs. */
  isCounting: boolean;
  /** The player has a contact that can receive codes; none for the registration code button. */
  isReady?: boolean;
  /** The stored message of the last answer. */
  message?: string;
  /** The stored error code of the last answer. */
  errorCode?: number;
  /** The chosen channel is one of the ready ones; none when that is not asked. */
  isSelectedChannelReady?: boolean;
}

/** The label of the code button for a form: the first rule that applies. */
export function resolveOtpButtonTitle(
  t: Translate,
  { seconds, isReady, message, errorCode, isSelectedChannelReady }: Omit<OtpButtonTextProps, 'isCounting'>,
): string {
  if (isReady !== true) return t('verify_contact_button_text');
  if (isSelectedChannelReady === false) return t('no_verified_contact');
  if (seconds === OTP_REQUESTING) return `${t('requesting')}...`;
  if (seconds !== undefined && seconds > 0) {
    const time = formatOtpExpiryTime(seconds);
    if (errorCode === 0) return t('otp_sent_button_text', { interpolations: [time] });
    return `${nonEmptyMessage(message) ?? t(FALLBACK_MESSAGE_KEY)} [${time}]`;
  }
  return t('request_for_otp');
}

/** Greyed while counting, and while a ready player's chosen channel cannot receive codes. */
export function isOtpButtonGreyed({
  isCounting,
  isReady,
  isSelectedChannelReady,
}: Pick<OtpButtonTextProps, 'isCounting' | 'isReady' | 'isSelectedChannelReady'>): boolean {
  return isCounting || (isReady === true && isSelectedChannelReady === false);
}

export function OtpButtonText(props: OtpButtonTextProps) {
  const t = useTranslate();
  return (
    <span className={isOtpButtonGreyed(props) ? styles.greyedLabel : styles.outlinedLabel}>
      {resolveOtpButtonTitle(t, props)}
    </span>
  );
}
