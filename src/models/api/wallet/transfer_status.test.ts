/*
 * Checks how transfer status codes become text: with marked translations the output shows which
 * key a code picks, so 1, 2 and 9 share one, and 0, which has no key, gives a dash.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatTransferStatus } from './transfer_status.ts';
import {
  shippedTranslationLoader,
  startTranslations,
  stopTranslations,
} from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('transfer status names', () => {
  beforeEach(() => startTranslations());

  it.each([
    [1, '[pending]'],
    [2, '[pending]'],
    [9, '[pending]'],
    [3, '[processing]'],
    [5, '[processing]'],
    [6, '[1stapproval]'],
    [4, '[approved]'],
    [7, '[rejected]'],
    [8, '[failed]'],
    [0, '-'],
  ])('transfer status %i is %j', (status, expected) => {
    expect(formatTransferStatus(status)).toBe(expected);
  });

  it('upper-cases the shipped translation', async () => {
    // Starts again over the `beforeEach` setup, and must be awaited before the text is looked up.
    await startTranslations({ LANGUAGE: 'id' }, shippedTranslationLoader);
    expect(formatTransferStatus(7)).toBe('Ditolak');
  });
});
