/*
 * Drives the withdrawal bloc against a fake session backend and checks what comes out: posted
 * bodies, published states, dialogs, snackbar and route. A typical test prepares the endpoint
 * answers, emits an event, lets timers and promises settle, then reads the probes. The backend,
 * the bloc and the list of state names are module variables that the helpers share. The setup
 * renews the backend and clears the bloc, and starting a bloc empties the list.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playerAccount } from '../../../test/wallet_fixtures.ts';
import { startServices } from '../../../test/app_root.tsx';
import {
  answerEnvelope,
  blankRoute,
  dialogProps,
  postedBodies,
  shownDialogs,
  snackbarText,
} from '../../../test/navigator_probe.ts';
import { logCapture } from '../../../test/log_capture.ts';
import {
  MALFORMED_ANSWERS,
  NO_ANSWER_TEXT,
  UNKNOWN_TRANSFER_ANSWERS,
} from '../../../test/malformed_answers.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { PopupItem } from '../../models/api/home/popup_item.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { DEPOSIT_ROUTE, HOME_ROUTE, WITHDRAWAL_ROUTE } from '../../routes/route_names.ts';
import { Preferences } from '../../utils/preferences.ts';
import {
  completedTransferJson,
  pendingTransactionJson,
  playerAccountJson,
  transferCriteriaJson,
} from '../deposit/deposit_fixture.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { WithdrawalBloc } from './withdrawal_bloc.ts';
import {
  BankWithdrawalSubmitted,
  EMoneyWithdrawalSubmitted,
  WithdrawalViewStarted,
  type WithdrawalEvent,
  type WithdrawalSubmitted,
} from './withdrawal_event.ts';
import { filterWithdrawalAccounts } from './withdrawal_accounts.ts';

let backend: SessionFixture;
/**
 * Undefined until a test starts a bloc; emit creates one on demand, and the teardown disposes it.
 */
let bloc: WithdrawalBloc | undefined;
/**
 * Class names of the published states in order, counted from startBloc; before a bloc is started
 * it may still hold the previous test's list.
 */
let published: string[];

/**
 * Advancing by zero runs the timers already due and lets pending promises settle; act makes React
 * apply the resulting updates before a test reads the screen.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const answer = (endpoint: string, errorCode: number, data?: unknown, message?: string | null) =>
  answerEnvelope(backend, endpoint, errorCode, data, message);
const bodies = (endpoint: string) => postedBodies(backend, endpoint);

/**
 * The subscription is in place before any event goes out, so the in-progress state is caught as
 * well. The exact lists in the tests rely on that.
 */
function startBloc(paymentType: number): WithdrawalBloc {
  const started = new WithdrawalBloc(paymentType);
  bloc = started;
  published = [];
  started.state.subscribe((state) => published.push(state.constructor.name));
  return started;
}

/**
 * The payment type counts only when this call creates the bloc. After startBloc(1) the default 0
 * is ignored and the event goes to the bloc of type 1.
 */
async function emit(event: WithdrawalEvent, paymentType = 0): Promise<void> {
  const target = bloc ?? startBloc(paymentType);
  act(() => target.emitEvent(event));
  await flush();
}

async function open(route: string): Promise<void> {
  act(() => void navigator.toNamed(route));
  await flush();
}

/**
 * The readyForOtp flag is left out here because the load cases add it in both variants.
 */
const CHANNEL = { actionType: 6, channelType: 4, value: '081234567890' };

beforeEach(async () => {
  // Fake timers come before the services start, so that timers set during the start are already
  // under the tests' control. The stored address and session likewise have to exist before
  // startServices runs.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  // Two popups are stored so that the load tests can tell them apart: they expect the withdrawal
  // one by title, and showing the home one instead would fail them.
  await Preferences.writePopups([
    new PopupItem({ popupKey: 11, title: 'Home news', description: '<p>New games</p>' }),
    new PopupItem({ popupKey: 13, title: 'Withdrawal news', description: '<p>Faster payouts</p>' }),
  ]);
  navigator.configure(
    [blankRoute(HOME_ROUTE), blankRoute(DEPOSIT_ROUTE), blankRoute(WITHDRAWAL_ROUTE)],
    HOME_ROUTE,
  );
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  // The withdrawal popup is tied to this route, so the tests begin on it; a case that needs
  // another route opens that one afterwards.
  await open(WITHDRAWAL_ROUTE);
  // Without this, emit would send the next test's events to a bloc that is already disposed.
  bloc = undefined;
});

afterEach(() => {
  // The first loading test has disposed its bloc itself, so for that one this is a second call,
  // which dispose has to tolerate.
  bloc?.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('filterWithdrawalAccounts', () => {
  it('keeps, in order, the accounts not marked as unable to receive money', () => {
    // Only an explicit false excludes an account: 1 and 4 drop out, while 3, given no flag here,
    // stays beside 2.
    const accounts = [
      playerAccount({ accountNumber: '1', allowToWithdraw: false }),
      playerAccount({ accountNumber: '2', allowToWithdraw: true }),
      playerAccount({ accountNumber: '3' }),
      playerAccount({ accountNumber: '4', allowToWithdraw: false }),
    ];
    expect(filterWithdrawalAccounts(accounts).map((account) => account.accountNumber)).toEqual(['2', '3']);
  });
});

describe('WithdrawalBloc loading its criteria', () => {
  it('hands the criteria to the controllers under its tag, registered until it is disposed', async () => {
    answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
    const started = startBloc(1);
    // The bloc was started with type 1 as well, so the load and the bloc use the same tag,
    // "/withdrawal/1".
    await emit(new WithdrawalViewStarted(1));

    expect(bodies('Wallet/TransferCriteria')).toEqual(['{"paymentType":1}']);
    expect(published).toEqual(['WithdrawalLoadInProgress', 'WithdrawalLoadSuccess']);
    const criteria = registry.find(TransferCriteriaController, '/withdrawal/1').criteria.value;
    expect(criteria?.stillCanTransfer).toBe(true);
    const accounts = registry.find(PlayerPaymentAccountsController, '/withdrawal/1').playerPaymentAccounts
      .value;
    // The controller holds the account number with its hyphen; the digits-only form appears in the
    // posted withdrawal.
    expect(accounts.map((account) => account.accountNumber)).toEqual(['8765-4321']);
    expect(shownDialogs()).toEqual(['popup "Withdrawal news"']);

    // The controllers are read before this point because disposal unregisters both of them.
    started.dispose();
    expect(registry.isRegistered(TransferCriteriaController, '/withdrawal/1')).toBe(false);
    expect(registry.isRegistered(PlayerPaymentAccountsController, '/withdrawal/1')).toBe(false);
  });

  const notReady = [{ ...CHANNEL, readyForOtp: false }];
  const ready = [{ ...CHANNEL, readyForOtp: true }];
  // A row holds the case, payment type, criteria overrides, route and expected dialogs. The first
  // account is offered when there is no account and either no channel is listed or readyForOtp is
  // true. One channel with true therefore opens the creation dialog, and one with false falls
  // through to the popup. The pending transaction row shows that an open transaction takes the
  // place of that offer.
  it.each<[string, number, Record<string, unknown>, string, string[]]>([
    [
      'no account, no channel: bank',
      0,
      { playerAccounts: [] },
      WITHDRAWAL_ROUTE,
      ['BankAccountCreationPopupDialog, kept open'],
    ],
    [
      'no account, no channel: e-money',
      1,
      { playerAccounts: [] },
      WITHDRAWAL_ROUTE,
      ['EMoneyAccountCreationPopupDialog, kept open'],
    ],
    [
      'no account, channels ready',
      0,
      { playerAccounts: [], withdrawalOtpVerificationChannels: ready, readyForOtp: true },
      WITHDRAWAL_ROUTE,
      ['BankAccountCreationPopupDialog, kept open'],
    ],
    // the form asks for a verified contact first
    [
      'no account, channels not ready',
      0,
      { playerAccounts: [], withdrawalOtpVerificationChannels: notReady, readyForOtp: false },
      WITHDRAWAL_ROUTE,
      ['popup "Withdrawal news"'],
    ],
    // the start looks at every account, not at the withdrawable ones
    [
      'only accounts that may not receive money',
      0,
      { playerAccounts: [playerAccountJson({ allowToWithdraw: false })] },
      WITHDRAWAL_ROUTE,
      ['popup "Withdrawal news"'],
    ],
    [
      'no account but a transaction pending',
      0,
      { playerAccounts: [], pendingTransactions: [pendingTransactionJson()] },
      WITHDRAWAL_ROUTE,
      ['PendingTransactionSummaryPopupDialog'],
    ],
    // the wallet page opened as "/deposit", switched to its withdrawal tab
    ['an account, under the deposit route', 0, {}, DEPOSIT_ROUTE, []],
  ])('with %s opens %j', async (_case, paymentType, fields, route, dialogs) => {
    if (route !== WITHDRAWAL_ROUTE) await open(route);
    answer('Wallet/TransferCriteria', 0, transferCriteriaJson(fields));
    // The type is passed twice, to the event for the request and to the bloc for its controller
    // tag; the two have to agree.
    await emit(new WithdrawalViewStarted(paymentType), paymentType);

    expect(shownDialogs()).toEqual(dialogs);
    expect(navigator.currentRoute).toBe(route);
    // A dialog does not change the outcome: the load still succeeds and the form stays usable
    // beneath it.
    expect(published.at(-1)).toBe('WithdrawalLoadSuccess');
  });

  it('tells the account creation to reload the withdrawal accounts, and whether one more may be added', async () => {
    answer(
      'Wallet/TransferCriteria',
      0,
      transferCriteriaJson({ playerAccounts: [], stillCanAddingNewAccount: false }),
    );
    await emit(new WithdrawalViewStarted(0));

    // The dialog gets the tag generator itself, not a finished tag, so calling it with 1 gives the
    // e-money tag although this form is of type 0.
    const { generateControllerTag, isFirstAccount, canAddAccount } = dialogProps();
    expect((generateControllerTag as (type: number) => string)(1)).toBe('/withdrawal/1');
    // The creation dialog opens even when no further account may be added; the limit only reaches
    // it as canAddAccount false.
    expect({ isFirstAccount, canAddAccount }).toEqual({ isFirstAccount: true, canAddAccount: false });
  });

  it('goes home with the open transactions when no transfer may start, whatever else the criteria say', async () => {
    // An empty account list alone would offer the first account, so these criteria show that
    // stillCanTransfer false is decided first.
    answer(
      'Wallet/TransferCriteria',
      0,
      transferCriteriaJson({
        stillCanTransfer: false,
        playerAccounts: [],
        pendingTransactions: [pendingTransactionJson()],
      }),
    );
    await emit(new WithdrawalViewStarted(0));

    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(shownDialogs()).toEqual(['PendingTransactionSummaryPopupDialog']);
    // The load ends in its own state, neither success nor failure, because the form is left for
    // the home page.
    expect(published).toEqual(['WithdrawalLoadInProgress', 'TransactionInProcess']);
  });

  // The server's own message is not shown for a failed load: code 300 arrives with a text, yet the
  // snackbar uses the translation for the code. A success code without data counts as no usable
  // answer.
  it.each<[string, () => void, string]>([
    ['no answer', () => backend.answer('Wallet/TransferCriteria', undefined), 'please_try_again_later'],
    [
      'a refusal with a message',
      () => answer('Wallet/TransferCriteria', 300, null, 'Rekening tidak ditemukan.'),
      'company_account_not_found',
    ],
    [
      'a success without criteria',
      () => answer('Wallet/TransferCriteria', 0, null),
      'please_try_again_later',
    ],
  ])("after %s publishes the load failure with the code's snackbar", async (_case, arrange, key) => {
    arrange();
    await emit(new WithdrawalViewStarted(0));

    expect(published).toEqual(['WithdrawalLoadInProgress', 'WithdrawalLoadFailure']);
    expect(snackbarText()).toBe(getTranslate(key));
    // No popup or account offer may follow a failed load, since there are no criteria to decide it
    // from.
    expect(shownDialogs()).toEqual([]);
  });
});

/** The bank withdrawal of the form's walk: 100 typed to "ALFA" "8765-4321". */
function bankWithdrawal(otp?: string): BankWithdrawalSubmitted {
  const event = new BankWithdrawalSubmitted();
  event.amount = 100;
  event.account = playerAccount();
  // Left undefined when no code is given, which is posted as "otp":null.
  event.otp = otp;
  return event;
}

/** Callbacks that say when they were called. */
function withCallbacks<E extends WithdrawalSubmitted>(event: E): { event: E; calls: string[] } {
  const calls: string[] = [];
  event.onSuccess = () => {
    // Reading the route at call time reveals whether the callback ran before or after the redirect
    // home.
    calls.push(`success on ${navigator.currentRoute}`);
    return Promise.resolve();
  };
  event.onFailure = (message) => {
    calls.push(`failure ${message}`);
    return Promise.resolve();
  };
  // The event is the object passed in, now changed, so the caller can still replace a callback on
  // it.
  return { event, calls };
}

describe('WithdrawalBloc sending a withdrawal', () => {
  // The amount is posted as typed, 75.5 staying 75.5, and a whole number gains a decimal, 100
  // becoming 100.0. The account number loses its hyphens, and the account's name goes out as
  // "bank" or "eMoney".
  it.each<[string, () => WithdrawalEvent, string]>([
    [
      'Wallet/BankWithdrawal',
      () => bankWithdrawal(),
      '{"amount":100.0,"bank":"ALFA","accountNumber":"87654321","otp":null}',
    ],
    [
      'Wallet/EMoneyWithdrawal',
      () => {
        const event = new EMoneyWithdrawalSubmitted();
        event.amount = 75.5;
        event.account = playerAccount({ name: 'DANA', accountNumber: '0812-3456-7890' });
        event.otp = '246810';
        return event;
      },
      '{"amount":75.5,"eMoney":"DANA","accountNumber":"081234567890","otp":"246810"}',
    ],
  ])(
    'posts %s in typed units and goes home with the pending transaction',
    async (endpoint, event, expected) => {
      answer(
        endpoint,
        0,
        completedTransferJson({ pendingTransaction: pendingTransactionJson({ transferType: 4 }) }),
      );
      await emit(event());

      expect(bodies(endpoint)).toEqual([expected]);
      expect(published).toEqual(['WithdrawalSubmissionInProgress', 'WithdrawalSubmissionSuccess']);
      expect(navigator.currentRoute).toBe(HOME_ROUTE);
      expect(shownDialogs()).toEqual(['PendingTransactionPopupDialog']);
      expect(dialogProps().closeOverlays).toBe(true);
    },
  );

  it('awaits the success callback before going home, and opens nothing for an answer without a transaction', async () => {
    // A null transaction has to reach the handler as undefined, because the handler opens the
    // popup for any other value.
    answer('Wallet/BankWithdrawal', 0, completedTransferJson({ pendingTransaction: null }));
    const { event, calls } = withCallbacks(bankWithdrawal('246810'));
    await emit(event);

    // The recorded route is still the withdrawal one, which proves that the callback came before
    // the redirect.
    expect(calls).toEqual([`success on ${WITHDRAWAL_ROUTE}`]);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(shownDialogs()).toEqual([]);
  });

  // The third column is what the snackbar shows once translated, the fourth what the failure
  // callback receives. An empty server message counts as none, so code 370 then falls back to its
  // own text.
  it.each<[string, () => void, string, string | undefined]>([
    [
      'a refusal with a message',
      () => answer('Wallet/BankWithdrawal', 370, null, 'Wrong OTP'),
      'Wrong OTP',
      'Wrong OTP',
    ],
    [
      'a refusal without a message',
      () => answer('Wallet/BankWithdrawal', 370, null, ''),
      'failed_to_withdraw',
      'The withdrawal failed.',
    ],
    [
      'no answer',
      () => backend.answer('Wallet/BankWithdrawal', undefined),
      'please_try_again_later',
      NO_ANSWER_TEXT,
    ],
  ])(
    'after %s tells the failure callback in place of a snackbar, else the snackbar',
    async (_case, arrange, text, message) => {
      arrange();
      // Only the row without an answer uses this: its outcome is unknown, so the handler reloads
      // the criteria before it reports. The refusals never ask for them.
      answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
      const { event, calls } = withCallbacks(bankWithdrawal('246810'));
      await emit(event);
      expect(calls).toEqual([`failure ${message}`]);
      expect(snackbarText()).toBeUndefined();
      expect(published).toEqual(['WithdrawalSubmissionInProgress', 'WithdrawalSubmissionFailure']);

      arrange();
      // A fresh event without callbacks goes through the same bloc, so the same failure now has to
      // surface as a snackbar.
      const plain = bankWithdrawal();
      await emit(plain);
      expect(snackbarText()).toBe(getTranslate(text));
      expect(navigator.currentRoute).toBe(WITHDRAWAL_ROUTE);
      const [first, second] = bodies('Wallet/BankWithdrawal');
      // Both bodies must match in everything but the code, so the presence of callbacks does not
      // alter the request.
      expect(second).toBe(first?.replace('"otp":"246810"', '"otp":null'));
    },
  );

  it('sends a submission once however often it is added while it runs', async () => {
    answer('Wallet/BankWithdrawal', 370, null, 'Limit');
    const event = bankWithdrawal();
    const started = startBloc(0);
    // The five emits happen in one synchronous run, before any answer can arrive, so four of them
    // find the first still under way.
    act(() => {
      for (let tap = 0; tap < 5; tap++) started.emitEvent(event);
    });
    await flush();
    expect(bodies('Wallet/BankWithdrawal')).toHaveLength(1);
    // The same event object may be sent again once the first attempt is answered, which brings the
    // total to two posts.
    await emit(event);
    expect(bodies('Wallet/BankWithdrawal')).toHaveLength(2);
  });

  it.each<[string, () => WithdrawalSubmitted, () => void]>([
    [
      'a withdrawal without an account',
      () => Object.assign(bankWithdrawal(), { account: undefined }),
      () => answer('Wallet/BankWithdrawal', 0, completedTransferJson()),
    ],
  ])('fails quietly on %s, reaching neither callback', async (_case, make, arrange) => {
    // A successful answer is waiting, so the failure can only come from the account check, which
    // throws before a request is built.
    arrange();
    const { event, calls } = withCallbacks(make());
    await emit(event);

    // The throw ends in the registered default state; the callbacks are out of reach because the
    // handler never gets as far as reporting.
    expect(published).toEqual(['WithdrawalSubmissionInProgress', 'WithdrawalSubmissionFailure']);
    expect(calls).toEqual([]);
    expect(snackbarText()).toBeUndefined();
    expect(navigator.currentRoute).toBe(WITHDRAWAL_ROUTE);
  });

  it('writes no account number or code into the log', async () => {
    // A refused and an accepted withdrawal are both sent, each with its own code, so both paths
    // are checked for leaks.
    answer('Wallet/BankWithdrawal', 370, null, 'Wrong OTP');
    await emit(bankWithdrawal('246810'));
    answer('Wallet/BankWithdrawal', 0, completedTransferJson());
    await emit(bankWithdrawal('135790'));

    const log = logCapture.text();
    // Proves that the requests were logged at all; an empty log would pass the checks below
    // without showing anything.
    expect(log).toContain('Wallet/BankWithdrawal');
    // The account number is searched for in both spellings, with the hyphen and as digits only.
    for (const secret of ['87654321', '8765-4321', '246810', '135790', 'Budi Santoso']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('WithdrawalBloc after a withdrawal whose outcome is unknown', () => {
  // Stands for a withdrawal the server did book although its answer could not be used; the
  // reloaded criteria bring it to light.
  const booked = pendingTransactionJson({ ticketNumber: 'WD2405021918012', transferType: 4 });

  it.each(UNKNOWN_TRANSFER_ANSWERS)(
    'after %s reloads the criteria, then tells the failure callback to try again later',
    async (_case, text) => {
      backend.answer('Wallet/BankWithdrawal', text);
      answer('Wallet/TransferCriteria', 0, transferCriteriaJson({ pendingTransactions: [booked] }));
      const { event, calls } = withCallbacks(bankWithdrawal('246810'));
      // The recording callback is kept and wrapped, so the request count is noted just before the
      // failure message.
      const failure = event.onFailure!;
      // the popup stays covered until the criteria, and with them a booked withdrawal, are in
      event.onFailure = (message) => {
        calls.push(`criteria asked ${bodies('Wallet/TransferCriteria').length} time(s)`);
        return failure(message);
      };
      await emit(event);

      expect(calls).toEqual(['criteria asked 1 time(s)', `failure ${NO_ANSWER_TEXT}`]);
      // The summary opens from the reloaded criteria, so the player sees the booked withdrawal
      // before trying again.
      expect(shownDialogs()).toEqual(['PendingTransactionSummaryPopupDialog']);
      expect(snackbarText()).toBeUndefined();
      expect(published).toEqual(['WithdrawalSubmissionInProgress', 'WithdrawalSubmissionFailure']);
    },
  );

  // The state depends on how the reload ends: criteria that arrive return the player to the form
  // with a submission failure, while criteria that are missing or unreadable give a load failure.
  it.each<[string, number, string, () => void]>([
    ['criteria loaded again', 1, 'WithdrawalSubmissionFailure', () => {}],
    [
      'criteria not answered',
      1,
      'WithdrawalLoadFailure',
      () => backend.answer('Wallet/TransferCriteria', undefined),
    ],
    [
      'criteria that cannot be read',
      0,
      'WithdrawalLoadFailure',
      () => backend.answer('Wallet/TransferCriteria', MALFORMED_ANSWERS[0]![1]),
    ],
  ])('with %s, of type %i, ends in %s with the snackbar', async (_case, paymentType, state, arrange) => {
    const endpoint = paymentType === 0 ? 'Wallet/BankWithdrawal' : 'Wallet/EMoneyWithdrawal';
    backend.answer(endpoint, undefined);
    answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
    // Runs after the default criteria answer so that a row can replace it.
    arrange();
    // The e-money event takes over the amount, account and code of the bank one, since both
    // classes carry the same fields.
    const event =
      paymentType === 0 ? bankWithdrawal() : Object.assign(new EMoneyWithdrawalSubmitted(), bankWithdrawal());
    await emit(event, paymentType);

    // The reload asks for the type of the withdrawal just sent, so an e-money submission posts 1
    // here.
    expect(bodies('Wallet/TransferCriteria')).toEqual([`{"paymentType":${paymentType}}`]);
    expect(snackbarText()).toBe(NO_ANSWER_TEXT);
    // No load-in-progress state appears in between, because the reload runs inside the
    // submission's handler.
    expect(published).toEqual(['WithdrawalSubmissionInProgress', state]);
  });
});
