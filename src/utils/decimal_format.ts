/**
 * Number texts computed on decimal digits. A double such as 0.29 is really 0.28999…, so cutting or rounding
 * the binary value loses a cent; the digits of its shortest text (what the backend wrote) are exact.
 */

/** A finite number as decimal digits without leading or trailing zeros. */
export interface DecimalDigits {
  negative: boolean;
  integer: string;
  fraction: string;
}

/** The decimal digits of a finite number's shortest round-trip text. */
export function toDecimalDigits(value: number): DecimalDigits {
  const [mantissa = '0', exponentText = '0'] = String(Math.abs(value)).split('e');
  const point = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const integerLength = (point < 0 ? mantissa.length : point) + Number(exponentText);
  const padded =
    integerLength < 0
      ? '0'.repeat(-integerLength) + digits
      : digits.padEnd(Math.max(integerLength, digits.length), '0');
  const cut = Math.max(integerLength, 0);
  return {
    negative: value < 0,
    integer: padded.slice(0, cut).replace(/^0+/, ''),
    fraction: padded.slice(cut).replace(/0+$/, ''),
  };
}

/** Keeps at most `digits` fraction digits, cutting the rest (toward zero). */
export function truncateDigits(value: DecimalDigits, digits: number): DecimalDigits {
  return { ...value, fraction: value.fraction.slice(0, digits).replace(/0+$/, '') };
}

/** Keeps at most `digits` fraction digits, rounding half away from zero. */
export function roundDigits(value: DecimalDigits, digits: number): DecimalDigits {
  if (value.fraction.length <= digits) return value;
  const cut = truncateDigits(value, digits);
  if ((value.fraction[digits] ?? '0') < '5') return cut;
  const kept = value.integer + value.fraction.slice(0, digits).padEnd(digits, '0');
  const raised = (BigInt(kept === '' ? '0' : kept) + 1n).toString().padStart(digits + 1, '0');
  const integerLength = raised.length - digits;
  return {
    negative: value.negative,
    integer: raised.slice(0, integerLength).replace(/^0+/, ''),
    fraction: raised.slice(integerLength).replace(/0+$/, ''),
  };
}

export interface NumberFormat {
  minimumIntegerDigits: number;
  minimumFractionDigits: number;
  maximumFractionDigits: number;
  /** Digits per group counted from the point; 0 groups nothing. */
  groupingSize: number;
  groupSeparator: string;
  decimalSeparator: string;
  prefix?: string;
  suffix?: string;
}

export const EN_US_SEPARATORS = { groupSeparator: ',', decimalSeparator: '.' } as const;
export const ID_ID_SEPARATORS = { groupSeparator: '.', decimalSeparator: ',' } as const;

function group(integer: string, size: number, separator: string): string {
  if (size <= 0 || integer.length <= size) return integer;
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= size)
    groups.unshift(integer.slice(Math.max(end - size, 0), end));
  return groups.join(separator);
}

/** Writes decimal digits, already cut or rounded, by a format; a value of zero carries no minus sign. */
export function writeDigits(value: DecimalDigits, format: NumberFormat): string {
  const fraction = value.fraction.padEnd(format.minimumFractionDigits, '0');
  let integer = value.integer.padStart(format.minimumIntegerDigits, '0');
  // with neither integer nor fraction digits, zero is written
  if (integer === '' && fraction === '') integer = '0';
  const zero = /^0*$/.test(value.integer + value.fraction);
  const number =
    group(integer, format.groupingSize, format.groupSeparator) +
    (fraction === '' ? '' : format.decimalSeparator + fraction);
  return `${value.negative && !zero ? '-' : ''}${format.prefix ?? ''}${number}${format.suffix ?? ''}`;
}

/** A number by a format, rounding to its maximum fraction digits; NaN and the infinities as JavaScript writes them. */
export function formatNumber(value: number, format: NumberFormat): string {
  if (!Number.isFinite(value)) return String(value);
  return writeDigits(roundDigits(toDecimalDigits(value), format.maximumFractionDigits), format);
}

const PATTERN_CHARACTERS = /[#0,.]/;

/**
 * The digit rules of a grouping pattern such as "###,###,###.##" or "#,##0.00": zeros are required digits,
 * hashes optional ones, the digits after the last comma the group size. Text around the digits is kept.
 */
export function parseNumberPattern(
  pattern: string,
  separators: Pick<NumberFormat, 'groupSeparator' | 'decimalSeparator'> = EN_US_SEPARATORS,
): NumberFormat {
  const first = pattern.search(PATTERN_CHARACTERS);
  if (first < 0) {
    return {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 0,
      maximumFractionDigits: 0,
      groupingSize: 0,
      ...separators,
      prefix: pattern,
    };
  }
  let last = pattern.length - 1;
  while (!PATTERN_CHARACTERS.test(pattern[last] ?? '')) last--;
  const body = pattern.slice(first, last + 1);
  const point = body.indexOf('.');
  const integerPart = point < 0 ? body : body.slice(0, point);
  const fractionPart = point < 0 ? '' : body.slice(point + 1).replace(/[^#0]/g, '');
  const lastComma = integerPart.lastIndexOf(',');
  const zeros = (integerPart.match(/0/g) ?? []).length;
  return {
    // "#.##" still writes "0.5": a pattern with a point but no zero keeps one integer digit
    minimumIntegerDigits: zeros === 0 && point >= 0 ? 1 : zeros,
    minimumFractionDigits: (fractionPart.match(/0/g) ?? []).length,
    maximumFractionDigits: fractionPart.length,
    groupingSize: lastComma < 0 ? 0 : integerPart.length - lastComma - 1,
    ...separators,
    prefix: pattern.slice(0, first),
    suffix: pattern.slice(last + 1),
  };
}
