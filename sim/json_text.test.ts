// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixture, scanNumbers } from './json_text.ts';

describe('scanNumbers', () => {
  it('finds every number as written, with its path through objects and arrays', () => {
    const text =
      ' { "amount" : 150.0, "count":3, "items":[ -0.5e-3, {"a.b":10, "q":"9 \\" 8, [1]"}, [], {}, 7 ],' +
      ' "ok": true, "none": null, "\\u0041": 1E2 } ';
    // The empty array and object yield no entry but still take indexes 2 and 3, so 7 sits at index
    // 4. Digits inside the "q" string are passed over with it, and the escaped key comes back
    // decoded as "A".
    expect(scanNumbers(text)).toEqual([
      { path: ['amount'], lexeme: '150.0' },
      { path: ['count'], lexeme: '3' },
      { path: ['items', 0], lexeme: '-0.5e-3' },
      { path: ['items', 1, 'a.b'], lexeme: '10' },
      { path: ['items', 4], lexeme: '7' },
      { path: ['A'], lexeme: '1E2' },
    ]);
  });

  // Open containers are kept in an array, not on the call stack. Only the lexeme is compared, as
  // the path holds 100,000 zeros.
  it('reads a bare number and survives nesting deeper than a recursive reader could take', () => {
    expect(scanNumbers('42')).toEqual([{ path: [], lexeme: '42' }]);
    const depth = 100_000;
    const deep = `${'['.repeat(depth)}1.0${']'.repeat(depth)}`;
    expect(scanNumbers(deep)[0]!.lexeme).toBe('1.0');
  });

  // For "01" the number pattern takes just the 0, and the leftover 1 fails the end-of-text check,
  // as does the second bracket of "[1]]".
  it.each(['', '{"a":1,}', '[1 2]', '{"a" 1}', '01', '[1]]', '-', '{"a":1'])('refuses %j', (text) => {
    expect(() => scanNumbers(text)).toThrow(SyntaxError);
  });
});

// This reads the real fixture, which must keep a string starting with "{cdn}/Images/".
describe('fixture', () => {
  it('replaces markers with the value escaped for a JSON text', () => {
    const text = fixture('fixtures/home/home_info.json', { cdn: 'http://127.0.0.1:4630' }).text;
    expect(text).not.toContain('{cdn}');
    expect(text).toContain('"http://127.0.0.1:4630/Images/');
  });
});
