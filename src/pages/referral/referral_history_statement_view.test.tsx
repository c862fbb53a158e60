/*
 * Checks the two nested levels of the statement view: a referee panel with its rows, and a game
 * panel inside it. The tests open a panel by its head button and follow aria-controls to the body,
 * so they also prove that the two are linked.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { ReferralChildItem } from '../../models/api/referral/referral_child_item.ts';
import { ReferralHistoryStatementView } from './referral_history_statement_view.tsx';

/**
 * Holds a single game, so exactly one inner panel exists and its button can be found by name.
 */
const statement = (username: string) =>
  ReferralChildItem.fromJson({
    username,
    turnover: 1890000.0,
    winloss: -112600.5,
    betCount: 572,
    depositAmount: 350000.0,
    depositCount: 2,
    statements: [
      { gameCode: 24, gameName: 'Mahjong Ways 2', turnover: 1250000.0, winloss: -185000.5, betCount: 412 },
    ],
  });

const rowLabels = (panel: HTMLElement) =>
  [...panel.querySelectorAll('[data-report-row]')].map((row) => row.firstElementChild?.textContent);

describe('ReferralHistoryStatementView', () => {
  it.each([
    [true, ['Username', 'Turnover', 'Win/Loss', 'Bet Count', 'Deposit Amount', 'Deposit Count']],
    [false, ['Username', 'Win/Loss', 'Deposit Amount', 'Deposit Count']],
  ])(
    'turnover shown %s: the referee rows, closed at first, then the game panel',
    async (turnover, labels) => {
      await renderWithApp(
        <ReferralHistoryStatementView item={statement('andi_gacor')} turnover={turnover} />,
      );
      const head = screen.getByRole('button', { name: 'andi_gacor' });
      expect(head).toHaveAttribute('aria-expanded', 'false');
      fireEvent.click(head);
      expect(head).toHaveAttribute('aria-expanded', 'true');
      const body = document.getElementById(head.getAttribute('aria-controls') ?? '') as HTMLElement;
      // The body also contains the closed game panel's rows, which stay in the document. Only the
      // first ones belong to the referee: six with turnover, four without.
      const referee = [...body.querySelectorAll('[data-report-row]')].slice(0, labels.length);
      expect(referee.map((row) => row.firstElementChild?.textContent)).toEqual(labels);
      const game = within(body).getByRole('button', { name: 'Mahjong Ways 2' });
      fireEvent.click(game);
      const gameBody = document.getElementById(game.getAttribute('aria-controls') ?? '') as HTMLElement;
      expect(rowLabels(gameBody)).toEqual(
        turnover ? ['Provider', 'Turnover', 'Win/Loss', 'Bet Count'] : ['Provider', 'Win/Loss'],
      );
    },
  );

  it('an empty username shows "-" in the head', async () => {
    await renderWithApp(<ReferralHistoryStatementView item={statement('')} turnover />);
    // The referee's head and the game's head are both closed and both match; the outer one comes
    // first in document order, hence index 0.
    expect(screen.getAllByRole('button', { expanded: false })[0]).toHaveTextContent(/^-$/);
  });
});
