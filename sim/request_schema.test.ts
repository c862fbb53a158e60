// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arrayOf, checkBody, nullableObject, object } from './request_schema.ts';

/**
 * Covers a plain decimal, a nullable one, an integer, an array and a nullable nested object, so
 * null is legal for fee and extra but not for the other three top-level fields.
 */
const schema = object(
  ['amount', 'decimal'],
  ['fee', 'decimal?'],
  ['count', 'integer'],
  ['rates', arrayOf('decimal')],
  ['extra', nullableObject(['bonus', 'decimal'], ['any', 'any'])],
);

const problemsOf = (text: string): string[] => checkBody(schema, text).problems;

describe('numbers as written on the wire', () => {
  it('accepts decimals with a fraction or exponent and integers without', () => {
    expect(
      problemsOf(
        '{"amount":150.0,"fee":null,"count":3,"rates":[0.5,1e2,2.0E-1],"extra":{"bonus":-0.0,"any":7}}',
      ),
    ).toEqual([]);
  });

  // Builds the body by hand because JSON.stringify would write 150.0 as 150 and lose the very form
  // under test. A changed field keeps its place in the spread, so the key order still matches the
  // schema.
  const written = (changes: Record<string, string>): string => {
    const fields = { amount: '150.0', fee: 'null', count: '3', rates: '[]', extra: 'null', ...changes };
    return `{${Object.entries(fields)
      .map(([name, text]) => `"${name}":${text}`)
      .join(',')}}`;
  };

  it.each([
    ['a whole decimal', { amount: '150' }, 'body.amount: decimal written without a fraction: 150'],
    ['a nullable decimal', { fee: '25' }, 'body.fee: decimal written without a fraction: 25'],
    [
      'an integer with a fraction',
      { count: '3.0' },
      'body.count: integer written with a fraction or exponent: 3.0',
    ],
    [
      'an integer with an exponent',
      { count: '3e0' },
      'body.count: integer written with a fraction or exponent: 3e0',
    ],
    ['a decimal in an array', { rates: '[0.5,2]' }, 'body.rates[1]: decimal written without a fraction: 2'],
  ])('flags %s', (_name, changes, problem) => {
    // Comparing with a one-element list also shows that the unchanged fields add no problem of
    // their own.
    expect(problemsOf(written(changes))).toEqual([problem]);
  });

  it('finds the number of a nested field by its path, not by its value', () => {
    // same value twice: only the one written without a fraction is at fault
    expect(
      problemsOf('{"amount":5.0,"fee":5,"count":5,"rates":[5.0],"extra":{"bonus":5,"any":5.0}}'),
    ).toEqual([
      'body.fee: decimal written without a fraction: 5',
      'body.extra.bonus: decimal written without a fraction: 5',
    ]);
  });

  // 1.5 fails on its decoded type, before its spelling is looked at. 3.0 above decodes to the
  // integer 3 and is caught by its spelling instead.
  it('still reports the type when a number is no number at all', () => {
    expect(problemsOf('{"amount":"150.0","fee":null,"count":1.5,"rates":[],"extra":null}')).toEqual([
      'body.amount: expected a number, got text',
      'body.count: expected integer, got decimal',
    ]);
  });
});
