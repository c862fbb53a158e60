import { readFileSync } from 'node:fs';

/** JSON text kept exactly as written, so "150.0" stays "150.0" on the wire. */
export class JsonText {
  constructor(readonly text: string) {
    JSON.parse(text);
  }
}

/** A decimal the backend writes with a fraction even when it is whole. */
export class Decimal {
  constructor(readonly value: number) {}
}

export const decimal = (value: number): Decimal => new Decimal(value);

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | Decimal
  | JsonText
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

/** Writes JSON the way the backend does: keys in the given order, decimals with a fraction. */
export function writeJson(value: JsonValue): string {
  if (value instanceof JsonText) return value.text;
  if (value instanceof Decimal) {
    if (!Number.isFinite(value.value)) throw new Error(`Not a JSON number: ${value.value}`);
    return Number.isInteger(value.value) ? value.value.toFixed(1) : String(value.value);
  }
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new Error(`Not a JSON number: ${value}`);
    return String(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => writeJson(item)).join(',')}]`;
  const entries = Object.entries(value as { readonly [key: string]: JsonValue | undefined });
  return `{${entries
    .filter((entry): entry is [string, JsonValue] => entry[1] !== undefined)
    .map(([key, item]) => `${JSON.stringify(key)}:${writeJson(item)}`)
    .join(',')}}`;
}

/** A fixture file under sim/, read as the backend would send it. */
export function fixture(relativePath: string): JsonText {
  return new JsonText(readFileSync(new URL(relativePath, import.meta.url), 'utf8').trim());
}
