/*
 * Checks the three outcomes of naming a referral type: a fixed word, a translated key and the bare
 * number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatReferralType } from './referral_item.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('referral type names', () => {
  beforeEach(() => startTranslations());

  // The cases hold functions, not results, because this table is built before beforeEach starts
  // the translations. Code 2 has a key and shows it in brackets, while 3 has none and comes back
  // as its digits.
  it.each<[string, () => string, string]>([
    ['referral type 0', () => formatReferralType(0), 'Unknown'],
    ['referral type 2', () => formatReferralType(2), '[winloss]'],
    ['referral type 3', () => formatReferralType(3), '3'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
