/*
 * Pins the exact text `encodeJson` produces. Strings are compared rather than parsed values,
 * because 150 and 150.0 are the same number once parsed. The cases lead from a whole request
 * through single decimals and nested lists to values that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { decimal, encodeJson, type JsonWritable } from './json_writer.ts';

describe('encodeJson', () => {
  it('posts a bank deposit of 150 as "amount":150.0, every key in order, none as null', () => {
    const deposit = {
      amount: decimal(150),
      bank: 'BCA',
      accountNumber: '1234567890',
      companyBankId: 'cb-7',
      referenceNumber: undefined,
      transactionReceiptDataUri: null,
      bonusRecId: 'b-1',
    };

    expect(encodeJson(deposit)).toBe(
      '{"amount":150.0,"bank":"BCA","accountNumber":"1234567890","companyBankId":"cb-7",' +
        '"referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":"b-1"}',
    );
  });

  it.each([
    [150, '150.0'],
    [96, '96.0'],
    [-2, '-2.0'],
    [0, '0.0'],
    [0.1, '0.1'],
    [12345.678, '12345.678'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
  ])('writes the decimal %s as %s', (value, text) => {
    // A fraction is added only to a text with neither point nor exponent: 150 becomes 150.0, while
    // 1e+21 stays, as 1e+21.0 would not be valid JSON.
    expect(encodeJson(decimal(value))).toBe(text);
    expect(JSON.parse(text)).toBe(value);
  });

  it('writes integers as JSON integers and none decimals as null', () => {
    expect(encodeJson({ channelType: 1, transferType: 3, amount: decimal(undefined) })).toBe(
      '{"channelType":1,"transferType":3,"amount":null}',
    );
  });

  it('writes nested lists and escapes texts', () => {
    expect(encodeJson({ items: [decimal(5), 'a "b"\n', true, undefined, []], nested: {} })).toBe(
      '{"items":[5.0,"a \\"b\\"\\n",true,null,[]],"nested":{}}',
    );
  });

  it.each([
    ['NaN', { amount: Number.NaN }],
    ['an infinite number', { amount: Number.POSITIVE_INFINITY }],
    ['a NaN decimal', { amount: decimal(Number.NaN) }],
  ])('refuses %s', (_case, value) => {
    // JSON.stringify would quietly write such numbers as null, so the error keeps a bad amount
    // from going out as none.
    expect(() => encodeJson(value)).toThrow(RangeError);
  });

  it('refuses a class instance instead of writing it as {}', () => {
    expect(() => encodeJson({ birthday: new Date(0) } as unknown as JsonWritable)).toThrow(
      /plain objects.*Date/,
    );
  });
});
