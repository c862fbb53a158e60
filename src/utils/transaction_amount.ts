import Big from 'big.js';
import { ConfigSettings } from './config_settings.ts';

const NOT_A_DIGIT = /[^0-9]/g;
const CENTS = 2;

/**
 * The amount a player typed, read from its digits alone (separators and any other character are dropped):
 * 0 for an absent or empty text and for a text without any digit, as the forms compare amounts with "> 0".
 * A text with more digits than a number holds exactly has no amount: a rounded amount would pay or show
 * digits the player never typed.
 */
export function parseTransactionAmount(text: string | null | undefined): number | undefined {
  if (text == null) return 0;
  const digits = text.replace(NOT_A_DIGIT, '');
  if (digits === '') return 0;
  const amount = Number(digits);
  return Number.isSafeInteger(amount) ? amount : undefined;
}

/** Typed amounts are in thousands of rupiah; other currencies are typed as they are. */
export function defaultConversionRate(): number {
  return ConfigSettings.currency?.toUpperCase() === 'IDR' ? 1000 : 1;
}

/** The rate that turns typed units into money: the account's own when above 0, else the default. */
function effectiveRate(conversionRate: number | null | undefined): number {
  return conversionRate != null && conversionRate > 0 ? conversionRate : defaultConversionRate();
}

const cutToCents = (value: Big): Big => value.round(CENTS, Big.roundDown);

/** The bonus figures that its amount depends on. */
export interface BonusShare {
  percentage: number;
  maxPayout: number;
}

/** The fee figures of a destination account. */
export interface AdminFee {
  value: number;
  isPercentage: boolean;
}

function convert(amount: number | null | undefined, conversionRate: number | null | undefined): Big {
  return new Big(amount ?? 0).times(effectiveRate(conversionRate));
}

function bonusAmount(bonus: BonusShare | null | undefined, amount: number): Big {
  if (bonus == null) return new Big(0);
  const share = cutToCents(new Big(amount).times(bonus.percentage).div(100));
  const capped = share.gt(bonus.maxPayout) ? new Big(bonus.maxPayout) : share;
  return capped.times(defaultConversionRate());
}

function netAmount(adminFee: AdminFee | null | undefined, amount: number): Big {
  const typed = new Big(amount);
  if (adminFee == null) return typed;
  // a fixed fee is in the typed unit, like the amount it is taken from
  if (!adminFee.isPercentage) return typed.minus(adminFee.value);
  return cutToCents(typed.times(new Big(1).minus(new Big(adminFee.value).div(100))));
}

/** A typed amount (0 when absent) as money: times the account's rate, or the default rate without one. */
export function resolveTransactionAmount(
  amount: number | null | undefined,
  conversionRate?: number | null,
): number {
  return convert(amount, conversionRate).toNumber();
}

/**
 * The balance left after withdrawing a typed amount (0 when absent) at the rate: worked out exactly, so no
 * cent is lost between the balance and the converted amount; below zero when the amount exceeds the balance.
 */
export function resolveRemainingBalance(
  balance: number,
  amount: number | null | undefined,
  conversionRate?: number | null,
): number {
  return new Big(balance).minus(convert(amount, conversionRate)).toNumber();
}

/**
 * The money a deposit bonus adds: its percentage of the amount cut to cents, capped at its maximum payout,
 * at the default rate whatever the account's own rate; 0 without a bonus.
 */
export function resolveBonusTransactionAmount(bonus: BonusShare | null | undefined, amount: number): number {
  return bonusAmount(bonus, amount).toNumber();
}

/** The typed amount left after the admin fee; a percentage fee leaves an amount cut to cents. */
export function getNetDepositAmount(adminFee: AdminFee | null | undefined, amount: number): number {
  return netAmount(adminFee, amount).toNumber();
}

export interface DepositSummaryInput {
  /** The typed amount. */
  amount?: number | null;
  /** A QR account's unique code, added to the amount in typed units. */
  uniqueCode?: number | null;
  adminFee?: AdminFee | null;
  conversionRate?: number | null;
  bonus?: BonusShare | null;
}

/** The money figures of a deposit summary. */
export interface DepositSummaryAmounts {
  /** The amount with the unique code. */
  total: number;
  /** The typed amount alone. */
  transferred: number;
  uniqueCode: number;
  bonus: number;
  /** What arrives: the amount after the fee, plus the bonus. */
  net: number;
}

/** Every figure of a deposit summary, summed exactly so no cent is lost between them. */
export function depositSummaryAmounts({
  amount,
  uniqueCode,
  adminFee,
  conversionRate,
  bonus,
}: DepositSummaryInput): DepositSummaryAmounts {
  const total = new Big(amount ?? 0).plus(uniqueCode ?? 0).toNumber();
  const net = netAmount(adminFee, total);
  const bonusMoney = bonusAmount(bonus, net.toNumber());
  return {
    total: convert(total, conversionRate).toNumber(),
    transferred: convert(amount, conversionRate).toNumber(),
    uniqueCode: convert(uniqueCode, conversionRate).toNumber(),
    bonus: bonusMoney.toNumber(),
    net: convert(net.toNumber(), conversionRate).plus(bonusMoney).toNumber(),
  };
}
