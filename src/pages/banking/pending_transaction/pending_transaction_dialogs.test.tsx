/*
 * Exercises the two pending transaction dialogs and the bonus helpers through the rendered app and
 * the shared navigator. A typical test renders the app, gives the navigator a small route table,
 * opens a dialog on it and then checks two things: the dialogs still on screen and the names on
 * the page stack. The device clock is replaced before each test and restored after it, so the
 * expected times do not depend on the machine.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pendingTransaction, QR_BASE64, QR_URL } from '../../../../test/pending_transaction_fixtures.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { setDeviceClock } from '../../../extensions/date_time_extensions.ts';
import { FreeSpinInfo } from '../../../models/api/wallet/free_spin_info.ts';
import {
  ParticipatedBonus,
  type ParticipatedBonusFields,
} from '../../../models/api/wallet/participated_bonus.ts';
import { PendingTransactionSummary } from '../../../models/api/wallet/pending_transaction_summary.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { PENDING_TRANSACTIONS_HISTORY_ROUTE, WEBVIEW_ROUTE } from '../../../routes/route_names.ts';
import { PendingTransactionPopupDialog } from './pending_transaction_popup_dialog.tsx';
import { PendingTransactionSummaryPopupDialog } from './pending_transaction_summary_popup_dialog.tsx';
import { PendingTransactionView } from './pending_transaction_view.tsx';
import { getBonusSummary, resolveBonusBadgeColor } from './transaction_details_view.tsx';

/**
 * Holds the routes these tests start from or expect to land on; a test that opens another page
 * needs its name added here.
 */
const PAGES = ['/', '/deposit', WEBVIEW_ROUTE, PENDING_TRANSACTIONS_HISTORY_ROUTE];

/** The app with plain pages, so the test sees which routes the dialogs leave and open. */
async function renderPages(...stack: string[]): Promise<void> {
  // The order matters: the app is mounted first, then the navigator gets its routes, and only then
  // are pages pushed, because toNamed looks for names in that table.
  await renderWithApp(null);
  act(() => {
    navigator.configure(
      PAGES.map((name) => ({ name, build: () => <p>{`page ${name}`}</p> })),
      '/',
    );
    // Pushed in argument order on top of '/', so renderPages('/deposit') leaves the stack at '/',
    // '/deposit'.
    for (const name of stack) void navigator.toNamed(name);
  });
}

/**
 * Lists pages only. An open dialog does not appear in it, which is why the tests check dialogs
 * separately.
 */
const stackNames = () => navigator.state.value.stack.map((entry) => entry.name);
/**
 * The query returns an empty array instead of throwing, so it can prove that no dialog is left. It
 * also skips elements hidden from the accessibility tree.
 */
const dialogs = () => screen.queryAllByRole('dialog');

function open(view: React.ReactNode): void {
  // void drops the result, so act gets a synchronous callback; a returned promise would make act
  // asynchronous and need awaiting.
  act(() => void navigator.openDialog(view));
}

/**
 * The defaults describe granted money without free spins. The overrides are spread last, so a test
 * names only the field that matters to it.
 */
const bonus = (fields: Partial<ParticipatedBonusFields> = {}) =>
  new ParticipatedBonus({
    isObtained: true,
    amount: 12500.5,
    title: 'Bonus Deposit Harian 10%',
    errorMessage: '',
    releaseType: 1,
    ...fields,
  });

/**
 * Only the assigned flag varies, because it separates spins still to come from spins already
 * given.
 */
const spins = (isFreeSpinAssigned: boolean) =>
  new FreeSpinInfo({
    freeSpinType: 1,
    betAmount: 1500,
    count: 10,
    providerName: 'Pragmatic',
    gameName: 'Gates',
    isFreeSpinAssigned,
  });

beforeEach(() => {
  vi.useFakeTimers();
  // a device at UTC, seven hours behind the server
  setDeviceClock({ now: () => new Date('2024-05-03T00:00:00Z'), utcOffsetMinutes: () => 0 });
});

afterEach(() => {
  // Undefined removes the replacement clock, so neither it nor the fake timers reach the next
  // test.
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('PendingTransactionPopupDialog', () => {
  it.each([
    [3, 'Deposit Status: Pending'],
    [4, 'Withdrawal Status: Pending'],
  ])(
    'titles transfer type %i "%s" and shows time, reference and amount in device time',
    async (transferType, title) => {
      await renderPages();
      open(
        <PendingTransactionPopupDialog
          pendingTransaction={pendingTransaction({
            transferType,
            amount: 50000.129,
            date: '2024-05-02T19:18:27',
          })}
        />,
      );
      // Looking the dialog up by name also proves that its label points at the heading inside the
      // view.
      const dialog = screen.getByRole('dialog', { name: title });
      const columns = [...dialog.querySelectorAll('dl')].map((column) => column.textContent);
      // The time 19:18:27 at the server, seven hours ahead, is 12:18:27 on the device. The amount
      // 50000.129 is cut to two decimals, giving 50,000.12 where rounding would give 50,000.13.
      // Label and value run together because textContent puts no space between elements.
      expect(columns).toEqual([
        'TRANSACTION TIME02-May-2024 12:18:27',
        'REF NODP2405021918004',
        'AMOUNT50,000.12',
      ]);
    },
  );

  it('shows "-" for a time that cannot be read', async () => {
    await renderPages();
    const transaction = pendingTransaction();
    // The unreadable date is written over the finished transaction, so the test reaches the
    // formatting without depending on how the model parses a date.
    Object.assign(transaction, { date: new Date(Number.NaN) });
    open(<PendingTransactionPopupDialog pendingTransaction={transaction} />);
    expect(screen.getByRole('dialog').querySelector('dl')).toHaveTextContent(/^TRANSACTION TIME-$/);
  });

  // The last column is the stack that should remain. When told to close overlays, the button also
  // takes the page beneath, so '/', '/deposit' becomes '/'. The first page has nothing below it
  // and stays in the third case.
  it.each<[string, string[], boolean, string[]]>([
    ['alone, over the deposit page', ['/deposit'], false, ['/', '/deposit']],
    ['with the page beneath, when told to', ['/deposit'], true, ['/']],
    ['alone over the first page, even when told', [], true, ['/']],
  ])('its close button closes it %s', async (_case, stack, closeOverlays, left) => {
    await renderPages(...stack);
    open(
      <PendingTransactionPopupDialog
        pendingTransaction={pendingTransaction()}
        closeOverlays={closeOverlays}
      />,
    );
    act(() => {
      // The search is limited to the dialog, so a button elsewhere in the app cannot match.
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    });
    expect(dialogs()).toEqual([]);
    expect(stackNames()).toEqual(left);
  });

  it('offers the payment page: OK closes the dialog, then opens the link on top', async () => {
    await renderPages();
    open(
      <PendingTransactionPopupDialog
        pendingTransaction={pendingTransaction({ paymentLink: 'https://pay.zux.test/p/1' })}
      />,
    );
    expect(screen.getByText('Press OK to complete the payment on the payment page.')).toBeInTheDocument();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(dialogs()).toEqual([]);
    // The link travels as the route's arguments. The first page survives the closing step, so the
    // payment page lies directly on '/'.
    expect(navigator.state.value.stack.map(({ name, arguments: args }) => [name, args])).toEqual([
      ['/', undefined],
      [WEBVIEW_ROUTE, 'https://pay.zux.test/p/1'],
    ]);
  });

  it('on a page, as in the pending history, OK opens the link over that page and leaves the stack as it was', async () => {
    await renderWithApp(null);
    const transaction = pendingTransaction({ paymentLink: 'https://pay.zux.test/p/1' });
    // This test needs its own route table, because the view must be the page itself here. Without
    // inDialog the view skips the step back, and the history page stays under the payment page.
    act(() => {
      navigator.configure(
        [
          { name: '/', build: () => <p>page /</p> },
          {
            name: PENDING_TRANSACTIONS_HISTORY_ROUTE,
            build: () => <PendingTransactionView pendingTransaction={transaction} />,
          },
          { name: WEBVIEW_ROUTE, build: () => <p>payment page</p> },
        ],
        '/',
      );
      void navigator.toNamed(PENDING_TRANSACTIONS_HISTORY_ROUTE);
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    });
    expect(stackNames()).toEqual(['/', PENDING_TRANSACTIONS_HISTORY_ROUTE, WEBVIEW_ROUTE]);
  });

  it('without a payment link has neither the note nor OK, and a bonus shows its box', async () => {
    await renderPages();
    open(
      <PendingTransactionPopupDialog
        pendingTransaction={pendingTransaction({ participatedBonus: bonusJson() })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'OK' })).not.toBeInTheDocument();
    expect(screen.queryByText(/payment page/)).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Bonus' })).toHaveTextContent('Bonus Deposit Harian 10%');
  });
});

/**
 * Plain answer fields rather than a ParticipatedBonus, since that is the form the transaction
 * fixture is given. Each call returns a new object, so tests cannot alter one another's data.
 */
function bonusJson(): Record<string, unknown> {
  return {
    isObtained: true,
    amount: 12500.5,
    title: 'Bonus Deposit Harian 10%',
    remarks: null,
    errorMessage: '',
    releaseType: 1,
    freeSpinInfo: null,
  };
}

describe('PendingTransactionSummaryPopupDialog', () => {
  // The three transactions cover a QR address with a bonus, a withdrawal with no code, and a
  // base64 code. The totals are given separately and are not counted from the list.
  const summary = new PendingTransactionSummary({
    pendingTransactions: [
      pendingTransaction({
        ticketNumber: 'DP1',
        amount: 50000,
        paymentQrCodeUrl: QR_URL,
        participatedBonus: bonusJson(),
      }),
      pendingTransaction({ ticketNumber: 'WD2', transferType: 4, amount: 250000.5 }),
      pendingTransaction({ ticketNumber: 'DP3', amount: 75000, destinationAccountQrCode: QR_BASE64 }),
    ],
    totalDeposits: 2,
    totalWithdrawals: 1,
    transactionLimit: 5,
  });

  it('reads the limit and totals, and lists one pending card per transaction in order', async () => {
    await renderPages();
    open(<PendingTransactionSummaryPopupDialog summary={summary} />);
    const dialog = screen.getByRole('dialog', { name: 'You may have up to 5 pending transactions.' });
    expect(dialog).toHaveTextContent('Deposit: 2Withdrawal: 1');
    // This number comes from the length of the list, not from adding up the two totals.
    expect(dialog).toHaveTextContent('3 pending transactions');
    const cards = within(dialog).getAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'DEPOSIT DP1',
      'WITHDRAWAL WD2',
      'DEPOSIT DP3',
    ]);
    // The pattern is anchored at the start, so a granted bonus such as '+IDR 12.500,5' does not
    // match and only the transaction amount is found.
    expect(cards.map((card) => within(card).queryByText(/^IDR /)?.textContent)).toEqual([
      'IDR 50,000.00',
      'IDR 250,000.50',
      'IDR 75,000.00',
    ]);
    // getByText throws when a card lacks the text, so a missing status fails the test at this
    // call.
    expect(cards.map((card) => within(card).getByText('Pending') !== null)).toEqual([true, true, true]);
    // Either kind of QR code brings the button: the first card has an address, the third has
    // base64 data, and the withdrawal between them has neither.
    expect(cards.map((card) => within(card).queryByRole('button', { name: 'Download QR' }) !== null)).toEqual(
      [true, false, true],
    );
  });

  it('opens the pending history over itself', async () => {
    await renderPages('/deposit');
    open(<PendingTransactionSummaryPopupDialog summary={summary} />);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    });
    expect(stackNames()).toEqual(['/', '/deposit', PENDING_TRANSACTIONS_HISTORY_ROUTE]);
    // the history page covers the dialog, which shows again when the player comes back
    expect(dialogs()).toHaveLength(0);
    // Going back removes only the history page; the dialog was covered, not closed, so it is
    // counted again.
    act(() => navigator.back());
    expect(stackNames()).toEqual(['/', '/deposit']);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('the bonus row of a transaction card', () => {
  // The plus sign marks a granted amount, and free spins replace the amount altogether. Bonus
  // amounts use a dot for thousands and a comma for decimals, unlike the transaction amounts
  // above.
  it.each<[string, ParticipatedBonus, string]>([
    ['a granted amount', bonus(), '+IDR 12.500,5'],
    ['an amount not granted', bonus({ isObtained: false }), 'IDR 12.500,5'],
    ['free spins', bonus({ freeSpinInfo: spins(true) }), 'Free Spin 10 times'],
  ])('sums up %s', async (_case, participated, summaryText) => {
    await renderWithApp(null);
    expect(getBonusSummary(participated)).toBe(summaryText);
  });

  // The second and third cases differ only in the assigned flag, which turns orange into green. A
  // bonus that was not granted is red.
  it.each<[string, ParticipatedBonus, string]>([
    ['not granted: dark red', bonus({ isObtained: false }), 'rgb(156 0 0 / 60%)'],
    ['granted spins still to come: orange', bonus({ releaseType: 3, freeSpinInfo: spins(false) }), '#ff9800'],
    [
      'granted spins assigned: green',
      bonus({ releaseType: 3, freeSpinInfo: spins(true) }),
      'rgb(0 156 16 / 60%)',
    ],
    ['granted money: green', bonus(), 'rgb(0 156 16 / 60%)'],
  ])('is coloured when %s', (_case, participated, color) => {
    expect(resolveBonusBadgeColor(participated)).toBe(color);
  });
});
