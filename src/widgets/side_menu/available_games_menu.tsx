/*
 * Entry that opens the available games page. It has no condition or state of its own, so the
 * guest's and the player's menus both use it unchanged.
 */
import { resolveSideMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToAvailableGamesPage } from '../../routes/redirections.ts';
import { SideMenuItem } from './side_menu_item.tsx';

export function AvailableGamesMenu() {
  const t = useTranslate();
  return (
    <SideMenuItem
      iconPath={resolveSideMenuFolderFile('games.svg')}
      title={t('games')}
      onTap={() => redirectToAvailableGamesPage()}
    />
  );
}
