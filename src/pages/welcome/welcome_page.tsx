/*
 * Gathers the site name, the gradient and the theme's colours on each render and lays them out as
 * one card inside the page scaffold. The page keeps no state of its own: the chosen bonus goes no
 * further than the free-spin remark, and the buttons hand control to the redirections. Deposit,
 * home and promotions take the welcome page off the stack, while the profile opens above it, so
 * the player can come back.
 */
import type { CSSProperties } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import {
  redirectToDepositPage,
  redirectToHomePage,
  redirectToProfilePage,
  redirectToPromotionPage,
} from '../../routes/redirections.ts';
import { WELCOME_ROUTE } from '../../routes/route_names.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getGeneralLinearGradient, getPrimaryColorLight, linearGradientToCss } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { DashedOutline } from '../../widgets/dashed_outline.tsx';
import { RedirectButton } from '../../widgets/form_buttons.tsx';
import { InfoOutlineIcon } from '../../widgets/material_icons.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { SiteLogo } from '../../widgets/site_logo.tsx';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import { FreeSpinRemark } from './free_spin_remark.tsx';
import styles from './welcome_page.module.css';

/**
 * The bonus is left out when the player registered without one; the page then differs only in
 * lacking the free-spin remark.
 */
export interface WelcomePageProps {
  /** The bonus chosen at sign-up. */
  registerBonus?: BonusSelectionInfo;
}

/**
 * The greeting right after a registration: the ways on to a first deposit, the home and the promotions, the
 * sign-up bonus's free spins, and a pointer to the profile, where the new player verifies the contacts.
 */
export function WelcomePage({ registerBonus }: WelcomePageProps) {
  const t = useTranslate();
  // before any home information, the build's own name
  const siteName = Preferences.getAppName() ?? ConfigSettings.appName ?? '';
  // May be undefined, in which case the scaffold gets no decoration at all.
  const gradient = getGeneralLinearGradient();
  // Converted once for two uses: the stylesheet reads it as a custom property set on the main
  // element, and the dashed outline takes it as a prop. The cast at that style is needed because
  // React's style type does not know custom properties.
  const primaryLight = argbToCss(getPrimaryColorLight(themeInForce()));
  // The dark class is added to the card class, not put in its place, so the card's base rules
  // still hold in dark mode.
  const cardClass = brightnessInForce() === 'dark' ? `${styles.card} ${styles.darkCard}` : styles.card;
  // The upper case covers the inserted name too: Zux Build gives WELCOME TO ZUX BUILD. The same
  // text labels the main element and fills the heading. The body text below takes the name outside
  // its translation and so has to upper-case it separately.
  const header = t('welcome_label_header', { interpolations: [siteName], toUpperCase: true });

  // The click handlers are wrapped in arrow functions so that React's click event is not passed to
  // a redirection as its options.
  return (
    <SimplePageScaffold
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main
          className={styles.page}
          aria-label={header}
          data-testid={WELCOME_ROUTE}
          style={{ '--welcome-highlight': primaryLight } as CSSProperties}
        >
          <section className={cardClass}>
            <SiteLogo />
            <h1 className={styles.header}>{header}</h1>
            <p className={styles.body}>
              {t('welcome_label_body')} <span className={styles.highlight}>{siteName.toUpperCase()}</span>
            </p>
            <RedirectButton
              text={t('deposit', { toUpperCase: true })}
              onPressed={() => redirectToDepositPage({ offNamed: true })}
            />
            <div className={styles.row}>
              <button type="button" className={styles.outlined} onClick={() => redirectToHomePage()}>
                {t('home', { toUpperCase: true })}
              </button>
              <button
                type="button"
                className={styles.outlined}
                onClick={() => redirectToPromotionPage({ offNamed: true })}
              >
                {t('promotion', { toUpperCase: true })}
              </button>
            </div>
            <FreeSpinRemark freeSpinInfo={registerBonus?.freeSpinInfo} />
            <DashedOutline color={primaryLight} dash={2} gap={2} radius={8} className={styles.note}>
              <InfoOutlineIcon size={20} />
              <p className={styles.noteText}>
                {t('welcome_label_content_1')}{' '}
                <button type="button" className={styles.profileLink} onClick={() => redirectToProfilePage()}>
                  {t('profile')}
                </button>{' '}
                {t('welcome_label_content_2')}
              </p>
            </DashedOutline>
          </section>
        </main>
      }
    />
  );
}
