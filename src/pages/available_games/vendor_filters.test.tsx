/*
 * Opens the vendor filter sheet inside the started test app and checks its rows, pictures and
 * selection through the rendered dialog. `openFilters` starts the app in a variation, resets
 * `selected` and `closed`, and hands back the sheet; the callbacks then fill those two variables
 * as a test clicks. The app must be running before the sheet is triggered, and it is stopped after
 * each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameInfo } from '../../models/api/game/game_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { startGamesTestApp, stopGamesTestApp } from '../../../test/games_test_app.tsx';
import { displayVendorFilters } from './vendor_filters.tsx';

const favourite = (provider: number, gameName: string) =>
  new GameInfo({ provider, gameName, gameTitle: gameName, gameImage: `${gameName}.png` });

/** One favourite per vendor: stored ones, and one that neither the vendors nor the menus know (no name). */
const VENDORS = [favourite(32, 'wild-garuda'), favourite(24, 'koi-gate'), favourite(99, 'lost-game')];

/**
 * Module-level because the callbacks write them after `openFilters` has returned; it resets both,
 * so no test sees the codes of the one before.
 */
let selected: number[];
let closed: boolean;

async function openFilters(variation = 'varlo') {
  await startGamesTestApp({ variation });
  selected = [];
  closed = false;
  // The promise settles once the sheet has closed, so awaiting it here would hang; it is left
  // running and its completion is recorded in `closed`.
  act(() => {
    void displayVendorFilters(VENDORS, (provider) => selected.push(provider)).then(() => (closed = true));
  });
  return screen.getByRole('dialog');
}

const rows = (sheet: HTMLElement) =>
  within(sheet)
    .getAllByRole('button')
    .map((row) => row.textContent);

afterEach(() => stopGamesTestApp());

describe('the vendor filter sheet', () => {
  it.each([
    ['varlo', 'Provider', ['All Providers', 'Tarvo Gaming', 'Bricel Slots', '']],
    ['quilo', 'Provider', ['All Providers', 'Tarvo Gaming', 'Bricel Slots', '']],
    ['korrin', 'PROVIDER', ['ALL PROVIDERS', 'Tarvo Gaming', 'Bricel Slots', '']],
  ])(
    'in %s lists "all_providers" first, then the vendors in the given order',
    async (variation, heading, expected) => {
      const sheet = await openFilters(variation);
      expect(within(sheet).getByRole('heading', { name: heading })).toBeInTheDocument();
      expect(rows(sheet)).toEqual(expected);
      // the picture of the menu that lists the vendor first; none for a vendor no menu lists
      expect([...sheet.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
        expect.stringContaining('/shortcuts/home-menu-3/game-code-32.png'),
        expect.stringContaining('/shortcuts/home-menu-3/game-code-24.png'),
      ]);
    },
  );

  it.each([
    ['All Providers', 0],
    ['Bricel Slots', 24],
  ])('selects %s as %i and closes', async (row, provider) => {
    const sheet = await openFilters();
    await userEvent.click(within(sheet).getByRole('button', { name: row }));
    expect(selected).toEqual([provider]);
    // Completion arrives asynchronously after the click, so it is polled for.
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(navigator.state.value.overlays).toEqual([]);
  });
});
