/** The tabs of the claimed-promotion history page. */
export const ClaimHistoryTabs = {
  promotionAdjustmentHistory: 'promotionAdjustmentHistory',
  bonusHistory: 'bonusHistory',
  cashbackHistory: 'cashbackHistory',
  commissionHistory: 'commissionHistory',
  combinePromoHistory: 'combinePromoHistory',
} as const;

/**
 * The union of the object's values, so a plain 'bonusHistory' fits wherever this type is asked
 * for.
 */
export type ClaimHistoryTabs = (typeof ClaimHistoryTabs)[keyof typeof ClaimHistoryTabs];
