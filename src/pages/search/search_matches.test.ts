// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { matchByName } from './search_matches.ts';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('matchByName', () => {
  // 'oLDe' is lower-cased to 'olde', which sits in the middle of 'Golden'; this shows that a match
  // need not start a word.
  it.each([
    ['lower case', 'lotus', ['Golden Lotus', 'lotus spin']],
    ['upper case', 'LOTUS', ['Golden Lotus', 'lotus spin']],
    ['mixed case inside a word', 'oLDe', ['Golden Lotus']],
    ['nothing', 'zebra', []],
  ])('finds names in any case for a text in %s', (_case, text, expected) => {
    expect(matchByName(named('Golden Lotus', 'Koi Gate', 'lotus spin'), text).map((e) => e.name)).toEqual(
      expected,
    );
  });

  it('keeps the first 10 matches in list order', () => {
    // All 25 names contain 'slot', so the limit alone ends the result at 'Slot 10'.
    const games = named(...Array.from({ length: 25 }, (_, index) => `Slot ${index + 1}`));
    expect(matchByName(games, 'slot').map((e) => e.name)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Slot ${index + 1}`),
    );
  });
});
