import { resolveVariationValue } from '../../utils/variation.ts';
import { MenuIcon } from './menu_icon.tsx';
import styles from './side_menu.module.css';

export interface SideMenuItemProps {
  iconPath: string;
  /** Already translated. */
  title: string;
  /** Without it the entry does nothing. */
  onTap?: () => void;
  /** A CSS colour for icon and title; the list entries' text colour when none. */
  color?: string;
}

/** One side-menu entry: its icon in a 40 by 40 box, then its title on one line. */
export function SideMenuItem({ iconPath, title, onTap, color }: SideMenuItemProps) {
  const titleLook = resolveVariationValue(
    { korrin: styles.korrinTitle, quilo: styles.title, varlo: styles.title },
    { nullable: true },
  );
  return (
    <button type="button" className={styles.item} style={{ color }} onClick={onTap}>
      <span className={styles.iconBox}>
        <MenuIcon iconPath={iconPath} color={color} />
      </span>
      <span className={`${styles.itemTitle} ${titleLook ?? ''}`}>{title}</span>
    </button>
  );
}
