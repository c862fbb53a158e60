/*
 * Checks how promotion codes and category slugs become display text. The marked translations
 * return a key in square brackets, so a row shows which key was looked up and not merely that some
 * text came back. Text without brackets is a fallback that bypassed translation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatPromotionCategory, formatPromotionError, formatPromotionType } from './promotion_codes.ts';
import { formatPromotionName } from './promotion_name.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('promotion code names', () => {
  // Wrapped in an arrow so that vitest's hook arguments are not passed on to the starter.
  beforeEach(() => startTranslations());

  // Rows hold functions because the table is built before the hooks run; calling the formatters
  // there would come too early for the translations. The "constructor" row guards against finding
  // a property inherited from Object.prototype.
  it.each<[string, () => string, string]>([
    ['promotion type 7', () => formatPromotionType(7), '[promotion_type_sign_up]'],
    ['promotion type none', () => formatPromotionType(null), '-'],
    ['promotion type 8', () => formatPromotionType(8), '-'],
    ['promotion name 4', () => formatPromotionName(4), '[combine_promo]'],
    ['promotion name 0', () => formatPromotionName(0), '-'],
    ['promotion error 103', () => formatPromotionError(103), '[promotion_error_ongoing_promo]'],
    ['promotion error 1', () => formatPromotionError(1), '[promotion_error_unknown]'],
    ['category "Live Casino"', () => formatPromotionCategory('Live Casino'), '[live_casino]'],
    ['category "4D Lottery"', () => formatPromotionCategory('4D Lottery'), '[4d_lottery]'],
    ['category ""', () => formatPromotionCategory(''), '[all_promotion]'],
    ['category "Mystery Box"', () => formatPromotionCategory('Mystery Box'), 'Mystery Box'],
    ['category "constructor"', () => formatPromotionCategory('constructor'), 'constructor'],
    ['category none', () => formatPromotionCategory(undefined), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
