/*
 * Fixes how amounts, fees and currency codes turn into text. Balances are cut to two decimals
 * while transaction amounts are rounded, and both go by the decimal digits instead of the binary
 * double. The translations are started before each case and stopped after it, and the locale cases
 * start them again with a currency of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdminFeeInfo } from '../models/api/wallet/admin_fee_info.ts';
import { formatAdminFee, formatBalance, formatCurrency, formatTransactionAmount } from './money_format.ts';
import { startTranslations, stopTranslations } from '../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('formatBalance', () => {
  beforeEach(() => startTranslations());

  // Cutting goes towards zero, so -1.239 gives -1.23, and -0.001 loses its sign along with its
  // digits. JavaScript prints 1e21 and 1.5e-7 with an exponent, which must be written out before
  // digits can be cut.
  it.each<[number | null | undefined, string]>([
    [1234.567, '1,234.56'],
    [-1.239, '-1.23'],
    // the double of 0.29 × 100 is 28.999…: cutting the decimal digits keeps the cent
    [0.29, '0.29'],
    [1.15, '1.15'],
    [0.57, '0.57'],
    [1.999, '1.99'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1234567890.1, '1,234,567,890.10'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%s gives %j', (balance, expected) => {
    expect(formatBalance(balance)).toBe(expected);
  });

  it('shows the nullReplacer for an absent balance', () => {
    expect(formatBalance(undefined, { nullReplacer: '' })).toBe('');
  });

  // The currency setting picks the separators, in either case of its code. Decimals are still cut,
  // 12.999 to 12,99, but trailing zeros are dropped.
  it.each<[string, number, string]>([
    ['IDR', 1234567.5, '1.234.567,5'],
    ['IDR', 1000, '1.000'],
    ['IDR', 0.29, '0,29'],
    ['IDR', 12.999, '12,99'],
    ['idr', 1000, '1.000'],
    ['THB', 1234567.5, '1,234,567.5'],
    ['THB', 1000, '1,000'],
  ])('with useLocale and currency %s, %s gives %j', async (currency, balance, expected) => {
    await startTranslations({ CURRENCY: currency });
    expect(formatBalance(balance, { useLocale: true })).toBe(expected);
  });
});

describe('money amounts', () => {
  beforeEach(() => startTranslations());

  // The first amount ends in .57 here and in .56 as a balance, which is the difference between
  // rounding and cutting.
  it.each<[number, Parameters<typeof formatTransactionAmount>[1], string]>([
    [1234.567, {}, '1,234.57'],
    [1000, { minimumFractionDigits: 0 }, '1,000'],
    [1000.5, { minimumFractionDigits: 0 }, '1,000.5'],
    [1000, { withCurrency: true }, 'IDR 1,000.00'],
    // rounded on the decimal digits, not on the double 1.00499…
    [1.005, {}, '1.01'],
    [0.995, {}, '1.00'],
    [-2.5, {}, '-2.50'],
  ])('formatTransactionAmount(%s, %j) gives %j', (amount, options, expected) => {
    expect(formatTransactionAmount(amount, options)).toBe(expected);
  });

  // Percentages get no thousands separators, and a zero fee shows neither percent sign nor
  // currency.
  it.each<[AdminFeeInfo | null, string]>([
    [new AdminFeeInfo({ value: 2.5, isPercentage: true, currency: 'IDR' }), '2.50%'],
    [new AdminFeeInfo({ value: 6500, isPercentage: false, currency: 'IDR' }), 'IDR 6,500.00'],
    [new AdminFeeInfo({ value: 1234.5, isPercentage: true, currency: 'IDR' }), '1234.50%'],
    [new AdminFeeInfo({ value: 0, isPercentage: false, currency: 'IDR' }), '0.00'],
    [new AdminFeeInfo({ value: 0, isPercentage: true, currency: 'IDR' }), '0.00'],
    [null, '-'],
  ])('formatAdminFee(%o) gives %j', (info, expected) => {
    expect(formatAdminFee(info)).toBe(expected);
  });

  it.each([
    ['idr', 'Rupiah'],
    ['THB', 'Thailand Baht'],
    ['USD', ''],
    [null, ''],
  ])('formatCurrency(%j) gives %j', (currency, expected) => {
    expect(formatCurrency(currency)).toBe(expected);
  });
});
