/*
 * Checks the conversions between device and server time, the date formats and the countdown texts.
 * Two inputs steer the results: the API_TIMEZONE setting, loaded through a fake platform, and the
 * replaceable device clock. Replacing the clock does not change the zone in which JavaScript
 * itself builds local dates, so expected values are either built as local dates too or compared as
 * differences. The settings are loaded before each test and the system clock is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KNOWN_LANGUAGE_CODES } from '../localization/languages.ts';
import { updateLocale } from '../localization/translations.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import {
  deviceClock,
  formatApiDateTime,
  formatApiShortDate,
  formatDateTime,
  formatOtpExpiryTime,
  formatShortDate,
  formatToRemainingDays,
  getCurrentServerDate,
  setDeviceClock,
  toLocalDateTime,
  toServerDate,
  toServerDateTime,
} from './date_time_extensions.ts';
import {
  shippedTranslationLoader,
  startTranslations,
  stopTranslations,
} from '../../test/marked_translations.ts';

/**
 * The platform goes in before the load, which takes its settings from there. The zone is read at
 * each conversion, so a test may call this again to change it.
 */
async function configure(apiTimezone: string): Promise<void> {
  installPlatform(new FakePlatform({ API_TIMEZONE: apiTimezone }));
  await ConfigSettings.load();
}

/**
 * The default offset of 420 minutes is UTC+7, equal to the API_TIMEZONE of '7' that each test
 * starts with.
 */
function fixClock(now: string, utcOffsetMinutes = 420): void {
  setDeviceClock({ now: () => new Date(now), utcOffsetMinutes: () => utcOffsetMinutes });
}

beforeEach(() => configure('7'));
afterEach(() => setDeviceClock(undefined));

describe('server time', () => {
  it('the timestamp at 23:30 UTC on 31 December reads 06:30:00 on 1 January of the next year', () => {
    fixClock('2024-12-31T23:30:00Z');
    expect(formatApiDateTime(toServerDateTime(deviceClock().now()))).toBe('2025-01-01T06:30:00');
  });

  // Traced for the second row: 10:00 at +05:30 is 04:30 UTC, and seven hours more give 11:30. The
  // third row goes back over midnight into 29 February, as 2024 is a leap year.
  it.each([
    // whole hours even on a half-hour device: the server's zone is fixed
    ['7', '2024-03-01T10:00:00+02:00', '2024-03-01T15:00:00'],
    ['7', '2024-03-01T10:00:00+05:30', '2024-03-01T11:30:00'],
    ['-3', '2024-03-01T01:00:00Z', '2024-02-29T22:00:00'],
    ['0', '2024-03-01T01:00:00+07:00', '2024-02-29T18:00:00'],
  ])('with API_TIMEZONE %s the moment %s is %s on the server', async (zone, moment, expected) => {
    await configure(zone);
    expect(formatApiDateTime(toServerDateTime(new Date(moment)))).toBe(expected);
  });

  it('keeps none as none', () => {
    expect(toServerDateTime(undefined)).toBeUndefined();
    expect(toLocalDateTime(null)).toBeUndefined();
  });

  it('toServerDate at 20:00 UTC gives local midnight of the next day', () => {
    // 20:00 UTC is 03:00 on 2 March at UTC+7. Months count from 0, so the 2 in the middle is
    // March.
    expect(toServerDate(new Date('2024-03-01T20:00:00Z'))).toEqual(new Date(2024, 2, 2));
  });

  it('getCurrentServerDate is today on the server', () => {
    fixClock('2024-12-31T23:30:00Z');
    expect(getCurrentServerDate()).toEqual(new Date(2025, 0, 1));
  });
});

describe('toLocalDateTime', () => {
  // the server writes 10:00; the reader holds it as a device-local value
  const received = new Date(2024, 2, 1, 10, 0, 0);

  // The shift is the device offset less the server's 420 minutes: 330 - 420 = -90, and -300 - 420
  // = -720.
  it.each([
    [420, 0],
    [480, 60],
    [330, -90],
    [390, -30],
    [-300, -720],
  ])('on a device at UTC%+d minutes moves the server time by %d minutes', (offset, shiftMinutes) => {
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => offset });
    expect(toLocalDateTime(received).getTime() - received.getTime()).toBe(shiftMinutes * 60_000);
  });
});

describe('formatting', () => {
  const date = new Date(2024, 0, 5, 7, 8, 9);

  // The switch needs no loaded translations, because the month names come from the default locale
  // of date-fns and not from the app's texts.
  it.each(KNOWN_LANGUAGE_CODES)('writes English month names while the app shows %s', async (code) => {
    await updateLocale(code);
    expect(formatShortDate(date)).toBe('05-Jan-2024');
    expect(formatDateTime(new Date(2024, 8, 30, 23, 59, 1))).toBe('30-Sep-2024 23:59:01');
  });

  // The texts are functions so that the formatting runs inside its own test. The invalid date and
  // the pattern 'dd jj' both make date-fns throw, as an unquoted j is no token it knows, and the
  // replacement is what comes out of the catch.
  it.each([
    ['formatDateTime', () => formatDateTime(date), '05-Jan-2024 07:08:09'],
    ['formatDateTime with a pattern', () => formatDateTime(date, { format: 'HH:mm dd/MM' }), '07:08 05/01'],
    ['formatApiShortDate', () => formatApiShortDate(new Date(2024, 2, 1, 23, 30)), '2024-03-01'],
    ['formatApiDateTime', () => formatApiDateTime(date), '2024-01-05T07:08:09'],
    ['formatDateTime of none', () => formatDateTime(undefined), '-'],
    ['formatDateTime of none, own replacement', () => formatDateTime(null, { nullReplacer: 'n/a' }), 'n/a'],
    ['formatDateTime of an invalid date', () => formatDateTime(new Date(Number.NaN)), '-'],
    ['formatDateTime with a bad pattern', () => formatDateTime(date, { format: 'dd jj' }), '-'],
    ['formatShortDate of none', () => formatShortDate(undefined), '-'],
    ['formatApiShortDate of none', () => formatApiShortDate(undefined), ''],
    ['formatApiDateTime of none', () => formatApiDateTime(null), ''],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});

describe('countdown and remaining days', () => {
  afterEach(stopTranslations);

  // The expected texts show the key in brackets, which tells a real lookup of "days" from the bare
  // key that a missing text would give ("5days").
  beforeEach(() => startTranslations());

  // Minutes are not carried into hours, so 3600 s stay 60:00, and a negative rest is raised to 0
  // before it is split.
  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [-3, '00:00'],
  ])('formatOtpExpiryTime(%s) gives %j', (seconds, expected) => {
    expect(formatOtpExpiryTime(seconds)).toBe(expected);
  });

  // Days are cut towards zero, not rounded down: 121 h give 5, -23 h give 0 without a sign, and
  // -36 h (-1.5 days) give -1 where rounding down would give -2.
  it.each<[number | null, string]>([
    [5 * 24 + 1, '5[days]'],
    [23, '0[days]'],
    [-23, '0[days]'],
    [-36, '-1[days]'],
    [null, '-'],
  ])('formatToRemainingDays(now + %s h) gives %j', (hours, expected) => {
    const now = new Date('2024-03-10T12:00:00+07:00');
    setDeviceClock({ now: () => now, utcOffsetMinutes: () => 420 });
    const time = hours === null ? null : new Date(now.getTime() + hours * 3_600_000);
    expect(formatToRemainingDays(time)).toBe(expected);
  });

  // The number and the text are joined without a separator, so the space in "3 hari" has to come
  // from the language file itself.
  it('appends the shipped text of "days" as written', async () => {
    await startTranslations({ LANGUAGE: 'id' }, shippedTranslationLoader);
    const now = new Date('2024-03-10T12:00:00+07:00');
    setDeviceClock({ now: () => now, utcOffsetMinutes: () => 420 });
    expect(formatToRemainingDays(new Date(now.getTime() + 3 * 86_400_000))).toBe('3 hari');
  });
});
