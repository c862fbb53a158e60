/** The tabs of the promotion page. */
export const PromotionTabs = {
  promotion: 'promotion',
} as const;

export type PromotionTabs = (typeof PromotionTabs)[keyof typeof PromotionTabs];
