/*
 * Runs the typed key readers on objects decoded from JSON text, so each case starts from the
 * literal a server would send. Flat keys come first: values of the right type, missing or null
 * keys, values of the wrong type, and how optional reading differs from required. The later groups
 * cover the range of numbers and nested lists and objects, where an error must carry the path from
 * the outermost key down to the bad one.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from './from_mapper.ts';
import {
  objectMapper,
  readDate,
  readDecimal,
  readFlag,
  readInt,
  readList,
  readObject,
  readOptionalDate,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalList,
  readOptionalText,
  readText,
  type JsonObject,
} from './json_reader.ts';

/** Decoded from text, so the literal form of each number is the one the server wrote. */
const decode = (text: string) => JSON.parse(text) as JsonObject;

describe('typed reading of model keys', () => {
  it.each([
    ['a text', readText, '{"name":"Budi"}', 'Budi'],
    ['an integer', readInt, '{"count":3}', 3],
    ['a decimal', readDecimal, '{"balance":150.25}', 150.25],
    ['a flag', readFlag, '{"expired":false}', false],
  ] as const)('reads %s', (_type, read, text, expected) => {
    const json = decode(text);
    // Each text holds a single key, so its name is taken from the decoded object instead of being
    // given again in the table.
    expect(read(json, Object.keys(json)[0]!)).toBe(expected);
  });

  it.each([
    ['missing', '{}', /"key" is missing/],
    ['null', '{"key":null}', /"key" is null/],
  ])('fails a required key that is %s', (_case, text, message) => {
    // One message pattern fits these five readers because `required` rejects undefined and null
    // before its mapper runs, so the wording does not depend on the type.
    for (const read of [readText, readInt, readDecimal, readFlag, readDate]) {
      expect(() => read(decode(text), 'key')).toThrow(message);
    }
  });

  // A date can fail at two points: 17 is refused by `asText`, while "yesterday" is a text and
  // fails only in the parser. The 31st of February has the right shape but is no real day, and an
  // optional key forgives absence, not a bad value.
  it.each([
    ['a text', readText, '{"key":5}'],
    ['an integer', readInt, '{"key":"5"}'],
    ['a decimal', readDecimal, '{"key":"5.0"}'],
    ['a flag', readFlag, '{"key":1}'],
    ['a date', readDate, '{"key":17}'],
    ['a date that does not parse', readDate, '{"key":"yesterday"}'],
    ['an optional text', readOptionalText, '{"key":false}'],
    ['an optional date that does not parse', readOptionalDate, '{"key":"2024-02-31T10:00:00"}'],
  ] as const)('fails %s of another JSON type', (_case, read, text) => {
    expect(() => read(decode(text), 'key')).toThrow(JsonReadError);
  });

  it('reads an optional key that is null or missing as none', () => {
    expect(readOptionalText(decode('{"key":null}'), 'key')).toBeUndefined();
    expect(readOptionalInt(decode('{}'), 'key')).toBeUndefined();
  });

  it('does not take an object method for a key', () => {
    // A parsed `{}` still inherits both names from Object.prototype, so a plain `json[key]` would
    // find a function and report a wrong type instead of a missing key.
    expect(() => readText(decode('{}'), 'constructor')).toThrow(/missing/);
    expect(readOptionalText(decode('{}'), 'toString')).toBeUndefined();
  });

  it('reads a date-time text', () => {
    // The Date constructor counts months from 0, so 4 is May. Neither side names a zone, so both
    // are local time and the case holds wherever it runs.
    expect(readDate(decode('{"endTime":"2024-05-01T13:04:05"}'), 'endTime')).toEqual(
      new Date(2024, 4, 1, 13, 4, 5),
    );
  });

  describe('numbers are read by value', () => {
    it.each([
      ['decimal', readDecimal, '5', 5],
      ['decimal', readDecimal, '5.0', 5],
      ['decimal', readDecimal, '-0.25', -0.25],
      ['decimal', readOptionalDecimal, '96', 96],
      ['integer', readInt, '10.0', 10],
      ['integer', readInt, '1e3', 1000],
      ['integer', readInt, '9007199254740991', 9007199254740991],
      ['integer', readInt, '-9007199254740991', -9007199254740991],
    ] as const)('a %s key holding %s reads as %s', (_type, read, literal, expected) => {
      // The literal goes in without quotes, so the parser sees a number; `10.0` and `1e3` are then
      // the same values as 10 and 1000, and the integer check accepts them.
      expect(read(decode(`{"key":${literal}}`), 'key')).toBe(expected);
    });

    // The safe range ends at 9007199254740991: the next integer is already refused, the negative
    // one lies beyond the other end, and 1e400 overflows to Infinity while parsing.
    it.each(['10.5', '9007199254740992', '-9007199254740993', '1e400'])(
      'an integer key holding %s fails',
      (literal) => {
        expect(() => readInt(decode(`{"key":${literal}}`), 'key')).toThrow(JsonReadError);
      },
    );

    it('keeps a home information whose "currencyUnitToLp" the server wrote as 5', () => {
      expect(readDecimal(decode('{"currencyUnitToLp":5}'), 'currencyUnitToLp')).toBe(5);
    });
  });

  describe('nested models', () => {
    const readItem = (json: JsonObject) => ({
      name: readText(json, 'name'),
      amount: readDecimal(json, 'amount'),
    });

    it('builds required and optional lists and objects', () => {
      const json = decode(
        '{"items":[{"name":"a","amount":1.0}],"extra":null,"owner":{"name":"b","amount":2}}',
      );

      expect(readList(json, 'items', objectMapper(readItem))).toEqual([{ name: 'a', amount: 1 }]);
      expect(readObject(json, 'owner', readItem)).toEqual({ name: 'b', amount: 2 });
      expect(readOptionalList(json, 'extra', objectMapper(readItem))).toBeUndefined();
      expect(
        readOptionalList(json, 'extra', objectMapper(readItem), { returnEmptyListIfNull: true }),
      ).toEqual([]);
    });

    it('fails the whole model for a bad key deep inside, naming the path', () => {
      const json = decode('{"data":{"items":[{"name":"a","amount":"1.0"}]}}');
      const read = () => readObject(json, 'data', (data) => readList(data, 'items', objectMapper(readItem)));

      // The path grows from the inside out as each `required` catches the error: `At "amount": …`
      // becomes `At "items"."amount": …`, then `At "data"."items"."amount": …`. The position in
      // the list is not part of it.
      expect(read).toThrow(JsonReadError);
      expect(read).toThrow(/^At "data"\."items"\."amount": Expected a number/);
    });

    it.each([
      ['a list', () => readList(decode('{"items":{}}'), 'items', objectMapper(readItem))],
      ['an object', () => readObject(decode('{"owner":[]}'), 'owner', readItem)],
      ['a list item', () => readList(decode('{"items":["a"]}'), 'items', objectMapper(readItem))],
    ])('fails %s of another JSON type', (_case, read) => {
      expect(read).toThrow(JsonReadError);
    });
  });
});
