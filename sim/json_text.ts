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

/**
 * A fixture file under sim/, read as the backend would send it. Markers such as "{cdn}" inside its texts are
 * replaced: fixture(path, { cdn: call.contentUrl }).
 */
export function fixture(relativePath: string, markers: Readonly<Record<string, string>> = {}): JsonText {
  let text = readFileSync(new URL(relativePath, import.meta.url), 'utf8').trim();
  for (const [name, value] of Object.entries(markers)) {
    // the marker sits inside a JSON text, so the value goes in escaped as one
    text = text.replaceAll(`{${name}}`, JSON.stringify(value).slice(1, -1));
  }
  return new JsonText(text);
}

/** Where a value sits in a JSON document: keys of objects, indexes of arrays; empty for the top. */
export type JsonPath = readonly (string | number)[];

export interface NumberLexeme {
  path: JsonPath;
  /** The number exactly as written, e.g. "150.0" (JSON.parse would give 150). */
  lexeme: string;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const STRING = /"(?:[^"\\]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
const LITERAL = /true|false|null/y;
const WHITE_SPACE = /[ \t\n\r]*/y;

type Frame = { kind: 'object'; key: string | undefined } | { kind: 'array'; index: number };

/**
 * Every number of a JSON text with its path, as written. A reader that decodes JSON keeps only the value,
 * so "150" and "150.0" look alike; the backend tells them apart. Meant for text that JSON.parse accepted
 * (it does not repeat every check of a decoder); throws where it cannot follow the text. Iterative, so deep
 * nesting cannot exhaust the stack.
 */
export function scanNumbers(text: string): NumberLexeme[] {
  const numbers: NumberLexeme[] = [];
  const frames: Frame[] = [];
  let at = 0;
  const fail = (): never => {
    throw new SyntaxError(`not JSON at ${at}`);
  };
  const match = (pattern: RegExp): string | undefined => {
    pattern.lastIndex = at;
    const found = pattern.exec(text)?.[0];
    if (found !== undefined) at += found.length;
    return found;
  };
  const skipWhiteSpace = (): void => void match(WHITE_SPACE);
  const path = (): JsonPath =>
    frames.map((frame) => (frame.kind === 'array' ? frame.index : (frame.key ?? fail())));

  // one value per turn; after it, close containers and step over separators
  for (;;) {
    skipWhiteSpace();
    const char = text[at];
    if (char === '{' || char === '[') {
      at++;
      skipWhiteSpace();
      const empty = text[at] === (char === '{' ? '}' : ']');
      if (empty) at++;
      else {
        frames.push(char === '{' ? { kind: 'object', key: undefined } : { kind: 'array', index: 0 });
        if (char === '{') readKey();
        continue;
      }
    } else if (char === '"') {
      if (match(STRING) === undefined) fail();
    } else if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) {
      const lexeme = match(NUMBER) ?? fail();
      numbers.push({ path: path(), lexeme });
    } else if (match(LITERAL) === undefined) fail();

    for (;;) {
      skipWhiteSpace();
      const frame = frames.at(-1);
      if (!frame) {
        if (at !== text.length) fail();
        return numbers;
      }
      const next = text[at++];
      if (next === ',') {
        if (frame.kind === 'array') frame.index++;
        else readKey();
        break;
      }
      if (next !== (frame.kind === 'array' ? ']' : '}')) fail();
      frames.pop();
    }
  }

  function readKey(): void {
    skipWhiteSpace();
    const key = match(STRING) ?? fail();
    skipWhiteSpace();
    if (text[at++] !== ':') fail();
    (frames.at(-1) as Frame & { kind: 'object' }).key = JSON.parse(key) as string;
  }
}
