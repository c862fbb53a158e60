import { DAY_MS, deviceClock, toLocalDateTime } from '../../../../extensions/date_time_extensions.ts';

const SECOND_MS = 1000;

/** Milliseconds from now to the server time shifted into device wall time. */
export function untilShifted(serverTime: Date): number {
  return toLocalDateTime(serverTime).getTime() - deviceClock().now().getTime();
}

/** Whole days, truncated toward zero. */
export const wholeDays = (ms: number): number => Math.trunc(ms / DAY_MS);

/** Whole seconds, truncated toward zero and never below zero. */
export const wholeSeconds = (ms: number): number => Math.max(0, Math.trunc(ms / SECOND_MS));
