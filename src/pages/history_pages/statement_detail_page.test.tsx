/*
 * Opens the statement detail page through its redirection, on top of a blank home, and checks the
 * request it posts and what it draws while waiting, on success and on failure. A fixture plays the
 * backend: each test sets the answer for the endpoint before opening the page, because the request
 * goes out on opening. The view loads lazily and timers are fake, so the helpers wait for the view
 * and then flush before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { answerEnvelope, blankRoute, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { StatementDetails } from '../../models/api/reporting/statement_details.ts';
import { redirectToStatementDetailPage } from '../../routes/redirections.ts';
import { HOME_ROUTE } from '../../routes/route_names.ts';

const ENDPOINT = 'Reporting/StatementDetails';
const HEADERS = ['Time', 'Round ID', 'Win/Lose'];

/**
 * Months count from zero, so this is 5 March 2024 and the request must carry "2024-03-05". The
 * game's name goes into the title, its code into the request.
 */
const statement = new StatementDetails({
  gameCode: 24,
  gameName: 'Bricel Slots',
  date: new Date(2024, 2, 5),
  betCount: 23,
  totalBet: 230000,
  totalTurnover: 230000,
  totalWinLose: -1500,
});

/** 23 rows: a null cell, bold markup, a short row and a long one among them. */
const rows: (string | null)[][] = Array.from({ length: 23 }, (_, index) => [
  `2024-03-05 10:${String(index).padStart(2, '0')}:00`,
  `R${index + 1}`,
  '1,000.00',
]);
// These three replace regular rows to cover the odd shapes: a null cell, missing cells and surplus
// cells. Rows from index 3 on stay regular, and the reload test relies on that.
rows[0] = ['2024-03-05 09:00:00', null, '<b>7</b>'];
rows[1] = ['2024-03-05 09:10:00'];
rows[2] = ['2024-03-05 09:20:00', 'R3', '-500.00', 'extra', 'more'];

let backend: SessionFixture;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const bodies = () => postedBodies(backend, ENDPOINT);
const title = 'Bet Details - Bricel Slots';
/**
 * The main area is labelled with the title as written, while the heading shows it in capitals, so
 * the two need different names to be found.
 */
const page = () => screen.getByRole('main', { name: title });
const table = () => within(page()).getByRole('table');
/**
 * The first row of the table holds the column titles, so body row 0 is table row 1.
 */
const cellTexts = (rowIndex: number) =>
  within(within(table()).getAllByRole('row')[rowIndex + 1]!)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);

async function openPage(): Promise<void> {
  act(() => redirectToStatementDetailPage(statement));
  await untilLazyViewShown(() => page());
  await flush();
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  // The address and the login session are in storage before the services start, so they start with
  // a signed-in player.
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  // the page is pushed over a home of its name alone
  showRoot(HOME_ROUTE, [blankRoute(HOME_ROUTE)]);
  await flush();
  answerEnvelope(backend, 'Reporting/ConsolidateStatementCriteria', 0, { criteria: [] });
});

afterEach(() => {
  // The session provider is shared between tests, so it is reset here and does not carry a login
  // over.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('StatementDetailPage', () => {
  it('asks once for the game and day, waiting until the answer comes', async () => {
    // The previous handler is kept so that requests to other endpoints are still answered; only
    // this one gets a promise that never settles, which holds the page in its loading state.
    const answered = backend.platform.httpAnswer;
    backend.platform.httpAnswer = (call) =>
      call.url.includes(`/${ENDPOINT}/`) ? new Promise(() => undefined) : answered(call);
    await openPage();
    // korrin writes page titles in capitals
    expect(screen.getByRole('heading', { name: title.toUpperCase() })).toBeInTheDocument();
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();
    expect(bodies()).toEqual(['{"gameCode":24,"date":"2024-03-05"}']);
  });

  it('shows the bets a page of ten at a time, a row of another length one cell per column', async () => {
    answerEnvelope(backend, ENDPOINT, 0, { totalPages: 1, headers: HEADERS, rows });
    await openPage();
    await untilLazyViewShown(() => table());
    expect(
      within(table())
        .getAllByRole('columnheader')
        .map((head) => head.textContent),
    ).toEqual(HEADERS);
    // Ten of the 23 bets plus the row of column titles make 11.
    expect(within(table()).getAllByRole('row')).toHaveLength(11);
    expect(cellTexts(0)).toEqual(['2024-03-05 09:00:00', '-', '7']);
    // server markup draws as markup, not as its text
    expect(within(table()).getByText('7').tagName).toBe('B');
    // The table has as many columns as there are headers: a row of one cell is filled up with two
    // dashes, and the row of five below loses its last two.
    expect(cellTexts(1)).toEqual(['2024-03-05 09:10:00', '-', '-']);
    expect(cellTexts(2)).toEqual(['2024-03-05 09:20:00', 'R3', '-500.00']);
    // The count comes from the 23 rows received, not from the answer's totalPages, which is 1
    // here.
    expect(screen.getByText('1–10 of 23')).toBeInTheDocument();
  });

  it('shows the column titles alone for a day without bets', async () => {
    answerEnvelope(backend, ENDPOINT, 0, { totalPages: 0, headers: HEADERS, rows: [] });
    await openPage();
    await untilLazyViewShown(() => table());
    // The one row left is that of the column titles.
    expect(within(table()).getAllByRole('row')).toHaveLength(1);
    expect(within(table()).getAllByRole('columnheader')).toHaveLength(3);
  });

  // The cases are built before any backend exists, so each wraps its setup in a function that the
  // test calls after beforeEach has run.
  it.each([
    ['no answer', () => backend.answers.set(ENDPOINT, () => undefined), 'Please try again later.'],
    [
      'a success without its table',
      () => answerEnvelope(backend, ENDPOINT, 0, null),
      'Please try again later.',
    ],
  ])('after %s offers the reload, which asks the same again', async (_case, fail, snackbar) => {
    fail();
    await openPage();
    expect(snackbarText()).toBe(snackbar);
    const reload = within(page()).getByRole('button', { name: 'Reload' });

    // The good answer has to be in place before the click, since the click sends the request.
    answerEnvelope(backend, ENDPOINT, 0, { totalPages: 1, headers: HEADERS, rows: rows.slice(3, 5) });
    fireEvent.click(reload);
    await flush();
    await untilLazyViewShown(() => table());
    expect(bodies()).toEqual(['{"gameCode":24,"date":"2024-03-05"}', '{"gameCode":24,"date":"2024-03-05"}']);
    // The answer holds rows 3 and 4 of the list, so the first one drawn is the bet R4.
    expect(cellTexts(0)).toEqual(rows[3]);
  });
});
