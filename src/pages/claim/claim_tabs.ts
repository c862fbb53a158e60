/** The tabs of the claims page. */
export const ClaimTabs = {
  bonus: 'bonus',
  commission: 'commission',
  cashback: 'cashback',
  combinePromo: 'combinePromo',
} as const;

export type ClaimTabs = (typeof ClaimTabs)[keyof typeof ClaimTabs];
