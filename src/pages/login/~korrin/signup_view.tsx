import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToRegisterPage } from '../../../routes/redirections.ts';
import styles from '../signup_view.module.css';

/** The invitation to sign up under the korrin login form: only "sign up now" opens the registration. */
export function SignupView() {
  const t = useTranslate();
  return (
    <p className={styles.row}>
      <span className={styles.question}>{t('dont_have_an_account')}</span>
      <button type="button" className={styles.link} onClick={() => redirectToRegisterPage()}>
        {t('sign_up_now')}
      </button>
    </p>
  );
}
