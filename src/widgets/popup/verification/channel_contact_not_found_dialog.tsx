/*
 * Renders a dialog that names the missing channel and offers one button to the bot. The channel
 * type is turned into a display name once, and that name fills both the title and the explanation.
 * Pressing the button only starts the redirect; nothing here closes the dialog, which is left to
 * the corner button.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToTelegram } from '../../../routes/redirections.ts';
import { formatOtpChannelType } from '../../../models/api/account/otp_verification_channel.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { SubmitButton } from '../../form_buttons.tsx';
import { ClosePopupButton } from '../../popup_buttons.tsx';
import { OtpDialogFrame } from '../otp/otp_popup_dialog.tsx';
import styles from './verification_popups.module.css';

export interface ChannelContactNotFoundDialogProps {
  channelType: number;
}

/**
 * Tells that the player has no contact on the channel and leads to the operator's bot, where one is made;
 * the dialog stays open meanwhile.
 */
export function ChannelContactNotFoundDialog({ channelType }: ChannelContactNotFoundDialogProps) {
  const t = useTranslate();
  const channel = formatOtpChannelType(channelType);
  // Used twice, as the visible heading and as the frame's label, by which the dialog can be found:
  // type 3 gives "Login with Telegram OTP" in English.
  const title = t('login_with_otp', { interpolations: [channel] });
  return (
    <OtpDialogFrame label={title}>
      <div className={styles.corner}>
        <ClosePopupButton />
      </div>
      <div className={styles.body}>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{t('channel_not_registered', { interpolations: [channel] })}</p>
        <SubmitButton
          text={Preferences.getTelegramBotUsername() ?? ''}
          onPressed={() => redirectToTelegram()}
        />
      </div>
    </OtpDialogFrame>
  );
}
