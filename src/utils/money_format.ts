import { lookUpCode } from '../localization/code_texts.ts';
import type { AdminFeeInfo } from '../models/api/wallet/admin_fee_info.ts';
import { ConfigSettings } from './config_settings.ts';
import {
  EN_US_SEPARATORS,
  formatNumber,
  ID_ID_SEPARATORS,
  parseNumberPattern,
  toDecimalDigits,
  truncateDigits,
  writeDigits,
} from './decimal_format.ts';
import { formatDouble } from './number_format.ts';

export const MONEY_PATTERN = '###,###,###.##';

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
  return (currency == null ? undefined : lookUpCode(CURRENCY_NAMES, currency.toUpperCase())) ?? '';
}
