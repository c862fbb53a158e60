/*
 * Checks that level codes map to their translated names, with 0 and 4 as the ends of the range.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatLoyaltyLevel } from './loyalty_info.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('loyalty level names', () => {
  beforeEach(() => startTranslations());

  // Level 5 lies just past the top and must give "-" instead of failing.
  it.each<[string, () => string, string]>([
    ['loyalty level 0', () => formatLoyaltyLevel(0), '[bronze]'],
    ['loyalty level 4', () => formatLoyaltyLevel(4), '[diamond]'],
    ['loyalty level 5', () => formatLoyaltyLevel(5), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
