import { getTranslate } from './translations.ts';

/** Shown for a code no table names. */
export const NO_TEXT = '-';

const UNKNOWN_CODE = 'Unknown';

export interface UpperCaseOption {
  toUpperCase?: boolean;
}

/** A lookup in a code table that ignores the object's own prototype (a code is never "constructor"). */
export function lookUpCode<K extends string | number>(
  table: Readonly<Partial<Record<K, string>>>,
  code: K,
): string | undefined {
  return Object.hasOwn(table, code) ? table[code] : undefined;
}

/** The translation of the code's key; an absent or unlisted code gives the fallback. */
export function translateCode<K extends string | number>(
  table: Readonly<Partial<Record<K, string>>>,
  code: K | null | undefined,
  fallback: string,
): string {
  const key = code == null ? undefined : lookUpCode(table, code);
  return key === undefined ? fallback : getTranslate(key);
}

/** For codes where 0 means "not set": 0 reads "Unknown", an unlisted code shows its number. */
export function translateCodeOrNumber(table: Readonly<Record<number, string>>, code: number): string {
  return code === 0 ? UNKNOWN_CODE : translateCode(table, code, String(code));
}
