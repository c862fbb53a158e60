/*
 * Checks game type names against marked translations: a known code gives its marked key, an
 * unknown one a dash.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatGameType } from './game_type.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('game type names', () => {
  beforeEach(() => startTranslations());

  // Each case wraps its call in a function, since the table is built before beforeEach has started
  // the translations.
  it.each<[string, () => string, string]>([
    ['game type 5', () => formatGameType(5), '[casino]'],
    ['game type 9', () => formatGameType(9), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
