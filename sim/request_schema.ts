/*
 * Checks a request's body and headers against a declared shape and reports each fault as a line of
 * text, an empty list meaning that nothing was found. checkBody decodes the text, collects the
 * numbers as they were written, and then walks schema and value side by side through checkValue
 * and checkObject, which call each other for nested data. All levels of that walk append to one
 * shared problems array, so a fault in one field doesn't stop the check of the next. checkHeaders
 * is separate from the walk and works from a header policy instead of a schema.
 */
import { scanNumbers, type JsonPath } from './json_text.ts';

/**
 * JSON types a request field may have; a trailing "?" allows null as well. On the wire a "decimal" carries a
 * fraction or an exponent (150.0) and an "integer" neither, as the app writes them.
 */
export type Scalar = 'text' | 'integer' | 'decimal' | 'boolean' | 'any';

/**
 * Text that must also match a pattern. The pattern is applied with test(), so it needs its own ^
 * and $ to cover the whole value, and it should carry no g or y flag, which would make test()
 * remember a position between calls.
 */
export interface TextSpec {
  kind: 'text';
  nullable: boolean;
  pattern: RegExp;
  /** How the pattern reads in a mismatch, e.g. "yyyy-MM-dd". */
  form: string;
}

/**
 * The order of fields matters: checkObject compares it with the key order of the decoded body.
 */
export interface ObjectSpec {
  kind: 'object';
  nullable: boolean;
  fields: readonly FieldSpec[];
}

export interface ArraySpec {
  kind: 'array';
  nullable: boolean;
  items: TypeSpec;
}

/**
 * The string forms carry nullability in their trailing "?", the object forms in their nullable
 * property; normalise brings both to one shape.
 */
export type TypeSpec = Scalar | `${Scalar}?` | TextSpec | ObjectSpec | ArraySpec;

/** One key of a request object, in the order the app must write it. */
export type FieldSpec = readonly [key: string, type: TypeSpec];

/** GET: nothing at all; "null": the JSON literal null; else one JSON object. */
export type RequestSchema = 'empty' | 'null' | ObjectSpec;

export const object = (...fields: FieldSpec[]): ObjectSpec => ({ kind: 'object', nullable: false, fields });
export const nullableObject = (...fields: FieldSpec[]): ObjectSpec => ({
  kind: 'object',
  nullable: true,
  fields,
});
/**
 * The nullable flag concerns the array itself. Null items need a nullable item type, as in
 * arrayOf('decimal?').
 */
export const arrayOf = (items: TypeSpec, nullable = false): ArraySpec => ({ kind: 'array', nullable, items });
export const textMatching = (pattern: RegExp, form: string, nullable = false): TextSpec => ({
  kind: 'text',
  nullable,
  pattern,
  form,
});

export interface BodyCheck {
  /** The decoded body (undefined when it is not JSON). */
  value: unknown;
  /**
   * False only when the text could not be decoded. A body sent under the 'empty' schema still
   * gives true, with the fault listed in problems.
   */
  parsed: boolean;
  problems: string[];
}

/**
 * Faults are returned rather than thrown, including text that is not JSON. The 'empty' case must
 * come before decoding, because JSON.parse throws on an empty text.
 */
export function checkBody(schema: RequestSchema, text: string): BodyCheck {
  if (schema === 'empty') {
    return {
      value: undefined,
      parsed: true,
      problems: text === '' ? [] : ['a body was sent where none belongs'],
    };
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The message quotes at most the first 80 characters, so a large body can't flood it;
    // JSON.stringify makes line breaks and quotes in it visible.
    return {
      value: undefined,
      parsed: false,
      problems: [`the body is not JSON: ${JSON.stringify(text.slice(0, 80))}`],
    };
  }
  if (schema === 'null') {
    return {
      value,
      parsed: true,
      problems: value === null ? [] : [`the body must be null, got ${jsonType(value)}`],
    };
  }
  // decoding loses how a number was written, so the lexemes come from the text itself
  const lexemes = new Map(scanNumbers(text).map(({ path, lexeme }) => [pathKey(path), lexeme]));
  const problems: string[] = [];
  checkValue(schema, value, { where: 'body', path: [], lexemes, problems });
  return { value, parsed: true, problems };
}

/**
 * The place the walk has reached. Each child gets its own where and path, while lexemes and
 * problems are the same objects at every level.
 */
interface Position {
  /** How the place reads in a mismatch, e.g. "body.items[2].amount". */
  where: string;
  path: JsonPath;
  lexemes: ReadonlyMap<string, string>;
  problems: string[];
}

/**
 * Turns a path into a string because a Map compares arrays by identity. JSON keeps index and key
 * apart: ["rates",1] and ["rates","1"] give different strings.
 */
const pathKey = (path: JsonPath): string => JSON.stringify(path);
const FRACTION = /[.eE]/;

/**
 * Steps down one level without changing the parent, so siblings start from the same place. From
 * body, "rates" and then 1 give where "body.rates[1]" and path ["rates",1].
 */
function child(position: Position, step: string | number): Position {
  const where = typeof step === 'number' ? `${position.where}[${step}]` : `${position.where}.${step}`;
  return { ...position, where, path: [...position.path, step] };
}

/**
 * Handles null first, then the decoded type, then the spelling of a number. A value of the wrong
 * type gets one problem and is not descended into.
 */
function checkValue(spec: TypeSpec, value: unknown, position: Position): void {
  const { where, problems } = position;
  const { kind, nullable } = normalise(spec);
  // Nullability is settled here for every kind, so the cases below never see null. Even 'any'
  // refuses null unless it is written 'any?'.
  if (value === null) {
    if (!nullable) problems.push(`${where}: null where ${describe(spec)} is required`);
    return;
  }
  const actual = jsonType(value);
  // how a number was written; the scan finds every number of a parsed body
  const written = typeof value === 'number' ? position.lexemes.get(pathKey(position.path)) : undefined;
  switch (kind) {
    case 'any':
      return;
    case 'decimal':
      // Both number types pass here, since 150.0 decodes to 150 and looks like an integer. The
      // written form decides: "150.0" and "1e2" pass, "150" is reported.
      if (actual !== 'integer' && actual !== 'decimal')
        problems.push(`${where}: expected a number, got ${actual}`);
      else if (written !== undefined && !FRACTION.test(written))
        problems.push(`${where}: decimal written without a fraction: ${written}`);
      return;
    case 'text':
      if (actual !== 'text') problems.push(`${where}: expected text, got ${actual}`);
      else if (typeof spec === 'object' && spec.kind === 'text' && !spec.pattern.test(value as string)) {
        problems.push(`${where}: ${JSON.stringify(value)} is not of the form ${spec.form}`);
      }
      return;
    case 'integer':
      // The spelling is examined once the value is known to be whole: 3.0 and 3e0 decode to 3 and
      // are reported for their form, while 1.5 already fails as a decimal.
      if (actual !== kind) problems.push(`${where}: expected ${kind}, got ${actual}`);
      else if (written !== undefined && FRACTION.test(written))
        problems.push(`${where}: integer written with a fraction or exponent: ${written}`);
      return;
    case 'boolean':
      if (actual !== kind) problems.push(`${where}: expected ${kind}, got ${actual}`);
      return;
    case 'array':
      if (actual !== 'array') problems.push(`${where}: expected an array, got ${actual}`);
      else
        (value as unknown[]).forEach((item, i) =>
          checkValue((spec as ArraySpec).items, item, child(position, i)),
        );
      return;
    case 'object':
      if (actual !== 'object') problems.push(`${where}: expected an object, got ${actual}`);
      else checkObject(spec as ObjectSpec, value as Record<string, unknown>, position);
      return;
  }
}

/**
 * Reports missing and unexpected keys, then wrong order, and still checks the values of the fields
 * that are present.
 */
function checkObject(spec: ObjectSpec, value: Record<string, unknown>, position: Position): void {
  const { where, problems } = position;
  const expected = spec.fields.map(([key]) => key);
  const actual = Object.keys(value);
  const missing = expected.filter((key) => !actual.includes(key));
  const unexpected = actual.filter((key) => !expected.includes(key));
  if (missing.length > 0) problems.push(`${where}: missing ${missing.map((key) => `"${key}"`).join(', ')}`);
  if (unexpected.length > 0)
    problems.push(`${where}: unexpected ${unexpected.map((key) => `"${key}"`).join(', ')}`);
  // Order is compared over the keys both sides have, so a missing or extra key doesn't count as
  // disorder too. With a, b, c expected and a, c, x sent, both lists are a, c, and b and x are
  // reported above.
  const sharedExpected = expected.filter((key) => actual.includes(key));
  const sharedActual = actual.filter((key) => expected.includes(key));
  if (sharedExpected.join('\n') !== sharedActual.join('\n')) {
    problems.push(
      `${where}: keys out of order, expected ${sharedExpected.join(', ')}; got ${sharedActual.join(', ')}`,
    );
  }
  for (const [key, type] of spec.fields) {
    // A missing key was reported above; checking it here would add a second problem about an
    // undefined value.
    if (key in value) checkValue(type, value[key], child(position, key));
  }
}

/**
 * 'decimal?' becomes kind 'decimal' with nullable true. Callers that need the pattern, items or
 * fields must go back to the spec itself.
 */
function normalise(spec: TypeSpec): { kind: Scalar | 'array' | 'object'; nullable: boolean } {
  if (typeof spec === 'object') return { kind: spec.kind, nullable: spec.nullable };
  return spec.endsWith('?')
    ? { kind: spec.slice(0, -1) as Scalar, nullable: true }
    : { kind: spec as Scalar, nullable: false };
}

function describe(spec: TypeSpec): string {
  const { kind } = normalise(spec);
  return kind === 'text' || kind === 'any' ? kind : `${kind === 'integer' ? 'an' : 'a'} ${kind}`;
}

/**
 * Null and arrays come first because typeof calls both "object". Whole numbers count as 'integer'
 * however they were written, so 3.0 gives 'integer'.
 */
export function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'decimal';
  if (typeof value === 'string') return 'text';
  return typeof value;
}

/**
 * Which of the app's headers a request carries: all of them ("app"), only "Content-Type" ("content-type"),
 * or none ("none"). A browser adds its own "Accept-Language", so that one is only checked where the app sets it.
 */
export type HeaderPolicy = 'app' | 'content-type' | 'none';

/**
 * Kept in lower case because checkHeaders lower-cases the received value before comparing.
 */
const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
// one tag such as "id-ID"; a browser's own list ("en-US,en;q=0.9") means the app did not set it
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/;

/**
 * Looks headers up by lower-case name, so the caller must pass them with lower-case keys.
 */
export function checkHeaders(
  policy: HeaderPolicy,
  headers: Readonly<Record<string, string | undefined>>,
  expectation: { apkVersion: string; token: 'empty' | 'session' | 'any'; post: boolean },
): string[] {
  const problems: string[] = [];
  // Case and the length of a run of whitespace don't matter, but a missing space does:
  // "application/json;charset=utf-8" is still reported.
  const contentType = headers['content-type']?.replace(/\s+/g, ' ').toLowerCase();
  if (policy !== 'none' && expectation.post && contentType !== JSON_CONTENT_TYPE) {
    problems.push(
      `header Content-Type: expected "application/json; charset=UTF-8", got ${quote(headers['content-type'])}`,
    );
  }
  if (policy === 'none' && headers['content-type'] !== undefined) {
    problems.push(`header Content-Type sent where the app sends no header`);
  }
  if (policy === 'app') {
    const language = headers['accept-language'];
    if (language === undefined || !LANGUAGE_TAG.test(language)) {
      problems.push(
        `header Accept-Language: expected one language tag such as "id-ID", got ${quote(language)}`,
      );
    }
    if (headers['apk-version'] !== expectation.apkVersion) {
      problems.push(
        `header Apk-Version: expected ${quote(expectation.apkVersion)}, got ${quote(headers['apk-version'])}`,
      );
    }
    // An empty token and an absent one are different faults: under the 'app' policy the header
    // must be present even where its value must be empty. The expectation 'any' accepts both an
    // empty and a filled one.
    const token = headers.token;
    if (token === undefined) problems.push('header Token missing');
    else if (expectation.token === 'empty' && token !== '') problems.push('header Token must be empty here');
    else if (expectation.token === 'session' && token === '')
      problems.push('header Token empty where a session is needed');
  } else {
    // Accept-Language is left out here, as a browser sends one by itself.
    for (const name of ['apk-version', 'token'] as const) {
      if (headers[name] !== undefined)
        problems.push(`header ${name} sent where the app sends none of its headers`);
    }
  }
  return problems;
}

/**
 * Tells an absent header (nothing) from one sent empty ("").
 */
const quote = (value: string | undefined): string =>
  value === undefined ? 'nothing' : JSON.stringify(value);
