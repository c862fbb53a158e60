/*
 * Renders one free-spin card inside the app and checks its texts, its status colour and its play
 * chip. The tests go through showCard, which puts the card at '/' on the shared navigator next to
 * a blank '/game-dispatcher' page, so a launch can be read off the navigator's route and stack.
 * Fake timers are installed before each test, and showCard depends on them because it advances the
 * clock itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blankRoute } from '../../../test/navigator_probe.ts';
import { renderWithApp } from '../../../test/render.tsx';
import {
  FreeSpinHistoryInfo,
  type FreeSpinHistoryInfoFields,
} from '../../models/api/reporting/free_spin_history_info.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { FreeSpinHistoryItemView } from './free_spin_history_item_view.tsx';

/**
 * The defaults describe a finished grant with a disabled chip, so a test names just the fields it
 * varies; the spread comes last so that those win. The date strings carry no offset and therefore
 * parse as local time.
 */
const record = (fields: Partial<FreeSpinHistoryInfoFields> = {}) =>
  new FreeSpinHistoryInfo({
    origin: 3,
    providerName: 'Bricel Slots',
    provider: 24,
    usedFreeSpin: 3,
    totalFreeSpin: 10,
    activateDate: new Date('2024-03-05T09:00:00'),
    expiredDate: new Date('2024-03-12T09:00:00'),
    status: 3,
    gameName: 'Gates of Zux',
    gameCode: 'vs20gates',
    isFreeSpinOngoing: false,
    ...fields,
  });

/** Shows the card as the home page, with a game page to launch into. */
async function showCard(shown: FreeSpinHistoryInfo, variation = 'varlo', theme = 'dark-red') {
  // The app is rendered with no content of its own; the card arrives through the '/' route
  // configured next, inside act so that the resulting updates are applied.
  await renderWithApp(null, { variation, theme });
  act(() =>
    navigator.configure(
      [
        { name: '/', build: () => <FreeSpinHistoryItemView record={shown} /> },
        blankRoute('/game-dispatcher'),
      ],
      '/',
    ),
  );
  // Advancing by 0 ms runs the timers already due and lets pending promises settle, without moving
  // the clock.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Looked up anew on each call, so an assertion after a click sees the current button.
 */
const playChip = () => screen.getByRole('button', { name: /play/i });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('FreeSpinHistoryItemView', () => {
  it('shows the origin, the game over its provider, the spins used of all and the status in its colour', async () => {
    await showCard(record());
    expect(screen.getByText('Giveaway')).toBeInTheDocument();
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((head) => head.textContent),
    ).toEqual(['Games', 'Total', 'Status']);
    const cells = within(table).getAllByRole('cell');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      'Gates of Zux[Bricel Slots]',
      '3/10',
      'Completed',
    ]);
    expect(cells[2]).toHaveStyle({ color: 'rgb(23, 140, 0)' });
    // the grant's dates are not labelled with a time zone
    expect(screen.getByText('Active Date')).toBeInTheDocument();
    expect(screen.getByText('05-Mar-2024 09:00:00')).toBeInTheDocument();
    expect(screen.getByText('Expired Date')).toBeInTheDocument();
    expect(screen.getByText('12-Mar-2024 09:00:00')).toBeInTheDocument();
  });

  it.each([
    ['an unknown status and origin', { origin: 5, status: 6 }, '', '', 'rgb(0, 0, 0)'],
    ['a cancelled grant', { origin: 1, status: 5 }, 'Register Bonus', 'Cancelled', 'rgb(255, 72, 72)'],
  ])('shows %s', async (_case, fields, origin, status, colour) => {
    await showCard(record(fields));
    const cells = within(screen.getByRole('table')).getAllByRole('cell');
    // An unknown code gives an empty text, not a missing cell, so the third cell exists in both
    // cases.
    expect(cells[2]?.textContent).toBe(status);
    expect(cells[2]).toHaveStyle({ color: colour });
    // the origin sits left of the play chip
    expect(playChip().previousElementSibling?.textContent).toBe(origin);
  });

  it.each([
    ['light', 'light-red', 'rgb(170, 170, 170)'],
    ['dark', 'dark-red', 'rgb(63, 63, 65)'],
  ])(
    'keeps a grey chip that does nothing once the spins have ended (%s theme)',
    async (_case, theme, grey) => {
      await showCard(record({ isFreeSpinOngoing: false }), 'quilo', theme);
      expect(playChip()).toBeDisabled();
      expect(playChip()).toHaveStyle({ background: grey });
      fireEvent.click(playChip());
      // React runs no click handler on a disabled button, so the route stays at the card.
      expect(navigator.currentRoute).toBe('/');
    },
  );

  it('launches the game by its code while the spins run', async () => {
    // a palette whose light primary colour the system fixes
    await showCard(record({ isFreeSpinOngoing: true, status: 2 }), 'quilo', 'dark-pink');
    expect(playChip()).toBeEnabled();
    expect(playChip()).toHaveStyle({ background: 'rgb(250, 6, 186)' });
    fireEvent.click(playChip());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.currentRoute).toBe('/game-dispatcher');
    // The pushed page must carry the record's gameCode, 'vs20gates', and not the displayed 'Gates
    // of Zux'.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual(
      new GameDispatchInfo({ provider: 24, gameName: 'vs20gates' }),
    );
  });
});
