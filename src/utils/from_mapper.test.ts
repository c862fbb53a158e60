/*
 * Pins how the JSON helpers separate an absent value from a wrong one. Null and undefined yield
 * undefined or an empty list without reaching the mapper, while a non-array given to fromList
 * throws. Errors from a mapper or from JSON.parse reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  fromList,
  fromNullableJson,
  fromNullableList,
  fromNullableType,
  jsonDecodeNullable,
  JsonReadError,
} from './from_mapper.ts';

const double = (value: unknown) => (value as number) * 2;

describe('JSON mapping helpers', () => {
  it('fromList maps every item in order into a new list', () => {
    const source = [1, 2, 3];

    const result = fromList(source, double);

    expect(result).toEqual([2, 4, 6]);
    expect(source).toEqual([1, 2, 3]);
  });

  // The object row has an index-like key, yet Array.isArray rejects it, so array-likes are not
  // accepted.
  it.each([
    ['none', undefined],
    ['null', null],
    ['an object', { 0: 1 }],
  ])('fromList fails for %s', (_case, value) => {
    expect(() => fromList(value, double)).toThrow(JsonReadError);
  });

  it('fromNullableList gives none for none, or a new empty list each call when asked', () => {
    expect(fromNullableList(undefined, double)).toBeUndefined();
    expect(fromNullableList(null, double)).toBeUndefined();

    const first = fromNullableList(null, double, { returnEmptyListIfNull: true });
    const second = fromNullableList(undefined, double, { returnEmptyListIfNull: true });
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    // Compares identity: one shared empty array would let a caller's push show up in another
    // caller's result.
    expect(first).not.toBe(second);
  });

  // The flag matters just for null and undefined; an empty array goes through fromList either way.
  it.each([false, true])('fromNullableList of an empty array is an empty list (flag %s)', (flag) => {
    expect(fromNullableList([], double, { returnEmptyListIfNull: flag })).toEqual([]);
  });

  it.each([fromNullableJson, fromNullableType])('%o never calls the mapper for none', (map) => {
    const mapper = vi.fn(double);

    expect(map(null, mapper)).toBeUndefined();
    expect(map(undefined, mapper)).toBeUndefined();
    expect(mapper).not.toHaveBeenCalled();
    expect(map(4, mapper)).toBe(8);
  });

  it('passes a mapper failure through unchanged', () => {
    const failure = new Error('bad item');
    const failing = () => {
      throw failure;
    };

    expect(() => fromList([1], failing)).toThrow(failure);
    expect(() => fromNullableJson({}, failing)).toThrow(failure);
  });

  // The '0' row guards against a truthiness test: 0 must survive, while the literal null becomes
  // undefined.
  it.each([
    ['none', undefined, undefined],
    ['the text null', 'null', undefined],
    ['an object', '{"a":1.0}', { a: 1 }],
    ['a number', '0', 0],
  ])('jsonDecodeNullable of %s', (_case, text, expected) => {
    expect(jsonDecodeNullable(text)).toEqual(expected);
  });

  it('jsonDecodeNullable fails for a text that is not JSON', () => {
    // The parser's own SyntaxError surfaces, not a JsonReadError, so callers must handle both
    // kinds.
    expect(() => jsonDecodeNullable('{"a":')).toThrow(SyntaxError);
  });
});
