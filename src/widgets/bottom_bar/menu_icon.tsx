import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { GradientIcon } from '../gradient_icon.tsx';
import styles from './bottom_bar.module.css';
import { bottomBarItemColors, MenuTitle } from './menu_title.tsx';

export interface MenuIconProps {
  title: string;
  iconPath: string;
  activeIconPath: string;
  /** The route that makes this item the current one. */
  route: string;
  onTap: () => void;
}

/**
 * One bottom-bar item: its icon over its title, both in the selected colours while its route is the
 * current one. A tap runs the action also on the current item.
 */
export function MenuIcon({ title, iconPath, activeIconPath, route, onTap }: MenuIconProps) {
  // the page showing the bar is the current route while the bar can be seen
  const current = useCurrentRouteEntry()?.name ?? navigator.currentRoute;
  const isSelected = current === route;
  return (
    <button
      type="button"
      className={styles.menuIcon}
      aria-current={isSelected ? 'page' : undefined}
      onClick={onTap}
    >
      <GradientIcon
        path={isSelected ? activeIconPath : iconPath}
        width={20}
        height={20}
        colors={bottomBarItemColors(isSelected)}
      />
      <MenuTitle title={title} isSelected={isSelected} />
    </button>
  );
}
