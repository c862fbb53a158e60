import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import styles from './boxed_menu_icon.module.css';
import { themeInForce } from './theme_in_force.ts';
import { BadgeMenuIcon } from './top_bar/badge_menu_icon.tsx';

export interface BoxedMenuIconProps {
  /** An SVG icon, painted in the app bar's action-icon colour. */
  iconPath: string;
  /** The button's accessible name. */
  label: string;
  onPressed: () => void;
}

/** The compact top-bar icon button on its light primary tile, as the varlo and quilo top bars show it. */
export function BoxedMenuIcon({ iconPath, label, onPressed }: BoxedMenuIconProps) {
  return (
    <span className={styles.box} style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}>
      <BadgeMenuIcon iconPath={iconPath} label={label} onPressed={onPressed} opensDialog />
    </span>
  );
}
