import styles from './time_unit.module.css';

export interface TimeUnitProps {
  value: number;
  /** Already translated; shown upper-cased. */
  label: string;
}

/** At least two digits: 7 is written 07, 123 stays 123. */
export function formatTimeUnitValue(value: number): string {
  return String(value).padStart(2, '0');
}

/** One box of a countdown: the value over its label. */
export function TimeUnit({ value, label }: TimeUnitProps) {
  return (
    <div className={styles.unit}>
      <span className={styles.box}>{formatTimeUnitValue(value)}</span>
      <span className={styles.label}>{label.toUpperCase()}</span>
    </div>
  );
}
