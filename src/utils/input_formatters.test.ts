// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { applyInputFormatters, type TextEditingValue } from './input_formatter.ts';
import { ConfigSettings } from './config_settings.ts';
import { DigitLimitInputFormatter } from './digit_limit_input_formatter.ts';
import {
  DigitsOnlyInputFormatter,
  NumberInputFormatter,
  TransactionAmountInputFormatter,
} from './input_formatters.ts';

/**
 * The platform has to be installed before the load that reads it. The loaded setting is shared, so
 * each case that depends on the currency calls this first. Undefined leaves the key out
 * altogether.
 */
async function configureCurrency(currency: string | undefined): Promise<void> {
  installPlatform(new FakePlatform(currency === undefined ? {} : { CURRENCY: currency }));
  await ConfigSettings.load();
}

/**
 * Only the amount formatter uses the value before the edit, and returns it whole when it refuses
 * an edit. The other two ignore it.
 */
const previous: TextEditingValue = { text: '1.000', caret: 5 };

describe('DigitsOnlyInputFormatter', () => {
  // The new caret is the number of digits that stood before the old one: in "12a34" at 3 the part
  // "12a" keeps two digits, so the caret lands at 2.
  it.each<[string, number, string, number]>([
    ['1234', 4, '1234', 4],
    ['12a34', 3, '1234', 2],
    ['+62 812', 7, '62812', 5],
    ['abc', 2, '', 0],
  ])('turns %j with the caret at %i into %j with the caret at %i', (text, caret, expected, expectedCaret) => {
    expect(new DigitsOnlyInputFormatter().formatEditUpdate(previous, { text, caret })).toEqual({
      text: expected,
      caret: expectedCaret,
    });
  });
});

describe('NumberInputFormatter', () => {
  it.each<[string, number, string]>([
    ['12345678', 8, '1234-5678'],
    ['123456789', 9, '1234-5678-9'],
    ['1234-', 5, '1234'],
    // deleting a dash only moves the blocks back together
    ['1234567', 4, '1234-567'],
    // an edit in the middle still leaves the caret at the end
    ['12-93456', 3, '1293-456'],
    ['', 0, ''],
  ])('turns %j (caret at %i) into %j with the caret at its end', (text, caret, expected) => {
    expect(new NumberInputFormatter().formatEditUpdate(previous, { text, caret })).toEqual({
      text: expected,
      caret: expected.length,
    });
  });

  // The filter leaves 11 digits, grouped as 4, 4 and 3. The two dashes bring the length to 13,
  // which is where the caret goes.
  it('groups only digits after the digits-only filter in front of it', () => {
    const formatted = applyInputFormatters(
      [new DigitsOnlyInputFormatter(), new NumberInputFormatter()],
      { text: '', caret: 0 },
      { text: '0812 3456 789', caret: 13 },
    );
    expect(formatted).toEqual({ text: '0812-3456-789', caret: 13 });
  });
});

describe('TransactionAmountInputFormatter', () => {
  const format = (oldValue: TextEditingValue, text: string, caret: number) =>
    new TransactionAmountInputFormatter().formatEditUpdate(oldValue, { text, caret });

  // The caret keeps its distance from the end. For "1000" at 1 that gives 1 + 5 - 4 = 2, just
  // after the separator, so it steps back to 1. For ".000" at 0 it gives 0 + 1 - 4 = -3, which is
  // raised to 0.
  it.each<[string, string, number, string, number]>([
    ['typing at the end', '1000', 4, '1.000', 5],
    ['typing a million', '1.000.0000', 10, '10.000.000', 10],
    ['deleting the separator', '1000', 1, '1.000', 1],
    ['deleting the last digit', '1.00', 4, '100', 3],
    ['deleting a middle digit', '1.250.00', 4, '125.000', 3],
    ['typing in the middle', '1.0500', 4, '10.500', 4],
    ['leading zeros', '007', 3, '7', 1],
    ['deleting the first digit', '.000', 0, '0', 0],
  ])('with "IDR", %s: %j (caret %i) shows %j (caret %i)', async (_, text, caret, expected, expectedCaret) => {
    await configureCurrency('IDR');
    expect(format(previous, text, caret)).toEqual({ text: expected, caret: expectedCaret });
  });

  it('reads the currency without regard to case', async () => {
    await configureCurrency('idr');
    expect(format(previous, '25000', 5)).toEqual({ text: '25.000', caret: 6 });
  });

  // The caret moves from 2 to 4, the length of the text. A missing currency takes the same path as
  // a foreign one.
  it.each([['USD'], [undefined]])(
    'with currency %j keeps the text and moves the caret to the end',
    async (currency) => {
      await configureCurrency(currency);
      expect(format(previous, '1000', 2)).toEqual({ text: '1000', caret: 4 });
    },
  );

  // The empty text is handled before the check for digits. Otherwise "IDR" would treat it as a
  // paste without digits and bring back "1.000", and the field could not be cleared.
  it.each([['IDR'], ['USD'], [undefined]])(
    'with currency %j keeps an empty field empty',
    async (currency) => {
      await configureCurrency(currency);
      expect(format(previous, '', 0)).toEqual({ text: '', caret: 0 });
    },
  );

  // Two different checks refuse these: "abc" has no digit at all, and the 20 digits give no amount
  // when parsed. Both restore the old text together with its caret.
  it.each([
    ['a paste without digits', 'abc', 3],
    ['more digits than an exact amount', '12345678901234567890', 20],
  ])('with "IDR", %s leaves the field as it was', async (_, text, caret) => {
    await configureCurrency('IDR');
    expect(format(previous, text, caret)).toEqual(previous);
  });
});

describe('the amount field chain: digits only, at most 15 digits, then the amount grouping', () => {
  // The order matters: the filter removes the separators first, so the limit counts digits alone,
  // and the grouping comes last because the filter would strip it again.
  const chain = [
    new DigitsOnlyInputFormatter(),
    new DigitLimitInputFormatter(15),
    new TransactionAmountInputFormatter(),
  ];
  // 15 digits and 4 separators make 19 characters, yet this is still within the limit of 15.
  const grouped = { text: '123.456.789.012.345', caret: 19 };

  // A dot is dropped like any other character that is no digit, so "12.50" becomes 1250 and then
  // shows as "1.250" with IDR or "1250" with THB.
  it.each<[string, string, TextEditingValue, string, string]>([
    ['IDR', 'a 15th digit', { text: '12.345.678.901.234', caret: 18 }, '123456789012345', grouped.text],
    ['IDR', 'a 16th digit', grouped, '123.456.789.012.3456', grouped.text],
    ['IDR', 'a pasted decimal', { text: '', caret: 0 }, '12.50', '1.250'],
    ['THB', 'a pasted decimal', { text: '', caret: 0 }, '12.50', '1250'],
    ['THB', 'a paste with a letter', { text: '', caret: 0 }, '1,2a', '12'],
    ['THB', 'a 16th digit', { text: '123456789012345', caret: 15 }, '1234567890123456', '123456789012345'],
  ])('with %s, %s shows what is sent', async (currency, _, before, typed, shown) => {
    await configureCurrency(currency);
    expect(applyInputFormatters(chain, before, { text: typed, caret: typed.length }).text).toBe(shown);
  });
});
