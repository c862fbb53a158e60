import { deviceClock } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { TimeUnit } from '../../../widgets/time_unit.tsx';
import { promotionCountdown, useTickingNow } from '../../promotion/promotion_timer.tsx';
import styles from './coupon_popup.module.css';

/** Counts down to the coupon's end once a second; at zero it keeps showing zeros. */
export function CouponTimer({ endTime }: { endTime: Date }) {
  const t = useTranslate();
  // rebuilt once a second; an end gone by counts as zero
  useTickingNow();
  const { days, hours, minutes, seconds } = promotionCountdown(endTime, deviceClock().now());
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
