/** The filters of the loyalty history: everything, experience points only, loyalty points only. */
export const LoyaltyHistoryFilter = {
  all: 'all',
  exp: 'exp',
  lp: 'lp',
} as const;

export type LoyaltyHistoryFilter = (typeof LoyaltyHistoryFilter)[keyof typeof LoyaltyHistoryFilter];
