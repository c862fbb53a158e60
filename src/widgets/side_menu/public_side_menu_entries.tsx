import { resolveSideMenuFolderFile, resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  redirectToAvailableGamesPage,
  redirectToLoginPage,
  redirectToReferralQrCodeScannerPage,
  redirectToRegisterPage,
  redirectToSearchPage,
  redirectToSettingsPage,
} from '../../routes/redirections.ts';
import { Preferences } from '../../utils/preferences.ts';
import { AppVersion } from './app_version.tsx';
import { LanguageMenu } from './language_menu.tsx';
import { MenuDivider } from './menu_divider.tsx';
import styles from './side_menu.module.css';
import { SideMenuFrame } from './side_menu_frame.tsx';
import { SideMenuItem } from './side_menu_item.tsx';

/** The guest's side menu: welcome, search, games, referral scanner, language, settings and version. */
export function PublicSideMenuEntries() {
  const t = useTranslate();
  const icon = resolveSideMenuFolderFile;
  const referralEnabled = Preferences.getReferralSettings()?.enabled === true;
  return (
    <SideMenuFrame form="public">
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
      <SideMenuItem
        iconPath={resolveTopMenuFolderFile('search.svg')}
        title={t('search')}
        onTap={() => redirectToSearchPage()}
      />
      <SideMenuItem
        iconPath={icon('games.svg')}
        title={t('games')}
        onTap={() => redirectToAvailableGamesPage()}
      />
      {referralEnabled && (
        <SideMenuItem
          iconPath={icon('referral.svg')}
          title={t('referral')}
          onTap={() => redirectToReferralQrCodeScannerPage()}
        />
      )}
      <MenuDivider />
      <LanguageMenu />
      <SideMenuItem
        iconPath={icon('settings.svg')}
        title={t('settings')}
        onTap={() => redirectToSettingsPage()}
      />
      <MenuDivider />
      <AppVersion />
    </SideMenuFrame>
  );
}
