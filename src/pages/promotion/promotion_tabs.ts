/** The tabs of the promotion page. */
export const PromotionTabs = {
  promotion: 'promotion',
  providerEvent: 'providerEvent',
} as const;

export type PromotionTabs = (typeof PromotionTabs)[keyof typeof PromotionTabs];
