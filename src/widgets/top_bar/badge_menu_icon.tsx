import { SvgIcon } from '../svg_icon.tsx';
import styles from './top_bar.module.css';

export interface BadgeMenuIconProps {
  iconPath: string;
  /** The button's accessible name, after the count when the badge shows. */
  label: string;
  onPressed: () => void;
  /** 0 shows no badge; any higher number shows in full. */
  count?: number;
  /** The button opens a dialog (the side menu). */
  opensDialog?: boolean;
}

/** A top-bar icon button with a count badge over its top right corner. */
export function BadgeMenuIcon({
  iconPath,
  label,
  onPressed,
  count = 0,
  opensDialog = false,
}: BadgeMenuIconProps) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      // the name begins with the count the badge shows, as speech control users read it
      aria-label={count > 0 ? `${count} ${label}` : label}
      aria-haspopup={opensDialog ? 'dialog' : undefined}
      onClick={onPressed}
    >
      <SvgIcon path={iconPath} size={30} />
      {count > 0 && (
        <span className={styles.badge} aria-hidden="true">
          {count}
        </span>
      )}
    </button>
  );
}
