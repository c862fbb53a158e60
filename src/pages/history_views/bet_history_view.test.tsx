/*
 * Renders the bet statement view inside the app harness and checks what a player sees: the rows of
 * a day card, the empty result, and the provider sections with their way to the detail page.
 * Settings are written to the fake preferences before the render, since the view reads them while
 * it builds. Rows are compared as label and value pairs taken from the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { ConsolidateStatementInfo } from '../../models/api/reporting/consolidate_statement_info.ts';
import { StatementDetails } from '../../models/api/reporting/statement_details.ts';
import { navigator } from '../../navigation/navigator.ts';
import { BetHistoryView } from './bet_history_view.tsx';

/**
 * The fractional loss makes the two-decimal format visible: -2500.5 has to read "-2,500.50".
 */
const provider = (gameCode: number, gameName: string) =>
  new StatementDetails({
    gameCode,
    gameName,
    date: new Date('2024-03-05T00:00:00'),
    betCount: 4,
    totalBet: 40000,
    totalTurnover: 38000,
    totalWinLose: -2500.5,
  });

/**
 * The dates carry no offset, so they parse as local time and midnight stays midnight in the
 * expected text, whatever zone the tests run in.
 */
const day = (date: string, statements: StatementDetails[]) =>
  new ConsolidateStatementInfo({
    date: new Date(date),
    betCount: 8,
    totalBet: 80000,
    totalTurnover: 76000,
    totalWinLose: 1200,
    statements,
  });

/**
 * One day with two providers and one with none, to cover a card with sections and a card without.
 */
const DAYS = [
  day('2024-03-05T00:00:00', [provider(24, 'Bricel Slots'), provider(31, 'Tavo Live')]),
  day('2024-03-04T00:00:00', []),
];

/**
 * An undefined turnover leaves the preference unset, which is a different case from storing false.
 */
async function showDays(turnover: boolean | undefined, records = DAYS, isEmpty = false) {
  return renderWithApp(
    <BetHistoryView
      filter={<p>filter</p>}
      isLoading={false}
      isEmpty={isEmpty}
      isFailed={false}
      records={records}
    />,
    {
      setUp: (fake) => {
        fake.preferenceEntries.set('timeZoneName', 'GMT+7');
        if (turnover !== undefined) fake.preferenceEntries.set('displayTurnover', turnover);
      },
    },
  );
}

/** Each row's label and value, top to bottom, of the rows inside `root` (nested sections' rows included). */
const rowsIn = (root: Element) =>
  [...root.querySelectorAll('[data-report-row]')].map((row) =>
    [...row.children].map((side) => side.textContent),
  );

const section = (name: string) => screen.getByRole('button', { name });

// Fake timers are installed before each render, so timer-driven work runs only when a test
// advances the clock.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BetHistoryView', () => {
  it.each([
    ['absent', undefined, ['Date & Time [GMT+7]', 'Number', 'Total Win/Lose']],
    ['true', true, ['Date & Time [GMT+7]', 'Number', 'Total Bet', 'Total Turnover', 'Total Win/Lose']],
  ])('with the turnover setting %s shows a day card per day', async (_case, turnover, labels) => {
    // Only the day without providers is rendered, so every row found belongs to the day card
    // itself.
    const { container } = await showDays(turnover, [DAYS[1]!]);
    const rows = rowsIn(container);
    expect(rows.map(([label]) => label)).toEqual(labels);
    expect(rows[0]?.[1]).toBe('04-Mar-2024 00:00:00');
    // The win/lose row comes last with or without the turnover rows, so it is reached from the
    // end.
    expect(rows.at(-1)?.[1]).toBe('1,200.00');
    // a day without providers has nothing under its rows
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the empty view under the filter for a search that found no days', async () => {
    await showDays(false, [], true);
    expect(screen.getByText('filter')).toBeInTheDocument();
    expect(screen.getByText('No result found')).toBeInTheDocument();
  });

  it('opens each provider section on its own, with its rows and the button to its bets', async () => {
    await showDays(false);
    expect(section('Bricel Slots')).toHaveAttribute('aria-expanded', 'false');
    expect(section('Tavo Live')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: 'Bet Details' })).not.toBeInTheDocument();

    fireEvent.click(section('Bricel Slots'));
    expect(section('Bricel Slots')).toHaveAttribute('aria-expanded', 'true');
    expect(section('Tavo Live')).toHaveAttribute('aria-expanded', 'false');
    // The head's aria-controls leads to the body, which exists only while the section is open.
    // Looking inside it keeps the day's own rows out of the comparison.
    const opened = document.getElementById(section('Bricel Slots').getAttribute('aria-controls')!)!;
    // With turnover stored as false, the bet and turnover totals are missing and three rows
    // remain.
    expect(rowsIn(opened)).toEqual([
      ['Provider', 'Bricel Slots'],
      ['Number', '4'],
      ['Total Win/Lose', '-2,500.50'],
    ]);

    fireEvent.click(within(opened).getByRole('button', { name: 'Bet Details' }));
    // Advancing by zero milliseconds runs the timers already due and lets pending promises settle,
    // so the navigation is done before the route is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(navigator.currentRoute).toBe('/StatementDetailPage');
  });
});
