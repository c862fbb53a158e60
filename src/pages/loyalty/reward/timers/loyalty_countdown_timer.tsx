import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { formatToRemainingDays } from '../../../../extensions/date_time_extensions.ts';
import { useTickingNow } from '../../../promotion/promotion_timer.tsx';
import { LoyaltyClock } from './loyalty_time_unit.tsx';
import { untilShifted, wholeDays, wholeSeconds } from './loyalty_time_math.ts';
import styles from './loyalty_timers.module.css';

export interface LoyaltyCountdownTimerProps {
  /** Server time as received; none draws nothing. */
  drawDate: Date | undefined;
  color: string;
}

/** The time left to a lucky draw; under a day as a clock, further off as the days to go. */
export function LoyaltyCountdownTimer({ drawDate, color }: LoyaltyCountdownTimerProps) {
  if (drawDate === undefined) return null;
  return <DrawCountdown drawDate={drawDate} color={color} />;
}

function DrawCountdown({ drawDate, color }: { drawDate: Date; color: string }) {
  // rebuilt once a second; the clock is read afresh below
  useTickingNow();
  const t = useTranslate();
  const ahead = untilShifted(drawDate);
  return (
    <span className={styles.row}>
      <span className={styles.label}>{t('raffle_within')}</span>
      {wholeDays(ahead) < 1 ? (
        <LoyaltyClock seconds={wholeSeconds(ahead)} color={color} />
      ) : (
        <span className={styles.days}>{formatToRemainingDays(drawDate)}</span>
      )}
    </span>
  );
}
