/*
 * Checks the crypto deposit form at two levels: first the plain functions that build the starting
 * event and read typed coins, then the rendered form over a fake backend. The rendered tests share
 * one `backend` variable, filled before each test and torn down after it, and they reach the form
 * through small query functions that search the page anew on each call. A typical test shows the
 * form, types into it, sets an answer where a deposit should go out, presses submit, and compares
 * the page and the request bodies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { companyAccountJson } from '../../blocs/deposit/deposit_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { PaymentType } from '../../constants/payments.ts';
import {
  depositCriteriaJson,
  flushDepositForm,
  pressButton,
  sentBodies,
  showDepositForm,
  typeInto,
  startDepositFormBackend,
  endDepositFormBackend,
} from '../../../test/deposit_form_kit.ts';
import { logCapture } from '../../../test/log_capture.ts';
import { companyAccount, transferCriteria } from '../../../test/wallet_fixtures.ts';
import { createCryptoDepositSubmitted, readCoins } from './crypto_deposit_tab.tsx';

// The three accounts differ only in what the choice depends on: `trc` and `fast` carry the coin as
// their name, `fast` is also high priority, and `erc` has another name but lists the coin among
// those it supports.
describe("the crypto form's first choice and its reading of coins", () => {
  const trc = companyAccount({ id: 't', name: 'USDT-TRC20', paymentType: PaymentType.crypto });
  const fast = companyAccount({ id: 'f', name: 'USDT-TRC20', highPriority: true });
  const erc = companyAccount({ id: 'e', name: 'USDT-ERC20', supportedAccounts: ['USDT-TRC20'] });

  // In the third row the coin is still USDT-TRC20, because the name comes from the first account
  // even while that account is under maintenance; only the destination moves on to `e`.
  it.each([
    ['the first account names the coin, a recommended one serving it comes first', [trc, erc, fast], 'f'],
    ['an account that serves the coin by its list counts too', [trc, erc], 't'],
    ['one under maintenance is passed over', [{ ...trc, isUnderMaintenance: true }, erc], 'e'],
    ['no account, no coin and no destination', [], undefined],
  ])('%s', (_case, companyAccounts, destination) => {
    const criteria = transferCriteria({ companyAccounts });
    const event = createCryptoDepositSubmitted(criteria);
    expect(event.crypto).toBe(companyAccounts[0]?.name);
    expect(event.toAccount?.id).toBe(destination);
    // A new event has no amount rather than 0, which is what lets the coin field start out blank.
    expect(event.amount).toBeUndefined();
  });

  // "0" has to read as the number 0 and "" as undefined: refusing zero is the work of the field's
  // validator, not of the reading.
  it.each([
    ['2.5', 2.5],
    ['.5', 0.5],
    ['1.', 1],
    ['0', 0],
    ['', undefined],
    ['.', undefined],
  ])('reads "%s" as %s', (text, coins) => {
    expect(readCoins(text)).toBe(coins);
  });
});

// ---- the form over the component, answered by a fake backend ----

const QR_CODE = 'iVBORw0KGgo=';

/**
 * Overrides are spread last, so a test names just the fields it cares about. The rate of 16000 is
 * the base of the converted figures below: 2.5 coins give 40,000.00.
 */
function cryptoAccountJson(fields: Record<string, unknown> = {}) {
  return companyAccountJson({
    name: 'COINX',
    title: 'Coin X',
    accountNumber: '0xdef',
    paymentType: 3,
    id: 'k-16000',
    conversionRate: 16000,
    minimumDepositAmount: 1,
    maximumDepositAmount: 100,
    depositAmountRange: 'COINX 1 - 100',
    supportedAccounts: ['COINX'],
    ...fields,
  });
}

/**
 * One wallet of another payment type and two crypto wallets. No account in these tests serves
 * NOBODY, so choosing it is the way to reach a form without a destination.
 */
const WALLETS = [
  { paymentType: 0, name: 'Bank', isOnline: true, displayLogo: true },
  { paymentType: 3, name: 'COINX', isOnline: true, displayLogo: false },
  { paymentType: 3, name: 'NOBODY', isOnline: false, displayLogo: false },
];

/**
 * The default argument gives one COINX account; tests about destinations pass their own list.
 */
const criteriaJson = (companyAccounts: unknown[] = [cryptoAccountJson()]) =>
  depositCriteriaJson({ companyAccounts, wallets: WALLETS, enableReferenceNumber: false }, []);

let backend: SessionFixture;

/**
 * The form is looked up by its main role, which keeps its fields and buttons apart from those of a
 * sheet opened over it.
 */
const form = () => screen.getByRole('main');
const field = (name: RegExp) => within(form()).getByRole<HTMLInputElement>('textbox', { name });
const coins = () => field(/^Coins/);
const address = () => field(/^Your wallet address/);
const reference = () => field(/^Transaction reference/);
const submitButton = () => within(form()).getByRole('button', { name: /^submit$/i });
const toAccount = () => within(form()).getByRole('button', { name: /^To account/ });
/**
 * Uses `queryByRole`, which gives null when nothing matches, since several tests expect the
 * receipt to be absent; the `getByRole` helpers would throw.
 */
const receipt = () => within(form()).queryByRole('button', { name: /choose file/i });
const deposits = () => sentBodies(backend, 'Wallet/CryptoDeposit');
const showForm = (criteria: unknown = criteriaJson()) =>
  showDepositForm(backend, criteria, PaymentType.crypto);

/** The converted amount beside the coin field: currency code and figure. */
function converted(): string {
  // Class names are matched by a part of them because CSS modules may add to the written name.
  // Currency and figure sit in neighbouring spans, so their text joins without a space, as in
  // "IDR40,000.00".
  const row = coins().closest('div[class*="coinRow"]');
  return row?.querySelector('p[class*="converted"]')?.textContent ?? '';
}

beforeEach(() => {
  backend = startDepositFormBackend();
});

afterEach(endDepositFormBackend);

describe('the crypto deposit form', () => {
  it('converts the typed coins, shows the destination and sends the coins as typed, once however fast the taps', async () => {
    await showForm();
    typeInto(coins(), '2.5');
    expect(converted()).toBe('IDR40,000.00');
    const card = form().querySelector('[data-card]');
    expect(card).toHaveAttribute('data-card', 'normal');
    expect(card).toHaveTextContent('Wallet address');
    expect(card).toHaveTextContent('0XDEF');
    // There are two spaces after the equals sign; with the matcher's usual whitespace folding the
    // exact text could not be compared.
    expect(card).toHaveTextContent('1 Unit =  16000.0 IDR', { normalizeWhitespace: false });
    expect(within(form()).getByText('COINX 1 - 100')).toBeInTheDocument();

    typeInto(address(), '0xabc');
    typeInto(reference(), 'R1');
    backend.answer('Wallet/CryptoDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    // Five presses in a row must still leave a single request, which the one-element list below
    // proves.
    await pressButton(submitButton(), 5);

    // Compares the raw body text instead of a parsed object, so key order, the unquoted 2.5 and
    // the explicit null for the receipt are all pinned.
    const calls = backend.platform.httpCalls.filter((call) => call.url.includes('/Wallet/CryptoDeposit/'));
    expect(calls.map((call) => call.body)).toEqual([
      '{"amount":2.5,"crypto":"COINX","cryptoAddress":"0xabc","companyCryptoId":"k-16000",' +
        '"cryptoReference":"R1","transactionReceiptDataUri":null}',
    ]);
    // The wallet address and the reference must stay out of the log. The reference is searched
    // with its quotes, so a chance "R1" inside other text does not fail the test.
    expect(logCapture.text()).not.toContain('0xabc');
    expect(logCapture.text()).not.toContain('"R1"');
  });

  it('after a refusal comes back with every typed value and sends the same deposit again', async () => {
    await showForm();
    typeInto(coins(), '12.75');
    typeInto(address(), 'TQ4mWallet77');
    typeInto(reference(), '0xfeed');
    backend.answer(
      'Wallet/CryptoDeposit',
      JSON.stringify({ errorCode: 77, message: 'Deposit limit reached', isSuccess: false, data: null }),
    );
    await pressButton(submitButton());
    expect(screen.getByRole('status')).toHaveTextContent('Deposit limit reached');
    expect(coins()).toHaveValue('12.75');
    expect(address()).toHaveValue('TQ4mWallet77');
    expect(reference()).toHaveValue('0xfeed');
    // 12.75 coins at 16000 make 204,000.00, so the event's amount survived along with the text in
    // the field.
    expect(converted()).toBe('IDR204,000.00');

    await pressButton(submitButton());
    const [first, second] = deposits();
    expect(first).toEqual(expect.objectContaining({ amount: 12.75, cryptoAddress: 'TQ4mWallet77' }));
    // Equality with the first body shows that the refusal neither altered the event nor blocked a
    // second attempt.
    expect(second).toEqual(first);
  });

  // Each row types a valid text, then one the formatters refuse; the field must fall back to the
  // earlier text as a whole. The last row holds 15 digits, and the sixteenth is turned away.
  it.each([
    ['a letter', '2', '2a', '2'],
    ['a second point', '1.5', '1.5.', '1.5'],
    ['a sign', '3', '-3', '3'],
    ['a comma', '1', '1,5', '1'],
    ['more digits than go out as typed', '1.23456789012345', '1.234567890123456', '1.23456789012345'],
  ])('keeps %s out of the coin field', async (_case, before, typed, kept) => {
    await showForm();
    typeInto(coins(), before);
    typeInto(coins(), typed);
    expect(coins()).toHaveValue(kept);
  });

  it.each([
    ['every field empty', ''],
    ['zero coins', '0'],
  ])('checks only on submit and sends nothing with %s', async (_case, typed) => {
    await showForm();
    // Typing 5 first makes the following text a real change, even when that text is empty.
    typeInto(coins(), '5');
    typeInto(coins(), typed);
    expect(within(form()).queryByText('Please enter the coins to deposit.')).toBeNull();
    await pressButton(submitButton());
    // The three messages must appear together: one failing field does not keep the others from
    // being checked.
    for (const message of [
      'Please enter the coins to deposit.',
      'Please enter the wallet address you send from.',
      'Please enter the transaction reference.',
    ])
      expect(within(form()).getByText(message)).toBeInTheDocument();
    expect(deposits()).toEqual([]);
  });

  it('a coin that no account serves leaves the destination empty, converts at the default rate and stops the deposit', async () => {
    await showForm();
    // Submits once while COINX still has its destination, so the later coin change happens on a
    // form that has already been checked.
    await pressButton(submitButton());
    act(() => void fireEvent.click(within(form()).getByRole('button', { name: /^Payment channel/ })));
    await flushDepositForm();
    // The radio is searched on the whole screen because the list of coins opens outside the form.
    act(() => void fireEvent.click(screen.getByRole('radio', { name: /NOBODY/ })));
    await flushDepositForm();

    expect(toAccount()).toHaveAccessibleName('To account');
    expect(form().querySelector('[data-card]')).toBeNull();
    expect(receipt()).toBeNull();
    typeInto(coins(), '2');
    // With no destination there is no rate to use; 2 coins giving 2,000.00 shows the default of
    // 1000 per coin.
    expect(converted()).toBe('IDR2,000.00');
    typeInto(address(), '0xabc');
    typeInto(reference(), 'R1');
    await pressButton(submitButton());
    // The other fields are filled by now, so the missing destination alone holds the deposit back.
    expect(toAccount()).toHaveAccessibleName('To account, Please choose the account to pay into.');
    expect(deposits()).toEqual([]);
  });

  it('the destination sheet offers the accounts of the coin, and a choice there is sent', async () => {
    await showForm(
      criteriaJson([
        cryptoAccountJson(),
        cryptoAccountJson({ id: 'k-qr', accountNumber: '0xqr', conversionRate: 0, qrCode: QR_CODE }),
        cryptoAccountJson({ id: 'k-other', name: 'OTHER', supportedAccounts: ['OTHER'] }),
      ]),
    );
    act(() => void fireEvent.click(toAccount()));
    await flushDepositForm();
    const sheet = screen.getByRole('dialog', { name: 'To account' });
    // The third account neither bears the name COINX nor lists it, so the sheet must leave it out.
    expect(within(sheet).queryByText(/OTHER/)).toBeNull();
    act(() => void fireEvent.click(within(sheet).getByText(/0xqr/)));
    await flushDepositForm();

    expect(toAccount()).toHaveAccessibleName('To account, COINX | 0xqr');
    const card = form().querySelector('[data-card]');
    expect(card).toHaveAttribute('data-card', 'qr-code');
    // a rate of 0 has no line and converts at the default rate
    expect(card).not.toHaveTextContent('1 Unit');
    typeInto(coins(), '3');
    expect(converted()).toBe('IDR3,000.00');
    typeInto(address(), '0xabc');
    typeInto(reference(), 'R1');
    backend.answer('Wallet/CryptoDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await pressButton(submitButton());
    // The id sent is that of the account picked in the sheet, not of the one the form chose at
    // first.
    expect(deposits()).toEqual([expect.objectContaining({ amount: 3, companyCryptoId: 'k-qr' })]);
  });

  // Two independent rules meet here: a QR code decides the kind of card, while high priority alone
  // removes the receipt.
  it.each([
    ['a standard destination', {}, 'normal', true],
    ['a recommended destination', { highPriority: true }, 'normal', false],
    ['a recommended destination with a QR code', { highPriority: true, qrCode: QR_CODE }, 'qr-code', false],
  ])('for %s shows the %s card and offers the receipt: %s', async (_case, fields, card, offered) => {
    await showForm(criteriaJson([cryptoAccountJson(fields)]));
    expect(form().querySelector('[data-card]')).toHaveAttribute('data-card', card);
    expect(receipt() !== null).toBe(offered);
  });
});
