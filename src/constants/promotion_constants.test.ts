// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCreditReleaseType, isPreBonusReleaseType } from './promotion_constants.ts';

describe('bonus release types', () => {
  // Type 1 sits in both lists, so neither check may be written as the opposite of the other; 0 and
  // 5 lie just outside the known types.
  it.each([
    [0, false, false],
    [1, true, true],
    [2, false, true],
    [3, true, false],
    [4, true, false],
    [5, false, false],
  ])('type %i: pre-bonus %s, credit %s', (releaseType, preBonus, credit) => {
    expect([isPreBonusReleaseType(releaseType), isCreditReleaseType(releaseType)]).toEqual([
      preBonus,
      credit,
    ]);
  });
});
