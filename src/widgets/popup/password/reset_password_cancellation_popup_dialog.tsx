import { useRef } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { Answer } from '../../../api/api_answer.ts';
import { resolveBrightnessValue } from '../../../utils/variation.ts';
import type { CloseOwnOverlay } from '../../../navigation/navigator.ts';
import { PrimaryPopupButton, SecondaryPopupButton } from '../../popup_buttons.tsx';
import { PopupDialog } from '../../popup_dialog.tsx';
import { brightnessInForce } from '../../theme_in_force.ts';
import { WarningIcon } from '../../material_icons.tsx';
import { cancelResetPassword } from './reset_password_cancellation.ts';
import styles from './reset_password_warning.module.css';

export interface ResetPasswordCancellationPopupDialogProps {
  /** Closes this dialog: with the answer when the cancellation counts, else with none. */
  close: CloseOwnOverlay<Answer<undefined>>;
}

// fixed by the system, not by the palettes
const WARNING_ICON_COLORS = { light: '#000000', dark: '#FFFFFF' } as const;

/** Asks before a pending password reset is cancelled; "yes" sends the cancellation and closes with its answer. */
export function ResetPasswordCancellationPopupDialog({ close }: ResetPasswordCancellationPopupDialogProps) {
  const t = useTranslate();
  // the dialog stays as it is while the request runs; further taps on "yes" send nothing
  const running = useRef(false);
  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    try {
      close(await cancelResetPassword());
    } finally {
      running.current = false;
    }
  };
  return (
    <PopupDialog
      icon={
        <span style={{ color: resolveBrightnessValue(brightnessInForce(), WARNING_ICON_COLORS) }}>
          <WarningIcon size={40} />
        </span>
      }
      extra={
        <div className={styles.dialogText}>
          <p className={styles.dialogParagraph}>{t('cancel_password_reset_dialog_content_1')}</p>
          <ul className={styles.bullets}>
            <li>{t('cancel_password_reset_dialog_content_2')}</li>
            <li>{t('cancel_password_reset_dialog_content_3')}</li>
          </ul>
        </div>
      }
      buttons={
        <div className={styles.dialogButtons}>
          <PrimaryPopupButton text={t('yes')} onPressed={confirm} />
          <SecondaryPopupButton text={t('no')} onPressed={() => close()} />
        </div>
      }
    />
  );
}
