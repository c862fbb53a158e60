/*
 * Turns the seconds of the verification countdown into the request button's words and greys them
 * while it counts, with the choice of text in a plain function that needs no rendering.
 */
import { OTP_REQUESTING } from '../../controllers/otp_expiry_controller.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import { formatOtpExpiryTime } from '../../extensions/date_time_extensions.ts';
import { FALLBACK_MESSAGE_KEY } from '../../utils/user_messages.ts';
import styles from './otp_buttons.module.css';

/** The label of the contact verification pages' request button; the outcome itself shows in a snackbar. */
export function resolveOtpRequestButtonTitle(t: Translate, seconds: number | undefined): string {
  // Comes before the countdown test, so the requesting mark is not formatted as a time.
  if (seconds === OTP_REQUESTING) return `${t('requesting')}...`;
  if (seconds !== undefined && seconds > 0)
    return `${t(FALLBACK_MESSAGE_KEY)} [${formatOtpExpiryTime(seconds)}]`;
  // Reached with undefined and with 0, the two values that leave the button enabled.
  return t('request_for_otp');
}

export interface OtpRequestButtonTextProps {
  seconds?: number;
  isCounting: boolean;
}

export function OtpRequestButtonText({ seconds, isCounting }: OtpRequestButtonTextProps) {
  const t = useTranslate();
  return (
    <span className={isCounting ? styles.greyedLabel : styles.elevatedLabel}>
      {resolveOtpRequestButtonTitle(t, seconds)}
    </span>
  );
}
