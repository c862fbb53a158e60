/*
 * Draws the side menu entry that leads to the settings page, with a translated title and an icon
 * from the side menu's own asset folder.
 */
import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToSettingsPage } from '../../routes/redirections.ts';
import { SideMenuItem } from './side_menu_item.tsx';

export function SettingsMenu() {
  const t = useTranslate();
  return (
    <SideMenuItem
      iconPath={resolveSideMenuFolderFile('settings.svg')}
      title={t('settings')}
      onTap={() => redirectToSettingsPage()}
    />
  );
}
