/*
 * Drives the withdrawal page through its rendered controls against a fake backend, and checks the
 * exact requests sent, the messages shown and what is left on screen. A test calls showForm to
 * register the answers and open the page, then types, registers the next answer and presses a
 * button, because an answer has to be in place before the tap that asks for it. The backend
 * fixture is shared through one variable that is renewed before each test. Fake timers run
 * throughout, so nothing asynchronous moves on until flush or press advances the clock. The groups
 * cover sending without codes, the summary figures, the choice of account and the one-time-code
 * popup.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { logCapture } from '../../../test/log_capture.ts';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { playerAccount } from '../../../test/wallet_fixtures.ts';
import {
  completedTransferJson,
  pendingTransactionJson,
  playerAccountJson,
  transferCriteriaJson,
} from '../../blocs/deposit/deposit_fixture.ts';
import { envelope, quietScheduledUpdateJson, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { isLoadingOverlayShown } from '../../navigation/loading_overlay.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';

/**
 * A code request succeeds throughout, because showForm registers this answer and no test replaces
 * it.
 */
const CODE_REQUEST = envelope(0, { expiryInSeconds: 120 });
// e-mail and contact number without codes yet, WhatsApp ready: the popup opens on WhatsApp
const CHANNELS = [
  { actionType: 6, channelType: 2, value: 'budi@mail.test', readyForOtp: false },
  { actionType: 6, channelType: 7, value: '081234567890', readyForOtp: false },
  { actionType: 6, channelType: 4, value: '081234567890', readyForOtp: true },
];

let backend: SessionFixture;

/**
 * Advancing by zero milliseconds runs the timers already due and lets settled promises continue;
 * act makes React apply the resulting updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const form = () => screen.getByRole('main');
const amountField = () =>
  within(form()).getByRole<HTMLInputElement>('textbox', { name: /^Withdrawal amount/ });
/**
 * The button's accessible name is the label followed by the chosen account or by the check's
 * message, so the pattern fixes the start alone and tests read the rest from the name.
 */
const accountField = (label = 'Your bank account') =>
  within(form()).getByRole('button', { name: new RegExp(`^${label}`) });
const submitButton = () => within(form()).getByRole('button', { name: /^withdraw$/i });
/**
 * A query rather than a get: it gives null when no popup is open, which the tests assert, and
 * throws if two are open at once.
 */
const popup = () => screen.queryByRole('dialog', { name: 'OTP Verification' });
const snackbar = () => screen.queryByRole('status');
/**
 * The slash after the endpoint matters: 'Wallet/BankWithdrawal' would otherwise match the calls to
 * 'Wallet/BankWithdrawalValidation' too. Bodies stay raw text, so a test can tell 100.0 from 100,
 * a difference that parsing the JSON would lose.
 */
const sent = (endpoint: string) =>
  backend.platform.httpCalls.filter((call) => call.url.includes(`/${endpoint}/`)).map((call) => call.body);

function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

async function press(button: HTMLElement, taps = 1): Promise<void> {
  // The taps follow one another without waiting, so five of them land before any answer can
  // arrive. Each has its own act, which lets React render between them as it would between real
  // taps.
  for (let tap = 0; tap < taps; tap++) act(() => void fireEvent.click(button));
  await flush();
  await flush();
  // Lets the tap guard run out, so that a later press in the same test counts as a new tap and not
  // as a repeat of this one.
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/**
 * An answer serves every later call to its endpoint until another replaces it. One accepted check
 * therefore covers both the check before the popup and the one after the code, unless a test
 * registers a refusal in between.
 */
function answer(endpoint: string, errorCode: number, data: unknown = null, message: string | null = null) {
  backend.answer(endpoint, JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data }));
}

/** The wallet's withdrawal page on the one tab of the payment type, over criteria answered as given. */
async function showForm(criteria: Record<string, unknown> = {}, paymentType = 0): Promise<void> {
  // Registered before the page is shown, because the form asks for its criteria as soon as its
  // bloc is created. The given criteria are spread last and so override the defaults, the rate of
  // 1000 included.
  backend.answer(
    'Wallet/TransferCriteria',
    envelope(0, transferCriteriaJson({ conversionRate: 1000, ...criteria })),
  );
  backend.answer('Otp/UserOtp', CODE_REQUEST);
  backend.platform.config.set('CURRENCY', 'IDR');
  backend.platform.config.set('CDN_URL', 'https://cdn.zux.test');
  backend.platform.preferenceEntries.set('withdrawalPaymentTypes', JSON.stringify([paymentType]));
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot('/withdrawal');
  await flush();
  await flush();
}

/**
 * Needs an open popup. The dialog is looked up anew at each call, so a second code goes into
 * whichever popup is open by then.
 */
async function submitCode(code: string, taps = 1): Promise<void> {
  const dialog = popup()!;
  type(within(dialog).getByRole('textbox', { name: 'OTP' }), code);
  await press(within(dialog).getByRole('button', { name: 'VERIFY' }), taps);
}

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// The order counts: the page is unmounted first, then timers it left behind run while the fake
// clock is still installed, and real timers return last. Restoring them earlier would leave
// pending fake timers unrun.
afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('a withdrawal without one-time-code channels', () => {
  it('sends the typed amount once however fast the taps, without any check first, and goes home', async () => {
    await showForm();
    type(amountField(), '100');
    answer(
      'Wallet/BankWithdrawal',
      0,
      completedTransferJson({ pendingTransaction: pendingTransactionJson({ transferType: 4 }) }),
    );
    // These criteria list no channels, so a submission goes straight from the field check to the
    // withdrawal, with a null code in the body. Once the first tap has put the submission in
    // progress, the following ones must add no request.
    await press(submitButton(), 5);

    expect(sent('Wallet/BankWithdrawal')).toEqual([
      '{"amount":100.0,"bank":"ALFA","accountNumber":"87654321","otp":null}',
    ]);
    expect(sent('Wallet/BankWithdrawalValidation')).toEqual([]);
    expect(navigator.currentRoute).toBe('/');
    expect(screen.getByRole('dialog', { name: /Withdrawal Status/ })).toBeInTheDocument();
    expect(logCapture.text()).not.toContain('87654321');
  });

  it('takes Enter in the amount field for the submit button', async () => {
    await showForm();
    type(amountField(), '100');
    answer('Wallet/BankWithdrawal', 0, completedTransferJson({ pendingTransaction: null }));
    // Submits the form directly instead of clicking the button, which is the path the browser
    // takes for Enter in a field.
    act(() => void fireEvent.submit(amountField()));
    await flush();
    expect(sent('Wallet/BankWithdrawal')).toHaveLength(1);
  });

  it('after a refusal shows the server message and the form as it was', async () => {
    await showForm();
    type(amountField(), '2500');
    answer('Wallet/BankWithdrawal', 370, null, 'Saldo tidak mencukupi.');
    await press(submitButton());

    expect(snackbar()).toHaveTextContent('Saldo tidak mencukupi.');
    // The progress view replaces the fields while the withdrawal is sent. The amount survives
    // because it is kept in the form's event, from which the fields are built again; 2500 is shown
    // with a dot between the thousands.
    expect(amountField()).toHaveValue('2.500');
    expect(accountField()).toHaveAccessibleName('Your bank account, ALFA | 8765-4321');
  });

  it('keeps the amount beside the failure when the criteria reload after an unanswered withdrawal fails, and reloads before it sends again', async () => {
    await showForm();
    type(amountField(), '2500');
    // no connection: neither the withdrawal nor the reload that would show it booked gets an answer
    backend.answer('Wallet/BankWithdrawal', undefined);
    // Must be in place before the tap: the reload follows the unanswered withdrawal within the
    // same press.
    backend.answer('Wallet/TransferCriteria', undefined);
    await press(submitButton());
    expect(within(form()).getByText('Loading failed')).toBeInTheDocument();
    expect(amountField()).toHaveValue('2.500');

    // the next tap loads the criteria first: no withdrawal goes out over criteria that may be out of date
    await press(submitButton());
    // The three loads are the one at the start, the reload after the unanswered withdrawal and the
    // one this tap caused in place of a second withdrawal.
    expect(sent('Wallet/TransferCriteria')).toHaveLength(3);
    expect(sent('Wallet/BankWithdrawal')).toHaveLength(1);
    expect(amountField()).toHaveValue('2.500');

    backend.answer('Wallet/TransferCriteria', envelope(0, transferCriteriaJson({ conversionRate: 1000 })));
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /reload/i })));
    await flush();
    await flush();
    expect(within(form()).queryByText('Loading failed')).toBeNull();
    answer('Wallet/BankWithdrawal', 370, null, 'Saldo tidak mencukupi.');
    await press(submitButton());
    const [first, second] = sent('Wallet/BankWithdrawal');
    // Equal bodies show that the amount and account came unchanged through the failed loads and
    // the successful one.
    expect(second).toBe(first);
    expect(first).toMatch(/^\{"amount":2500\.0,/);
  });

  // Both amounts fail the field check, which runs before the event is emitted, so no request may
  // follow.
  it.each([
    ['empty', ''],
    ['zero', '0'],
  ])('refuses an %s amount under its field and sends nothing', async (_case, text) => {
    await showForm();
    type(amountField(), text);
    await press(submitButton());
    expect(within(form()).getByText('Enter the withdrawal amount.')).toBeInTheDocument();
    expect(sent('Wallet/BankWithdrawal')).toEqual([]);
  });
});

describe('the summary', () => {
  it('shows what is transferred at the criteria rate and what remains of the last balance, exactly', async () => {
    await showForm();
    const json = quietScheduledUpdateJson();
    Object.assign(json.wallet as Record<string, unknown>, { balance: 3_000_000 });
    // Puts a balance of 3,000,000 in place as a scheduled update would. It comes after showForm,
    // which starts the services, and inside act because the page on screen follows the controller.
    act(() =>
      registry.find(ScheduledUpdateController).setScheduledUpdate(ScheduledUpdateResponse.fromJson(json)),
    );
    type(amountField(), '2500');
    expect(amountField()).toHaveValue('2.500');

    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /^Transfer amount/ })));
    const row = (name: string) => within(form()).getByRole('group', { name });
    // The typed amount is multiplied by the rate: 2500 × 1000 = 2,500,000, which leaves 3,000,000
    // − 2,500,000 = 500,000.
    expect(row('Transfer amount')).toHaveTextContent('IDR 2,500,000');
    expect(row('Remaining balance')).toHaveTextContent('IDR 500,000.00');
    expect(
      within(form()).getByText(/^The money is sent only to an account in your own name/),
    ).toBeInTheDocument();

    type(amountField(), '3001');
    // An amount above the balance shows a negative remainder and is not cut off at zero: 3,000,000
    // − 3001 × 1000 = −1,000.
    expect(row('Remaining balance')).toHaveTextContent('IDR -1,000.00');
  });

  // In the last row 1 × 1000 is taken from 1000.005, leaving 0.005, which rounds up to 0.01. In
  // binary floating point that subtraction comes out just below 0.005 and would round to 0.00, so
  // the row guards the exactness of the calculation as well as the rounding.
  it.each([
    // rounded to cents, not cut
    [1234.567, '', 'IDR 1,234.57'],
    [1234.564, '', 'IDR 1,234.56'],
    [1000.005, '1', 'IDR 0.01'],
  ])('rounds what remains of a balance of %d after %j typed to %s', async (balance, typed, text) => {
    await showForm();
    const json = quietScheduledUpdateJson();
    Object.assign(json.wallet as Record<string, unknown>, { balance });
    act(() =>
      registry.find(ScheduledUpdateController).setScheduledUpdate(ScheduledUpdateResponse.fromJson(json)),
    );
    type(amountField(), typed);
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /^Transfer amount/ })));
    expect(within(form()).getByRole('group', { name: 'Remaining balance' })).toHaveTextContent(text);
  });
});

describe('the account field', () => {
  // An account is left out only when allowToWithdraw is false; GAMMA, which has no value for it,
  // still counts as withdrawable. ALFA comes first so that taking the first account unfiltered
  // would show up.
  const accounts = [
    playerAccountJson({ name: 'ALFA', accountNumber: '1111-0000', allowToWithdraw: false }),
    playerAccountJson({ name: 'BETA', accountNumber: '2222-0000', allowToWithdraw: true }),
    playerAccountJson({ name: 'GAMMA', accountNumber: '3333-0000', allowToWithdraw: undefined }),
  ];

  it('offers only the accounts that may receive money, the first of them chosen', async () => {
    await showForm({ playerAccounts: accounts });
    await flush();
    expect(accountField()).toHaveAccessibleName('Your bank account, BETA | 2222-0000');
    act(() => void fireEvent.click(accountField()));
    await flush();
    expect(
      screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label') ?? radio.textContent),
    ).toEqual([expect.stringContaining('BETA'), expect.stringContaining('GAMMA')]);
  });

  // With ALFA as the sole account nothing is left after filtering, so the event has no account and
  // the check writes its message into the field. The endpoint filter is broad on purpose: it
  // catches validations and withdrawals of either payment type.
  it.each([
    [0, 'Your bank account', 'Please select a bank.'],
    [1, 'Your e-money account', 'Please select an e-money provider.'],
  ])(
    'of type %i without a withdrawable account refuses the submission',
    async (paymentType, label, message) => {
      await showForm({ playerAccounts: [accounts[0]] }, paymentType);
      type(amountField(), '100');
      await press(submitButton());
      expect(accountField(label)).toHaveAccessibleName(`${label}, ${message}`);
      expect(backend.endpoints.filter((name) => name.includes('Withdrawal'))).toEqual([]);
    },
  );

  it('takes the first withdrawable account once one is added, and keeps a chosen one', async () => {
    await showForm({ playerAccounts: [accounts[0]] });
    // The tag picks out the controller of this page's form for payment type 0.
    const controller = registry.find(PlayerPaymentAccountsController, '/withdrawal/0');
    // what the creation dialog does once the account is made
    act(() =>
      controller.setPlayerPaymentAccounts([playerAccount({ name: 'DELTA', accountNumber: '4444-0000' })]),
    );
    // The account is chosen one event loop turn after the list changes, so the field shows it only
    // after a flush.
    await flush();
    expect(accountField()).toHaveAccessibleName('Your bank account, DELTA | 4444-0000');

    // EPSILON now stands first, but the form takes the first account only while it has none, so
    // DELTA has to stay.
    act(() =>
      controller.setPlayerPaymentAccounts([
        playerAccount({ name: 'EPSILON', accountNumber: '5555-0000' }),
        playerAccount({ name: 'DELTA', accountNumber: '4444-0000' }),
      ]),
    );
    await flush();
    expect(accountField()).toHaveAccessibleName('Your bank account, DELTA | 4444-0000');
  });
});

describe('a withdrawal through the one-time code', () => {
  // The check's body has no otp key, and it is the same before and after the code is typed; the
  // code travels in the withdrawal itself.
  const VALIDATION = '{"amount":100.0,"bank":"ALFA","accountNumber":"87654321"}';

  async function openPopup(): Promise<void> {
    await showForm({ withdrawalOtpVerificationChannels: CHANNELS, readyForOtp: true });
    type(amountField(), '100');
    answer('Wallet/BankWithdrawalValidation', 0);
    await press(submitButton());
  }

  it('is checked by the server, asks the code over the first ready channel, and is checked again with it', async () => {
    await openPopup();
    expect(sent('Wallet/BankWithdrawalValidation')).toEqual([VALIDATION]);
    expect(popup()).toBeInTheDocument();
    // The code goes over channel type 4, third in the list, because the two before it are not
    // ready.
    expect(sent('Otp/UserOtp')).toEqual(['{"channelType":4,"actionName":6,"contactValue":null}']);

    answer('Wallet/BankWithdrawal', 0, completedTransferJson({ pendingTransaction: null }));
    // one check and one withdrawal however fast the popup's button is tapped
    await submitCode('246810', 5);
    expect(sent('Wallet/BankWithdrawalValidation')).toEqual([VALIDATION, VALIDATION]);
    expect(sent('Wallet/BankWithdrawal')).toEqual([
      '{"amount":100.0,"bank":"ALFA","accountNumber":"87654321","otp":"246810"}',
    ]);
    expect(navigator.currentRoute).toBe('/');
    expect(popup()).toBeNull();
    expect(isLoadingOverlayShown()).toBe(false);
    expect(logCapture.text()).not.toContain('246810');
  });

  // The answers are wrapped in functions because the table is built while the tests are collected,
  // before beforeEach has assigned the backend.
  it.each<[string, () => void, string]>([
    [
      'a refusal shows its message',
      () => answer('Wallet/BankWithdrawal', 370, null, 'Wrong OTP'),
      'Wrong OTP',
    ],
    ['an answer without data', () => answer('Wallet/BankWithdrawal', 0, null), NO_ANSWER_TEXT],
    ['no answer', () => backend.answer('Wallet/BankWithdrawal', undefined), NO_ANSWER_TEXT],
  ])('%s inside the popup, which stays open for a new code', async (_case, arrange, text) => {
    await openPopup();
    arrange();
    await submitCode('246810');
    expect(within(popup()!).getByRole('alert')).toHaveTextContent(text);
    expect(snackbar()).toBeNull();
    expect(isLoadingOverlayShown()).toBe(false);

    // The criteria answer from showForm still stands, so a reload after an unknown outcome
    // succeeds and the second code is sent instead of being held back. The two bodies may differ
    // in the code alone.
    await submitCode('135790');
    const [first, second] = sent('Wallet/BankWithdrawal');
    expect(second).toBe(first?.replace('246810', '135790'));
  });

  it('stops at a refused first check with its snackbar, and closes the popup at a refused second one', async () => {
    await showForm({ withdrawalOtpVerificationChannels: CHANNELS, readyForOtp: true });
    type(amountField(), '100');
    answer('Wallet/BankWithdrawalValidation', 370, null, 'Limit');
    await press(submitButton());
    expect(snackbar()).toHaveTextContent('Limit');
    expect(popup()).toBeNull();

    answer('Wallet/BankWithdrawalValidation', 0);
    await press(submitButton());
    // Replaced only once the popup is open: the first check has to pass for the popup to appear,
    // and this refusal then meets the check made with the code.
    answer('Wallet/BankWithdrawalValidation', 370, null, 'Limit reached today');
    await submitCode('246810');
    expect(popup()).toBeNull();
    expect(snackbar()).toHaveTextContent('Limit reached today');
    expect(sent('Wallet/BankWithdrawal')).toEqual([]);
  });

  // The refused check closes the popup through the close function handed over with the code.
  // Closing whatever is topmost would remove the covering dialog instead and leave the popup open.
  it.each<[string, () => void, () => HTMLElement | null]>([
    [
      'another dialog',
      () => void navigator.openDialog(<div role="dialog" aria-label="Other dialog" />),
      () => screen.queryByRole('dialog', { name: 'Other dialog' }),
    ],
    ['a snackbar', () => displaySnackbar({ message: 'Saved earlier' }), () => screen.queryByRole('status')],
  ])('closes its own popup at a refused second check, never %s over it', async (_case, cover, covering) => {
    await openPopup();
    answer('Wallet/BankWithdrawalValidation', 370, null, 'Limit reached today');
    // Taken before the cover opens, so that the code is typed into this popup whatever lies above
    // it.
    const dialog = popup()!;
    act(cover);
    await flush();
    type(within(dialog).getByRole('textbox', { name: 'OTP' }), '246810');
    await press(within(dialog).getByRole('button', { name: 'VERIFY' }));
    expect(popup()).toBeNull();
    expect(covering()).toBeInTheDocument();
    expect(sent('Wallet/BankWithdrawal')).toEqual([]);
  });

  it('closes the popup of the channel switched to at a refused second check', async () => {
    // Types 2 and 4 are ready and type 7 is not. The popup therefore opens on type 2, the first
    // ready one, and has type 4 left to switch to.
    const twoReady = CHANNELS.map((channel) => ({ ...channel, readyForOtp: channel.channelType !== 7 }));
    await showForm({ withdrawalOtpVerificationChannels: twoReady, readyForOtp: true });
    type(amountField(), '100');
    answer('Wallet/BankWithdrawalValidation', 0);
    await press(submitButton());
    await press(within(popup()!).getByRole('button', { name: /^Verify using / }));
    await flush();
    // Switching opens another popup, and the earlier one must be gone by then. The refusal below
    // has to close this new popup, so the close function must belong to the popup that handed over
    // the code.
    expect(screen.getAllByRole('dialog', { name: 'OTP Verification' })).toHaveLength(1);
    answer('Wallet/BankWithdrawalValidation', 370, null, 'Limit reached today');
    type(within(popup()!).getByRole('textbox', { name: 'OTP' }), '246810');
    await press(within(popup()!).getByRole('button', { name: 'VERIFY' }));
    expect(popup()).toBeNull();
    expect(snackbar()).toHaveTextContent('Limit reached today');
    expect(sent('Wallet/BankWithdrawal')).toEqual([]);
  });

  // Pairs of a case name and a raw response body, where undefined stands for no response. Both the
  // first and the second check run through the same list.
  const UNANSWERED_CHECKS: readonly (readonly [string, string | undefined])[] = [
    ['no answer', undefined],
    ...MALFORMED_ANSWERS,
  ];

  it.each(UNANSWERED_CHECKS)(
    'takes a first check with %s for code 1, keeping the amount, and checks again at the next tap',
    async (_case, text) => {
      await showForm({ withdrawalOtpVerificationChannels: CHANNELS, readyForOtp: true });
      type(amountField(), '100');
      // Goes to the backend directly, since the answer helper would wrap the text in a well-formed
      // envelope.
      backend.answer('Wallet/BankWithdrawalValidation', text);
      await press(submitButton());
      expect(snackbar()).toHaveTextContent(NO_ANSWER_TEXT);
      expect(popup()).toBeNull();
      expect(amountField()).toHaveValue('100');

      // The failed check must release the submit button, or this second press would do nothing.
      answer('Wallet/BankWithdrawalValidation', 0);
      await press(submitButton());
      expect(popup()).toBeInTheDocument();
    },
  );

  // A failed second check ends the submission before the loading overlay is shown and before the
  // event is emitted. The popup closes, while the amount remains in the form beneath it.
  it.each(UNANSWERED_CHECKS)(
    'takes a second check with %s for code 1: the popup closes and nothing is sent',
    async (_case, text) => {
      await openPopup();
      backend.answer('Wallet/BankWithdrawalValidation', text);
      await submitCode('246810');
      expect(popup()).toBeNull();
      expect(snackbar()).toHaveTextContent(NO_ANSWER_TEXT);
      expect(isLoadingOverlayShown()).toBe(false);
      expect(sent('Wallet/BankWithdrawal')).toEqual([]);
      expect(amountField()).toHaveValue('100');
    },
  );

  // The slice drops the one ready channel. The criteria still call the player ready, so the form
  // is shown, but with its button disabled because there is no channel to ask the code over.
  it('cannot be submitted while no listed channel can take a code', async () => {
    await showForm({ withdrawalOtpVerificationChannels: CHANNELS.slice(0, 2), readyForOtp: true });
    expect(submitButton()).toBeDisabled();
  });

  // The same channels as in the test before, but with the criteria's readyForOtp false: that flag
  // decides between a disabled form and the contact verification in its place.
  it('gives way to the contact verification while the player is not ready for codes', async () => {
    await showForm({ withdrawalOtpVerificationChannels: CHANNELS.slice(0, 2), readyForOtp: false });
    expect(within(form()).getByText(/^Verify a contact before your first withdrawal/)).toBeInTheDocument();
    expect(within(form()).queryByRole('textbox', { name: /^Withdrawal amount/ })).toBeNull();
  });
});
