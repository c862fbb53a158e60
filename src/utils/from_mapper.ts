export type JsonMapper<T> = (value: unknown) => T;

export class JsonReadError extends Error {
  override readonly name = 'JsonReadError';
}

/** A new list with the mapper applied to every item; fails when the value is not an array. */
export function fromList<T>(value: unknown, mapper: JsonMapper<T>): T[] {
  if (!Array.isArray(value)) throw new JsonReadError(`Expected a JSON array, found ${describeJson(value)}.`);
  return value.map((item) => mapper(item));
}

/** None stays none, or a fresh empty list when `returnEmptyListIfNull` is set. */
export function fromNullableList<T>(
  value: unknown,
  mapper: JsonMapper<T>,
  { returnEmptyListIfNull = false }: { returnEmptyListIfNull?: boolean } = {},
): T[] | undefined {
  if (value === null || value === undefined) return returnEmptyListIfNull ? [] : undefined;
  return fromList(value, mapper);
}

export function fromNullableJson<T>(value: unknown, mapper: JsonMapper<T>): T | undefined {
  return value === null || value === undefined ? undefined : mapper(value);
}

/** The same operation as `fromNullableJson`, used for optional values that are not objects. */
export const fromNullableType = fromNullableJson;

/** None for none and for the JSON literal null; fails for a text that is not JSON. */
export function jsonDecodeNullable(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  const value: unknown = JSON.parse(text);
  return value === null ? undefined : value;
}

export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return `a ${typeof value}`;
}
