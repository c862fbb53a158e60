/*
 * JSON.parse lists integer-like keys first, in ascending order, whatever order the text has. Where that order
 * means something (the first game of a criterion is the one preselected), the answer is parsed here instead:
 * the same values, and each object remembers its keys in the order sent.
 */

const KEYS_IN_ORDER_SENT = Symbol('keysInOrderSent');

type OrderedObject = Record<string, unknown> & { [KEYS_IN_ORDER_SENT]?: readonly string[] };

/** The object's keys in the order of the text it was parsed from; `Object.keys` for any other object. */
export function keysInOrderSent(json: object): readonly string[] {
  return (json as OrderedObject)[KEYS_IN_ORDER_SENT] ?? Object.keys(json);
}

const WHITESPACE = /[ \t\n\r]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON.parse of the matched text checks the escapes and refuses control characters
const STRING = /"(?:[^"\\]|\\.)*"/y;
const LITERALS: Readonly<Record<string, unknown>> = { true: true, false: false, null: null };

/** Parses JSON text as JSON.parse does; throws a SyntaxError on text that is not JSON. */
export function parseJsonKeepingKeyOrder(text: string): unknown {
  let at = 0;
  const fail = (): never => {
    // the position only: the text may hold a token
    throw new SyntaxError(`Unexpected JSON at position ${at}.`);
  };
  const skipWhitespace = () => {
    WHITESPACE.lastIndex = at;
    WHITESPACE.exec(text);
    at = WHITESPACE.lastIndex;
  };
  const match = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const found = pattern.exec(text)?.[0] ?? fail();
    at += found.length;
    return found;
  };
  const expect = (char: string) => {
    skipWhitespace();
    if (text[at] !== char) fail();
    at += 1;
  };
  // true when the next character closes the list, which is then consumed
  const closes = (char: string) => {
    skipWhitespace();
    if (text[at] !== char) return false;
    at += 1;
    return true;
  };

  function value(): unknown {
    skipWhitespace();
    const char = text[at];
    if (char === '{') return object();
    if (char === '[') return list();
    if (char === '"') return JSON.parse(match(STRING)) as string;
    if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) return Number(match(NUMBER));
    for (const [word, literal] of Object.entries(LITERALS)) {
      if (text.startsWith(word, at)) {
        at += word.length;
        return literal;
      }
    }
    return fail();
  }

  function object(): OrderedObject {
    at += 1;
    const result: OrderedObject = {};
    const keys: string[] = [];
    if (!closes('}')) {
      for (;;) {
        skipWhitespace();
        const key = JSON.parse(match(STRING)) as string;
        expect(':');
        const entry = value();
        if (!Object.hasOwn(result, key)) keys.push(key);
        // defined, not assigned: a key "__proto__" is data, as JSON.parse makes it
        Object.defineProperty(result, key, {
          value: entry,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        if (closes('}')) break;
        expect(',');
      }
    }
    Object.defineProperty(result, KEYS_IN_ORDER_SENT, { value: keys });
    return result;
  }

  function list(): unknown[] {
    at += 1;
    const result: unknown[] = [];
    if (!closes(']')) {
      for (;;) {
        result.push(value());
        if (closes(']')) break;
        expect(',');
      }
    }
    return result;
  }

  const parsed = value();
  skipWhitespace();
  if (at !== text.length) fail();
  return parsed;
}
