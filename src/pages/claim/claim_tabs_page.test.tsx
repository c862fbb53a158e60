/*
 * Renders the claims page under different stored settings and checks which tabs it offers, which
 * one is open and what title it bears. The settings are stored as JSON text before the page is
 * built, because the page reads them while rendering. Most checks then go through the banner,
 * which holds both the heading and the tab chips.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import type { ClaimKindName } from '../../blocs/promotion/claim_kinds.ts';
import { ClaimTabsPage } from './claim_tabs_page.tsx';

/**
 * Starts with every kind off, so a test switches on just what it needs: settings({ enableCashback:
 * true }) leaves a single tab.
 */
const settings = (on: Partial<Record<string, boolean>>) =>
  JSON.stringify({
    enableBonus: false,
    enableCommission: false,
    enableCashback: false,
    enableCombinePromo: false,
    startLockingHour: 0,
    endLockingHour: 0,
    ...on,
  });

async function openPage(stored: string | undefined, initialTab: ClaimKindName = 'bonus') {
  await renderWithApp(<ClaimTabsPage initialTab={initialTab} preselectCmsRecId="CMS-4" />, {
    route: '/cashback',
    // Undefined leaves the entry unset, which is a different case from stored settings with every
    // kind off; the page must show its empty view for both.
    setUp: (fake) => {
      if (stored !== undefined) fake.preferenceEntries.set('claimsSettings', stored);
    },
  });
  return screen.getByRole('banner');
}

/**
 * `pressed: undefined` filters nothing, so the aria-pressed check is what keeps other banner
 * buttons out. Each chip becomes a pair of its text and its state as a string, such as
 * ['Cashback', 'true'].
 */
const chipNames = (banner: HTMLElement) =>
  within(banner)
    .queryAllByRole('button', { pressed: undefined })
    .filter((button) => button.hasAttribute('aria-pressed'))
    .map((button) => [button.textContent, button.getAttribute('aria-pressed')]);

describe('ClaimTabsPage', () => {
  it.each([
    ['no stored settings', undefined],
    ['every kind off', settings({})],
  ])('with %s shows its title over the empty view, no tab', async (_case, stored) => {
    const banner = await openPage(stored);
    expect(within(banner).getByRole('heading', { level: 1 }).textContent).toBe('Bonus');
    expect(chipNames(banner)).toEqual([]);
    expect(screen.getByRole('main', { name: 'Bonus' })).toBeInTheDocument();
  });

  it("offers the kinds switched on in their order, each with its picture, and opens on the route's kind", async () => {
    const banner = await openPage(
      settings({ enableBonus: true, enableCommission: true, enableCashback: true, enableCombinePromo: true }),
      'cashback',
    );
    expect(chipNames(banner)).toEqual([
      ['Bonus', 'false'],
      ['Commission', 'false'],
      ['Cashback', 'true'],
      ['Combine Promo', 'false'],
    ]);
    // Finds the picture's path by searching each chip's markup; a chip without one yields
    // undefined and fails the comparison below.
    const pictures = within(banner)
      .getAllByRole('button')
      .filter((button) => button.hasAttribute('aria-pressed'))
      .map((button) => button.innerHTML.match(/assets\/images\/tabs\/[a-z_]+\.svg/)?.[0]);
    expect(pictures).toEqual(
      ['bonus', 'commission', 'cashback', 'combine_promo'].map((name) => `assets/images/tabs/${name}.svg`),
    );
    // the route's tab is the one that loads: without a backend it offers its retry
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it("opens on the first tab when the route's kind is off", async () => {
    // Bonus is off here, so the list begins with commission and that tab opens, while the heading
    // still reads "Bonus".
    const banner = await openPage(settings({ enableCommission: true, enableCashback: true }), 'bonus');
    expect(chipNames(banner)).toEqual([
      ['Commission', 'true'],
      ['Cashback', 'false'],
    ]);
    expect(within(banner).getByRole('heading', { level: 1 }).textContent).toBe('Bonus');
  });
});
