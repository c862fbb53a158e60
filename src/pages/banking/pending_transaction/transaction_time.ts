import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';

/** A server time as the device's wall clock shows it; "-" for a time that cannot be read. */
export function formatTransactionTime(date: Date): string {
  return formatDateTime(toLocalDateTime(date));
}
