import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToLoginPage, redirectToRegisterPage } from '../../routes/redirections.ts';
import styles from './side_menu.module.css';

/** The guest menu's welcome panel: login replaces the whole stack, register opens on top. */
export function WelcomeScreenMenu() {
  const t = useTranslate();
  return (
    <div className={styles.welcome}>
      <p className={styles.welcomeText}>{t('welcome_back')}</p>
      <div className={styles.welcomeButtons}>
        <button
          type="button"
          className={`${styles.welcomeButton} ${styles.primary}`}
          onClick={() => redirectToLoginPage()}
        >
          {t('login')}
        </button>
        <button type="button" className={styles.welcomeButton} onClick={() => redirectToRegisterPage()}>
          {t('register')}
        </button>
      </div>
    </div>
  );
}
