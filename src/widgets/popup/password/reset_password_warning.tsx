/*
 * Shows the notice and opens the cancellation dialog from its link, then renders whatever answer
 * the dialog closed with. One piece of state drives both parts: its code decides whether the
 * notice remains, and its message fills the status line below.
 */
import { navigator } from '../../../navigation/navigator.ts';
import { useState } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { Answer } from '../../../api/api_answer.ts';
import { argbToCss, withOpacity } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { logError } from '../../../utils/logger.ts';
import { resolveBrightnessValue } from '../../../utils/variation.ts';
import { brightnessInForce, themeInForce } from '../../theme_in_force.ts';
import { WarningIcon } from '../../material_icons.tsx';
import { ResetPasswordCancellationPopupDialog } from './reset_password_cancellation_popup_dialog.tsx';
import styles from './reset_password_warning.module.css';

interface CancellationAnswer {
  message: string | undefined;
  errorCode: number;
}

// the tint of the notice is stronger on dark themes, where a faint one would not show
const NOTICE_TINT_OPACITY = { light: 0.15, dark: 0.3 } as const;

/**
 * Above the change-password form while a password reset is pending: a notice whose link cancels the reset, and
 * the server's answer to the last cancellation. A cancellation that succeeded takes the notice away.
 */
export function ResetPasswordWarning() {
  const t = useTranslate();
  // Undefined until a cancellation has counted, so at first the notice shows and no status line
  // does.
  const [answer, setAnswer] = useState<CancellationAnswer>();

  const openCancellation = async () => {
    // Resolves once the dialog closes, with the value handed to close: the answer for code 0 or
    // 203, otherwise nothing.
    const response = await navigator.openOwnOverlay<Answer<undefined>>(({ close }) => (
      <ResetPasswordCancellationPopupDialog close={close} />
    ));
    // An empty result leaves the earlier answer in place: after a 203, reopening the dialog and
    // pressing "no" keeps the refusal's message on screen.
    if (response) setAnswer({ message: response.message, errorCode: response.errorCode });
  };

  // Code 0 removes the notice and gives the message the success style. With 203 this is false, so
  // the link remains for another try and the message takes the failure style.
  const cancelled = answer?.errorCode === 0;
  const primaryLight = getPrimaryColorLight(themeInForce());
  const tint = resolveBrightnessValue(brightnessInForce(), NOTICE_TINT_OPACITY);
  return (
    <div className={styles.warning}>
      {!cancelled && (
        <div className={styles.notice} style={{ background: argbToCss(withOpacity(primaryLight, tint)) }}>
          <span className={styles.noticeIcon} style={{ color: argbToCss(primaryLight) }}>
            <WarningIcon size={20} />
          </span>
          <p className={styles.noticeText}>
            {t('forgot_password_request_note_1')}{' '}
            <button
              type="button"
              className={styles.link}
              onClick={() => {
                // The click handler cannot await, so a rejection is caught here and logged;
                // otherwise it would be an unhandled rejection. The state is left as it was.
                openCancellation().catch((error: unknown) =>
                  logError(`ResetPasswordWarning => the cancellation failed, exception:${String(error)}`),
                );
              }}
            >
              {t('click_here')}
            </button>{' '}
            {t('forgot_password_request_note_2')}
          </p>
        </div>
      )}
      {answer?.message !== undefined && answer.message !== '' && (
        <p
          role="status"
          className={cancelled ? `${styles.answer} ${styles.success}` : `${styles.answer} ${styles.failure}`}
        >
          {answer.message}
        </p>
      )}
    </div>
  );
}
