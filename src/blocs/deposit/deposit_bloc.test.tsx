/*
 * Drives a `DepositBloc` with scripted backend answers and reads back what leaves it: request
 * bodies, state names, the current route, dialogs and the snackbar. The set-up starts the services
 * and opens the deposit page but creates no bloc; `emit` creates one with the first event, unless
 * `startBloc` did so earlier. Answers must therefore be scripted before the event is sent. The
 * blocks cover loading the transfer criteria, sending each kind of deposit, and the reload of the
 * criteria that follows a deposit whose outcome is unknown.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyAccount, depositBonus, playerAccount } from '../../../test/wallet_fixtures.ts';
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
import { appPages } from '../../routes/app_pages.ts';
import { DEPOSIT_ROUTE, HOME_ROUTE, WEBVIEW_ROUTE, WITHDRAWAL_ROUTE } from '../../routes/route_names.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { DepositBloc } from './deposit_bloc.ts';
import {
  BankDepositSubmitted,
  CryptoDepositSubmitted,
  DepositViewStarted,
  EMoneyDepositSubmitted,
  PulsaDepositSubmitted,
  QrDepositSubmitted,
  type DepositEvent,
} from './deposit_event.ts';
import { completedTransferJson, pendingTransactionJson, transferCriteriaJson } from './deposit_fixture.ts';

const PAYMENT_PAGE = 'https://pay.operator.test/checkout?ticket=DP2405021918004';

let backend: SessionFixture;
/**
 * Undefined until a test sends its first event, so each test can choose the payment type of its
 * bloc.
 */
let bloc: DepositBloc | undefined;
let published: string[];

/**
 * Advancing by 0 ms runs promise callbacks and timers already due without moving the clock on, so
 * a snackbar is still there to be read.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

const answer = (endpoint: string, errorCode: number, data?: unknown, message?: string | null) =>
  answerEnvelope(backend, endpoint, errorCode, data, message);
const body = (endpoint: string) => postedBodies(backend, endpoint);

/**
 * Empties `published` and subscribes before returning, so the list holds this bloc's states from
 * the first one on.
 */
function startBloc(paymentType: number): DepositBloc {
  const started = new DepositBloc(paymentType);
  bloc = started;
  published = [];
  started.state.subscribe((state) => published.push(state.constructor.name));
  return started;
}

/**
 * `paymentType` counts only when this call creates the bloc. Later calls in the same test reuse
 * the first bloc, and their argument has no effect.
 */
async function emit(event: DepositEvent, paymentType = 0): Promise<void> {
  const target = bloc ?? startBloc(paymentType);
  act(() => target.emitEvent(event));
  await flush();
}

async function open(route: string): Promise<void> {
  // `void` drops what `toNamed` returns, so `act` gets a plain synchronous callback and does not
  // wait for it.
  act(() => void navigator.toNamed(route));
  await flush();
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  // the home popup would be due: going home after a deposit must not show it
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  // The services start on a backend that already has its address and a login session stored.
  await startServices(backend.platform);
  // after the start-up's home information, which brings popups of its own
  await flush();
  // Written after the start-up has settled, so its own popups cannot replace these. One is meant
  // for home and one for deposits, which lets a test see which of the two a step brings up.
  await Preferences.writePopups([
    new PopupItem({ popupKey: 11, title: 'Home news', description: '<p>New games</p>' }),
    new PopupItem({ popupKey: 12, title: 'Deposit bonus', description: '<p>10 %</p>' }),
  ]);
  // The payment page tests need the real web view route; the other pages are blank, so a dialog or
  // request comes from the bloc and not from a page.
  const webView = appPages.find((route) => route.name === WEBVIEW_ROUTE)!;
  navigator.configure(
    [blankRoute(HOME_ROUTE), blankRoute(DEPOSIT_ROUTE), blankRoute(WITHDRAWAL_ROUTE), webView],
    HOME_ROUTE,
  );
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  // Staying on the form and going home are both checked through the route, so each test has to
  // begin on the deposit page.
  await open(DEPOSIT_ROUTE);
  bloc = undefined;
});

afterEach(() => {
  bloc?.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('DepositBloc loading its criteria', () => {
  it('hands the criteria to the controllers under its tag and offers the deposit popup', async () => {
    answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
    await emit(new DepositViewStarted(1), 1);

    // The type appears in the request because the event was created with 1; the bloc gets the same
    // number so that both agree.
    expect(body('Wallet/TransferCriteria')).toEqual(['{"paymentType":1}']);
    expect(published).toEqual(['DepositLoadInProgress', 'DepositLoadSuccess']);
    // The tag is the deposit route followed by the payment type, `/deposit/1` here, which keeps
    // the criteria of different types apart.
    const criteria = registry.find(TransferCriteriaController, '/deposit/1').criteria.value;
    expect(criteria?.companyAccounts.map((account) => account.id)).toEqual(['c-alfa']);
    const accounts = registry.find(PlayerPaymentAccountsController, '/deposit/1').playerPaymentAccounts.value;
    // The controller keeps the number with its dash; only the deposit request sends the digits
    // alone.
    expect(accounts.map((account) => account.accountNumber)).toEqual(['8765-4321']);
    expect(shownDialogs()).toEqual(['popup "Deposit bonus"']);
  });

  // With no player account, bank and e-money open the dialog that creates one, and the other three
  // types go on to the popup. One pending transaction takes precedence over the creation dialog,
  // as the last row shows, and on the withdrawal route nothing opens.
  it.each<[string, number, string, number, string[]]>([
    ['bank', 0, DEPOSIT_ROUTE, 0, ['BankAccountCreationPopupDialog, kept open']],
    ['e-money', 1, DEPOSIT_ROUTE, 0, ['EMoneyAccountCreationPopupDialog, kept open']],
    ['phone credit', 2, DEPOSIT_ROUTE, 0, ['popup "Deposit bonus"']],
    ['crypto', 3, DEPOSIT_ROUTE, 0, ['popup "Deposit bonus"']],
    ['QR', 4, DEPOSIT_ROUTE, 0, ['popup "Deposit bonus"']],
    // the deposit tab of the page opened as "/withdrawal"
    ['phone credit', 2, WITHDRAWAL_ROUTE, 0, []],
    ['bank', 0, DEPOSIT_ROUTE, 1, ['PendingTransactionSummaryPopupDialog']],
  ])(
    'without a player account, %s on %s with %i pending opens %j',
    async (_type, paymentType, route, pendingCount, dialogs) => {
      // The set-up has already opened the deposit page, so only another route needs a step of its
      // own.
      if (route !== DEPOSIT_ROUTE) await open(route);
      // A count of 0 gives an empty list, not an absent one.
      const pendingTransactions = Array.from({ length: pendingCount }, () => pendingTransactionJson());
      answer('Wallet/TransferCriteria', 0, transferCriteriaJson({ playerAccounts: [], pendingTransactions }));
      await emit(new DepositViewStarted(paymentType), paymentType);

      expect(shownDialogs()).toEqual(dialogs);
      expect(navigator.currentRoute).toBe(route);
      expect(published.at(-1)).toBe('DepositLoadSuccess');
    },
  );

  it('tells the account creation where to reload and whether another account may be added', async () => {
    answer(
      'Wallet/TransferCriteria',
      0,
      transferCriteriaJson({ playerAccounts: [], stillCanAddingNewAccount: false }),
    );
    await emit(new DepositViewStarted(0));

    // The dialog gets a function and not a finished tag, because the account type is known only
    // when it is called; type 0 must lead back to `/deposit/0`, the tag this bloc loaded under.
    const { generateControllerTag, isFirstAccount, canAddAccount } = dialogProps();
    expect((generateControllerTag as (type: number) => string)(0)).toBe('/deposit/0');
    expect({ isFirstAccount, canAddAccount }).toEqual({ isFirstAccount: true, canAddAccount: false });
  });

  it('goes home without the home popup and shows the open transactions when no transfer may start', async () => {
    const pending = pendingTransactionJson({ ticketNumber: 'DP2405021918009' });
    answer(
      'Wallet/TransferCriteria',
      0,
      transferCriteriaJson({ stillCanTransfer: false, pendingTransactions: [pending] }),
    );
    await emit(new DepositViewStarted(0));

    // The route has changed although the player did nothing: `stillCanTransfer: false` alone sends
    // the player home.
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(shownDialogs()).toEqual(['PendingTransactionSummaryPopupDialog']);
    const { summary } = dialogProps() as { summary: { pendingTransactions: { ticketNumber: string }[] } };
    expect(summary.pendingTransactions.map((transaction) => transaction.ticketNumber)).toEqual([
      'DP2405021918009',
    ]);
    // `TransactionInProgress` stands in place of `DepositLoadSuccess`, so a form waiting for a
    // successful load is not offered.
    expect(published).toEqual(['DepositLoadInProgress', 'TransactionInProgress']);
  });

  // A success code is not enough: null data, or criteria whose pending summary is null, fail like
  // a missing answer. Code 300 has a text of its own, and that text is expected even though the
  // server sent a message.
  it.each<[string, () => void, string]>([
    ['no answer', () => backend.answer('Wallet/TransferCriteria', undefined), 'please_try_again_later'],
    // the code's own text: a criteria refusal's server text is not shown
    [
      'a refusal with a message',
      () => answer('Wallet/TransferCriteria', 300, null, 'Rekening tidak ditemukan.'),
      'company_account_not_found',
    ],
    [
      'criteria without the pending summary',
      () => answer('Wallet/TransferCriteria', 0, transferCriteriaJson({ pendingTransactionSummary: null })),
      'please_try_again_later',
    ],
    [
      'a success without criteria',
      () => answer('Wallet/TransferCriteria', 0, null),
      'please_try_again_later',
    ],
  ])('after %s publishes the load failure with its snackbar', async (_case, arrange, messageKey) => {
    arrange();
    await emit(new DepositViewStarted(0));

    expect(published).toEqual(['DepositLoadInProgress', 'DepositLoadFailure']);
    expect(snackbarText()).toBe(getTranslate(messageKey));
    // `find` still returns a controller after the failure; it is the criteria inside that stay
    // unset.
    expect(registry.find(TransferCriteriaController, '/deposit/0').criteria.value).toBeUndefined();
    expect(shownDialogs()).toEqual([]);
  });
});

/** The bank deposit of the form's walk: player account "ALFA" "8765-4321" into "c-alfa", 50 typed. */
function bankDeposit(): BankDepositSubmitted {
  // The receipt and the bonus are left unset, which the request writes as null. A new event is
  // built on each call, so tests do not share one that was already sent.
  const event = new BankDepositSubmitted();
  event.amount = 50;
  event.fromAccount = playerAccount();
  event.toAccount = companyAccount();
  event.referenceNumber = 'REF-77';
  return event;
}

const RECEIPT = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

describe('DepositBloc sending a deposit', () => {
  // The expected bodies are full JSON texts, so field order and number format count: an amount of
  // 50 is written 50.0, while 75.5 stays as it is. The dashes are taken out of the player's
  // account number, so `8765-4321` is sent as `87654321`. Fields left unset are sent as null and
  // not dropped.
  it.each<[string, () => DepositEvent, string]>([
    [
      'Wallet/BankDeposit',
      bankDeposit,
      '{"amount":50.0,"bank":"ALFA","accountNumber":"87654321","companyBankId":"c-alfa","referenceNumber":"REF-77",' +
        '"transactionReceiptDataUri":null,"bonusRecId":null}',
    ],
    [
      'Wallet/EMoneyDeposit',
      () => {
        const event = new EMoneyDepositSubmitted();
        event.amount = 75.5;
        // The account's name becomes the `eMoney` field, and `0812-3456-7890` is sent as
        // `081234567890`.
        event.fromAccount = playerAccount({ name: 'DANA', accountNumber: '0812-3456-7890' });
        event.toAccount = companyAccount({ id: 'c-dana', accountNumber: '0899-1234' });
        event.transactionReceiptDataUri = RECEIPT;
        event.bonus = depositBonus({ recId: 'b-10' });
        return event;
      },
      '{"amount":75.5,"eMoney":"DANA","accountNumber":"081234567890","companyEMoneyId":"c-dana","referenceNumber":null,' +
        `"transactionReceiptDataUri":"${RECEIPT}","bonusRecId":"b-10"}`,
    ],
    [
      'Wallet/PulsaDeposit',
      () => {
        const event = new PulsaDepositSubmitted();
        event.amount = 100;
        // A phone-credit deposit names no player account; the telephone number takes that place.
        event.toAccount = companyAccount({ id: 'c-tsel', paymentType: 2 });
        event.depositMethod = 1;
        event.telephoneNumber = '081234567890';
        return event;
      },
      '{"amount":100.0,"companyPulsaId":"c-tsel","depositMethod":1,"serialNumber":null,"telephoneNumber":"081234567890",' +
        '"transactionReceiptDataUri":null,"bonusRecId":null}',
    ],
    [
      'Wallet/CryptoDeposit',
      () => {
        // The crypto body has no `bonusRecId` at all, unlike the other four, where an unset bonus
        // is sent as null.
        const event = new CryptoDepositSubmitted();
        event.amount = 25;
        event.crypto = 'USDT-TRC20';
        event.cryptoAddress = 'TXb7V2kqKa9mR4sPzD1yN8eHcW5uJ3fL6Q';
        event.toAccount = companyAccount({ id: 'c-usdt', paymentType: 3 });
        event.cryptoReference = '0xab12';
        return event;
      },
      '{"amount":25.0,"crypto":"USDT-TRC20","cryptoAddress":"TXb7V2kqKa9mR4sPzD1yN8eHcW5uJ3fL6Q","companyCryptoId":"c-usdt",' +
        '"cryptoReference":"0xab12","transactionReceiptDataUri":null}',
    ],
    [
      // the fast-deposit number is added exactly: 50 + 0.123, and 1 + 0.118 would not survive doubles
      'Wallet/QrDeposit',
      () => {
        const event = new QrDepositSubmitted();
        event.amount = 50;
        event.toAccount = companyAccount({ id: 'c-qris', paymentType: 4, fastDepositNumber: 0.123 });
        event.bonus = depositBonus({ recId: 'b-10' });
        return event;
      },
      '{"amount":50.123,"companyAccountId":"c-qris","referenceNumber":null,"transactionReceiptDataUri":null,' +
        '"bonusRecId":"b-10"}',
    ],
  ])('posts %s as the backend reads it and goes home', async (endpoint, event, expected) => {
    answer(endpoint, 0, completedTransferJson());
    await emit(event());

    // Comparing with a list of one body also proves that the deposit was posted exactly once.
    expect(body(endpoint)).toEqual([expected]);
    expect(published).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionSuccess']);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(shownDialogs()).toEqual(['PendingTransactionPopupDialog']);
    // The dialog has to close what lies over the home page, since it opens right after the
    // navigation there.
    expect(dialogProps().closeOverlays).toBe(true);
  });

  it('adds the fast-deposit number without binary rounding', async () => {
    answer('Wallet/QrDeposit', 0, completedTransferJson());
    const event = new QrDepositSubmitted();
    event.amount = 1;
    event.toAccount = companyAccount({ paymentType: 4, fastDepositNumber: 0.118 });
    await emit(event);
    // The comma after 1.118 is part of the check: a sum with a rounding tail would have more
    // digits before it and fail to match.
    expect(body('Wallet/QrDeposit')[0]).toMatch(/^\{"amount":1\.118,/);
  });

  // The first row has a server message, which is shown. The second has an empty one, so the text
  // for code 350 takes its place.
  it.each<[string, () => void, string]>([
    [
      'a refusal with a message',
      () => answer('Wallet/BankDeposit', 77, null, 'Deposit limit reached'),
      'Deposit limit reached',
    ],
    [
      'a refusal with an empty message',
      () => answer('Wallet/BankDeposit', 350, null, ''),
      'failed_to_deposit',
    ],
  ])('after %s stays on the form, and a second submission sends the same', async (_case, arrange, text) => {
    arrange();
    const event = bankDeposit();
    await emit(event);

    expect(published).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionFailure']);
    // The column holds either a server text or a translation key, and both go through the same
    // lookup.
    const expected = getTranslate(text);
    expect(snackbarText()).toBe(expected);
    expect(navigator.currentRoute).toBe(DEPOSIT_ROUTE);
    expect(shownDialogs()).toEqual([]);

    answer('Wallet/BankDeposit', 0, completedTransferJson());
    await emit(event);
    // The two bodies are compared as text, so a field that the failed attempt had emptied or
    // changed would show up here.
    const [first, second] = body('Wallet/BankDeposit');
    expect(second).toBe(first);
    // The first two states belong to the refused attempt and are skipped.
    expect(published.slice(2)).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionSuccess']);
  });

  it('sends a submission once however often it is added while it runs, and again once it is answered', async () => {
    answer('Wallet/BankDeposit', 77, null, 'Deposit limit reached');
    const event = bankDeposit();
    const started = startBloc(0);
    // The same event object is added five times before the first request can be answered, as quick
    // taps on the send button would do.
    act(() => {
      for (let tap = 0; tap < 5; tap++) started.emitEvent(event);
    });
    await flush();

    expect(body('Wallet/BankDeposit')).toHaveLength(1);
    expect(published.at(-1)).toBe('DepositSubmissionFailure');
    // The answer has released the submission, so this further tap is a new request and brings the
    // count to 2.
    await emit(event);
    expect(body('Wallet/BankDeposit')).toHaveLength(2);
  });

  // `Object.assign` removes one required value from an otherwise complete deposit; the QR event
  // has a destination, but its amount was not set.
  it.each<[string, () => DepositEvent]>([
    ['a deposit without a destination', () => Object.assign(bankDeposit(), { toAccount: undefined })],
    ['a deposit without a player account', () => Object.assign(bankDeposit(), { fromAccount: undefined })],
    [
      'a QR deposit without an amount',
      () => Object.assign(new QrDepositSubmitted(), { toAccount: companyAccount() }),
    ],
  ])('sends nothing for %s and tells the player to try again later', async (_case, event) => {
    await emit(event());

    // The five deposit endpoints end in `Deposit`, so this one filter catches a request to the
    // wrong one too, while the requests made during start-up do not count.
    expect(backend.endpoints.filter((name) => name.endsWith('Deposit'))).toEqual([]);
    // The progress state still comes first, since the missing value is noticed only once the
    // submission is being handled.
    expect(published).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionFailure']);
    expect(snackbarText()).toBe(getTranslate('please_try_again_later'));
    expect(navigator.currentRoute).toBe(DEPOSIT_ROUTE);
    expect(shownDialogs()).toEqual([]);
  });

  it('opens the payment page in place of the wallet page, and the transaction only once it is left', async () => {
    answer('Wallet/BankDeposit', 0, completedTransferJson({ paymentLink: PAYMENT_PAGE }));
    await emit(bankDeposit());

    // The deposit page is gone from the stack, so going back from the payment page leads home and
    // not to a form that was already sent.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE, WEBVIEW_ROUTE]);
    expect(backend.platform.inAppWebView.current.options.content).toEqual({ kind: 'url', url: PAYMENT_PAGE });
    // A dialog opened now would cover the payment page, so the transaction has to wait until the
    // player leaves it.
    expect(shownDialogs()).toEqual([]);

    act(() => navigator.handleSystemBack());
    await flush();
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(shownDialogs()).toEqual(['PendingTransactionPopupDialog']);
    // Arriving home by way of the payment page must not bring up the home popup stored in the
    // set-up either.
    expect(screen.queryByText('Home news')).not.toBeInTheDocument();
  });

  // Each row overrides part of a complete transfer answer. A link without a transaction opens no
  // payment page, and the deposit still counts as sent.
  it.each<[string, Record<string, unknown>]>([
    ['a payment link alone', { pendingTransaction: null, paymentLink: PAYMENT_PAGE }],
    ['neither a link nor a transaction', { pendingTransaction: null }],
  ])('with %s goes home and opens no page or dialog', async (_case, transfer) => {
    answer('Wallet/BankDeposit', 0, completedTransferJson(transfer));
    await emit(bankDeposit());

    // A stack with home alone shows that neither the deposit page nor the web view is left under
    // or over it.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE]);
    expect(shownDialogs()).toEqual([]);
    expect(published.at(-1)).toBe('DepositSubmissionSuccess');
  });

  // Runs a load, a refused deposit and a successful one first, so that the log has had the chance
  // to pick up request and answer data from each path.
  it('writes no account number, holder name or reference into the log', async () => {
    answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
    await emit(new DepositViewStarted(0));
    answer('Wallet/BankDeposit', 77, null, 'Deposit limit reached');
    await emit(bankDeposit());
    answer('Wallet/BankDeposit', 0, completedTransferJson());
    await emit(bankDeposit());

    const log = logCapture.text();
    // Proves that the requests were logged at all; with an empty log the checks below would pass
    // without meaning anything.
    expect(log).toContain('Wallet/BankDeposit');
    // The account number is listed with and without its dash, since the form holds one spelling
    // and the request sends the other.
    for (const secret of [
      '87654321',
      '8765-4321',
      'Budi Santoso',
      'REF-77',
      '111222333',
      'PT Sentosa Digital',
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});

/**
 * Gives the answer as text instead of scripting it on the backend, for the test that holds a
 * response back and releases it itself.
 */
function answerText(errorCode: number, data: unknown): string {
  return JSON.stringify({ errorCode, message: null, isSuccess: errorCode === 0, data });
}

describe('DepositBloc after a deposit whose outcome is unknown', () => {
  // Stands for the deposit the server booked although its answer did not arrive in a usable form.
  const booked = pendingTransactionJson({ ticketNumber: 'DP2405021918011' });

  it.each(UNKNOWN_TRANSFER_ANSWERS)(
    'after %s tells the player to try later and shows the deposit booked meanwhile as pending',
    async (_case, text) => {
      // The answer is set as raw text, because some of these bodies could not be built from an
      // error code and data.
      backend.answer('Wallet/BankDeposit', text);
      answer('Wallet/TransferCriteria', 0, transferCriteriaJson({ pendingTransactions: [booked] }));
      await emit(bankDeposit());

      expect(snackbarText()).toBe(NO_ANSWER_TEXT);
      // The criteria request is the bloc's own: the test sent only the deposit, and the payment
      // type 0 is the one the bloc was created with.
      expect(body('Wallet/TransferCriteria')).toEqual(['{"paymentType":0}']);
      expect(shownDialogs()).toEqual(['PendingTransactionSummaryPopupDialog']);
      // The reload adds no states when it succeeds: `DepositLoadInProgress` and
      // `DepositLoadSuccess` are absent, and the failed submission is the last word.
      expect(published).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionFailure']);
      expect(navigator.currentRoute).toBe(DEPOSIT_ROUTE);
    },
  );

  // Each row pairs an endpoint with the type its bloc is created for. The e-money event copies the
  // bank deposit's fields and then overrides the amount with 20; the last three are sent with just
  // an amount and a destination.
  it.each<[string, number, () => DepositEvent]>([
    ['Wallet/BankDeposit', 0, bankDeposit],
    [
      'Wallet/EMoneyDeposit',
      1,
      () => Object.assign(new EMoneyDepositSubmitted(), { ...bankDeposit(), amount: 20 }),
    ],
    [
      'Wallet/PulsaDeposit',
      2,
      () => Object.assign(new PulsaDepositSubmitted(), { amount: 20, toAccount: companyAccount() }),
    ],
    [
      'Wallet/CryptoDeposit',
      3,
      () => Object.assign(new CryptoDepositSubmitted(), { amount: 20, toAccount: companyAccount() }),
    ],
    [
      'Wallet/QrDeposit',
      4,
      () => Object.assign(new QrDepositSubmitted(), { amount: 20, toAccount: companyAccount() }),
    ],
  ])(
    'after an unreadable answer to %s reloads the criteria of its own type',
    async (endpoint, type, event) => {
      // Each entry is a pair of case name and body, so index 1 picks the text of the first
      // malformed answer.
      backend.answer(endpoint, MALFORMED_ANSWERS[0]![1]);
      answer('Wallet/TransferCriteria', 0, transferCriteriaJson());
      // No bloc exists yet, so `emit` passes the type on to `startBloc`. A reload that always
      // asked for type 0 would pass the first row and fail the other four.
      await emit(event(), type);

      expect(snackbarText()).toBe(NO_ANSWER_TEXT);
      expect(body('Wallet/TransferCriteria')).toEqual([`{"paymentType":${type}}`]);
      expect(published).toEqual(['DepositSubmissionInProgress', 'DepositSubmissionFailure']);
    },
  );

  // These reloads replace the usual `DepositSubmissionFailure` with a state of their own. Where
  // the criteria could not be had, the player stays on the form; where they forbid a transfer, the
  // player is sent home as after an ordinary load.
  it.each<[string, string, string, () => void]>([
    // the form may not send on criteria that may be out of date: it keeps its fields beside the failure
    [
      'criteria not answered',
      'DepositLoadFailure',
      DEPOSIT_ROUTE,
      () => backend.answer('Wallet/TransferCriteria', undefined),
    ],
    [
      'criteria that cannot be read',
      'DepositLoadFailure',
      DEPOSIT_ROUTE,
      () => backend.answer('Wallet/TransferCriteria', MALFORMED_ANSWERS[0]![1]),
    ],
    [
      'criteria that allow no transfer now',
      'TransactionInProgress',
      HOME_ROUTE,
      () =>
        answer(
          'Wallet/TransferCriteria',
          0,
          transferCriteriaJson({ stillCanTransfer: false, pendingTransactions: [booked] }),
        ),
    ],
  ])('with %s reloaded ends in %s on %s', async (_case, state, route, arrange) => {
    // Undefined means that no answer comes, which leaves open whether the deposit was booked and
    // so starts the reload.
    backend.answer('Wallet/BankDeposit', undefined);
    arrange();
    await emit(bankDeposit());

    expect(published).toEqual(['DepositSubmissionInProgress', state]);
    expect(navigator.currentRoute).toBe(route);
  });

  it('keeps a second tap from sending while the criteria are reloaded', async () => {
    backend.answer('Wallet/BankDeposit', undefined);
    // Replaced by the promise's own `resolve` on the next line, which runs its callback at once;
    // the empty function only gives the variable a value until then.
    let answerCriteria: (body: string) => void = () => {};
    const criteria = new Promise<string>((resolve) => (answerCriteria = resolve));
    const answerHttp = backend.platform.httpAnswer;
    // Only the criteria request waits for the promise. Everything else goes to the original answer
    // function, so the deposit itself fails without delay.
    backend.platform.httpAnswer = async (call) =>
      call.url.includes('/Wallet/TransferCriteria/')
        ? { status: 200, headers: new Map(), body: await criteria }
        : answerHttp(call);
    const event = bankDeposit();
    // Returns while the reload is still open, because flushing does not wait for a promise that
    // nothing has resolved.
    await emit(event);
    // The deposit request is already over at this point, so only a lock that lasts through the
    // reload can stop this tap from sending a second deposit.
    await emit(event);
    expect(body('Wallet/BankDeposit')).toHaveLength(1);

    // Lets the reload finish, with criteria that allow a transfer, so the submission can end.
    act(() => answerCriteria(answerText(0, transferCriteriaJson())));
    await flush();
    expect(published.at(-1)).toBe('DepositSubmissionFailure');
    // Checked again after the release: the second tap was dropped, not kept back to be sent later.
    expect(body('Wallet/BankDeposit')).toHaveLength(1);
  });
});
