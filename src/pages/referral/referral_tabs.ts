/** The tabs of the referral page, in their order. */
export const ReferralTabs = {
  referral: 'referral',
  signupSummary: 'signupSummary',
  claimedHistory: 'claimedHistory',
} as const;

export type ReferralTabs = (typeof ReferralTabs)[keyof typeof ReferralTabs];
