/*
 * Pins the rounding, grouping and unit texts of the number formatters with tables of input and
 * expected text. Translations start before each test because formatToMetricUnits looks its unit
 * up, and the marked ones show the key in brackets; they are stopped after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatDouble, formatLoyaltyPoint, formatPercentage, formatToMetricUnits } from './number_format.ts';
import { startTranslations, stopTranslations } from '../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('number formats', () => {
  beforeEach(() => startTranslations());

  // Halves round away from zero, so -2.5 gives -3, while -0.4 becomes 0 without a sign. Once a
  // pattern is given, fractionDigits: 3 has no effect.
  it.each<[number, Parameters<typeof formatDouble>[1], string]>([
    [3.14159, {}, '3.14'],
    [2.5, { fractionDigits: 0 }, '3'],
    [-2.5, { fractionDigits: 0 }, '-3'],
    [-0.4, { fractionDigits: 0 }, '0'],
    [1234.5, { fractionDigits: 1 }, '1234.5'],
    [1234.5, { pattern: '###,###,###' }, '1,235'],
    [1234.5, { fractionDigits: 3, pattern: '###,###,###.##' }, '1,234.5'],
    [0.5, { pattern: '#,##0.00' }, '0.50'],
  ])('formatDouble(%s, %j) gives %j', (value, options, expected) => {
    expect(formatDouble(value, options)).toBe(expected);
  });

  it.each([
    [1234567.5, '1,234,568'],
    [999.4, '999'],
    [0, '0'],
  ])('formatLoyaltyPoint(%s) gives %j', (value, expected) => {
    expect(formatLoyaltyPoint(value)).toBe(expected);
  });

  it.each([
    [45.5, '46'],
    [12, '12'],
    [1234.4, '1234'],
  ])('formatPercentage(%s) gives %j', (value, expected) => {
    expect(formatPercentage(value)).toBe(expected);
  });

  // -5,000 fails both range tests, which compare the signed value, so it gets no unit.
  it.each([
    // the rounding happens after the range test
    [999_500, '1000[metric_unit_k]'],
    [1_000, '1[metric_unit_k]'],
    [1_500_000, '2[metric_unit_m]'],
    [999.4, '999'],
    [-5_000, '-5000'],
  ])('formatToMetricUnits(%s) gives %j', (value, expected) => {
    expect(formatToMetricUnits(value)).toBe(expected);
  });
});
