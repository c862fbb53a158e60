import { TZDate } from '@date-fns/tz';
import { format as formatWithPattern } from 'date-fns';
import { getTranslate } from '../localization/translations.ts';
import { ConfigSettings } from '../utils/config_settings.ts';

/** The device's clock and zone, read at each call; tests put a fixed moment or zone in its place. */
export interface DeviceClock {
  now(): Date;
  /** The device's offset from UTC in minutes, east positive, in force now. */
  utcOffsetMinutes(): number;
}

const systemClock: DeviceClock = {
  now: () => new Date(),
  utcOffsetMinutes: () => -new Date().getTimezoneOffset(),
};

let clock = systemClock;

export function deviceClock(): DeviceClock {
  return clock;
}

/** None restores the system clock. */
export function setDeviceClock(value: DeviceClock | undefined): void {
  clock = value ?? systemClock;
}

const MAX_ZONE_HOURS = 23;

function serverZone(): string {
  const hours = ConfigSettings.apiTimezone;
  if (Math.abs(hours) > MAX_ZONE_HOURS) {
    throw new RangeError(
      `API_TIMEZONE must lie between -${MAX_ZONE_HOURS} and ${MAX_ZONE_HOURS} hours: ${hours}.`,
    );
  }
  return `${hours < 0 ? '-' : '+'}${String(Math.abs(hours)).padStart(2, '0')}:00`;
}

/**
 * The moment as the server's wall clock shows it: UTC plus `API_TIMEZONE` whole hours. The value keeps its
 * instant and carries the server's zone, so formatting it prints the server's date and time.
 */
export function toServerDateTime(date: Date): Date;
export function toServerDateTime(date: Date | null | undefined): Date | undefined;
export function toServerDateTime(date: Date | null | undefined): Date | undefined {
  return date == null ? undefined : new TZDate(date.getTime(), serverZone());
}

/**
 * A time received from the server (its wall clock, read as a device-local value) as device wall time.
 * The shift uses the device's offset in minutes, so half-hour zones (UTC+5:30, UTC+6:30) show the right time.
 */
export function toLocalDateTime(date: Date): Date;
export function toLocalDateTime(date: Date | null | undefined): Date | undefined;
export function toLocalDateTime(date: Date | null | undefined): Date | undefined {
  if (date == null) return undefined;
  const shiftMinutes = clock.utcOffsetMinutes() - ConfigSettings.apiTimezone * 60;
  return new Date(date.getTime() + shiftMinutes * 60_000);
}

/** Local midnight of the calendar day that the server's wall clock shows for the moment. */
export function toServerDate(date: Date): Date {
  const server = toServerDateTime(date);
  return new Date(server.getFullYear(), server.getMonth(), server.getDate());
}

/** Today in the server's zone. */
export function getCurrentServerDate(): Date {
  return toServerDate(clock.now());
}

export const DEFAULT_DATE_TIME_FORMAT = 'dd-MMM-yyyy HH:mm:ss';
export const SHORT_DATE_FORMAT = 'dd-MMM-yyyy';
export const API_SHORT_DATE_FORMAT = 'yyyy-MM-dd';
// a bare T would print the epoch milliseconds
export const API_DATE_TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ss";

export interface FormatDateTimeOptions {
  /** A Unicode date pattern; literal letters go in single quotes. */
  format?: string;
  nullReplacer?: string;
}

/** Never fails: none, an invalid date or a pattern that cannot be applied gives the replacement. */
export function formatDateTime(date: Date | null | undefined, options: FormatDateTimeOptions = {}): string {
  const { format = DEFAULT_DATE_TIME_FORMAT, nullReplacer = '-' } = options;
  if (date == null) return nullReplacer;
  try {
    // date-fns defaults to English month names and ASCII digits, whatever language the app shows
    return formatWithPattern(date, format);
  } catch {
    return nullReplacer;
  }
}

export function formatShortDate(date: Date | null | undefined): string {
  return formatDateTime(date, { format: SHORT_DATE_FORMAT });
}

/** Request dates: an unset date goes out as the empty text. */
export function formatApiShortDate(date: Date | null | undefined): string {
  return formatDateTime(date, { format: API_SHORT_DATE_FORMAT, nullReplacer: '' });
}

/** Request date-times and the signing timestamp; an unset date goes out as the empty text. */
export function formatApiDateTime(date: Date | null | undefined): string {
  return formatDateTime(date, { format: API_DATE_TIME_FORMAT, nullReplacer: '' });
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds of a countdown, "mm:ss"; 3,600 s give "60:00". A countdown past its end shows "00:00". */
export function formatOtpExpiryTime(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

export const DAY_MS = 86_400_000;

/** Whole days from now until the time (negative once it has passed) and the translation of "days"; none gives "-". */
export function formatToRemainingDays(time: Date | null | undefined): string {
  if (time == null) return '-';
  const days = Math.trunc((time.getTime() - deviceClock().now().getTime()) / DAY_MS);
  return `${days}${getTranslate('days')}`;
}
