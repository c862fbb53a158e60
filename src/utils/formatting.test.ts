/*
 * Pins the texts shown for amounts, times, account numbers and backend codes. `start` builds the
 * surroundings the formatters read: a fake platform, the loaded configuration, the preferences and
 * the translations. Most tests run on marked translations, where a key comes back in brackets, so
 * an expectation names the key and not the wording; a few load the shipped texts to check real
 * wording. The loader and the device clock are shared state and are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDeviceClock } from '../extensions/date_time_extensions.ts';
import {
  shippedLanguageFiles,
  shippedTranslationLoader,
} from '../localization/shipped_translation_loader.ts';
import {
  initTranslations,
  setTranslationLoader,
  type AssetTextLoader,
} from '../localization/translations.ts';
import { AdminFeeInfo } from '../models/api/wallet/admin_fee_info.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from './config_settings.ts';
import {
  formatAdminFee,
  formatBalance,
  formatBiometricType,
  formatCurrency,
  formatDouble,
  formatFreeSpinOrigin,
  formatFreeSpinStatus,
  formatGameType,
  formatHomeMenu,
  formatLoyaltyHistoryFilter,
  formatLoyaltyLevel,
  formatLoyaltyPoint,
  formatMessageSubCategory,
  formatOtpChannelType,
  formatOtpExpiryTime,
  formatPaymentType,
  formatPercentage,
  formatPromotionCategory,
  formatPromotionError,
  formatPromotionName,
  formatPromotionType,
  formatPulsaDepositType,
  formatRedemptionProductCategory,
  formatReferralType,
  formatResetPasswordChannelType,
  formatStringWithDash,
  formatToMetricUnits,
  formatToRemainingDays,
  formatTransactionAmount,
  formatTransferStatus,
  obfuscateString,
  obfuscateStringWithDash,
  resolveTransferStatusColor,
  stripDash,
} from './formatting.ts';
import { Preferences } from './preferences.ts';

/**
 * If en.json were absent the list would be empty, and the bracketed expectations would fail
 * instead of the parsing.
 */
const englishKeys = Object.keys(JSON.parse(shippedLanguageFiles.get('en.json') ?? '{}') as object);

// every shipped key reads "[key]", so a test sees which key was translated (and that it is shipped)
const markedTranslations: AssetTextLoader = () =>
  Promise.resolve(JSON.stringify(Object.fromEntries(englishKeys.map((key) => [key, `[${key}]`]))));

/**
 * The steps build on each other, so keep their order. A test may call this again after
 * `beforeEach` to run under another language, currency or loader.
 */
async function start(
  config: Record<string, string> = {},
  loader: AssetTextLoader = markedTranslations,
): Promise<void> {
  // `config` is spread last, so a test overrides only the keys it names and keeps the other
  // defaults.
  installPlatform(
    new FakePlatform({ LANGUAGE: 'en', AVAILABLE_LANGUAGES: 'en,id', CURRENCY: 'IDR', ...config }),
  );
  await ConfigSettings.load();
  await Preferences.init();
  setTranslationLoader(loader);
  await initTranslations();
}

// Passing undefined removes what a test installed, so that no later test inherits its loader or
// its fixed clock.
afterEach(() => {
  setTranslationLoader(undefined);
  setDeviceClock(undefined);
});

describe('formatBalance', () => {
  beforeEach(() => start());

  // Balances are cut and not rounded: 1.999 shows as 1.99, never more than the player has. A
  // negative amount is cut toward zero, so -1.239 gives -1.23, and -0.001 becomes zero and loses
  // its minus sign. NaN counts as absent, like null.
  it.each<[number | null | undefined, string]>([
    [1234.567, '1,234.56'],
    [-1.239, '-1.23'],
    // the double of 0.29 × 100 is 28.999…: cutting the decimal digits keeps the cent
    [0.29, '0.29'],
    [1.15, '1.15'],
    [0.57, '0.57'],
    [1.999, '1.99'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [1234567890.1, '1,234,567,890.10'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1.5e-7, '0.00'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%s gives %j', (balance, expected) => {
    expect(formatBalance(balance)).toBe(expected);
  });

  // An empty replacer must be honoured; testing it for truthiness would bring the "-" back.
  it('shows the nullReplacer for an absent balance', () => {
    expect(formatBalance(undefined, { nullReplacer: '' })).toBe('');
  });

  // The currency picks the separators: IDR groups with dots and puts a comma before the decimals,
  // whatever the case of its code, while THB does the opposite. Unlike the plain form, trailing
  // zeros are left out, so 1000 gives "1.000" for IDR. The third decimal is still cut, as 12.999
  // shows.
  it.each<[string, number, string]>([
    ['IDR', 1234567.5, '1.234.567,5'],
    ['IDR', 1000, '1.000'],
    ['IDR', 0.29, '0,29'],
    ['IDR', 12.999, '12,99'],
    ['idr', 1000, '1.000'],
    ['THB', 1234567.5, '1,234,567.5'],
    ['THB', 1000, '1,000'],
  ])('with useLocale and currency %s, %s gives %j', async (currency, balance, expected) => {
    // Starts again because `beforeEach` has already loaded IDR.
    await start({ CURRENCY: currency });
    expect(formatBalance(balance, { useLocale: true })).toBe(expected);
  });
});

describe('number formats', () => {
  beforeEach(() => start());

  // Transaction amounts are rounded, unlike balances: 1234.567 gives .57 here and .56 there. A
  // minimum of 0 decimals drops only the trailing zeros, so 1000.5 keeps its one decimal.
  it.each<[number, Parameters<typeof formatTransactionAmount>[1], string]>([
    [1234.567, {}, '1,234.57'],
    [1000, { minimumFractionDigits: 0 }, '1,000'],
    [1000.5, { minimumFractionDigits: 0 }, '1,000.5'],
    [1000, { withCurrency: true }, 'IDR 1,000.00'],
    // rounded on the decimal digits, not on the double 1.00499…
    [1.005, {}, '1.01'],
    [0.995, {}, '1.00'],
    [-2.5, {}, '-2.50'],
  ])('formatTransactionAmount(%s, %j) gives %j', (amount, options, expected) => {
    expect(formatTransactionAmount(amount, options)).toBe(expected);
  });

  // Halves round away from zero, so -2.5 gives -3, where `Math.round` would give -2. Without a
  // pattern there is no grouping. With one, the pattern decides the decimals and `fractionDigits`
  // has no effect: 3 is asked for, yet "###,###,###.##" allows two.
  it.each<[number, Parameters<typeof formatDouble>[1], string]>([
    [3.14159, {}, '3.14'],
    [2.5, { fractionDigits: 0 }, '3'],
    [-2.5, { fractionDigits: 0 }, '-3'],
    [-0.4, { fractionDigits: 0 }, '0'],
    [1234.5, { fractionDigits: 1 }, '1234.5'],
    [1234.5, { pattern: '###,###,###' }, '1,235'],
    [1234.5, { fractionDigits: 3, pattern: '###,###,###.##' }, '1,234.5'],
    [0.5, { pattern: '#,##0.00' }, '0.50'],
  ])('formatDouble(%s, %j) gives %j', (value, options, expected) => {
    expect(formatDouble(value, options)).toBe(expected);
  });

  // Points are rounded to whole numbers and grouped: the half in 1234567.5 goes up to 1,234,568.
  it.each([
    [1234567.5, '1,234,568'],
    [999.4, '999'],
    [0, '0'],
  ])('formatLoyaltyPoint(%s) gives %j', (value, expected) => {
    expect(formatLoyaltyPoint(value)).toBe(expected);
  });

  // Only the rounded number comes back, without a percent sign or grouping; a caller that wants
  // the sign has to add it.
  it.each([
    [45.5, '46'],
    [12, '12'],
    [1234.4, '1234'],
  ])('formatPercentage(%s) gives %j', (value, expected) => {
    expect(formatPercentage(value)).toBe(expected);
  });

  // 999,500 is below a million, so it is divided by a thousand, and 999.5 then rounds up to 1000
  // with the thousands unit. Negative numbers never reach a unit, whatever their size.
  it.each([
    // the rounding happens after the range test
    [999_500, '1000[metric_unit_k]'],
    [1_000, '1[metric_unit_k]'],
    [1_500_000, '2[metric_unit_m]'],
    [999.4, '999'],
    [-5_000, '-5000'],
  ])('formatToMetricUnits(%s) gives %j', (value, expected) => {
    expect(formatToMetricUnits(value)).toBe(expected);
  });

  // A fee of zero reads "0.00" for both kinds, with neither percent sign nor currency. A
  // percentage is not grouped, as 1234.50% shows, while an amount is.
  it.each<[AdminFeeInfo | null, string]>([
    [new AdminFeeInfo({ value: 2.5, isPercentage: true, currency: 'IDR' }), '2.50%'],
    [new AdminFeeInfo({ value: 6500, isPercentage: false, currency: 'IDR' }), 'IDR 6,500.00'],
    [new AdminFeeInfo({ value: 1234.5, isPercentage: true, currency: 'IDR' }), '1234.50%'],
    [new AdminFeeInfo({ value: 0, isPercentage: false, currency: 'IDR' }), '0.00'],
    [new AdminFeeInfo({ value: 0, isPercentage: true, currency: 'IDR' }), '0.00'],
    [null, '-'],
  ])('formatAdminFee(%o) gives %j', (info, expected) => {
    expect(formatAdminFee(info)).toBe(expected);
  });

  // The code is matched without regard to case. An unknown or absent currency gives an empty text
  // and not the "-" used for absent amounts.
  it.each([
    ['idr', 'Rupiah'],
    ['THB', 'Thailand Baht'],
    ['USD', ''],
    [null, ''],
  ])('formatCurrency(%j) gives %j', (currency, expected) => {
    expect(formatCurrency(currency)).toBe(expected);
  });
});

describe('time', () => {
  beforeEach(() => start());

  // Minutes do not carry into hours, so 3600 seconds read 60:00. A countdown that has run past its
  // end stays at 00:00.
  it.each([
    [125, '02:05'],
    [0, '00:00'],
    [59, '00:59'],
    [3600, '60:00'],
    [-3, '00:00'],
  ])('formatOtpExpiryTime(%s) gives %j', (seconds, expected) => {
    expect(formatOtpExpiryTime(seconds)).toBe(expected);
  });

  // Part of a day is cut toward zero: 121 hours give 5 days, and -36 hours, a day and a half ago,
  // give -1 where rounding down would give -2. Anything less than a day away on either side is 0.
  it.each<[number | null, string]>([
    [5 * 24 + 1, '5[days]'],
    [23, '0[days]'],
    [-23, '0[days]'],
    [-36, '-1[days]'],
    [null, '-'],
  ])('formatToRemainingDays(now + %s h) gives %j', (hours, expected) => {
    const now = new Date('2024-03-10T12:00:00+07:00');
    // The clock stands still, so the distance to `time` is exactly the hours in the row. The
    // offset of 420 minutes matches the +07:00 in `now`.
    setDeviceClock({ now: () => now, utcOffsetMinutes: () => 420 });
    const time = hours === null ? null : new Date(now.getTime() + hours * 3_600_000);
    expect(formatToRemainingDays(time)).toBe(expected);
  });

  // The space in "3 hari" belongs to the translation: the marked rows, such as "5[days]", show
  // that none is added.
  it('appends the shipped text of "days" as written', async () => {
    await start({ LANGUAGE: 'id' }, shippedTranslationLoader);
    const now = new Date('2024-03-10T12:00:00+07:00');
    setDeviceClock({ now: () => now, utcOffsetMinutes: () => 420 });
    // Exactly three days lies on the edge: with a running clock slightly less would remain, and
    // cutting would give 2.
    expect(formatToRemainingDays(new Date(now.getTime() + 3 * 86_400_000))).toBe('3 hari');
  });
});

describe('account numbers and masking', () => {
  // Groups of four are counted from the left, so a shorter remainder ends up last, as "90" does. A
  // text that fits in one group gets no dash.
  it.each<[string | null, string]>([
    ['1234567890', '1234-5678-90'],
    ['12345678', '1234-5678'],
    ['12', '12'],
    ['', ''],
    [null, ''],
  ])('formatStringWithDash(%j) gives %j', (text, expected) => {
    expect(formatStringWithDash(text)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['1234-5678-90', '1234567890'],
    ['--', ''],
    [null, ''],
  ])('stripDash(%j) gives %j', (text, expected) => {
    expect(stripDash(text)).toBe(expected);
  });

  // Four characters stay readable at the chosen end and the others become asterisks, so the length
  // is kept. A text of four characters or fewer has nothing left to hide and comes back whole.
  it.each<[string, boolean, string]>([
    ['1234567890', false, '******7890'],
    ['1234567890', true, '1234******'],
    ['1234', false, '1234'],
    ['abc', false, 'abc'],
    ['', true, ''],
  ])('obfuscateString(%j, visibleFromLeft %s) gives %j', (text, visibleFromLeft, expected) => {
    expect(obfuscateString(text, { visibleFromLeft })).toBe(expected);
  });

  // Dashes do not count as characters to hide. "123-456-789" is masked as "*****6789" and then
  // grouped again as "****-*678-9". A text that came without dashes gets none.
  it.each<[string, boolean, string]>([
    ['1234-5678-9012', false, '****-****-9012'],
    ['1234-5678-9012', true, '1234-****-****'],
    // a text written in other groups comes back in groups of four
    ['123-456-789', false, '****-*678-9'],
    ['1234567890', false, '******7890'],
  ])('obfuscateStringWithDash(%j, %s) gives %j', (text, visibleFromLeft, expected) => {
    expect(obfuscateStringWithDash(text, visibleFromLeft)).toBe(expected);
  });
});

describe('translated names of codes', () => {
  beforeEach(() => start());

  // Each row holds a function because the table is built before `beforeEach` has loaded the
  // translations. Unknown codes do not share one answer: most formatters give "-", the free-spin
  // ones an empty text, and the OTP, reset and referral ones the number itself, with "Unknown" for
  // 0. The category "constructor" guards against a lookup that finds a member every plain object
  // inherits.
  it.each<[string, () => string, string]>([
    ['payment type 0', () => formatPaymentType(0), '[BANK]'],
    ['payment type 0 with VA', () => formatPaymentType(0, { useBankWithVa: true }), '[BANK_VA]'],
    ['payment type 2 as written', () => formatPaymentType(2, { toUpperCase: false }), '[pulsa]'],
    ['payment type 4', () => formatPaymentType(4), '[QR]'],
    ['payment type 9', () => formatPaymentType(9), '-'],
    ['home menu 8', () => formatHomeMenu(8), '[CRASH_GAME]'],
    ['home menu 2 as written', () => formatHomeMenu(2, { toUpperCase: false }), '[live_casino]'],
    ['home menu 10', () => formatHomeMenu(10), '-'],
    ['game type 5', () => formatGameType(5), '[casino]'],
    ['game type 9', () => formatGameType(9), '-'],
    ['promotion type 7', () => formatPromotionType(7), '[promotion_type_sign_up]'],
    ['promotion type none', () => formatPromotionType(null), '-'],
    ['promotion type 8', () => formatPromotionType(8), '-'],
    ['promotion name 4', () => formatPromotionName(4), '[combine_promo]'],
    ['promotion name 0', () => formatPromotionName(0), '-'],
    ['promotion error 103', () => formatPromotionError(103), '[promotion_error_ongoing_promo]'],
    ['promotion error 1', () => formatPromotionError(1), '[promotion_error_unknown]'],
    ['category "Live Casino"', () => formatPromotionCategory('Live Casino'), '[live_casino]'],
    ['category "4D Lottery"', () => formatPromotionCategory('4D Lottery'), '[4d_lottery]'],
    ['category ""', () => formatPromotionCategory(''), '[all_promotion]'],
    ['category "Mystery Box"', () => formatPromotionCategory('Mystery Box'), 'Mystery Box'],
    ['category "constructor"', () => formatPromotionCategory('constructor'), 'constructor'],
    ['category none', () => formatPromotionCategory(undefined), '-'],
    ['OTP channel 0', () => formatOtpChannelType(0), 'Unknown'],
    ['OTP channel 4', () => formatOtpChannelType(4), '[whatsApp]'],
    ['OTP channel 7', () => formatOtpChannelType(7), '[contact_no]'],
    ['OTP channel 12', () => formatOtpChannelType(12), '12'],
    ['reset channel 0', () => formatResetPasswordChannelType(0), 'Unknown'],
    ['reset channel 2', () => formatResetPasswordChannelType(2), '[email]'],
    ['reset channel 1', () => formatResetPasswordChannelType(1), '1'],
    ['referral type 0', () => formatReferralType(0), 'Unknown'],
    ['referral type 2', () => formatReferralType(2), '[winloss]'],
    ['referral type 3', () => formatReferralType(3), '3'],
    ['pulsa type 2', () => formatPulsaDepositType(2), '[serial_number]'],
    ['pulsa type 3', () => formatPulsaDepositType(3), '-'],
    ['biometric fingerprint', () => formatBiometricType('fingerprint'), '[biometric_fingerprint]'],
    ['biometric face', () => formatBiometricType('face'), '[biometric_face]'],
    ['biometric iris', () => formatBiometricType('iris'), '[biometrics]'],
    ['loyalty level 0', () => formatLoyaltyLevel(0), '[bronze]'],
    ['loyalty level 4', () => formatLoyaltyLevel(4), '[diamond]'],
    ['loyalty level 5', () => formatLoyaltyLevel(5), '-'],
    ['history filter all', () => formatLoyaltyHistoryFilter('all'), '[all]'],
    ['history filter exp', () => formatLoyaltyHistoryFilter('exp'), 'EXP'],
    ['history filter lp', () => formatLoyaltyHistoryFilter('lp'), 'LP'],
    ['product category all', () => formatRedemptionProductCategory('all'), '[all]'],
    ['product category flashSale', () => formatRedemptionProductCategory('flashSale'), '[flash_sale]'],
    ['product category luckyDraw', () => formatRedemptionProductCategory('luckyDraw'), '[lucky_draw]'],
    ['product category others', () => formatRedemptionProductCategory('others'), '[other_products]'],
    ['free-spin status 2', () => formatFreeSpinStatus(2), '[free_spin_onGoing]'],
    ['free-spin status 5', () => formatFreeSpinStatus(5), '[free_spin_cancelled]'],
    ['free-spin status 6', () => formatFreeSpinStatus(6), ''],
    ['free-spin origin 1', () => formatFreeSpinOrigin(1), '[register_bonus]'],
    ['free-spin origin 4', () => formatFreeSpinOrigin(4), '[redemption]'],
    ['free-spin origin 0', () => formatFreeSpinOrigin(0), ''],
  ])('%s', (_case, format, expected) => {
    // The formatter runs only here, with the marked translations in place.
    expect(format()).toBe(expected);
  });

  // Several codes share one text: 1, 2 and 9 are all pending, and 3 and 5 are both processing.
  // Code 0 has no name and gives "-".
  it.each([
    [1, '[pending]'],
    [2, '[pending]'],
    [9, '[pending]'],
    [3, '[processing]'],
    [5, '[processing]'],
    [6, '[1stapproval]'],
    [4, '[approved]'],
    [7, '[rejected]'],
    [8, '[failed]'],
    [0, '-'],
  ])('transfer status %i is %j', (status, expected) => {
    expect(formatTransferStatus(status)).toBe(expected);
  });

  // Samples the range together with both its edges: 0 and 45 lie just outside and give "-". Codes
  // 12 and 22 share the bonus text.
  it.each([
    [1, '[deposit]'],
    [12, '[bonus]'],
    [22, '[bonus]'],
    [20, '[password]'],
    [33, '[coupon]'],
    [35, '[announcement]'],
    [40, '[lucky_draw]'],
    [41, '[free_spin_redemption]'],
    [44, '[wheel_of_fortune]'],
    [0, '-'],
    [45, '-'],
  ])('message sub-category %i is %j', (subCategory, expected) => {
    expect(formatMessageSubCategory(subCategory)).toBe(expected);
  });

  it('names every message sub-category from 1 to 44', () => {
    // The indexes run from 0 to 43, hence the added 1. Collecting the codes that give "-" makes a
    // failure list each one without a name.
    const unnamed = Array.from({ length: 44 }, (_, index) => index + 1).filter(
      (code) => formatMessageSubCategory(code) === '-',
    );
    expect(unnamed).toEqual([]);
  });

  // Checks real wording, which the bracketed keys cannot show: the home menu upper-cases its text
  // by default, while a transfer status keeps the case of the translation.
  it('upper-cases the shipped translation', async () => {
    await start({ LANGUAGE: 'id' }, shippedTranslationLoader);
    expect(formatHomeMenu(1)).toBe('OLAHRAGA');
    expect(formatTransferStatus(7)).toBe('Ditolak');
  });
});

describe('resolveTransferStatusColor', () => {
  // A status without a colour of its own, such as 99, gets the same one as the pending codes 1 and
  // 2. Rejected and failed, 7 and 8, also share one. This block does not call `start`, as the
  // colour depends on the status alone.
  it.each([
    [4, 0xff00bd34],
    [7, 0xfff44336],
    [8, 0xfff44336],
    [2, 0xffff9806],
    [1, 0xffff9806],
    [99, 0xffff9806],
  ])('status %i has colour %s', (status, color) => {
    expect(resolveTransferStatusColor(status)).toBe(color);
  });
});
