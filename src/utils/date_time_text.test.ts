/*
 * Pins the text form of dates in both directions, and which texts are refused. The expected values
 * need a local zone seven hours ahead of UTC: 06:04:05Z is written as 13:04:05, and local midnight
 * of 1 May is 17:00Z on 30 April.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTimeText, parseDateTimeText } from './date_time_text.ts';

describe('date-time text', () => {
  it('writes local time and reads it back', () => {
    const date = new Date('2024-05-01T06:04:05.007Z');

    expect(formatDateTimeText(date)).toBe('2024-05-01 13:04:05.007');
    expect(parseDateTimeText('2024-05-01 13:04:05.007')).toEqual(date);
  });

  it.each([
    ['ISO with a T, local', '2024-05-01T13:04:05', '2024-05-01T06:04:05.000Z'],
    ['a date only, local midnight', '2024-05-01', '2024-04-30T17:00:00.000Z'],
    ['UTC', '2024-05-01T06:04:05.5Z', '2024-05-01T06:04:05.500Z'],
    ['a half-hour offset', '2024-05-01T11:34:05+05:30', '2024-05-01T06:04:05.000Z'],
    ['an hour-only offset', '2024-05-01T01:04:05-05', '2024-05-01T06:04:05.000Z'],
    ['microseconds, dropped', '2024-05-01 13:04:05.123999', '2024-05-01T06:04:05.123Z'],
  ])('reads %s', (_case, text, iso) => {
    expect(parseDateTimeText(text)?.toISOString()).toBe(iso);
  });

  // The last text fails the pattern; 30 February, month 13 and hour 24 match it but roll over, 30
  // February to 1 March, so the fields read back differ.
  it.each(['', 'yesterday', '2024-02-30 10:00:00', '2024-13-01', '2024-05-01 24:00:00', '01-05-2024'])(
    'reads %j as no date',
    (text) => {
      expect(parseDateTimeText(text)).toBeUndefined();
    },
  );
});
