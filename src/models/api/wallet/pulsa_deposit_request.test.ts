/*
 * Checks `formatPulsaDepositType` with a mapped and an unmapped code, under translations started
 * before each case and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatPulsaDepositType } from './pulsa_deposit_request.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('phone-credit deposit type names', () => {
  beforeEach(() => startTranslations());

  // Type 3 has no entry in the key table, so the fallback text is expected.
  it.each<[string, () => string, string]>([
    ['pulsa type 2', () => formatPulsaDepositType(2), '[serial_number]'],
    ['pulsa type 3', () => formatPulsaDepositType(3), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
