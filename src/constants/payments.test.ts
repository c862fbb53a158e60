/*
 * Checks the controller tags and the display names of payment types. Tags need no translations;
 * names run against marked ones, which show the looked-up key in brackets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startTranslations, stopTranslations } from '../../test/marked_translations.ts';
import {
  formatPaymentType,
  generateDepositControllerTag,
  generateWithdrawalControllerTag,
  PaymentType,
} from './payments.ts';

describe('controller tags', () => {
  it('name the controller of a payment type', () => {
    expect(generateDepositControllerTag(PaymentType.crypto)).toBe('/deposit/3');
    expect(generateWithdrawalControllerTag(PaymentType.eMoney)).toBe('/withdrawal/1');
  });
});

afterEach(stopTranslations);

describe('payment type names', () => {
  beforeEach(() => startTranslations());

  // The cases hold functions because the table is built before beforeEach starts the translations.
  // Upper-casing comes after the lookup: key "bank" gives "[bank]", then "[BANK]".
  it.each<[string, () => string, string]>([
    ['payment type 0', () => formatPaymentType(0), '[BANK]'],
    ['payment type 0 with VA', () => formatPaymentType(0, { useBankWithVa: true }), '[BANK_VA]'],
    ['payment type 2 as written', () => formatPaymentType(2, { toUpperCase: false }), '[pulsa]'],
    ['payment type 4', () => formatPaymentType(4), '[QR]'],
    ['payment type 9', () => formatPaymentType(9), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
