import { argbToCss } from '../../themes/argb.ts';
import { getBottomBarSelectedItemColors, getBottomBarUnselectedItemColors } from '../../utils/colors.ts';
import { themeInForce } from '../theme_in_force.ts';
import styles from './bottom_bar.module.css';

/** The colours, top to bottom, that a bottom-bar item is painted through. */
export function bottomBarItemColors(isSelected: boolean): string[] {
  const theme = themeInForce();
  const pair = isSelected ? getBottomBarSelectedItemColors(theme) : getBottomBarUnselectedItemColors(theme);
  return pair.map(argbToCss);
}

export interface MenuTitleProps {
  title: string;
  /** None counts as not selected. */
  isSelected?: boolean;
  className?: string;
}

/** A bottom-bar label: upper-cased, 8 px, in the selected or unselected item gradient. */
export function MenuTitle({ title, isSelected = false, className }: MenuTitleProps) {
  const gradient = `linear-gradient(to bottom, ${bottomBarItemColors(isSelected).join(', ')})`;
  return (
    <span
      className={className === undefined ? styles.menuTitle : `${styles.menuTitle} ${className}`}
      style={{ backgroundImage: gradient }}
    >
      {title.toUpperCase()}
    </span>
  );
}
