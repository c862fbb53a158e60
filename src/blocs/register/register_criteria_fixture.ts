/** The setup items of the registration criteria as the backend writes them, "country" included. */
export const REGISTER_SETUP_KEYS = [
  'fullName',
  'email',
  'birthday',
  'address',
  'phone',
  'bank',
  'eMoney',
  'identity',
  'country',
  'line',
  'weChat',
  'whatsapp',
  'telegram',
  'sourceInformation',
] as const;
export type RegisterSetupKey = (typeof REGISTER_SETUP_KEYS)[number];

/** Criteria of a test: every field shown, the given ones mandatory, one bank, one provider, one source. */
export function registerCriteriaJson(mandatory: readonly RegisterSetupKey[] = []): Record<string, unknown> {
  return {
    settings: Object.fromEntries(
      REGISTER_SETUP_KEYS.map((key) => [key, { enabled: true, mandatory: mandatory.includes(key) }]),
    ),
    banks: [{ name: 'BCA', value: 'b-014' }],
    eMoneys: [{ name: 'DANA', value: 'e-021' }],
    sources: ['Google'],
    isAffiliate: null,
    isReferral: true,
    registerOtpTypes: [],
    registerBonuses: [],
  };
}

/** A sign-up bonus as the backend writes it; without a minimum deposit unless given. */
export function registerBonusJson(minDeposit = 0.0): Record<string, unknown> {
  return {
    recId: 'bn-welcome-100',
    title: 'Bonus Member Baru 100%',
    minDeposit,
    multiplier: 8.0,
    content: null,
    endDate: '2030-12-31T23:59:59',
    percentage: 100.0,
    maxPayout: 1000000.0,
    gameTypes: [1],
    gameCodes: [],
    errorMessage: null,
    releaseType: 1,
  };
}
