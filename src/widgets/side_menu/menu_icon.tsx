import { SvgIcon } from '../svg_icon.tsx';

/** A side-menu icon, 30 by 30, in the colour given or else the list entries' text colour. */
export function MenuIcon({ iconPath, color }: { iconPath: string; color?: string }) {
  return <SvgIcon path={iconPath} size={30} color={color ?? 'var(--list-tile-text)'} />;
}
