/*
 * Renders the transaction history views with ready records and reads the rows, buttons and dialogs
 * they put on screen. JSON builders supply complete server records, a test overrides the fields it
 * cares about, and the model's own fromJson turns the result into what the view takes. showView
 * sets up a fake platform whose HTTP answers come from a Backend object, which also collects the
 * request bodies. Timers are faked for each test, and the shared login session is cleared
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { blankRoute } from '../../../test/navigator_probe.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { pendingTransactionJson } from '../../blocs/deposit/deposit_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { DepositHistoryInfo } from '../../models/api/reporting/deposit_history_info.ts';
import { PromotionAdjustmentInfo } from '../../models/api/reporting/promotion_adjustment_info.ts';
import { TransactionAdjustmentInfo } from '../../models/api/reporting/transaction_adjustment_info.ts';
import { WithdrawalItem } from '../../models/api/reporting/withdrawal_item.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import type { JsonObject } from '../../utils/json_reader.ts';
import { DepositHistoryView } from './deposit_history_view.tsx';
import type { HistoryListViewProps } from './history_list_frame.tsx';
import { PromotionAdjustmentHistoryView } from './promotion_adjustment_history_view.tsx';
import { TransactionAdjustmentHistoryView } from './transaction_adjustment_history_view.tsx';
import { WithdrawalHistoryView } from './withdrawal_history_view.tsx';

const API_SERVER = 'http://127.0.0.1:4601';

/**
 * `fields` is spread last, so an override wins over its default. With the defaults, payment type 0
 * is shown as BANK and transfer status 4 as Approved.
 */
function depositJson(fields: JsonObject = {}): JsonObject {
  return {
    ticketNumber: 'D1',
    paymentType: 0,
    requestedAmount: 100000.0,
    adminFee: '',
    depositAmount: 98500.5,
    date: '2024-03-05T14:07:09',
    status: 'Approved',
    transferStatus: 4,
    hasPendingTransaction: false,
    participatedBonus: null,
    ...fields,
  };
}

/**
 * Obtained and without free spins by default; the wording cases vary `isObtained` and
 * `freeSpinInfo`.
 */
function bonusJson(fields: JsonObject = {}): JsonObject {
  return {
    isObtained: true,
    amount: 25000.75,
    title: 'Welcome 10%',
    remarks: null,
    errorMessage: '',
    releaseType: 1,
    freeSpinInfo: null,
    ...fields,
  };
}

/**
 * Only the type varies. In the wording cases type 1 is told by its count, "Free Spin 5 times", and
 * type 2 by its bet, "Free round IDR 500.00".
 */
function freeSpinJson(freeSpinType: number): JsonObject {
  return {
    freeSpinType,
    betAmount: 500.0,
    count: 5,
    providerName: 'Bricel',
    gameName: 'Lotus',
    isFreeSpinAssigned: true,
    winningAmount: null,
  };
}

/**
 * The receipt path is empty by default, which means a card without a receipt button.
 */
function withdrawalJson(fields: JsonObject = {}): JsonObject {
  return {
    ticketNumber: 'W1',
    amount: 75000.0,
    date: '2024-03-06T08:00:00',
    status: 'Approved',
    transferStatus: 4,
    transactionReceiptFilePath: '',
    ...fields,
  };
}

/**
 * Fed to both adjustment views. The negative amount checks that the sign survives formatting, and
 * the status is free text that must not be translated.
 */
const adjustmentJson: JsonObject = {
  ticketNumber: 'A7',
  amount: -1500.25,
  date: '2024-03-07T09:30:00',
  status: 'Selesai',
  remarks: 'Koreksi saldo',
};

/**
 * The state after a successful search: no flag set, and the records alone decide what is drawn.
 */
function props<R>(records: readonly R[]): HistoryListViewProps<R> {
  return { filter: <p>filter</p>, isLoading: false, isEmpty: false, records, isFailed: false };
}

interface Backend {
  /** The body of each pending-transaction request, in order. */
  requests: unknown[];
  /**
   * Undefined makes the fake server fail with status 500; it does not mean an empty success.
   */
  answer: { errorCode: number; data: JsonObject | null } | undefined;
}

/**
 * Preferences, the stored server address and the HTTP answer are put in place through `setUp`, and
 * the navigator gets its routes after the render. A test that passes no backend gets status 500
 * for any request.
 */
async function showView(view: ReactNode, backend?: Backend) {
  const app = await renderWithApp(view, {
    route: '/history',
    setUp: (fake: FakePlatform) => {
      // This name is what the date rows show in brackets, as in "Date & Time [WIB]".
      fake.preferenceEntries.set('timeZoneName', 'WIB');
      fake.secureEntries.set('apiUrl', API_SERVER);
      fake.httpAnswer = (call) => {
        // A call without a body is recorded as null instead of breaking the JSON parser.
        backend?.requests.push(JSON.parse(call.body ?? 'null'));
        const answer = backend?.answer;
        if (answer === undefined) return Promise.resolve({ status: 500, headers: new Map(), body: '' });
        // `isSuccess` follows the code, so 0 gives true and 9 gives false; the spread then adds
        // `errorCode` and `data`.
        const body = JSON.stringify({ message: null, isSuccess: answer.errorCode === 0, ...answer });
        return Promise.resolve({ status: 200, headers: new Map(), body });
      };
    },
  });
  // The blank web view route gives the receipt button somewhere to navigate to.
  act(() =>
    navigator.configure([{ name: '/history', build: () => view }, blankRoute('/webview')], '/history'),
  );
  return app;
}

/** The label and value of every row on screen, top to bottom. */
function rows(): string[][] {
  // Each row becomes an array of its children's texts, such as ['Status', 'Approved'], so
  // comparing the result checks order as well as content.
  return [...document.querySelectorAll('[data-report-row]')].map((row) =>
    [...row.children].map((side) => side.textContent),
  );
}

/**
 * The head's accessible name joins label and ticket, as in "Ticket number D1". A string name must
 * match in full, so this never hits the separate "D1" button of a deposit card.
 */
const expand = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The session is held statically, so a token left here would reach the "no session" case of a
  // later test.
  SessionProvider.loginSession = undefined;
  vi.useRealTimers();
});

describe('DepositHistoryView', () => {
  it('shows payment type, total and status, and the other four rows once expanded', async () => {
    await showView(<DepositHistoryView {...props([DepositHistoryInfo.fromJson(depositJson())])} />);
    expect(rows()).toEqual([
      ['Payment type', 'BANK'],
      ['Total', '98,500.50'],
      ['Status', 'Approved'],
    ]);
    expand('Ticket number D1');
    // Skips the three rows checked while collapsed. The empty admin fee turns into "-" and the
    // null bonus into "N/A".
    expect(rows().slice(3)).toEqual([
      ['Requested amount', '100,000.00'],
      ['Admin fee', '-'],
      ['Bonus', 'N/A'],
      ['Date & Time [WIB]', '05-Mar-2024 14:07:09'],
    ]);
  });

  // Each case gives the bonus, the deposit's pending flag and the expected title, amount and
  // state. Pending outranks `isObtained`: the first case is obtained, yet reads "Pending" with
  // "N/A" for its amount. Free spins keep their wording even while pending.
  it.each<[string, JsonObject, boolean, string[]]>([
    ['pending, no free spins', bonusJson(), true, ['Welcome 10%', 'N/A', 'Pending']],
    ['obtained', bonusJson(), false, ['Welcome 10%', '25,000.75', 'Success']],
    ['not obtained', bonusJson({ isObtained: false }), false, ['Welcome 10%', '25,000.75', 'Failed']],
    [
      'free spins, pending',
      bonusJson({ freeSpinInfo: freeSpinJson(1) }),
      true,
      ['Welcome 10%', 'Free Spin 5 times', 'Pending'],
    ],
    [
      'free rounds',
      bonusJson({ freeSpinInfo: freeSpinJson(2) }),
      false,
      ['Welcome 10%', 'Free round IDR 500.00', 'Success'],
    ],
  ])('words a bonus that is %s', async (_case, participatedBonus, hasPendingTransaction, column) => {
    const record = DepositHistoryInfo.fromJson(depositJson({ participatedBonus, hasPendingTransaction }));
    await showView(<DepositHistoryView {...props([record])} />);
    expand('Ticket number D1');
    const bonusRow = screen.getByText('Bonus').parentElement as HTMLElement;
    // The row's last child is the value side, and that side's first child is the column whose
    // children are the three texts.
    const texts = [...(bonusRow.lastElementChild?.firstElementChild?.children ?? [])].map(
      (text) => text.textContent,
    );
    expect(texts).toEqual(column);
  });

  it('opens the pending transaction of a pending deposit from its ticket, and its close button closes only it', async () => {
    const backend: Backend = {
      requests: [],
      answer: { errorCode: 0, data: pendingTransactionJson({ ticketNumber: 'D1' }) },
    };
    await showView(
      <DepositHistoryView
        {...props([DepositHistoryInfo.fromJson(depositJson({ hasPendingTransaction: true }))])}
      />,
      backend,
    );
    // The request and the opening of the dialog are asynchronous, so the timers are run inside act
    // before anything is checked.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'D1' }));
      await vi.runAllTimersAsync();
    });
    expect(backend.requests).toEqual([{ ticketNumber: 'D1' }]);
    // the dialog's code arrives at its first opening
    const close = await untilLazyViewShown(() =>
      within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    // the ticket leads to the dialog, not to the card's other rows
    expect(rows()).toHaveLength(3);
    fireEvent.click(close);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The route is still the history, so closing took away the dialog without going back a page.
    expect(navigator.currentRoute).toBe('/history');
  });

  // Three ways to get no transaction: a code other than 0, code 0 with null data, and an HTTP
  // failure.
  it.each<[string, Backend['answer']]>([
    ['another code', { errorCode: 9, data: null }],
    ['success without a transaction', { errorCode: 0, data: null }],
    ['no answer', undefined],
  ])('shows nothing for %s', async (_case, answer) => {
    const backend: Backend = { requests: [], answer };
    await showView(
      <DepositHistoryView
        {...props([DepositHistoryInfo.fromJson(depositJson({ hasPendingTransaction: true }))])}
      />,
      backend,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'D1' }));
      await vi.runAllTimersAsync();
    });
    // Proves that the tap did send its request, so the empty screen comes from the answer and not
    // from a dead button.
    expect(backend.requests).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends nothing and stays collapsed when the ticket of a deposit without a pending transaction is tapped', async () => {
    // The backend would answer with a transaction, so a request sent by mistake would show up in
    // `requests`.
    const backend: Backend = { requests: [], answer: { errorCode: 0, data: pendingTransactionJson() } };
    await showView(<DepositHistoryView {...props([DepositHistoryInfo.fromJson(depositJson())])} />, backend);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'D1' }));
      await vi.runAllTimersAsync();
    });
    expect(backend.requests).toEqual([]);
    expect(rows()).toHaveLength(3);
  });
});

describe('WithdrawalHistoryView', () => {
  it('shows amount and status, then the date, and a receipt button only for a path', async () => {
    const records = [
      WithdrawalItem.fromJson(withdrawalJson()),
      WithdrawalItem.fromJson(withdrawalJson({ ticketNumber: 'W2', transactionReceiptFilePath: 'r/2.png' })),
    ];
    await showView(<WithdrawalHistoryView {...props(records)} />);
    expect(rows()).toEqual([
      ['Amount', '75,000.00'],
      ['Status', 'Approved'],
      ['Amount', '75,000.00'],
      ['Status', 'Approved'],
    ]);
    // the whole head toggles a withdrawal card: its ticket leads nowhere else
    fireEvent.click(screen.getByText('W1'));
    expand('Ticket number W2');
    // Two date rows mean that both cards opened, W1 by a click on its ticket text and W2 by its
    // head button. Only W2 has a path, hence the single receipt button below.
    expect(rows().filter(([label]) => label === 'Date & Time [WIB]')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'View receipt' })).toHaveLength(1);
  });

  // The token holds "+", "/" and "=", which must arrive percent-encoded. Without a session the
  // parameter is still sent, with an empty value.
  it.each([
    ['a session', 'to+k/en=', 'to%2Bk%2Fen%3D'],
    ['no session', undefined, ''],
  ])(
    'with %s opens the receipt page with the token and the path as query values',
    async (_case, token, sent) => {
      if (token !== undefined) {
        SessionProvider.loginSession = new LoginSession({ token, username: 'budi88', timestamp: new Date() });
      }
      // Left unencoded, "&" would end the path value at "W1" and "#" would start the fragment.
      const path = 'receipts/2024 03/W1&copy#1.png';
      const record = WithdrawalItem.fromJson(withdrawalJson({ transactionReceiptFilePath: path }));
      const app = await showView(<WithdrawalHistoryView {...props([record])} />);
      expand('Ticket number W1');
      // The spy still calls the real method, so the navigation to the blank web view takes place.
      const opened = vi.spyOn(navigator, 'toNamed');
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'View receipt' }));
        await vi.runAllTimersAsync();
      });
      const address = `${API_SERVER}/api/Files/WithdrawalTransactionReceipt/ZUX88?token=${sent}&filePath=receipts%2F2024%2003%2FW1%26copy%231.png`;
      expect(opened).toHaveBeenCalledWith('/webview', address);
      // Decoding the expected address gives the original path back, so the literal above is itself
      // checked.
      expect(new URL(address).searchParams.get('filePath')).toBe(path);
      // Opening the receipt only builds an address and navigates; the app makes no HTTP call of
      // its own.
      expect(app.fake.httpCalls).toEqual([]);
    },
  );
});

// The two views take different record types; `never` lets them share one table, and the record is
// cast to match.
describe.each<[string, ComponentType<HistoryListViewProps<never>>, (json: JsonObject) => unknown]>([
  ['TransactionAdjustmentHistoryView', TransactionAdjustmentHistoryView, TransactionAdjustmentInfo.fromJson],
  ['PromotionAdjustmentHistoryView', PromotionAdjustmentHistoryView, PromotionAdjustmentInfo.fromJson],
])('%s', (_name, View, read) => {
  it('shows ticket, amount, date, status and remarks, the texts as sent', async () => {
    await showView(<View {...props([read(adjustmentJson) as never])} />);
    expect(rows()).toEqual([
      ['Ticket number', 'A7'],
      ['Amount', '-1,500.25'],
      ['Date & Time [WIB]', '07-Mar-2024 09:30:00'],
      ['Status', 'Selesai'],
      ['Remarks', 'Koreksi saldo'],
    ]);
    // All five rows show without a tap, and no ticket button exists, so this card does not fold.
    expect(screen.queryByRole('button', { name: /Ticket number/ })).toBeNull();
  });
});
