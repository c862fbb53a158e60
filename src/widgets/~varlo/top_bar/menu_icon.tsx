import { BadgeMenuIcon } from '../../top_bar/badge_menu_icon.tsx';

export interface MenuIconProps {
  iconPath: string;
  /** The button's accessible name. */
  label: string;
  onPressed: () => void;
}

/** The varlo top bar's compact icon button; the top bar's menu button is one. */
export function MenuIcon({ iconPath, label, onPressed }: MenuIconProps) {
  return <BadgeMenuIcon iconPath={iconPath} label={label} onPressed={onPressed} opensDialog />;
}
