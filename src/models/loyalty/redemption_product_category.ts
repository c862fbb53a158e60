import { getTranslate } from '../../localization/translations.ts';

/** The product categories of the loyalty reward page, in their order. */
export const RedemptionProductCategory = {
  all: 'all',
  flashSale: 'flashSale',
  luckyDraw: 'luckyDraw',
  others: 'others',
} as const;

export type RedemptionProductCategory =
  (typeof RedemptionProductCategory)[keyof typeof RedemptionProductCategory];

/** Every category in the order the reward page lists them. */
export const REDEMPTION_PRODUCT_CATEGORIES: readonly RedemptionProductCategory[] =
  Object.values(RedemptionProductCategory);

const REDEMPTION_PRODUCT_CATEGORY_KEYS: Readonly<Record<RedemptionProductCategory, string>> = {
  [RedemptionProductCategory.all]: 'all',
  [RedemptionProductCategory.flashSale]: 'flash_sale',
  [RedemptionProductCategory.luckyDraw]: 'lucky_draw',
  [RedemptionProductCategory.others]: 'other_products',
};

export function formatRedemptionProductCategory(category: RedemptionProductCategory): string {
  return getTranslate(REDEMPTION_PRODUCT_CATEGORY_KEYS[category]);
}
