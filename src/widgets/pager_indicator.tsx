import type { CSSProperties } from 'react';
import styles from './pager_indicator.module.css';

export interface PagerIndicatorProps {
  isActive: boolean;
  /** Space around the dot. */
  margin?: CSSProperties['margin'];
}

/** One page dot of a carousel: in the theme's small body text colour when active, else translucent white. */
export function PagerIndicator({ isActive, margin }: PagerIndicatorProps) {
  return (
    <span
      className={isActive ? `${styles.dot} ${styles.active}` : styles.dot}
      style={{ margin }}
      data-active={isActive}
    />
  );
}
