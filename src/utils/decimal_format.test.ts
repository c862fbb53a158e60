// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatNumber, parseNumberPattern, roundDigits, toDecimalDigits } from './decimal_format.ts';

describe('decimal digits', () => {
  // For 2.5e-7 the point sits at 1 and the exponent moves it to -6, so six zeros go before "25".
  // Zeros at the outer ends are dropped, which leaves the integer part of 0.5 empty.
  it.each([
    [1234.567, { negative: false, integer: '1234', fraction: '567' }],
    [-0.5, { negative: true, integer: '', fraction: '5' }],
    [2.5e-7, { negative: false, integer: '', fraction: '00000025' }],
    [1.25e22, { negative: false, integer: '12500000000000000000000', fraction: '' }],
    [100, { negative: false, integer: '100', fraction: '' }],
  ])('%s reads as its shortest decimal text', (value, digits) => {
    expect(toDecimalDigits(value)).toEqual(digits);
  });

  // For 9.995 the kept digits "999" become "1000"; the last two are the fraction and are stripped,
  // leaving "10". For 0.045 the kept "04" becomes "5" and is padded to "005", so the fraction
  // stays "05".
  it.each<[number, number, string]>([
    [9.995, 2, '10'],
    [99.5, 0, '100'],
    [0.045, 2, '0.05'],
    [0.044, 2, '0.04'],
    [-1.005, 2, '-1.01'],
  ])('%s rounded to %i decimals carries into the integer part', (value, digits, expected) => {
    const { negative, integer, fraction } = roundDigits(toDecimalDigits(value), digits);
    expect(`${negative ? '-' : ''}${integer || '0'}${fraction ? `.${fraction}` : ''}`).toBe(expected);
  });
});

describe('parseNumberPattern', () => {
  // The group size is what follows the last comma, four in "#,####". "###,###,###" requires no
  // digit, yet 0.4 still writes "0" because an empty number is never written.
  it.each([
    ['###,###,###.##', 1234567.891, '1,234,567.89'],
    ['###,###,###', 0.4, '0'],
    ['#,##0.00', 0, '0.00'],
    ['#,####', 123456789, '1,2345,6789'],
    ['0000', 12, '0012'],
    ['#.##', 0.5, '0.5'],
    ['Rp #,##0', 1500, 'Rp 1,500'],
    ['#,##0 pts', -1500, '-1,500 pts'],
  ])('%j writes %s as %j', (pattern, value, expected) => {
    expect(formatNumber(value, parseNumberPattern(pattern))).toBe(expected);
  });

  it('writes NaN and the infinities as JavaScript does', () => {
    const format = parseNumberPattern('###,###');
    expect([Number.NaN, Infinity, -Infinity].map((value) => formatNumber(value, format))).toEqual([
      'NaN',
      'Infinity',
      '-Infinity',
    ]);
  });
});
