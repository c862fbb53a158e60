const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The one text form of stored times and of log lines: local "yyyy-MM-dd HH:mm:ss.SSS".
 * A JavaScript date has no microseconds, so the three extra digits never appear.
 */
export function formatDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const DATE_TIME_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Reads the stored form and ISO 8601 with a T; a time without a zone is local. None when the text is no date. */
export function parseDateTimeText(text: string): Date | undefined {
  const match = DATE_TIME_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '0', zone] = match;
  const fields = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
  ] as const;
  // digits beyond the milliseconds are dropped, not rounded
  const milliseconds = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const calendar = new Date(0);
  calendar.setUTCFullYear(fields[0], fields[1], fields[2]);
  calendar.setUTCHours(fields[3], fields[4], fields[5], milliseconds);
  // the calendar rolls 31 February over to March: such a text is no date
  const valid =
    calendar.getUTCFullYear() === fields[0] &&
    calendar.getUTCMonth() === fields[1] &&
    calendar.getUTCDate() === fields[2] &&
    calendar.getUTCHours() === fields[3] &&
    calendar.getUTCMinutes() === fields[4] &&
    calendar.getUTCSeconds() === fields[5];
  if (!valid) return undefined;
  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], milliseconds);
    return local;
  }
  if (zone === 'Z' || zone === 'z') return calendar;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return new Date(calendar.getTime() - sign * offsetMinutes * 60_000);
}
