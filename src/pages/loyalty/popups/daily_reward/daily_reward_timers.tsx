import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { promotionCountdown, useTickingNow } from '../../../promotion/promotion_timer.tsx';
import styles from './daily_reward_timers.module.css';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** Hours, minutes and seconds left to an end in server time; whole days are not shown, so 25 h reads 01. */
export function dailyRewardCountdown(endTime: Date, now: Date): [string, string, string] {
  const { hours, minutes, seconds } = promotionCountdown(endTime, now);
  return [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

export interface DailyRewardDurationTimerProps {
  /** Server time. */
  endTime: Date;
  /** A CSS colour for the digits. */
  color: string;
}

/** Three large digit boxes in one rounded box, with the unit names under them. */
export function DailyRewardDurationTimer({ endTime, color }: DailyRewardDurationTimerProps) {
  const t = useTranslate();
  const [hours, minutes, seconds] = dailyRewardCountdown(endTime, useTickingNow());
  const labels = [t('hour'), t('min'), t('sec')].map((label) => label.toUpperCase());
  return (
    <div className={styles.duration} role="timer" aria-label={`${hours}:${minutes}:${seconds}`}>
      <div className={styles.digits} aria-hidden="true">
        <DailyRewardTimer value={hours} color={color} colon />
        <DailyRewardTimer value={minutes} color={color} colon />
        <DailyRewardTimer value={seconds} color={color} colon={false} />
      </div>
      <div className={styles.labels}>
        {labels.map((label, index) => (
          <span key={index}>{label}</span>
        ))}
      </div>
    </div>
  );
}

function DailyRewardTimer({ value, color, colon }: { value: string; color: string; colon: boolean }) {
  return (
    <span className={styles.unit} style={{ color }}>
      <span className={styles.number}>{value}</span>
      {colon && <span className={styles.colon}>:</span>}
    </span>
  );
}

/** One small line, hh:mm:ss with bold numbers. */
export function DailyRewardResetTimer({ endTime }: { endTime: Date }) {
  const [hours, minutes, seconds] = dailyRewardCountdown(endTime, useTickingNow());
  return (
    <span className={styles.reset} role="timer">
      <b>{hours}</b>:<b>{minutes}</b>:<b>{seconds}</b>
    </span>
  );
}
