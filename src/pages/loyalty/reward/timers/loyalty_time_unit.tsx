import { formatTimeUnitValue } from '../../../../widgets/time_unit.tsx';
import styles from './loyalty_timers.module.css';

/** One two-digit box of a loyalty clock. */
export function LoyaltyTimeUnit({ value, color }: { value: number; color: string }) {
  return (
    <span className={styles.unit} style={{ background: color }}>
      {formatTimeUnitValue(value)}
    </span>
  );
}

/** Hours, minutes and seconds of a count of whole seconds, each in its box. */
export function LoyaltyClock({ seconds, color }: { seconds: number; color: string }) {
  return (
    <span className={styles.clock} role="timer">
      <LoyaltyTimeUnit value={Math.floor(seconds / 3600)} color={color} />
      <LoyaltyTimeUnit value={Math.floor((seconds / 60) % 60)} color={color} />
      <LoyaltyTimeUnit value={seconds % 60} color={color} />
    </span>
  );
}
