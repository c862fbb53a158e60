/*
 * Draws the side menu entry that leads to the search page, pairing a translated title with an icon
 * from the top menu's asset folder instead of the side menu's own.
 */
import { resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToSearchPage } from '../../routes/redirections.ts';
import { SideMenuItem } from './side_menu_item.tsx';

/** The search entry; its icon is the top bar's. */
export function SearchGamesMenu() {
  const t = useTranslate();
  return (
    <SideMenuItem
      iconPath={resolveTopMenuFolderFile('search.svg')}
      title={t('search')}
      onTap={() => redirectToSearchPage()}
    />
  );
}
