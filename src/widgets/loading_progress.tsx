import type { CSSProperties } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import styles from './loading_progress.module.css';

export interface LoadingProgressProps {
  /** A CSS colour; the theme's progress colour when not given. */
  color?: string;
  /** Space around the indicator; 5 px on every side when not given. */
  insets?: CSSProperties['padding'];
  /** Width and height of the whole box, insets included; the indicator's own size when not given. */
  size?: number;
}

/** The waiting indicator: a spinning ring, centred in the space it is given. */
export function LoadingProgress({ color, insets = 5, size }: LoadingProgressProps) {
  const t = useTranslate();
  return (
    <div className={styles.center}>
      <div
        className={size === undefined ? styles.box : `${styles.box} ${styles.sized}`}
        style={{ padding: insets, width: size, height: size }}
      >
        <span role="progressbar" aria-label={t('loading')} className={styles.ring} style={{ color }} />
      </div>
    </div>
  );
}
