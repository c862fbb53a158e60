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
