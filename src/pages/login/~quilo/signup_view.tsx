/*
 * Draws the sign-up invitation as one button, so a press on the question or on the link text alike
 * leads to the registration. The background follows the theme in force and reaches the stylesheet
 * through a custom property.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToRegisterPage } from '../../../routes/redirections.ts';
import { argbToCss } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from '../signup_view.module.css';

/** The invitation to sign up under the quilo login form: a raised button, pressed anywhere. */
export function SignupView() {
  const t = useTranslate();
  // Worked out on each render; the cast below is needed because React's style type does not know
  // custom properties.
  const background = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <button
      type="button"
      className={styles.raised}
      style={{ '--signup-background': background } as CSSProperties}
      onClick={() => redirectToRegisterPage()}
    >
      <span className={styles.row}>
        <span className={styles.question}>{t('dont_have_an_account')}</span>
        <span className={styles.raisedLink}>{t('sign_up_now')}</span>
      </span>
    </button>
  );
}
