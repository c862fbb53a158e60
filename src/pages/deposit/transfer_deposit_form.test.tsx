/*
 * Tests how deposit forms choose accounts and how the bank form behaves from loading its criteria
 * to sending the deposit. The first group calls the event factories directly; the second shows the
 * form over a fake backend, acts on it as a player would and compares the requests that went out.
 * Answers are set on the backend before the action that asks for them, and pending work is flushed
 * before the screen is read. Each test gets a new backend, which the helpers read through a shared
 * variable.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyAccountJson } from '../../blocs/deposit/deposit_fixture.ts';
import { accountCreationCriteriaJson } from '../../blocs/my_account/my_account_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { registry } from '../../navigation/registry.ts';
import {
  depositBonusJson,
  depositCriteriaJson,
  flushDepositForm,
  pressButton,
  sentBodies,
  showDepositForm,
  typeInto,
  startDepositFormBackend,
  endDepositFormBackend,
  type PlayerAccountJson,
} from '../../../test/deposit_form_kit.ts';
import { logCapture } from '../../../test/log_capture.ts';
import { companyAccount, playerAccount, transferCriteria } from '../../../test/wallet_fixtures.ts';
import { PICKED_CLOSE_DELAY_MS } from './bonus_selection_trigger.tsx';
import { autoSelectToAccountForBank, createBankDepositSubmitted } from './bank_deposit_tab.tsx';
import { createEMoneyDepositSubmitted } from './emoney_deposit_tab.tsx';

// The player's only account is at BETA. GAMMA takes that bank through supportedAccounts, beta is
// the same bank, and kilat is the recommended channel, so each choice can be traced to one reason.
describe('the destination a form picks by itself', () => {
  const gamma = companyAccount({ id: 'g', name: 'GAMMA', supportedAccounts: ['BETA'] });
  const kilat = companyAccount({ id: 'k', name: 'Kilat Pay', highPriority: true });
  const beta = companyAccount({ id: 'b', name: 'BETA', accountNumber: '222-333' });
  const player = playerAccount({ name: 'BETA', accountNumber: '555-666' });

  // In the first case the bank form takes b although it is last in the list, while the e-money
  // form takes k. With kilat under maintenance both fall back to GAMMA, which lists BETA. With
  // kilat alone even the bank form accepts it. A destination that lists only ALFA suits neither
  // form, so both stay empty.
  it.each([
    ['bank: own bank first; e-money: the recommended channel', [gamma, kilat, beta], 'b', 'k'],
    [
      'a recommended channel under maintenance is passed over',
      [gamma, { ...kilat, isUnderMaintenance: true }],
      'g',
      'g',
    ],
    ['only recommended channels', [kilat], 'k', 'k'],
    [
      'a destination that takes other banks only',
      [companyAccount({ supportedAccounts: ['ALFA'] })],
      undefined,
      undefined,
    ],
  ])('%s', (_case, companyAccounts, bankChoice, eMoneyChoice) => {
    const criteria = transferCriteria({ playerAccounts: [player], companyAccounts });
    const bank = createBankDepositSubmitted(criteria);
    const eMoney = createEMoneyDepositSubmitted(criteria);
    // Compared by identity: the event must hold the criteria's own player record, not an equal
    // copy.
    expect(bank.fromAccount).toBe(player);
    expect(eMoney.fromAccount).toBe(player);
    expect(bank.toAccount?.id).toBe(bankChoice);
    expect(eMoney.toAccount?.id).toBe(eMoneyChoice);
    // the form keeps the criteria's own record, which the pickers compare by identity
    if (bankChoice !== undefined) expect(companyAccounts).toContain(bank.toAccount);
  });

  it('leaves both accounts empty for a player without accounts', () => {
    const event = createBankDepositSubmitted(transferCriteria({ playerAccounts: [] }));
    expect(event.fromAccount).toBeUndefined();
    expect(event.toAccount).toBeUndefined();
    // Without an account to pay from there is no destination either, even though one is on offer.
    expect(autoSelectToAccountForBank(undefined, [beta])).toBeUndefined();
  });
});

// ---- the form over the component, answered by a fake backend ----

// the fixture's destination with the holder and range these cases read
function companyJson(fields: Record<string, unknown> = {}) {
  // The given fields are spread last, so a test can override these defaults as well as add to
  // them.
  return companyAccountJson({
    accountHolder: 'PT Operator',
    minimumDepositAmount: 50,
    maximumDepositAmount: 50000,
    depositAmountRange: 'IDR 50.000 - 50.000.000',
    ...fields,
  });
}

/**
 * Leaving players out is not the same as passing an empty list: the first leaves the accounts to
 * the kit, the second describes a player who has none yet.
 */
function criteriaJson(fields: Record<string, unknown> = {}, players?: PlayerAccountJson[]) {
  return depositCriteriaJson({ companyAccounts: [companyJson()], ...fields }, players);
}

let backend: SessionFixture;

const flush = flushDepositForm;
const form = () => screen.getByRole('main');
/**
 * Throws when the field is missing, which the test of the failure view relies on by passing this
 * function itself to expect.
 */
const amountField = () => within(form()).getByRole<HTMLInputElement>('textbox', { name: /^Amount/ });
/**
 * Returns null instead of throwing, because the field is absent when the criteria switch the
 * reference off.
 */
const referenceField = () => within(form()).queryByRole<HTMLInputElement>('textbox', { name: /^Reference/ });
const submitButton = () => within(form()).getByRole('button', { name: /^submit$/i });
/**
 * Gives the bodies as parsed objects, so property order and number spelling do not count here; the
 * check for 2750.0 reads the raw body instead.
 */
const deposits = (endpoint = 'Wallet/BankDeposit') => sentBodies(backend, endpoint);
const type = typeInto;
const press = pressButton;
/**
 * The default criteria replace only undefined. An explicit null is passed on, and the failure test
 * uses it for criteria that cannot be loaded. Payment type 0 is also the 0 in the '/deposit/0' tag
 * used below.
 */
const showForm = (criteria: unknown = criteriaJson(), paymentType = 0) =>
  showDepositForm(backend, criteria, paymentType);

beforeEach(() => {
  backend = startDepositFormBackend();
});

afterEach(endDepositFormBackend);

describe('the bank deposit form', () => {
  it('after a refusal shows what was typed again and sends the same deposit a second time', async () => {
    await showForm();
    // the number keyboard, without sign or decimal key
    expect(amountField()).toHaveAttribute('inputmode', 'numeric');
    type(amountField(), '2750');
    // The dot is only grouping for display: 2750 typed is shown as 2.750 and sent as the number
    // 2750.
    expect(amountField()).toHaveValue('2.750');
    type(referenceField()!, 'REF-77');
    backend.answer(
      'Wallet/BankDeposit',
      JSON.stringify({ errorCode: 77, message: 'Deposit limit reached', isSuccess: false, data: null }),
    );
    await press(submitButton(), 5);
    expect(screen.getByRole('status')).toHaveTextContent('Deposit limit reached');
    expect(amountField()).toHaveValue('2.750');
    expect(referenceField()).toHaveValue('REF-77');

    await press(submitButton());
    const sent = deposits();
    expect(sent).toHaveLength(2);
    // The whole body is pinned, so a property added to or dropped from the request fails this
    // test. The account number is sent as digits only.
    expect(sent[0]).toEqual({
      amount: 2750,
      bank: 'ALFA',
      accountNumber: '87654321',
      companyBankId: 'c-alfa',
      referenceNumber: 'REF-77',
      transactionReceiptDataUri: null,
      bonusRecId: null,
    });
    expect(sent[1]).toEqual(sent[0]);
    // Read from the raw text, since 2750.0 and 2750 are equal once parsed. If no such call was
    // made the body is undefined and the check fails.
    expect(
      backend.platform.httpCalls.find((call) => call.url.includes('/Wallet/BankDeposit/'))?.body,
    ).toContain('"amount":2750.0');
    // The player's account number was part of both requests but must not turn up in the log.
    expect(logCapture.text()).not.toContain('87654321');
  });

  // Zero counts as no amount and gets the same message as an empty field.
  it.each([
    ['empty', ''],
    ['zero', '0'],
  ])('refuses an %s amount under its field and sends nothing', async (_case, text) => {
    await showForm();
    type(amountField(), text);
    await press(submitButton());
    expect(within(form()).getByText('Please enter a deposit amount.')).toBeInTheDocument();
    expect(deposits()).toHaveLength(0);
  });

  it('without a reference in the criteria has no reference field and sends none', async () => {
    await showForm(criteriaJson({ enableReferenceNumber: false }));
    expect(referenceField()).toBeNull();
    type(amountField(), '50');
    backend.answer('Wallet/BankDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await press(submitButton());
    // The reference is still in the body as null; it is not left out.
    expect(deposits()).toEqual([expect.objectContaining({ amount: 50, referenceNumber: null })]);
  });

  it('drops the chosen bonus when the amount changes', async () => {
    await showForm(criteriaJson({ depositBonuses: [depositBonusJson()] }));
    type(amountField(), '100');
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /Select Bonus/i })));
    await flush();
    // Set before the radio is clicked, because picking a bonus asks the backend whether it may be
    // activated.
    backend.answer('Promotions/IsAllowActivateBonus', envelope(0));
    act(() => void fireEvent.click(screen.getByRole('radio', { name: /^Welcome 10%/ })));
    await flush();
    // Moves the fake clock by the exported delay, so the test follows the constant if its value
    // changes.
    await act(() => vi.advanceTimersByTimeAsync(PICKED_CLOSE_DELAY_MS));
    // The backend was asked about the amount typed, 100, which ties the bonus to that amount.
    expect(sentBodies(backend, 'Promotions/IsAllowActivateBonus')).toEqual([
      { bonusRecId: 'b-10', depositAmount: 100 },
    ]);
    // No space stands between name and amount because the text of the button's elements is joined
    // as it is.
    expect(within(form()).getByRole('button', { name: /^Welcome 10%/ })).toHaveTextContent(
      'Welcome 10%Bonus: IDR 5,000.00',
    );

    // From 100 to 1000 the approval given above no longer matches the amount. The bonus must leave
    // the screen, and the request below must carry null for it.
    type(amountField(), '1000');
    expect(within(form()).queryByRole('button', { name: /^Welcome 10%/ })).toBeNull();
    backend.answer('Wallet/BankDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await press(submitButton());
    expect(deposits()).toEqual([expect.objectContaining({ amount: 1000, bonusRecId: null })]);
  });

  it('shows the failure view when the criteria cannot be loaded, and loads again on retry', async () => {
    await showForm(null);
    expect(amountField).toThrow();
    backend.answer('Wallet/TransferCriteria', envelope(0, criteriaJson()));
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /reload/i })));
    await flush();
    await flush();
    expect(amountField()).toHaveValue('');
    // One request from opening the form and one from the retry.
    expect(backend.count('Wallet/TransferCriteria')).toBe(2);
  });

  it('keeps what was typed beside the failure when the criteria reload after an unanswered deposit fails, and reloads before it sends again', async () => {
    await showForm();
    type(amountField(), '2750');
    type(referenceField()!, 'REF-77');
    // no connection: neither the deposit nor the reload that would show it booked gets an answer
    backend.answer('Wallet/BankDeposit', undefined);
    // An undefined answer stands for no reply at all, unlike the refusals in other tests, which
    // arrive with an error code.
    backend.answer('Wallet/TransferCriteria', undefined);
    await press(submitButton());
    // The first load and the reload that follows the unanswered deposit.
    expect(backend.count('Wallet/TransferCriteria')).toBe(2);
    expect(within(form()).getByText('Loading failed')).toBeInTheDocument();
    expect(amountField()).toHaveValue('2.750');
    expect(referenceField()).toHaveValue('REF-77');

    // the next send loads the criteria first: no deposit goes out over criteria that may be out of date
    await press(submitButton());
    await flush();
    // The third request for criteria comes from the submit button; it fails as well, so the
    // deposit count below stays at one.
    expect(backend.count('Wallet/TransferCriteria')).toBe(3);
    expect(deposits()).toHaveLength(1);
    expect(amountField()).toHaveValue('2.750');

    // back online, the retry beside the fields brings the criteria; the send after it goes out as typed
    backend.answer('Wallet/TransferCriteria', envelope(0, criteriaJson()));
    // The criteria are answered again from here on, so this reload succeeds and the next press can
    // send.
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /reload/i })));
    await flush();
    await flush();
    expect(within(form()).queryByText('Loading failed')).toBeNull();
    expect(referenceField()).toHaveValue('REF-77');
    backend.answer(
      'Wallet/BankDeposit',
      JSON.stringify({ errorCode: 77, message: 'Deposit limit reached', isSuccess: false, data: null }),
    );
    await press(submitButton());
    const [first, second] = deposits();
    // Equality with the first deposit shows that nothing typed was lost or altered over the failed
    // reloads in between.
    expect(second).toEqual(first);
    expect(first).toEqual(expect.objectContaining({ amount: 2750, referenceNumber: 'REF-77' }));
  });

  it('takes its tagged controllers away when another chip replaces it', async () => {
    await showForm(criteriaJson(), 0);
    expect(registry.isRegistered(TransferCriteriaController, '/deposit/0')).toBe(true);
    // Unmounting stands in for the switch to another chip. The flush after it lets clean-up that
    // is put off finish before the registry is checked.
    cleanup();
    await flush();
    expect(registry.isRegistered(TransferCriteriaController, '/deposit/0')).toBe(false);
  });

  // Two conditions must both hold: the criteria allow receipts and the destination is not a
  // recommended one. Each of the last two cases breaks exactly one of them.
  it.each([
    ['a standard destination', {}, true, true],
    ['a recommended destination', { highPriority: true }, true, false],
    ['a standard destination without receipts in the criteria', {}, false, false],
  ])('offers the receipt for %s', async (_case, account, enabled, offered) => {
    await showForm(
      criteriaJson({ companyAccounts: [companyJson(account)], enableTransactionReceipt: enabled }),
    );
    expect(within(form()).queryByRole('button', { name: /choose file/i }) !== null).toBe(offered);
  });

  it('sends the picked receipt as a JPEG data address', async () => {
    await showForm();
    // Has to be in place before the button is clicked, because the click is what fetches the
    // image.
    backend.platform.pickedImage = {
      name: 'receipt.png',
      mimeType: 'image/png',
      bytes: new Uint8Array([1, 2, 3]),
    };
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /choose file/i })));
    await flush();
    type(amountField(), '50');
    backend.answer('Wallet/BankDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await press(submitButton());
    // The bytes 1, 2, 3 are AQID in base64. The address names image/jpeg although the picked file
    // was given as image/png.
    expect(deposits()).toEqual([
      expect.objectContaining({ transactionReceiptDataUri: 'data:image/jpeg;base64,AQID' }),
    ]);
  });

  it('choosing another account of the player picks a destination that takes it', async () => {
    await showForm(
      criteriaJson(
        {
          companyAccounts: [
            companyJson({ supportedAccounts: ['ALFA'] }),
            companyJson({
              id: 'c-beta',
              name: 'BETA',
              accountNumber: '444-555',
              supportedAccounts: ['BETA'],
            }),
          ],
        },
        [
          { name: 'ALFA', accountNumber: '8765-4321' },
          { name: 'BETA', accountNumber: '1111-2222' },
        ],
      ),
    );
    // A function rather than a stored element, since the name is read both before and after the
    // account changes.
    const toAccount = () => within(form()).getByRole('button', { name: /^To account/ });
    // The player's first account is ALFA, so the form starts on the destination that lists ALFA.
    expect(toAccount()).toHaveAccessibleName('To account, ALFA | 111-222-333');
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /^From account/ })));
    await flush();
    act(() => void fireEvent.click(screen.getByRole('radio', { name: 'BETA | 1111-2222' })));
    await flush();
    expect(toAccount()).toHaveAccessibleName('To account, BETA | 444-555');
    type(amountField(), '50');
    backend.answer('Wallet/BankDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await press(submitButton());
    // All three values must move together: the new bank, its number 1111-2222 sent without the
    // hyphen, and the id of the destination that takes BETA.
    expect(deposits()).toEqual([
      expect.objectContaining({ bank: 'BETA', accountNumber: '11112222', companyBankId: 'c-beta' }),
    ]);
  });

  it('fills the account field and its destination once the first account is added', async () => {
    // Set before the form is shown, as a player without accounts gets the creation dialog at once.
    backend.answer('Wallet/AccountCreationCriteria', envelope(0, accountCreationCriteriaJson()));
    await showForm(criteriaJson({}, []));
    const creation = screen.getByRole('dialog', { name: 'Add Bank Account' });
    // Closed without creating anything, so that the form can first be seen with an empty account
    // field.
    act(() => void fireEvent.click(within(creation).getByRole('button', { name: 'Close' })));
    await flush();
    // A text name has to match in full, so this also proves that no account follows the label.
    expect(within(form()).getByRole('button', { name: /^From account/ })).toHaveAccessibleName(
      'From account',
    );

    // what the creation dialog does once the account is made
    act(() =>
      registry
        .find(PlayerPaymentAccountsController, '/deposit/0')
        .setPlayerPaymentAccounts([playerAccount({ name: 'ALFA', accountNumber: '8765-4321' })]),
    );
    await flush();
    expect(within(form()).getByRole('button', { name: /^From account/ })).toHaveAccessibleName(
      'From account, ALFA | 8765-4321',
    );
    // The destination was not touched by hand: the form chose it as soon as there was an account
    // to pay from.
    expect(within(form()).getByRole('button', { name: /^To account/ })).toHaveAccessibleName(
      'To account, ALFA | 111-222-333',
    );
  });
});
