/*
 * Checks how message sub-category codes become display names. The marked translations put each key
 * in brackets, so an expected "[bonus]" proves which key was looked up without resting on any
 * language's wording.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatMessageSubCategory } from './messages.ts';
import { startTranslations, stopTranslations } from '../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('message sub-category names', () => {
  beforeEach(() => startTranslations());

  it.each([
    [1, '[deposit]'],
    [12, '[bonus]'],
    [22, '[bonus]'],
    [20, '[password]'],
    [33, '[coupon]'],
    [35, '[announcement]'],
    [40, '[lucky_draw]'],
    [41, '[free_spin_redemption]'],
    [44, '[wheel_of_fortune]'],
    [0, '-'],
    [45, '-'],
  ])('message sub-category %i is %j', (subCategory, expected) => {
    expect(formatMessageSubCategory(subCategory)).toBe(expected);
  });

  // A code dropped from the table would fall back to "-" and be listed here by number.
  it('names every message sub-category from 1 to 44', () => {
    const unnamed = Array.from({ length: 44 }, (_, index) => index + 1).filter(
      (code) => formatMessageSubCategory(code) === '-',
    );
    expect(unnamed).toEqual([]);
  });
});
