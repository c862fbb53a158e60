import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatDouble } from '../../../utils/number_format.ts';
import styles from './claims_widgets.module.css';

export interface ClaimsProgressProps {
  /** A percentage. */
  progress: number;
  showProgress: boolean;
  remainingFreeSpin?: number;
}

/** A claim's progress bar, with the free spins left and the percentage when asked for. */
export function ClaimsProgress({ progress, showProgress, remainingFreeSpin }: ClaimsProgressProps) {
  const t = useTranslate();
  // the bar cannot show less than nothing or more than full; the line says the figure as sent
  const filled = Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0), 100);
  return (
    <div className={styles.progress}>
      <div
        className={styles.progressTrack}
        role="progressbar"
        aria-label={t('progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={filled}
      >
        <div className={styles.progressFill} style={{ width: `${filled}%` }} />
      </div>
      {remainingFreeSpin !== undefined && (
        <p className={styles.progressLine}>
          {`${t('remaining_free_spin')}: ${t('times', { interpolations: [String(remainingFreeSpin)] })}`}
        </p>
      )}
      {showProgress && (
        <p className={styles.progressLine}>{`${t('progress')}:  ${formatDouble(progress)}%`}</p>
      )}
    </div>
  );
}
