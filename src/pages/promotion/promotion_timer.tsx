import { Fragment, useEffect, useState } from 'react';
import { deviceClock, toLocalDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { TimeUnit } from '../../widgets/time_unit.tsx';
import styles from './promotion_timer.module.css';

const TICK_MS = 1000;

export interface PromotionCountdown {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** The end has come: the boxes show zero. */
  isOver: boolean;
}

/** What the boxes show at `now` for an end given in server time; the end is moved to device time first. */
export function promotionCountdown(endTime: Date, now: Date): PromotionCountdown {
  const end = toLocalDateTime(endTime);
  const remaining = Math.trunc((end.getTime() - now.getTime()) / 1000);
  const total = Math.max(0, remaining);
  return {
    days: Math.floor(total / 3600 / 24),
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
    isOver: remaining <= 0,
  };
}

export interface PromotionTimerProps {
  /** Server time; without one nothing shows. */
  endTime?: Date;
  /** Already translated: what has expired. */
  name: string;
}

/** A countdown to a promotion's end, ticking each second while shown; once over it says so and shows zero. */
export function PromotionTimer({ endTime, name }: PromotionTimerProps) {
  if (endTime === undefined) return null;
  return <TickingCountdown endTime={endTime} name={name} />;
}

/** The device clock, read again every second while the view is mounted; the timer stops with the view. */
export function useTickingNow(): Date {
  const [now, setNow] = useState(() => deviceClock().now());
  useEffect(() => {
    const timer = setInterval(() => setNow(deviceClock().now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}

/** The countdown of an end in server time, recomputed each second while the view is shown. */
export function useTickingCountdown(endTime: Date): PromotionCountdown {
  return promotionCountdown(endTime, useTickingNow());
}

function TickingCountdown({ endTime, name }: { endTime: Date; name: string }) {
  const t = useTranslate();
  const { days, hours, minutes, seconds, isOver } = useTickingCountdown(endTime);
  // "days" also follows a count elsewhere, so its text may open with a blank
  const units = [
    { value: days, label: t('days').trim() },
    { value: hours, label: t('hour') },
    { value: minutes, label: t('min') },
    { value: seconds, label: t('sec') },
  ];
  return (
    <div className={styles.timer} role="timer">
      {isOver && <p className={styles.expired}>{t('claim_expired', { interpolations: [name] })}</p>}
      <div className={styles.units}>
        {units.map((unit, index) => (
          <Fragment key={index}>
            {index > 0 && (
              <span className={styles.separator} aria-hidden="true">
                :
              </span>
            )}
            <TimeUnit value={unit.value} label={unit.label} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
