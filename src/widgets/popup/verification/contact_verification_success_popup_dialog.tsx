import { useTranslate } from '../../../localization/translation_provider.tsx';
import { getTranslate } from '../../../localization/translations.ts';
import { OtpChannelType } from '../../../constants/otp_types.ts';
import { CheckIcon } from '../../material_icons.tsx';
import { PrimaryPopupButton } from '../../popup_buttons.tsx';
import { OtpDialogFrame } from '../otp/otp_popup_dialog.tsx';
import styles from './verification_popups.module.css';

export interface ContactVerificationSuccessPopupDialogProps {
  channelType: number;
  onOkPressed: () => void;
}

/** What was verified: the e-mail and WhatsApp texts, else the text kept under the channel's number. */
function getSuccessOtpVerificationContent(channelType: number): string {
  if (channelType === OtpChannelType.email) return getTranslate('success_otp_verification_email_content');
  if (channelType === OtpChannelType.whatsApp) {
    return getTranslate('success_otp_verification_whatsapp_content');
  }
  return getTranslate(String(channelType));
}

/** Confirms a verified contact; only its OK goes on, a tap outside just closes it. */
export function ContactVerificationSuccessPopupDialog({
  channelType,
  onOkPressed,
}: ContactVerificationSuccessPopupDialogProps) {
  const t = useTranslate();
  const title = t('otp_popup_verify_success');
  return (
    <OtpDialogFrame label={title}>
      <div className={styles.body}>
        <span className={styles.badge}>
          <CheckIcon size={40} />
        </span>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{getSuccessOtpVerificationContent(channelType)}</p>
        <PrimaryPopupButton text={t('ok')} onPressed={onOkPressed} />
      </div>
    </OtpDialogFrame>
  );
}

/** The success popup as `requestForVerifyUserWithOtp` builds it. */
export function contactVerificationSuccessPopup(channelType: number, onOkPressed: () => void) {
  return <ContactVerificationSuccessPopupDialog channelType={channelType} onOkPressed={onOkPressed} />;
}
