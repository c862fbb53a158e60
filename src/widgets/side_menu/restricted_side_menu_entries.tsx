import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveSideMenuFolderFile, resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  redirectToAvailableGamesPage,
  redirectToClaimsHistoryPage,
  redirectToFavouriteGamesPage,
  redirectToHistoryPage,
  redirectToInboxPage,
  redirectToReferralPage,
  redirectToReferralQrCodeScannerPage,
  redirectToSearchPage,
  redirectToSettingsPage,
  redirectToVendorApkPage,
} from '../../routes/redirections.ts';
import { Preferences } from '../../utils/preferences.ts';
import { AppVersion } from './app_version.tsx';
import { LanguageMenu } from './language_menu.tsx';
import { MenuDivider } from './menu_divider.tsx';
import { SideMenuFrame } from './side_menu_frame.tsx';
import { SideMenuItem } from './side_menu_item.tsx';

// the logout entry is a fixed red
const LOGOUT_COLOR = '#f44032';

/** The player's side menu: games, messages, histories, referral, apps, language, settings and logout. */
export function RestrictedSideMenuEntries() {
  const t = useTranslate();
  const icon = resolveSideMenuFolderFile;
  const referralEnabled = Preferences.getReferralSettings()?.enabled === true;
  return (
    <SideMenuFrame form="restricted">
      <SideMenuItem
        iconPath={resolveTopMenuFolderFile('search.svg')}
        title={t('search')}
        onTap={() => redirectToSearchPage()}
      />
      <SideMenuItem
        iconPath={icon('favourite_games.svg')}
        title={t('favourite_games')}
        onTap={() => redirectToFavouriteGamesPage()}
      />
      <SideMenuItem iconPath={icon('message.svg')} title={t('message')} onTap={() => redirectToInboxPage()} />
      <SideMenuItem
        iconPath={icon('games.svg')}
        title={t('games')}
        onTap={() => redirectToAvailableGamesPage()}
      />
      <MenuDivider />
      <SideMenuItem
        iconPath={icon('bet_history.svg')}
        title={t('bet_and_banking_history')}
        onTap={() => redirectToHistoryPage()}
      />
      <SideMenuItem
        iconPath={icon('claims_history.svg')}
        title={t('claimed_history')}
        onTap={() => redirectToClaimsHistoryPage()}
      />
      {referralEnabled && (
        <SideMenuItem
          iconPath={icon('referral.svg')}
          title={t('referral')}
          onTap={() =>
            SessionProvider.isSessionValid()
              ? redirectToReferralPage()
              : redirectToReferralQrCodeScannerPage()
          }
        />
      )}
      <SideMenuItem
        iconPath={icon('vendor_apk.svg')}
        title={t('download_apk')}
        onTap={() => redirectToVendorApkPage()}
      />
      <MenuDivider />
      <LanguageMenu />
      <SideMenuItem
        iconPath={icon('settings.svg')}
        title={t('settings')}
        onTap={() => redirectToSettingsPage()}
      />
      <SideMenuItem
        iconPath={icon('logout.svg')}
        title={t('logout')}
        color={LOGOUT_COLOR}
        onTap={() => SessionProvider.emitEvent(new SessionLoggedOut())}
      />
      <AppVersion />
    </SideMenuFrame>
  );
}
