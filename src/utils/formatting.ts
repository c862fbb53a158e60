import { PaymentType } from '../constants/payments.ts';
import { deviceClock } from '../extensions/date_time_extensions.ts';
import { getTranslate } from '../localization/translations.ts';
import type { AdminFeeInfo } from '../models/api/wallet/admin_fee_info.ts';
import type { Argb } from '../themes/app_theme.ts';
import type { BiometricKind } from './biometric_kind.ts';
import { ConfigSettings } from './config_settings.ts';
import {
  EN_US_SEPARATORS,
  formatNumber,
  ID_ID_SEPARATORS,
  parseNumberPattern,
  toDecimalDigits,
  truncateDigits,
  writeDigits,
  type NumberFormat,
} from './decimal_format.ts';
import { LoyaltyHistoryFilter } from '../models/loyalty/loyalty_history_filter.ts';
import { RedemptionProductCategory } from '../models/loyalty/redemption_product_category.ts';

export const MONEY_PATTERN = '###,###,###.##';
export const POINT_PATTERN = '###,###,###';

const MONEY_FORMAT = parseNumberPattern(MONEY_PATTERN);
const NO_VALUE = '-';

type Locale = 'id_ID';

function getLocaleByCurrency(): Locale | undefined {
  return ConfigSettings.currency?.toUpperCase() === 'IDR' ? 'id_ID' : undefined;
}

function withConfiguredCurrency(text: string): string {
  const currency = ConfigSettings.currency;
  return currency === undefined ? text : `${currency} ${text}`;
}

/** A lookup in a code table that ignores the object's own prototype (a code is never "constructor"). */
function lookUp<K extends string | number>(
  table: Readonly<Partial<Record<K, string>>>,
  code: K,
): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

function translateCode<K extends string | number>(
  table: Readonly<Partial<Record<K, string>>>,
  code: K | null | undefined,
  fallback: string,
): string {
  const key = code == null ? undefined : lookUp(table, code);
  return key === undefined ? fallback : getTranslate(key);
}

// ---- money and numbers

export interface FormatBalanceOptions {
  /** Shown for an absent balance. */
  nullReplacer?: string;
  /** The configured currency's number conventions ("IDR": 1.234.567,5) with up to two decimals. */
  useLocale?: boolean;
}

/**
 * A balance cut (never rounded up) to two decimals, so it never shows more than the player has. The cut works
 * on the decimal digits: 0.29 stays 0.29, where cutting 0.29 × 100 as a double would give 0.28.
 */
export function formatBalance(
  balance: number | null | undefined,
  { nullReplacer = NO_VALUE, useLocale = false }: FormatBalanceOptions = {},
): string {
  if (balance == null || !Number.isFinite(balance)) return nullReplacer;
  const digits = truncateDigits(toDecimalDigits(balance), MONEY_FORMAT.maximumFractionDigits);
  if (!useLocale) return writeDigits(digits, { ...MONEY_FORMAT, minimumFractionDigits: 2 });
  const separators = getLocaleByCurrency() === 'id_ID' ? ID_ID_SEPARATORS : EN_US_SEPARATORS;
  return writeDigits(digits, { ...MONEY_FORMAT, ...separators, minimumFractionDigits: 0 });
}

export interface FormatTransactionAmountOptions {
  minimumFractionDigits?: number;
  /** Puts the configured currency and a blank before the number. */
  withCurrency?: boolean;
}

/** An amount grouped and rounded to at most two decimals, in the en_US conventions. */
export function formatTransactionAmount(
  amount: number,
  { minimumFractionDigits = 2, withCurrency = false }: FormatTransactionAmountOptions = {},
): string {
  const text = formatNumber(amount, {
    ...MONEY_FORMAT,
    minimumFractionDigits,
    maximumFractionDigits: Math.max(MONEY_FORMAT.maximumFractionDigits, minimumFractionDigits),
  });
  return withCurrency ? withConfiguredCurrency(text) : text;
}

const FIXED_POINT: Omit<NumberFormat, 'minimumFractionDigits' | 'maximumFractionDigits'> = {
  minimumIntegerDigits: 1,
  groupingSize: 0,
  ...EN_US_SEPARATORS,
};

function fixedPoint(value: number, fractionDigits: number): string {
  const digits = Math.max(0, Math.trunc(fractionDigits));
  return formatNumber(value, {
    ...FIXED_POINT,
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  });
}

export interface FormatDoubleOptions {
  /** Decimals of the fixed-point text; ignored with a pattern. */
  fractionDigits?: number;
  /** A grouping pattern such as "###,###,###", in the en_US conventions. */
  pattern?: string | null;
}

/** A number rounded half away from zero, as fixed-point text or by a pattern. */
export function formatDouble(
  value: number,
  { fractionDigits = 2, pattern }: FormatDoubleOptions = {},
): string {
  return pattern == null
    ? fixedPoint(value, fractionDigits)
    : formatNumber(value, parseNumberPattern(pattern));
}

/** Whole points, grouped. */
export function formatLoyaltyPoint(value: number): string {
  return formatDouble(value, { pattern: POINT_PATTERN });
}

/** A whole number without a percent sign; callers add the sign where one is shown. */
export function formatPercentage(value: number): string {
  return fixedPoint(value, 0);
}

/** Millions and thousands with their translated unit; the rounding follows the range test (999,500 gives 1000 k). */
export function formatToMetricUnits(value: number): string {
  if (value >= 1_000_000) return fixedPoint(value / 1_000_000, 0) + getTranslate('metric_unit_m');
  if (value >= 1_000) return fixedPoint(value / 1_000, 0) + getTranslate('metric_unit_k');
  return fixedPoint(value, 0);
}

/** A deposit fee: a fixed amount in its currency or a percentage; none gives "-". */
export function formatAdminFee(info: AdminFeeInfo | null | undefined): string {
  if (info == null) return NO_VALUE;
  const text = formatNumber(info.value, { ...MONEY_FORMAT, minimumFractionDigits: 2 });
  if (info.value === 0) return text;
  return info.isPercentage ? `${formatDouble(info.value)}%` : `${info.currency} ${text}`;
}

const CURRENCY_NAMES: Readonly<Record<string, string>> = { IDR: 'Rupiah', THB: 'Thailand Baht' };

/** The currency's own name; not translated. */
export function formatCurrency(currency: string | null | undefined): string {
  return (currency == null ? undefined : lookUp(CURRENCY_NAMES, currency.toUpperCase())) ?? '';
}

// ---- time

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Minutes and seconds of a countdown, "mm:ss"; 3,600 s give "60:00". A countdown past its end shows "00:00". */
export function formatOtpExpiryTime(seconds: number): string {
  const total = Math.max(0, Math.trunc(seconds));
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

const DAY_MS = 86_400_000;

/** Whole days from now until the time (negative once it has passed) and the translation of "days"; none gives "-". */
export function formatToRemainingDays(time: Date | null | undefined): string {
  if (time == null) return NO_VALUE;
  const days = Math.trunc((time.getTime() - deviceClock().now().getTime()) / DAY_MS);
  return `${days}${getTranslate('days')}`;
}

// ---- account numbers and masking

const GROUP_LENGTH = 4;

/** The text cut into groups of four from the start, joined with "-"; none gives the empty text. */
export function formatStringWithDash(text: string | null | undefined): string {
  if (text == null) return '';
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += GROUP_LENGTH)
    groups.push(text.slice(start, start + GROUP_LENGTH));
  return groups.join('-');
}

/** The text without any "-"; none gives the empty text. */
export function stripDash(text: string | null | undefined): string {
  return text == null ? '' : text.replaceAll('-', '');
}

export interface ObfuscateOptions {
  visibleCharacters?: number;
  visibleFromLeft?: boolean;
}

/** Every character but the visible ones (the last four, or the first four) becomes "*"; the length stays. */
export function obfuscateString(
  text: string,
  { visibleCharacters = 4, visibleFromLeft = false }: ObfuscateOptions = {},
): string {
  const visible = Math.min(text.length, Math.max(0, visibleCharacters));
  const hidden = '*'.repeat(text.length - visible);
  return visibleFromLeft ? text.slice(0, visible) + hidden : hidden + text.slice(text.length - visible);
}

/** Masks an account number; one written in dashed groups comes back in groups of four. */
export function obfuscateStringWithDash(text: string, visibleFromLeft = false): string {
  if (!text.includes('-')) return obfuscateString(text, { visibleFromLeft });
  return formatStringWithDash(obfuscateString(stripDash(text), { visibleFromLeft }));
}

// ---- translated names of codes

export interface UpperCaseOption {
  toUpperCase?: boolean;
}

const PAYMENT_TYPE_KEYS: Readonly<Record<number, string>> = {
  [PaymentType.bank]: 'bank',
  [PaymentType.eMoney]: 'emoney',
  [PaymentType.phoneCredit]: 'pulsa',
  [PaymentType.crypto]: 'crypto',
  [PaymentType.qr]: 'qr',
};

export function formatPaymentType(
  paymentType: number,
  { toUpperCase = true, useBankWithVa = false }: UpperCaseOption & { useBankWithVa?: boolean } = {},
): string {
  const table = useBankWithVa ? { ...PAYMENT_TYPE_KEYS, [PaymentType.bank]: 'bank_va' } : PAYMENT_TYPE_KEYS;
  const text = translateCode(table, paymentType, NO_VALUE);
  return toUpperCase ? text.toUpperCase() : text;
}

const HOME_MENU_KEYS: Readonly<Record<number, string>> = {
  0: 'hot_games',
  1: 'sports',
  2: 'live_casino',
  3: 'slots',
  4: 'arcade',
  5: 'poker',
  6: 'lottery',
  7: 'esports',
  8: 'crash_game',
  9: 'cockfight',
};

export function formatHomeMenu(menu: number, { toUpperCase = true }: UpperCaseOption = {}): string {
  const text = translateCode(HOME_MENU_KEYS, menu, NO_VALUE);
  return toUpperCase ? text.toUpperCase() : text;
}

const GAME_TYPE_KEYS: Readonly<Record<number, string>> = {
  0: 'all',
  1: 'slots',
  2: 'lottery',
  3: 'sports',
  4: 'arcade',
  5: 'casino',
  6: 'multi',
  7: 'poker',
  8: 'cockfight',
};

export function formatGameType(gameType: number): string {
  return translateCode(GAME_TYPE_KEYS, gameType, NO_VALUE);
}

const TRANSFER_STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'pending',
  2: 'pending',
  3: 'processing',
  4: 'approved',
  5: 'processing',
  6: '1stapproval',
  7: 'rejected',
  8: 'failed',
  9: 'pending',
};

/** The status of a deposit or withdrawal. */
export function formatTransferStatus(status: number): string {
  return translateCode(TRANSFER_STATUS_KEYS, status, NO_VALUE);
}

const PROMOTION_TYPE_KEYS: Readonly<Record<number, string>> = {
  0: 'promotion_type_all',
  1: 'promotion_type_one_time',
  2: 'promotion_type_redeposit',
  3: 'promotion_type_daily',
  4: 'promotion_type_weekly',
  5: 'promotion_type_monthly',
  6: 'promotion_type_free_credit',
  7: 'promotion_type_sign_up',
};

export function formatPromotionType(promotionType: number | null | undefined): string {
  return translateCode(PROMOTION_TYPE_KEYS, promotionType, NO_VALUE);
}

const PROMOTION_NAME_KEYS: Readonly<Record<number, string>> = {
  1: 'bonus',
  2: 'cashback',
  3: 'commission',
  4: 'combine_promo',
};

/** The name of a claim kind. */
export function formatPromotionName(claimKind: number): string {
  return translateCode(PROMOTION_NAME_KEYS, claimKind, NO_VALUE);
}

const PROMOTION_ERROR_KEYS: Readonly<Record<number, string>> = {
  12: 'promotion_error_insufficient_balance',
  103: 'promotion_error_ongoing_promo',
  110: 'promotion_error_group_not_eligible',
  119: 'promotion_error_max_activation_reached',
};

/** The message of a failed promotion action's error code. */
export function formatPromotionError(errorCode: number): string {
  return getTranslate(lookUp(PROMOTION_ERROR_KEYS, errorCode) ?? 'promotion_error_unknown');
}

const PROMOTION_CATEGORY_KEYS: Readonly<Record<string, string>> = {
  'new-member': 'new_member',
  special: 'special',
  sports: 'sports',
  'live-casino': 'live_casino',
  arcade: 'arcade',
  slots: 'slots',
  poker: 'poker',
  cockfight: 'cockfight',
  '4d-lottery': '4d_lottery',
  event: 'event',
  'live-game': 'live_game',
  esports: 'esports',
  '': 'all_promotion',
};

/** The name of a promotion category slug; an unlisted slug is shown as given, an absent one as "-". */
export function formatPromotionCategory(slug: string | null | undefined): string {
  if (slug == null) return NO_VALUE;
  return translateCode(PROMOTION_CATEGORY_KEYS, slug.toLowerCase().replaceAll(' ', '-'), slug);
}

const UNKNOWN_CHANNEL = 'Unknown';

function channelName(table: Readonly<Record<number, string>>, code: number): string {
  return code === 0 ? UNKNOWN_CHANNEL : translateCode(table, code, String(code));
}

const OTP_CHANNEL_KEYS: Readonly<Record<number, string>> = {
  1: 'slack',
  2: 'email',
  3: 'telegram',
  4: 'whatsApp',
  5: 'line',
  6: 'wechat',
  7: 'contact_no',
};

export function formatOtpChannelType(channel: number): string {
  return channelName(OTP_CHANNEL_KEYS, channel);
}

const RESET_PASSWORD_CHANNEL_KEYS: Readonly<Record<number, string>> = { 2: 'email', 4: 'whatsApp' };

export function formatResetPasswordChannelType(channel: number): string {
  return channelName(RESET_PASSWORD_CHANNEL_KEYS, channel);
}

const REFERRAL_TYPE_KEYS: Readonly<Record<number, string>> = { 1: 'turnover', 2: 'winloss' };

export function formatReferralType(referralType: number): string {
  return channelName(REFERRAL_TYPE_KEYS, referralType);
}

const PULSA_DEPOSIT_TYPE_KEYS: Readonly<Record<number, string>> = { 1: 'phone', 2: 'serial_number' };

/** The kind of a phone-credit deposit. */
export function formatPulsaDepositType(depositType: number): string {
  return translateCode(PULSA_DEPOSIT_TYPE_KEYS, depositType, NO_VALUE);
}

export function formatBiometricType(kind: BiometricKind): string {
  if (kind === 'fingerprint') return getTranslate('biometric_fingerprint');
  if (kind === 'face') return getTranslate('biometric_face');
  return getTranslate('biometrics');
}

const LOYALTY_LEVEL_KEYS: Readonly<Record<number, string>> = {
  0: 'bronze',
  1: 'silver',
  2: 'gold',
  3: 'platinum',
  4: 'diamond',
};

/** The name of a loyalty level 0 to 4; the backend sends no other, and any other shows "-". */
export function formatLoyaltyLevel(level: number): string {
  return translateCode(LOYALTY_LEVEL_KEYS, level, NO_VALUE);
}

export function formatLoyaltyHistoryFilter(filter: LoyaltyHistoryFilter): string {
  switch (filter) {
    case LoyaltyHistoryFilter.all:
      return getTranslate('all');
    case LoyaltyHistoryFilter.exp:
      return 'EXP';
    case LoyaltyHistoryFilter.lp:
      return 'LP';
  }
}

const REDEMPTION_PRODUCT_CATEGORY_KEYS: Readonly<Record<RedemptionProductCategory, string>> = {
  [RedemptionProductCategory.all]: 'all',
  [RedemptionProductCategory.flashSale]: 'flash_sale',
  [RedemptionProductCategory.luckyDraw]: 'lucky_draw',
  [RedemptionProductCategory.others]: 'other_products',
};

export function formatRedemptionProductCategory(category: RedemptionProductCategory): string {
  return getTranslate(REDEMPTION_PRODUCT_CATEGORY_KEYS[category]);
}

const FREE_SPIN_STATUS_KEYS: Readonly<Record<number, string>> = {
  1: 'free_spin_claimed',
  2: 'free_spin_onGoing',
  3: 'free_spin_completed',
  4: 'free_spin_expired',
  5: 'free_spin_cancelled',
};

export function formatFreeSpinStatus(status: number): string {
  return translateCode(FREE_SPIN_STATUS_KEYS, status, '');
}

const FREE_SPIN_ORIGIN_KEYS: Readonly<Record<number, string>> = {
  1: 'register_bonus',
  2: 'deposit',
  3: 'giveaway',
  4: 'redemption',
};

export function formatFreeSpinOrigin(origin: number): string {
  return translateCode(FREE_SPIN_ORIGIN_KEYS, origin, '');
}

const MESSAGE_SUB_CATEGORY_CODES: Readonly<Record<string, readonly number[]>> = {
  deposit: [1],
  withdrawal: [2],
  adjustment: [3],
  bonus: [4, 12, 21, 22],
  commission: [5, 13],
  cashback: [6, 14],
  combine_promo: [7, 15],
  giveaway: [8],
  announcement: [9, 11, 34, 35, 42, 43],
  notification: [10],
  password: [16, 17, 18, 19, 20],
  loyalty: [23, 24],
  lucky_draw: [25, 40],
  coupon: [26, 27, 28, 33],
  referral: [29, 30, 31, 32],
  free_spin: [36, 38],
  bonus_game: [37, 39],
  free_spin_redemption: [41],
  wheel_of_fortune: [44],
};

const MESSAGE_SUB_CATEGORY_KEYS: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries(MESSAGE_SUB_CATEGORY_CODES).flatMap(([key, codes]) => codes.map((code) => [code, key])),
);

/** The name of an announcement's sub-category (1 to 44). */
export function formatMessageSubCategory(subCategory: number): string {
  return translateCode(MESSAGE_SUB_CATEGORY_KEYS, subCategory, NO_VALUE);
}

// ---- colours

const TRANSFER_APPROVED_COLOR: Argb = 0xff00bd34;
const TRANSFER_FAILED_COLOR: Argb = 0xfff44336;
const TRANSFER_PENDING_COLOR: Argb = 0xffff9806;

/** Approved shows green, rejected and failed red, every other status orange. */
export function resolveTransferStatusColor(status: number): Argb {
  if (status === 4) return TRANSFER_APPROVED_COLOR;
  if (status === 7 || status === 8) return TRANSFER_FAILED_COLOR;
  return TRANSFER_PENDING_COLOR;
}
