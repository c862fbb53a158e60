import type { CSSProperties } from 'react';
import styles from './pager_indicator.module.css';

export interface PagerIndicatorProps {
  active: boolean;
  /** Space around the dot. */
  margin?: CSSProperties['margin'];
}

/** One page dot of a carousel: in the theme's small body text colour when active, else translucent white. */
export function PagerIndicator({ active, margin }: PagerIndicatorProps) {
  return (
    <span
      className={active ? `${styles.dot} ${styles.active}` : styles.dot}
      style={{ margin }}
      data-active={active}
    />
  );
}
