/**
 * The backend reads decimals written with a fraction, so a decimal-typed key goes out as 150.0, never 150.
 * Models mark such values with `decimal()`; `encodeJson` is the one writer of request and stored JSON.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

export type JsonWritable =
  | null
  | undefined
  | boolean
  | number
  | string
  | JsonDecimal
  | readonly JsonWritable[]
  | { readonly [key: string]: JsonWritable };

export function decimal(value: number | undefined | null): JsonDecimal | null {
  return value === undefined || value === null ? null : new JsonDecimal(value);
}

function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`A decimal value must be finite, not ${value}.`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** JSON text in which every key is written (none as null) and decimals keep their fraction. */
export function encodeJson(value: JsonWritable): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof JsonDecimal) return decimalText(value.value);
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new RangeError(`A JSON number must be finite, not ${value}.`);
    return String(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${(value as readonly JsonWritable[]).map(encodeJson).join(',')}]`;
  // a class instance (a Date, a model) would come out as {} or in a form the backend does not read
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    throw new TypeError(`Only plain objects are written as JSON, not ${describeInstance(value)}.`);
  }
  const entries = Object.entries(value as { readonly [key: string]: JsonWritable });
  return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${encodeJson(item)}`).join(',')}}`;
}

function describeInstance(value: object): string {
  const name = (value.constructor as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' && name !== '' ? `a ${name}` : 'an object with a prototype';
}
