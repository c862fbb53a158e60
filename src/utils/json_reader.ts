import { parseDateTimeText } from './date_time_text.ts';
import { describeJson, fromList, fromNullableList, JsonReadError, type JsonMapper } from './from_mapper.ts';

export type JsonObject = Readonly<Record<string, unknown>>;

/*
 * The typed reading of model keys: a required key must be present and of its JSON type, an optional one may
 * be null or missing (none). Numbers are read by value: the backend writes decimals with a fraction, but an
 * answer is not voided when it writes 5 for 5.0, nor 10.0 for an integer 10.
 */

export function asObject(value: unknown): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new JsonReadError(`Expected a JSON object, found ${describeJson(value)}.`);
  }
  return value as JsonObject;
}

export function asText(value: unknown): string {
  if (typeof value !== 'string') throw new JsonReadError(`Expected a text, found ${describeJson(value)}.`);
  return value;
}

export function asInt(value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(
      `Expected an integer, found ${typeof value === 'number' ? value : describeJson(value)}.`,
    );
  }
  return value;
}

export function asDecimal(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonReadError(`Expected a number, found ${describeJson(value)}.`);
  }
  return value;
}

export function asFlag(value: unknown): boolean {
  if (typeof value !== 'boolean')
    throw new JsonReadError(`Expected true or false, found ${describeJson(value)}.`);
  return value;
}

/** An ISO-8601 date-time text; a text without a zone is local time. */
export function asDate(value: unknown): Date {
  const text = asText(value);
  const date = parseDateTimeText(text);
  if (!date) throw new JsonReadError(`Expected a date-time, found "${text}".`);
  return date;
}

/** Own keys only: a model key named like an object method ("constructor") is not inherited. */
function valueAt(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function required<T>(json: JsonObject, key: string, mapper: JsonMapper<T>): T {
  const value = valueAt(json, key);
  if (value === undefined) throw new JsonReadError(`The key "${key}" is missing.`);
  if (value === null) throw new JsonReadError(`The key "${key}" is null.`);
  try {
    return mapper(value);
  } catch (error) {
    throw keyed(key, error);
  }
}

function optional<T>(json: JsonObject, key: string, mapper: JsonMapper<T>): T | undefined {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return undefined;
  try {
    return mapper(value);
  } catch (error) {
    throw keyed(key, error);
  }
}

function keyed(key: string, error: unknown): JsonReadError {
  const message = error instanceof Error ? error.message : String(error);
  return new JsonReadError(
    message.startsWith('At "') ? `At "${key}".${message.slice(3)}` : `At "${key}": ${message}`,
    { cause: error },
  );
}

export const readText = (json: JsonObject, key: string) => required(json, key, asText);
export const readOptionalText = (json: JsonObject, key: string) => optional(json, key, asText);
export const readInt = (json: JsonObject, key: string) => required(json, key, asInt);
export const readOptionalInt = (json: JsonObject, key: string) => optional(json, key, asInt);
export const readDecimal = (json: JsonObject, key: string) => required(json, key, asDecimal);
export const readOptionalDecimal = (json: JsonObject, key: string) => optional(json, key, asDecimal);
export const readFlag = (json: JsonObject, key: string) => required(json, key, asFlag);
export const readOptionalFlag = (json: JsonObject, key: string) => optional(json, key, asFlag);
export const readDate = (json: JsonObject, key: string) => required(json, key, asDate);
export const readOptionalDate = (json: JsonObject, key: string) => optional(json, key, asDate);

export function readObject<T>(json: JsonObject, key: string, mapper: (json: JsonObject) => T): T {
  return required(json, key, (value) => mapper(asObject(value)));
}

export function readOptionalObject<T>(
  json: JsonObject,
  key: string,
  mapper: (json: JsonObject) => T,
): T | undefined {
  return optional(json, key, (value) => mapper(asObject(value)));
}

export function readList<T>(json: JsonObject, key: string, mapper: JsonMapper<T>): T[] {
  return required(json, key, (value) => fromList(value, mapper));
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  mapper: JsonMapper<T>,
  options: { returnEmptyListIfNull?: boolean } = {},
): T[] | undefined {
  try {
    return fromNullableList(valueAt(json, key), mapper, options);
  } catch (error) {
    throw keyed(key, error);
  }
}

/** A mapper for list items that are objects. */
export function objectMapper<T>(mapper: (json: JsonObject) => T): JsonMapper<T> {
  return (value) => mapper(asObject(value));
}

/**
 * A date that null, a missing key and a text that is no date all leave as none, for the models where one odd
 * date must not void the whole answer; a value that is not text still fails.
 */
export function readTolerantDate(json: JsonObject, key: string): Date | undefined {
  const text = readOptionalText(json, key);
  return text === undefined ? undefined : parseDateTimeText(text);
}
