/*
 * Greets a guest and offers login and register. Values that depend on theme and variation are
 * handed to the style sheet as custom properties on the container.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToLoginPage, redirectToRegisterPage } from '../../routes/redirections.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { themeInForce } from '../theme_in_force.ts';
import styles from './welcome_screen_menu.module.css';

/** The guest menu's welcome panel: login replaces the whole stack, register opens on top. */
export function WelcomeScreenMenu() {
  const t = useTranslate();
  // The cast is needed because CSSProperties does not know custom property names. The corner
  // radius is 8px for korrin and 20px for the other two; the theme is read at render, so a new one
  // shows at the next render.
  const look = {
    '--welcome-login-background': argbToCss(getPrimaryColorLight(themeInForce())),
    '--welcome-button-radius': resolveVariationValue(
      { korrin: '8px', quilo: '20px', varlo: '20px' },
      { nullable: true },
    ),
  } as CSSProperties;
  return (
    <div className={styles.welcome} style={look}>
      <p className={styles.text}>{t('welcome_back')}</p>
      <button
        type="button"
        className={`${styles.button} ${styles.login}`}
        onClick={() => redirectToLoginPage()}
      >
        {t('login')}
      </button>
      <button type="button" className={styles.button} onClick={() => redirectToRegisterPage()}>
        {t('register')}
      </button>
    </div>
  );
}
