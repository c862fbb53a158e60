import { useTranslate } from '../../../localization/translation_provider.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { formatOtpChannelType } from '../../../models/api/account/otp_verification_channel.ts';
import { resolveErrorMessageKey } from '../../../utils/user_messages.ts';
import { SubmitButton } from '../../../widgets/form_buttons.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import { OtpDialogFrame } from '../../../widgets/popup/otp/otp_popup_dialog.tsx';
import styles from './login_popups.module.css';

export interface LoginErrorPopupDialogProps {
  channelType: number;
  /** The refusal of the availability check. */
  errorCode: number;
  /** Closes this dialog, and only it. */
  onClose: () => void;
}

/** Opens the dialog that explains why no login code can be sent; a tap outside closes it. */
export function openLoginErrorPopupDialog(channelType: number, errorCode: number): void {
  void navigator.openOwnOverlay(({ close }) => (
    <LoginErrorPopupDialog channelType={channelType} errorCode={errorCode} onClose={close} />
  ));
}

/** The text of the code's message key under the channel's title, and OK. */
export function LoginErrorPopupDialog({ channelType, errorCode, onClose }: LoginErrorPopupDialogProps) {
  const t = useTranslate();
  const title = t('login_with_otp', { interpolations: [formatOtpChannelType(channelType)] });
  return (
    <OtpDialogFrame label={title}>
      <div className={styles.corner}>
        <ClosePopupButton />
      </div>
      <div className={styles.body}>
        <p className={styles.title}>{title}</p>
        <p className={styles.remark}>{t(resolveErrorMessageKey(errorCode))}</p>
        <SubmitButton text={t('ok')} onPressed={onClose} />
      </div>
    </OtpDialogFrame>
  );
}
