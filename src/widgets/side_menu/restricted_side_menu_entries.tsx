/*
 * Lays out the player's menu inside the frame's restricted form, with the player card and
 * shortcuts in a head block above the entries. Plain entries are written here with their icon,
 * title and redirection, while those shared with the guest's menu are components of their own. Two
 * kinds of condition meet here: the rewards entry is decided in this component, whereas
 * `ClaimMenu` and `ReferralMenu` return null by themselves when they have nothing to offer.
 */
import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import {
  redirectToClaimsHistoryPage,
  redirectToFavouriteGamesPage,
  redirectToHistoryPage,
  redirectToInboxPage,
  redirectToLoyaltyRewardPage,
  redirectToVendorApkPage,
} from '../../routes/redirections.ts';
import { ClaimKind } from '../../utils/back_office.ts';
import { Preferences } from '../../utils/preferences.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { AppVersion } from './app_version.tsx';
import { AvailableGamesMenu } from './available_games_menu.tsx';
import { ClaimMenu } from './claim_menu.tsx';
import { LanguageMenu } from './language_menu.tsx';
import { MenuDivider } from './menu_divider.tsx';
import { ReferralMenu } from './referral_menu.tsx';
import { SearchGamesMenu } from './search_games_menu.tsx';
import { SettingsMenu } from './settings_menu.tsx';
import styles from './side_menu.module.css';
import { SideMenuFrame } from './side_menu_frame.tsx';
import { SideMenuItem } from './side_menu_item.tsx';
import { SideMenuPlayerCard } from './side_menu_player_card.tsx';
import { SideMenuShortcuts } from './side_menu_shortcuts.tsx';
import { TelegramBanner } from './telegram_banner.tsx';

// the logout entry is a fixed red
const LOGOUT_COLOR = 'rgb(244, 64, 50)';

/** The player's side menu: card and shortcuts, games, messages, histories, claims, referral, apps, language, settings and logout. */
export function RestrictedSideMenuEntries() {
  // Titles are translated during render, and the redemption store preference is read then too, so
  // a change to that preference shows only at the next render.
  const t = useTranslate();
  // A short name for the resolver, which each entry below calls with its own file name.
  const icon = resolveSideMenuFolderFile;
  // korrin always offers the rewards; the others only while the redemption store is open
  const showLoyaltyReward =
    resolveVariationValue({ korrin: true, quilo: false, varlo: false }, { nullable: true }) === true ||
    Preferences.getEnableRedemptionStore();
  // korrin has no look for the head, so its `div` gets no class and only groups the card with the
  // shortcuts.
  const headLook = resolveVariationValue(
    { korrin: undefined, quilo: styles.playerHead, varlo: styles.playerHead },
    { nullable: true },
  );
  // The claims history entry always opens on the bonus kind, unlike `ClaimMenu`, which takes the
  // first kind on offer. Logging out only emits an event to the session provider; no redirection
  // is called from this menu, so whatever follows is up to the code handling that event.
  return (
    <SideMenuFrame form="restricted">
      <TelegramBanner />
      <div className={headLook}>
        <SideMenuPlayerCard />
        <SideMenuShortcuts />
      </div>
      <SearchGamesMenu />
      <SideMenuItem
        iconPath={icon('favourite_games.svg')}
        title={t('favourite_games')}
        onTap={() => redirectToFavouriteGamesPage()}
      />
      <SideMenuItem iconPath={icon('message.svg')} title={t('message')} onTap={() => redirectToInboxPage()} />
      <AvailableGamesMenu />
      <MenuDivider />
      {showLoyaltyReward && (
        <SideMenuItem
          iconPath={icon('loyalty_reward.svg')}
          title={t('loyalty_reward')}
          onTap={() => redirectToLoyaltyRewardPage()}
        />
      )}
      <SideMenuItem
        iconPath={icon('bet_history.svg')}
        title={t('bet_and_banking_history')}
        onTap={() => redirectToHistoryPage()}
      />
      <SideMenuItem
        iconPath={icon('claims_history.svg')}
        title={t('claimed_history')}
        onTap={() => redirectToClaimsHistoryPage(ClaimKind.bonus)}
      />
      <ClaimMenu />
      <ReferralMenu />
      <SideMenuItem
        iconPath={icon('vendor_apk.svg')}
        title={t('download_apk')}
        onTap={() => redirectToVendorApkPage()}
      />
      <MenuDivider />
      <LanguageMenu />
      <SettingsMenu />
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
