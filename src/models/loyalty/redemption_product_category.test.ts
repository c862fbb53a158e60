/*
 * Checks that each product category is named through its translation key, which the marked
 * translations return in brackets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatRedemptionProductCategory } from './redemption_product_category.ts';
import { startTranslations, stopTranslations } from '../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('product category names', () => {
  beforeEach(() => startTranslations());

  // The expected keys differ from the category values: 'others' becomes 'other_products', so a
  // label looked up by the value itself would fail here.
  it.each<[string, () => string, string]>([
    ['product category all', () => formatRedemptionProductCategory('all'), '[all]'],
    ['product category flashSale', () => formatRedemptionProductCategory('flashSale'), '[flash_sale]'],
    ['product category luckyDraw', () => formatRedemptionProductCategory('luckyDraw'), '[lucky_draw]'],
    ['product category others', () => formatRedemptionProductCategory('others'), '[other_products]'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
