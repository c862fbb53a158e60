/*
 * Checks that menu codes become translated names, using marked translations that show a key in
 * brackets.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatHomeMenu } from './home_menu.ts';
import {
  shippedTranslationLoader,
  startTranslations,
  stopTranslations,
} from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('home menu names', () => {
  beforeEach(() => startTranslations());

  // Calls are wrapped in functions because this table is built before `beforeEach` has started the
  // translations.
  it.each<[string, () => string, string]>([
    ['home menu 8', () => formatHomeMenu(8), '[CRASH_GAME]'],
    ['home menu 2 as written', () => formatHomeMenu(2, { toUpperCase: false }), '[live_casino]'],
    ['home menu 10', () => formatHomeMenu(10), '-'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('upper-cases the shipped translation', async () => {
    // Starts again with the shipped texts, replacing the marked ones.
    await startTranslations({ LANGUAGE: 'id' }, shippedTranslationLoader);
    expect(formatHomeMenu(1)).toBe('OLAHRAGA');
  });
});
