/*
 * Checks the claim kinds against the page table and the promotion names that select them.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appPages } from '../../routes/app_pages.ts';
import { CLAIM_KIND_LIST, claimKindOf } from './claim_kinds.ts';

/**
 * An unknown route or a non-element page gives undefined, which fails both matchers below.
 */
const pageProps = (route: string): unknown => {
  const page = appPages.find((definition) => definition.name === route)?.build({});
  return isValidElement(page) ? page.props : undefined;
};

describe('the claim kinds', () => {
  // the page table spells the pairs out to keep the kinds out of the first screen; this holds them together
  it.each(CLAIM_KIND_LIST.map((kind) => [kind.tab, kind] as const))(
    "the page table opens %s's route on its tab and has its history",
    (_tab, kind) => {
      expect(pageProps(kind.route)).toMatchObject({ initialTab: kind.tab });
      // Unlike the looser match above, this allows no further props: tab 'bonus' must give exactly
      // initialTab 'bonusHistory'.
      expect(pageProps(kind.historyRoute)).toEqual({ initialTab: `${kind.tab}History` });
    },
  );

  it.each([
    [1, 'bonus'],
    [2, 'cashback'],
    [3, 'commission'],
    [4, 'combinePromo'],
    [0, 'none (the catalogue)'],
    [5, 'none'],
  ])('promotion name %i names the kind %s', (promotionName, tab) => {
    // Only the label's first word is compared: 'none (the catalogue)' becomes 'none', the fallback
    // when claimKindOf(0) finds no kind.
    expect(claimKindOf(promotionName)?.tab ?? 'none').toBe(tab.split(' ')[0]);
  });
});
