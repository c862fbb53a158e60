import { Fragment } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { formatTimeUnitValue } from '../../../widgets/time_unit.tsx';
import { useTickingCountdown } from '../../promotion/promotion_timer.tsx';
import styles from './claims_widgets.module.css';

export interface ClaimsTimeUnitProps {
  value: number;
}

/** One small box of a claim's countdown: at least two digits. */
export function ClaimsTimeUnit({ value }: ClaimsTimeUnitProps) {
  return <span className={styles.timeUnit}>{formatTimeUnitValue(value)}</span>;
}

export interface ClaimsTimerProps {
  /** Server time; without one the timer takes no space. */
  endTime?: Date;
  /** Already translated: the kind that expires. */
  claimName: string;
}

/** The countdown in a claim card's header; once over it says so above four zero boxes. */
export function ClaimsTimer({ endTime, claimName }: ClaimsTimerProps) {
  if (endTime === undefined) return null;
  return <TickingClaimsTimer endTime={endTime} claimName={claimName} />;
}

function TickingClaimsTimer({ endTime, claimName }: { endTime: Date; claimName: string }) {
  const t = useTranslate();
  const { days, hours, minutes, seconds, isOver } = useTickingCountdown(endTime);
  return (
    <div className={styles.timer} role="timer">
      {isOver && <p className={styles.timerExpired}>{t('claim_expired', { interpolations: [claimName] })}</p>}
      <div className={styles.timeUnits}>
        {[days, hours, minutes, seconds].map((value, index) => (
          <Fragment key={index}>
            {index > 0 && <span aria-hidden="true">:</span>}
            <ClaimsTimeUnit value={value} />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
