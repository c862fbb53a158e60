import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { EN_US_SEPARATORS, formatNumber, type NumberFormat } from '../../../utils/decimal_format.ts';
import styles from './flip_counter.module.css';

/** Whole numbers with "," between thousands: no decimal places, at least one digit. */
const WHOLE_NUMBER: NumberFormat = {
  minimumIntegerDigits: 1,
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  groupingSize: 3,
  ...EN_US_SEPARATORS,
};

/** A value as the counter writes it once it has stopped rolling. */
export function formatWholeNumber(value: number): string {
  return formatNumber(value, WHOLE_NUMBER);
}

export interface FlipCounterProps {
  value: number;
  /** How long one change rolls, linearly, ms. */
  durationMs?: number;
  /** How long the minus sign takes to show or go, ms. */
  signDurationMs?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * A number that rolls from the value it showed to the new one on each change. The rolling text is hidden from
 * assistive technology, which reads the value the counter is heading for.
 */
export function FlipCounter({
  value,
  durationMs = 500,
  signDurationMs = 150,
  className,
  style,
}: FlipCounterProps) {
  const [shown, setShown] = useState(value);
  const shownRef = useRef(value);

  useEffect(() => {
    const from = shownRef.current;
    if (from === value) return undefined;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const progress = durationMs <= 0 ? 1 : Math.min((performance.now() - start) / durationMs, 1);
      const next = progress >= 1 ? value : from + (value - from) * progress;
      shownRef.current = next;
      setShown(next);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // a change while rolling starts the next roll from where this one got to
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);

  const negative = Math.round(shown) < 0;
  return (
    <span
      className={className === undefined ? styles.counter : `${styles.counter} ${className}`}
      style={style}
    >
      <span className={styles.hidden}>{formatWholeNumber(value)}</span>
      <span aria-hidden="true">
        <span
          className={negative ? `${styles.sign} ${styles.signShown}` : styles.sign}
          style={{ transitionDuration: `${signDurationMs}ms` }}
        >
          -
        </span>
        <span>{formatWholeNumber(Math.abs(shown))}</span>
      </span>
    </span>
  );
}
