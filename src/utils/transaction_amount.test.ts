// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseTransactionAmount } from './transaction_amount.ts';

describe('parseTransactionAmount', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['1250000', 1250000],
    ['1.250.000', 1250000],
    ['IDR 1,250,000', 1250000],
    ['007', 7],
    // a decimal point is a separator like any other: the amount is read from its digits
    ['0.29', 29],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (text, expected) => {
    expect(parseTransactionAmount(text)).toBe(expected);
  });

  it.each([['abc'], ['.,-'], ['9007199254740993'], ['12345678901234567890']])(
    'has no amount for %j',
    (text) => {
      expect(parseTransactionAmount(text)).toBeUndefined();
    },
  );
});
