/*
 * Drives the transaction history page, and briefly the claimed history page, through their visible
 * controls over a fake platform. The fake records requests in a shared list and answers them from
 * a shared table keyed by endpoint, so a test sets its answers, renders the page, taps, then
 * compares the posted bodies and the screen. Timers and the device clock are fake: nothing that
 * waits on a timer moves until a helper advances time, which is why the helpers end by flushing.
 * Both shared variables are renewed before each test, and overlays are closed after it.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { pendingTransactionJson } from '../../blocs/deposit/deposit_fixture.ts';
import { ConsolidateStetementCriteriaController } from '../../controllers/consolidate_statement_criteria_controller.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakeHttpCall } from '../../platform/fake/fake_platform.ts';
import { ClaimHistoryTabs } from './claim_history_tabs.ts';
import { ClaimHistoryTabsPage } from './claim_history_tabs_page.tsx';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';
import { TransactionHistoryTabs } from './transaction_history_tabs.ts';
import { TransactionHistoryTabsPage } from './transaction_history_tabs_page.tsx';

/** An answer body by endpoint ("Reporting/DepositHistory"); none breaks the exchange off. */
type Answer = string | undefined;
/**
 * The values are functions, called anew for each request, so a test can swap an entry between two
 * searches. A plain text and a promise of one are both accepted because the fake awaits the
 * result.
 */
type Answers = Record<string, () => Answer | Promise<Answer>>;

/** An answer that comes only when released. */
function heldAnswer(body: Answer): { answer: () => Promise<Answer>; release: () => Promise<void> } {
  // The promise's executor runs at once, so this placeholder is replaced before the object is
  // returned; it only gives the variable a value from the start.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return {
    answer: () => opened.then(() => body),
    release: async () => {
      // Resolving only queues what waits on the promise. The flush after it lets the page receive
      // and draw the answer before the caller's next expectation.
      open();
      await flush();
    },
  };
}

/**
 * The fake looks this table up when a request arrives, not when the page is rendered, so entries
 * assigned later in a test still take effect.
 */
let answers: Answers;
let calls: FakeHttpCall[];

/**
 * The data goes in as raw text, so a test controls its key order and can send a shape the models
 * reject. The message is quoted here: code 202 with 'Busy' gives
 * "message":"Busy","isSuccess":false,"data":null.
 */
const envelope = (errorCode: number, dataText = 'null', message: string | null = null) =>
  `{"errorCode":${errorCode},"message":${JSON.stringify(message)},"isSuccess":${errorCode === 0},"data":${dataText}}`;
/**
 * A path begins with a slash, so the split yields an empty piece first. Pieces 2 and 3 are kept:
 * "/a/Reporting/DepositHistory/b" gives "Reporting/DepositHistory", whatever stands before and
 * after.
 */
const endpointOf = (url: string) => new URL(url).pathname.split('/').slice(2, 4).join('/');
/**
 * The bodies come in the order the requests were made, still as text, so comparisons also pin the
 * order of the keys.
 */
const sent = (endpoint: string) =>
  calls.filter((call) => endpointOf(call.url) === endpoint).map((call) => call.body);
/**
 * Advancing by zero fires the timers already due and lets pending promise callbacks run, while act
 * applies the React updates they cause. One flush does not cover work that is scheduled again for
 * a later turn.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await flush();
}

/**
 * Integer-like keys of an object are listed in ascending order, so 24 stands before 32 in the text
 * however they are written here. A test that needs another order has to write its JSON by hand.
 */
const CRITERIA = JSON.stringify({
  criteria: [
    { gameType: 1, name: 'Slots', games: { '24': 'Bricel Slots', '32': 'Tarvo Gaming' } },
    { gameType: 2, name: 'Live Casino', games: { '51': 'Orvia Live' } },
  ],
});
/**
 * The default range ends on 31 March, so a search up to 15 April comes back with a shorter range
 * than the one asked for, and the two can be told apart on the screen.
 */
const depositsText = (range = { startingDate: '2024-03-01T00:00:00', endingDate: '2024-03-31T23:59:59' }) =>
  JSON.stringify({
    deposits: [],
    grandTotals: { requestedAmount: 0, depositAmount: 0 },
    searchCriteria: range,
    cacheExpiry: null,
    searchRestrictions: null,
  });

/**
 * Leaving out the free spins argument leaves the preference unset, which is a different case from
 * storing false.
 */
async function showTransactionHistory(initialTab: TransactionHistoryTabs, freeSpins?: boolean) {
  const view = await renderWithApp(<TransactionHistoryTabsPage initialTab={initialTab} />, {
    route: '/history',
    setUp: (fake) => {
      fake.secureEntries.set('apiUrl', 'http://127.0.0.1:4601');
      if (freeSpins !== undefined) fake.preferenceEntries.set('enableFreeSpinHistory', freeSpins);
      fake.httpAnswer = async (call) => {
        // The call is recorded before its answer is awaited, so a request that is still held
        // already counts as sent.
        calls.push(call);
        // An endpoint without an entry yields undefined through the optional call and gets the
        // same 503 as an entry that returns undefined.
        const body = await answers[endpointOf(call.url)]?.();
        return body === undefined
          ? { status: 503, headers: new Map(), body: '' }
          : { status: 200, headers: new Map(), body };
      };
    },
  });
  await flush();
  return view;
}

/**
 * Only buttons that carry a pressed state count as tabs; other buttons in the banner are left out.
 */
const chips = () =>
  within(screen.getByRole('banner'))
    .getAllByRole('button')
    .filter((button) => button.hasAttribute('aria-pressed'));
const chip = (name: string) => within(screen.getByRole('banner')).getByRole('button', { name });
const selectedChip = () =>
  chips().find((button) => button.getAttribute('aria-pressed') === 'true')?.textContent;
/**
 * The button is found by its accessible name, which stays "Date Range", while its text shows the
 * current range and can be checked separately.
 */
const rangeField = () => screen.getByRole('button', { name: 'Date Range' });
const searchButton = () => screen.getByRole('button', { name: 'Search' });

async function openTab(name: string) {
  await tap(chip(name));
  // the tab left goes with its component a turn later
  await flush();
}

/**
 * The dialog is switched to typed input so that a range takes two text changes instead of steps
 * through a calendar. Dates are typed as 2024-03-01 and shown by the field as 01-Mar-2024.
 */
async function pickRange(start: string, end: string) {
  await tap(rangeField());
  const dialog = await untilLazyViewShown(() => screen.getByRole('dialog', { name: 'Select Date Range' }));
  await tap(within(dialog).getByRole('button', { name: 'Switch to input' }));
  for (const [name, text] of [
    ['Start Date', start],
    ['End Date', end],
  ] as const) {
    fireEvent.change(within(dialog).getByRole('textbox', { name }), { target: { value: text } });
  }
  await tap(within(dialog).getByRole('button', { name: 'OK' }));
  await flush();
}

/**
 * Returns once the press is handled, not once an answer is there: with a held answer the request
 * is still running afterwards.
 */
async function search() {
  // a press right after the last answer would fall in the button's guard against double taps
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
  await tap(searchButton());
  await flush();
}

beforeEach(() => {
  // Fake timers go in before anything renders, so the timers the page starts are under the test's
  // control from the beginning.
  vi.useFakeTimers();
  // 20 April 2024, 10:00 where the server is (UTC+7)
  setDeviceClock({ now: () => new Date('2024-04-20T03:00:00Z'), utcOffsetMinutes: () => 420 });
  calls = [];
  // The bet history tab asks for its criteria as soon as it opens, so a usable answer is in place
  // by default; a test that needs another one overwrites the entry.
  answers = { 'Reporting/ConsolidateStatementCriteria': () => envelope(0, CRITERIA) };
});

afterEach(async () => {
  // the tabs' components go a turn after the page, under the fake clock
  cleanup();
  await flush();
  setDeviceClock(undefined);
  // The navigator outlives the rendered page. Some tests end with a dialog open, and it would
  // otherwise still be there for the next test's dialog queries. Real timers come back last
  // because the flush above needs the fake ones.
  navigator.state.value.overlays.forEach((overlay) => navigator.closeOverlay(overlay.key));
  vi.useRealTimers();
});

describe('the history pages', () => {
  const FIVE = ['Pending', 'Deposit History', 'Withdrawal History', 'Adjustment', 'Bet History'];
  // The free spin tab needs the preference to be true; false and unset both give the five. The tab
  // opened first changes only which chip is pressed, not their order.
  it.each<[TransactionHistoryTabs, boolean | undefined, string[], string]>([
    [TransactionHistoryTabs.depositHistory, true, [...FIVE, 'Free Spin History'], 'Deposit History'],
    [TransactionHistoryTabs.betHistory, false, FIVE, 'Bet History'],
    [TransactionHistoryTabs.pendingTransactions, undefined, FIVE, 'Pending'],
  ])(
    'the transaction history opened on %s, free spins %s, offers %j',
    async (tab, freeSpins, names, selected) => {
      await showTransactionHistory(tab, freeSpins);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Bet History');
      expect(chips().map((button) => button.textContent)).toEqual(names);
      expect(selectedChip()).toBe(selected);
    },
  );

  it('the claimed history opens on the tab its route names, its five in order', async () => {
    await renderWithApp(<ClaimHistoryTabsPage initialTab={ClaimHistoryTabs.cashbackHistory} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Claimed History');
    expect(chips().map((button) => button.textContent)).toEqual([
      'Bonus',
      'Commission',
      'Cashback',
      'Combine Promo',
      'Adjustment',
    ]);
    expect(selectedChip()).toBe('Cashback');
  });
});

describe('a date-range history tab', () => {
  it('sends nothing on opening and searches today, where the server is, on the first press', async () => {
    // 23:30 on a device two hours behind the server: the server's day has begun
    setDeviceClock({ now: () => new Date('2024-04-20T15:30:00Z'), utcOffsetMinutes: () => 300 });
    answers['Reporting/DepositHistory'] = () => undefined;
    await showTransactionHistory(TransactionHistoryTabs.depositHistory);
    expect(sent('Reporting/DepositHistory')).toEqual([]);
    expect(rangeField()).toHaveTextContent('20-Apr-2024 - 20-Apr-2024');

    await search();
    expect(sent('Reporting/DepositHistory')).toEqual([
      '{"startingDate":"2024-04-20","endingDate":"2024-04-20"}',
    ]);
  });

  it('shows the range the server searched, and searches the one asked for again', async () => {
    answers['Reporting/DepositHistory'] = () => envelope(0, depositsText());
    await showTransactionHistory(TransactionHistoryTabs.depositHistory);
    await pickRange('2024-03-01', '2024-04-15');
    expect(rangeField()).toHaveTextContent('01-Mar-2024 - 15-Apr-2024');

    // The answer's search criteria replace what the field shows, but not what is asked next: the
    // second body below again ends on 15 April, not 31 March.
    await search();
    expect(rangeField()).toHaveTextContent('01-Mar-2024 - 31-Mar-2024');
    expect(screen.getByText('Showing results from 01-Mar-2024 to 31-Mar-2024')).toBeInTheDocument();
    expect(screen.getByText('No result found')).toBeInTheDocument();

    // Holding the second answer keeps the search running long enough to look at the page in
    // between.
    const held = heldAnswer(envelope(0, depositsText()));
    answers['Reporting/DepositHistory'] = held.answer;
    await search();
    // while it runs the filter shows the range asked for, and "search" cannot be pressed again
    expect(rangeField()).toHaveTextContent('01-Mar-2024 - 15-Apr-2024');
    expect(searchButton()).toBeDisabled();
    await held.release();
    expect(searchButton()).toBeEnabled();
    expect(sent('Reporting/DepositHistory')).toEqual([
      '{"startingDate":"2024-03-01","endingDate":"2024-04-15"}',
      '{"startingDate":"2024-03-01","endingDate":"2024-04-15"}',
    ]);
  });

  it('keeps a range picked over a result for the next search, still showing the searched one', async () => {
    answers['Reporting/DepositHistory'] = () => envelope(0, depositsText());
    await showTransactionHistory(TransactionHistoryTabs.depositHistory);
    await search();
    // The first search asked for today, yet the answer names March, and that is what the field
    // goes on showing. The February range shows up only in the next request.
    await pickRange('2024-02-01', '2024-02-10');

    expect(rangeField()).toHaveTextContent('01-Mar-2024 - 31-Mar-2024');
    await search();
    expect(sent('Reporting/DepositHistory').at(-1)).toBe(
      '{"startingDate":"2024-02-01","endingDate":"2024-02-10"}',
    );
  });

  it.each<[string, () => Answer, string]>([
    ['no answer', () => undefined, 'Please try again later.'],
    // the code's text, never the server's
    ['code 202 with "Busy"', () => envelope(202, 'null', 'Busy'), 'Please contact customer service.'],
    // no records to show is not the same as none found
    ['a success without its records', () => envelope(0, 'null'), 'Please try again later.'],
  ])('after %s shows the snackbar and the failure block, without a retry', async (_case, answer, text) => {
    answers['Reporting/WithdrawalHistory'] = answer;
    await showTransactionHistory(TransactionHistoryTabs.withdrawalHistory);
    await search();

    expect(screen.getByRole('status')).toHaveTextContent(text);
    // The server's message must appear nowhere on the page, not just be absent from the snackbar.
    expect(screen.queryByText('Busy')).toBeNull();
    expect(screen.getByText('Loading failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /reload/i })).toBeNull();
    // A failure brings no searched range, so the field stays at the one asked for, which is today.
    expect(rangeField()).toHaveTextContent('20-Apr-2024 - 20-Apr-2024');
  });

  it('starts afresh at today with no result when the player comes back to it', async () => {
    answers['Reporting/DepositHistory'] = () => envelope(0, depositsText());
    await showTransactionHistory(TransactionHistoryTabs.depositHistory);
    await search();
    expect(screen.getByText(/^Showing results from/)).toBeInTheDocument();

    await openTab('Withdrawal History');
    await openTab('Deposit History');
    expect(rangeField()).toHaveTextContent('20-Apr-2024 - 20-Apr-2024');
    expect(screen.queryByText(/^Showing results from/)).toBeNull();
    // The single request is the search made before leaving; coming back sends nothing by itself.
    expect(sent('Reporting/DepositHistory')).toHaveLength(1);
  });
});

describe('the pending tab', () => {
  it("loads at once and shows the transactions in the server's order", async () => {
    const transactions = [
      pendingTransactionJson({ ticketNumber: 'D1', status: 'Menunggu' }),
      pendingTransactionJson({ ticketNumber: 'W2', transferType: 4, status: 'Diproses' }),
    ];
    answers['Reporting/PendingTransactions'] = () => envelope(0, JSON.stringify(transactions));
    await showTransactionHistory(TransactionHistoryTabs.pendingTransactions);

    // This request carries no criteria, so its body is the JSON text null.
    expect(sent('Reporting/PendingTransactions')).toEqual(['null']);
    expect(
      screen.getAllByRole('article').map((card) => within(card).getByRole('heading').textContent),
    ).toEqual(['Deposit Status: Menunggu', 'Withdrawal Status: Diproses']);
  });

  // An empty list is a proper answer and gets its own text. A list holding null cannot be read and
  // counts as a failure, so it is not mistaken for having nothing pending.
  it.each<[string, () => Answer, string]>([
    ['nothing pending', () => envelope(0, '[]'), 'No pending transaction'],
    ['no answer', () => undefined, 'Loading failed'],
    ['code 1', () => envelope(1), 'Loading failed'],
    ['an unreadable list', () => envelope(0, '[null]'), 'Loading failed'],
  ])('after %s says so', async (_case, answer, text) => {
    answers['Reporting/PendingTransactions'] = answer;
    await showTransactionHistory(TransactionHistoryTabs.pendingTransactions);

    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    // The search is limited to the main area, so a tab icon in the banner with the same path would
    // not count.
    const picture = screen
      .getByRole('main')
      .querySelector('[data-icon="assets/images/tabs/pending_transactions.svg"]');
    // One comparison covers both directions: the picture must be there for the empty list and must
    // be missing after each failure.
    expect(picture !== null).toBe(text === 'No pending transaction');
  });
});

describe('the bet history tab', () => {
  // The accessible name is the label followed by the current value, so the pattern finds the field
  // whatever is chosen.
  const gameType = () => screen.getByRole('button', { name: /^Game Type, / });
  const provider = () => screen.getByRole('button', { name: /^Provider, / });

  // Expects a single open dialog, so an earlier one must be closed before the next choice is made.
  async function choose(field: HTMLElement, name: string) {
    await tap(field);
    await tap(within(screen.getByRole('dialog')).getByRole('radio', { name }));
    await flush();
  }

  it('waits for the criteria, then searches the game type and provider chosen', async () => {
    const held = heldAnswer(envelope(0, CRITERIA));
    answers['Reporting/ConsolidateStatementCriteria'] = held.answer;
    answers['Reporting/ConsolidateStatement'] = () => undefined;
    await showTransactionHistory(TransactionHistoryTabs.betHistory);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    await held.release();

    expect(screen.queryByRole('progressbar')).toBeNull();
    // With nothing chosen the value part repeats the label for the game type and reads "All" for
    // the provider.
    expect(gameType()).toHaveAccessibleName('Game Type, Game Type');
    expect(provider()).toHaveAccessibleName('Provider, All');
    await choose(gameType(), 'Slots');
    // Choosing a game type preselects its first provider, so the first search sends game 24
    // without the provider being touched; choosing the other one makes it 32.
    expect(provider()).toHaveAccessibleName('Provider, Bricel Slots');
    await search();
    await choose(provider(), 'Tarvo Gaming');
    await search();

    expect(sent('Reporting/ConsolidateStatement')).toEqual([
      '{"gameType":1,"game":24,"startingDate":"2024-04-20","endingDate":"2024-04-20"}',
      '{"gameType":1,"game":32,"startingDate":"2024-04-20","endingDate":"2024-04-20"}',
    ]);
  });

  // Parsing the first case into a plain object would list 24 before 41, so expecting 41 first
  // shows that the order of the text is kept. In the second case "x" is dropped, and 7 becomes the
  // first provider.
  it.each<[string, string, string[], string]>([
    [
      'integer-like keys out of order',
      '{"41":"Mirano Play","24":"Bricel Slots"}',
      ['Mirano Play', 'Bricel Slots'],
      'Mirano Play',
    ],
    ['a key that is not a number', '{"x":"A","7":"B"}', ['B'], 'B'],
  ])(
    'offers the providers of %s in the order sent, the first preselected',
    async (_case, games, names, first) => {
      answers['Reporting/ConsolidateStatementCriteria'] = () =>
        envelope(0, `{"criteria":[{"gameType":1,"name":"Slots","games":${games}}]}`);
      await showTransactionHistory(TransactionHistoryTabs.betHistory);
      await choose(gameType(), 'Slots');

      expect(provider()).toHaveAccessibleName(`Provider, ${first}`);
      await tap(provider());
      expect(
        within(screen.getByRole('dialog'))
          .getAllByRole('radio')
          .map((radio) => radio.textContent),
      ).toEqual(names);
    },
  );

  it('ends its loading indicator on an unreadable criteria answer, offering no game type', async () => {
    answers['Reporting/ConsolidateStatementCriteria'] = () => envelope(0, '{"criteria":7}');
    await showTransactionHistory(TransactionHistoryTabs.betHistory);

    expect(provider()).toHaveAccessibleName('Provider, All');
    await tap(gameType());
    expect(within(screen.getByRole('dialog')).queryAllByRole('radio')).toEqual([]);
  });

  it('keeps the criteria while another tab takes over, and loads them again after', async () => {
    const requests = () => sent('Reporting/ConsolidateStatementCriteria').length;
    await showTransactionHistory(TransactionHistoryTabs.betHistory);
    expect(requests()).toBe(1);

    await openTab('Deposit History');
    // the deposit tab's component came first and found the controller; the bet tab's took it along
    expect(requests()).toBe(1);
    // Leaving the bet tab removes the controller although the deposit tab is still open, so the
    // return below has to create a new one, which sends the second request.
    expect(registry.isRegistered(ConsolidateStetementCriteriaController)).toBe(false);

    await openTab('Bet History');
    expect(requests()).toBe(2);
    expect(provider()).toHaveAccessibleName('Provider, All');
  });
});
