import { getTranslate } from '../localization/translations.ts';
import { EN_US_SEPARATORS, formatNumber, parseNumberPattern, type NumberFormat } from './decimal_format.ts';

export const POINT_PATTERN = '###,###,###';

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
