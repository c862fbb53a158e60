/** The tabs of the referral page. */
export const ReferralTabs = {
  referral: 'referral',
  signupSummary: 'signupSummary',
} as const;

export type ReferralTabs = (typeof ReferralTabs)[keyof typeof ReferralTabs];
