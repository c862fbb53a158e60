import { useEffect, useState } from 'react';
import type { RtpChanged } from '../../../models/api/home/rtp_changed.ts';
import { formatPercentage } from '../../../utils/number_format.ts';
import styles from './return_to_player.module.css';

export const RTP_STEP_MS = 150;

/** One step of the count through a change: towards `to` by 1, back to `from` once `to` is reached or passed. */
export function getProgressiveRtpValue(value: number, { from, to }: RtpChanged): number {
  if (from < to) return value >= to ? from : value + 1;
  return value <= to ? from : value - 1;
}

/** The bar's opaque light grey track, which the system fixes. */
export const RTP_TRACK_COLOR = '#EEEEEE';

/** The bar's gradient, start and end colour, by value. */
export function resolveLinearGradientColors(value: number): readonly [string, string] {
  if (value <= 83) return ['#FD7B7B', '#C40D0D'];
  // values between the bands (above 83 and below 84, above 89 and below 90) are green as well
  if (value >= 84 && value <= 89) return ['#FEF076', '#FFBA07'];
  return ['#99DFB7', '#01C818'];
}

/** A strip along the bottom of the picture: "RTP", a bar filled to the value, and the value. */
export function ReturnToPlayerPercentage({ value }: { value: number }) {
  const percentage = formatPercentage(value);
  // the count can pass 100 by less than a point before it starts over
  const fill = Math.min(100, Math.max(0, value));
  const [start, end] = resolveLinearGradientColors(value);
  return (
    <div
      className={styles.strip}
      role="meter"
      aria-label="RTP"
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <span className={styles.label}>RTP</span>
      <span className={styles.track} style={{ background: RTP_TRACK_COLOR }}>
        <span
          className={styles.fill}
          style={{ width: `${fill}%`, background: `linear-gradient(90deg, ${start}, ${end})` }}
        />
      </span>
      <span className={styles.value}>{`${percentage}%`}</span>
    </div>
  );
}

export interface ReturnToPlayerProps {
  rtpValue?: number;
  rtpChanged?: RtpChanged;
}

/**
 * The return-to-player badge over a game's picture. With a change reported it counts from the old value to
 * the new one every 150 ms, over and over, for as long as it is shown.
 */
export function ReturnToPlayer({ rtpValue, rtpChanged }: ReturnToPlayerProps) {
  const [value, setValue] = useState<number | undefined>(rtpValue ?? rtpChanged?.from);

  useEffect(() => {
    if (!rtpChanged) return;
    const timer = setInterval(
      () =>
        setValue((current) =>
          current === undefined ? current : getProgressiveRtpValue(current, rtpChanged),
        ),
      RTP_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [rtpChanged]);

  return value === undefined ? null : <ReturnToPlayerPercentage value={value} />;
}
