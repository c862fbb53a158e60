/*
 * Checks the label of each loyalty history filter: 'all' is looked up in the translations, which
 * the marked ones show as the key in brackets, while EXP and LP are fixed texts that bypass them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatLoyaltyHistoryFilter } from './loyalty_history_filter.ts';
import { startTranslations, stopTranslations } from '../../../test/marked_translations.ts';

afterEach(stopTranslations);

describe('loyalty history filter names', () => {
  beforeEach(() => startTranslations());

  it.each<[string, () => string, string]>([
    ['history filter all', () => formatLoyaltyHistoryFilter('all'), '[all]'],
    ['history filter exp', () => formatLoyaltyHistoryFilter('exp'), 'EXP'],
    ['history filter lp', () => formatLoyaltyHistoryFilter('lp'), 'LP'],
  ])('%s', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
