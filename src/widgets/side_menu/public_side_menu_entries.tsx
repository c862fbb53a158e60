/*
 * Lays out the guest's menu as a fixed list inside the frame's public form, where the order of the
 * elements is the order on screen. It takes no props and checks no conditions: an entry that may
 * be absent, such as `ReferralMenu`, returns null by itself, and the dividers stay either way.
 */
import { AppVersion } from './app_version.tsx';
import { AvailableGamesMenu } from './available_games_menu.tsx';
import { LanguageMenu } from './language_menu.tsx';
import { MenuDivider } from './menu_divider.tsx';
import { ReferralMenu } from './referral_menu.tsx';
import { SearchGamesMenu } from './search_games_menu.tsx';
import { SettingsMenu } from './settings_menu.tsx';
import { SideMenuFrame } from './side_menu_frame.tsx';
import { TelegramBanner } from './telegram_banner.tsx';
import { WelcomeScreenMenu } from './welcome_screen_menu.tsx';

/** The guest's side menu: welcome, search, games, referral scanner, language, settings and version. */
export function PublicSideMenuEntries() {
  return (
    <SideMenuFrame form="public">
      <TelegramBanner />
      <WelcomeScreenMenu />
      <SearchGamesMenu />
      <AvailableGamesMenu />
      <ReferralMenu />
      <MenuDivider />
      <LanguageMenu />
      <SettingsMenu />
      <MenuDivider />
      <AppVersion />
    </SideMenuFrame>
  );
}
