// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';
import {
  defaultConversionRate,
  depositSummaryAmounts,
  getNetDepositAmount,
  parseTransactionAmount,
  resolveBonusTransactionAmount,
  resolveRemainingBalance,
  resolveTransactionAmount,
} from './transaction_amount.ts';

/**
 * Installs a new platform and only then loads the settings. The order matters, because
 * defaultConversionRate reads ConfigSettings.currency at the moment it is called, so a test has to
 * await this before it asks for a converted amount.
 */
async function configureCurrency(currency: string | undefined): Promise<void> {
  // For undefined the CURRENCY key is left out altogether, which leads to the default rate of 1.
  installPlatform(new FakePlatform(currency === undefined ? {} : { CURRENCY: currency }));
  await ConfigSettings.load();
}

describe('parseTransactionAmount', () => {
  // Every character but 0 to 9 is dropped before the text becomes a number, so "12,5" turns into
  // "125" and "IDR 1,250,000" into "1250000". The last row is the largest integer that is still
  // accepted.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    // a text without a digit counts as nothing typed
    ['abc', 0],
    ['.,-', 0],
    ['1250000', 1250000],
    ['1.250.000', 1250000],
    ['IDR 1,250,000', 1250000],
    ['12,5', 125],
    ['007', 7],
    // a decimal point is a separator like any other: the amount is read from its digits
    ['0.29', 29],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTransactionAmount(text)).toBe(expected);
  });

  // The first text is 2^53 + 1, which Number() rounds to 9007199254740992. That is past the safe
  // range, so the result is undefined and not a neighbouring amount. It differs from the 0 of an
  // empty text, which means nothing was typed.
  it.each([['9007199254740993'], ['12345678901234567890']])('has no amount for %j', (text) => {
    expect(parseTransactionAmount(text)).toBeUndefined();
  });
});

/**
 * The cap is in typed units, as it is compared before the default rate is applied: a maxPayout of
 * 5 comes out as 5000 under IDR.
 */
const bonus = (percentage: number, maxPayout: number) => ({ percentage, maxPayout });
const percentFee = (value: number) => ({ value, isPercentage: true });
const fixedFee = (value: number) => ({ value, isPercentage: false });

describe('the amount functions', () => {
  // The currency is put in upper case before the comparison, so "idr" gets 1000 as well; a missing
  // currency falls to 1.
  it.each<[string | undefined, number]>([
    ['IDR', 1000],
    ['idr', 1000],
    ['THB', 1],
    [undefined, 1],
  ])('with currency %j convert at the default rate %i', async (currency, rate) => {
    await configureCurrency(currency);
    expect(defaultConversionRate()).toBe(rate);
  });

  // Only a rate above 0 counts as the account's own; 0, -1 and undefined all end at the IDR
  // default, so 100 becomes 100000. The fractional row would give 0.30000000000000004 in doubles,
  // which toBe would refuse.
  it.each<[string, number | undefined, number | null | undefined, number]>([
    ['at the account rate', 50, 1000, 50000],
    ['at a fractional rate', 0.1, 3, 0.3],
    ['at the default rate for rate 0', 100, 0, 100000],
    ['at the default rate for a negative rate', 100, -1, 100000],
    ['at the default rate without a rate', 100, undefined, 100000],
    ['no amount as 0', undefined, 1000, 0],
  ])('resolve a typed amount %s', async (_case, amount, rate, expected) => {
    await configureCurrency('IDR');
    expect(resolveTransactionAmount(amount, rate)).toBe(expected);
  });

  // The typed amount is converted before it is subtracted: 2500 × 1000 = 2,500,000 off 3,000,000
  // leaves 500,000. The result is not held at zero, so 100,000.5 less 200,000 gives -99,999.5.
  it.each<[string, number, number | undefined, number, number]>([
    ['2,500 typed of 3,000,000', 3_000_000, 2500, 1000, 500_000],
    // in doubles 0.3 - 0.1 × 2 leaves 0.09999999999999998
    ['cents without binary remainders', 0.3, 0.1, 2, 0.1],
    ['more than the balance, below zero', 100_000.5, 200, 1000, -99_999.5],
    ['no amount as the whole balance', 1_250_000.25, undefined, 1000, 1_250_000.25],
    ['at the default rate for rate 0', 5_000_000, 1000, 0, 4_000_000],
  ])('leave the remaining balance of %s', async (_case, balance, amount, rate, expected) => {
    await configureCurrency('IDR');
    expect(resolveRemainingBalance(balance, amount, rate)).toBe(expected);
  });

  // The order is share, cut, cap, rate. For 123.456 the share 12.3456 is cut to 12.34 and then
  // gives 12340; cutting after the rate would give 12345.6. For 100 the share of 10 exceeds the
  // cap of 5, so 5 × 1000 is paid.
  it.each<[string, string, ReturnType<typeof bonus> | undefined, number, number]>([
    // in doubles 23 × 10 / 100 cuts to 2.29
    ['10 % of 23', 'THB', bonus(10, 100), 23, 2.3],
    ['10 % of 23 in thousands', 'IDR', bonus(10, 100), 23, 2300],
    ['10 % of 123.456, cut to cents', 'IDR', bonus(10, 100), 123.456, 12340],
    ['10 % of 100 capped at 5', 'IDR', bonus(10, 5), 100, 5000],
    ['no bonus', 'IDR', undefined, 100, 0],
  ])('give the bonus of %s (%s)', async (_case, currency, chosen, amount, expected) => {
    await configureCurrency(currency);
    expect(resolveBonusTransactionAmount(chosen, amount)).toBe(expected);
  });

  // Only a percentage fee is cut to cents: 0.29 × 0.97 = 0.2813 becomes 0.28. A fixed fee is
  // plainly subtracted. The result stays in typed units, since no rate enters this calculation.
  it.each<[string, { value: number; isPercentage: boolean } | undefined, number, number]>([
    // in doubles 6 × 0.95 cuts to 5.69
    ['a 5 % fee on 6', percentFee(5), 6, 5.7],
    ['a 10 % fee on 100', percentFee(10), 100, 90],
    ['a 3 % fee on 0.29, cut to cents', percentFee(3), 0.29, 0.28],
    ['a fixed fee in typed units', fixedFee(5), 100, 95],
    ['a fixed fractional fee', fixedFee(0.1), 0.3, 0.2],
    ['no fee', undefined, 6, 6],
  ])('net %s', async (_case, fee, amount, expected) => {
    await configureCurrency('THB');
    expect(getNetDepositAmount(fee, amount)).toBe(expected);
  });
});

describe('depositSummaryAmounts', () => {
  // Fee and bonus both start from the amount with the unique code. With a 10 % fee, 100 leaves 90,
  // the bonus is 9 × 1000 = 9000, and net is 90000 + 9000. In the row with rate 2, 1.1 + 0.118 =
  // 1.218 doubles to 2.436, while the bonus share 0.1218 is cut to 0.12 and multiplied by the
  // default 1000, giving 120 and a net of 122.436.
  it.each([
    [
      'a 10 % fee at rate 0',
      { amount: 100, conversionRate: 0, adminFee: percentFee(10) },
      { total: 100000, transferred: 100000, uniqueCode: 0, bonus: 0, net: 90000 },
    ],
    [
      'a fixed fee of 5',
      { amount: 100, adminFee: fixedFee(5) },
      { total: 100000, transferred: 100000, uniqueCode: 0, bonus: 0, net: 95000 },
    ],
    [
      'a capped bonus',
      { amount: 100, conversionRate: 1000, bonus: bonus(10, 5) },
      { total: 100000, transferred: 100000, uniqueCode: 0, bonus: 5000, net: 105000 },
    ],
    [
      'a bonus taken on the amount after the fee',
      { amount: 100, adminFee: percentFee(10), bonus: bonus(10, 50) },
      { total: 100000, transferred: 100000, uniqueCode: 0, bonus: 9000, net: 99000 },
    ],
    [
      'a unique code',
      { amount: 100, uniqueCode: 0.123 },
      { total: 100123, transferred: 100000, uniqueCode: 123, bonus: 0, net: 100123 },
    ],
    [
      'a bonus at the default rate beside an account rate',
      { amount: 1.1, uniqueCode: 0.118, conversionRate: 2, bonus: bonus(10, 100) },
      { total: 2.436, transferred: 2.2, uniqueCode: 0.236, bonus: 120, net: 122.436 },
    ],
    ['nothing typed', {}, { total: 0, transferred: 0, uniqueCode: 0, bonus: 0, net: 0 }],
  ])('with "IDR" sums %s exactly', async (_case, input, expected) => {
    await configureCurrency('IDR');
    expect(depositSummaryAmounts(input)).toEqual(expected);
  });
});
