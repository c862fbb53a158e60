import { useEffect, useState } from 'react';
import { deviceClock, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { TimeUnit } from '../../../widgets/time_unit.tsx';
import styles from './coupon_popup.module.css';

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole seconds left until a server-time end, split into its units; an end gone by counts as zero. */
export function countdownTo(endTime: Date, now: Date): CountdownParts {
  const remaining = Math.max(0, Math.trunc((toLocalDateTime(endTime).getTime() - now.getTime()) / 1000));
  return {
    days: Math.floor(remaining / 86_400),
    hours: Math.floor(remaining / 3600) % 24,
    minutes: Math.floor(remaining / 60) % 60,
    seconds: remaining % 60,
  };
}

/** Counts down to the coupon's end once a second; at zero it keeps showing zeros. */
export function CouponTimer({ endTime }: { endTime: Date }) {
  const t = useTranslate();
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  const { days, hours, minutes, seconds } = countdownTo(endTime, deviceClock().now());
  const units: [number, string][] = [
    [days, 'days'],
    [hours, 'hour'],
    [minutes, 'min'],
    [seconds, 'sec'],
  ];
  return (
    <div className={styles.timer} role="timer">
      {units.map(([value, key], index) => (
        <span key={key} className={styles.timerPart}>
          {index > 0 && (
            <span className={styles.colon} aria-hidden="true">
              :
            </span>
          )}
          <TimeUnit value={value} label={t(key)} />
        </span>
      ))}
    </div>
  );
}
