/*
 * Checks that free-spin status and origin codes turn into the right names. Translations are
 * started before a case and stopped after it, so no case leans on another's setup. The bracketed
 * results show which key was looked up; codes 6 and 0, just outside the tables, must give an empty
 * text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatFreeSpinOrigin, formatFreeSpinStatus } from './free_spin_history_info.ts';
import { startTranslations, stopTranslations } from '../../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('free-spin status and origin names', () => {
  beforeEach(() => startTranslations());

  it.each<[string, () => string, string]>([
    ['free-spin status 2', () => formatFreeSpinStatus(2), '[free_spin_onGoing]'],
    ['free-spin status 5', () => formatFreeSpinStatus(5), '[free_spin_cancelled]'],
    ['free-spin status 6', () => formatFreeSpinStatus(6), ''],
    ['free-spin origin 1', () => formatFreeSpinOrigin(1), '[register_bonus]'],
    ['free-spin origin 4', () => formatFreeSpinOrigin(4), '[redemption]'],
    ['free-spin origin 0', () => formatFreeSpinOrigin(0), ''],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
