import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { formatToRemainingDays } from '../../../../extensions/date_time_extensions.ts';
import { useTickingNow } from '../../../promotion/promotion_timer.tsx';
import { LoyaltyClock } from './loyalty_time_unit.tsx';
import { untilShifted, wholeDays, wholeSeconds } from './loyalty_time_math.ts';
import styles from './loyalty_timers.module.css';

export interface LoyaltyUpcomingCountdownTimerProps {
  /** Server time as received. */
  startDate: Date;
  color: string;
}

/** How long a flash sale has run (counting up), or the days until it starts. */
export function LoyaltyUpcomingCountdownTimer({ startDate, color }: LoyaltyUpcomingCountdownTimerProps) {
  // rebuilt once a second; the clock is read afresh below
  useTickingNow();
  const t = useTranslate();
  const ahead = untilShifted(startDate);
  if (wholeDays(ahead) >= 1) {
    return (
      <span className={styles.spread}>
        <span className={`${styles.label} ${styles.startLabel}`}>{`${t('start_in')}:`}</span>
        <span className={styles.daysBox}>{formatToRemainingDays(startDate)}</span>
      </span>
    );
  }
  const elapsed = wholeSeconds(-ahead);
  return (
    <span className={styles.spread}>
      <span className={`${styles.label} ${styles.runningLabel}`}>{`${t('in_progress')}:`}</span>
      {elapsed / 3600 < 24 ? (
        <LoyaltyClock seconds={elapsed} color={color} />
      ) : (
        <span className={styles.daysBox}>{`${wholeDays(-ahead)} ${t('days')}`}</span>
      )}
    </span>
  );
}
