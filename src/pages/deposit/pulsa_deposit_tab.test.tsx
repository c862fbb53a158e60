/*
 * Drives the phone-credit deposit form through the rendered page against a scripted backend, and
 * checks both what is shown and which requests go out. A test opens the form with criteria from
 * pulsaCriteria, works on it through the small lookup helpers, and queues the backend's answer
 * before the submission that needs it. The backend fixture is shared through one variable and
 * replaced before each test, so calls recorded by one test never count in the next.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyAccountJson } from '../../blocs/deposit/deposit_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import {
  depositBonusJson,
  depositCriteriaJson,
  flushDepositForm,
  pickDepositBonus,
  pressButton,
  sentBodies,
  showDepositForm,
  typeInto,
} from '../../../test/deposit_form_kit.ts';

// the operator's phone numbers: a standard one and one that approves automatically, without a holder
const TELKOMSEL = companyAccountJson({
  id: 'p-tsel',
  name: 'Telkomsel',
  accountNumber: '0812-3400-9911',
  paymentType: 2,
  accountHolder: 'PT Pulsa Niaga',
});
/**
 * Stands second in the default criteria, where the form opens on Telkomsel, so a test has to
 * choose it to see the automatic process. Its two flags place it under the recommended heading of
 * the destination sheet.
 */
const XL_AUTO = companyAccountJson({
  id: 'p-xl',
  name: 'XL',
  accountNumber: '0817-6650-2318',
  paymentType: 2,
  accountHolder: '',
  autoApprove: true,
  highPriority: true,
});

/**
 * The player has no accounts of their own here, and the form works without them. Overrides are
 * spread last and replace whole lists, so passing companyAccounts drops both default destinations.
 */
const pulsaCriteria = (fields: Record<string, unknown> = {}) =>
  depositCriteriaJson({ playerAccounts: [], companyAccounts: [TELKOMSEL, XL_AUTO], ...fields });

let backend: SessionFixture;

const form = () => screen.getByRole('main');
/**
 * Returns null for a field that is not shown, which lets tests assert that a method's field is
 * hidden. The search stays inside the form.
 */
const field = (name: RegExp) => within(form()).queryByRole<HTMLInputElement>('textbox', { name });
const amountField = () => field(/^Amount/)!;
const serialField = () => field(/^Serial Number/);
const phoneField = () => field(/^Telephone number/);
const methods = () => within(form()).queryByRole('radiogroup', { name: 'Deposit method' });
/**
 * The button's accessible name carries the label followed by the chosen account, or by the error
 * when none is chosen, so one lookup serves both checks.
 */
const destination = () => within(form()).getByRole('button', { name: /^To number/ });
const submit = () => pressButton(within(form()).getByRole('button', { name: /^submit$/i }), 1);
/**
 * The raw body text in sending order. Comparing text keeps details that parsing would lose, such
 * as 50.0 against 50 and the order of the keys.
 */
const sentBytes = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Wallet/PulsaDeposit/'))
    .map((call) => call.body);

/**
 * Needs the method group on screen, so it cannot be used once an automatic destination has hidden
 * it. The void keeps the click's boolean result from becoming act's return value.
 */
function chooseMethod(name: string): void {
  act(() => void fireEvent.click(within(methods()!).getByRole('radio', { name })));
}

beforeAll(async () => {
  // the wallet's chunk, loaded before the fake clock holds the loader back
  await import('../banking/banking_tabs_page.tsx');
});

beforeEach(() => {
  // The clock is faked before the fixture and the form exist, so timers they start can be run by
  // the test.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // Unmounting comes first, then the timers still pending run on the fake clock, and the session
  // is reset before real time returns. Restoring the real clock earlier would leave those timers
  // unrun.
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the phone-credit deposit form', () => {
  it('offers the serial number first and sends the voucher deposit as the backend reads it', async () => {
    await showDepositForm(backend, pulsaCriteria(), 2);
    expect(destination()).toHaveAccessibleName('To number, Telkomsel | 0812-3400-9911');
    expect(
      within(methods()!)
        .getAllByRole('radio')
        .map((radio) => radio.closest('label')?.textContent),
    ).toEqual(['Serial Number', 'Phone']);
    expect(within(methods()!).getByRole('radio', { name: 'Serial Number' })).toBeChecked();
    expect(phoneField()).toBeNull();

    typeInto(amountField(), '50');
    typeInto(serialField()!, 'SN-1');
    backend.answer('Wallet/PulsaDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await submit();
    // The method not chosen is sent as an explicit null and not left out, as are the absent
    // receipt and bonus. The serial number goes out as deposit method 2.
    expect(sentBytes()).toEqual([
      '{"amount":50.0,"companyPulsaId":"p-tsel","depositMethod":2,"serialNumber":"SN-1",' +
        '"telephoneNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}',
    ]);
  });

  it('sends the bonus picked for the amount typed', async () => {
    await showDepositForm(backend, pulsaCriteria({ depositBonuses: [depositBonusJson()] }), 2);
    // The amount comes before the bonus because the bonus's value depends on it: 10 % of 50 is 5
    // units, shown as IDR 5,000.00.
    typeInto(amountField(), '50');
    await pickDepositBonus(backend, form(), 'Welcome 10%');
    expect(within(form()).getByRole('button', { name: /^Welcome 10%/ })).toHaveTextContent('IDR 5,000.00');
    typeInto(serialField()!, 'SN-1');
    backend.answer('Wallet/PulsaDeposit', envelope(0, { pendingTransaction: null, paymentLink: '' }));
    await submit();
    // Matches just the end of the body, where the bonus id stands; the rest is covered by the
    // exact comparison in the voucher test.
    expect(sentBytes()[0]).toMatch(/,"bonusRecId":"b-10"\}$/);
  });

  it('checks only the field of the chosen method, and a hidden field keeps what was saved before', async () => {
    await showDepositForm(backend, pulsaCriteria(), 2);
    typeInto(serialField()!, 'SN-1');
    // the empty amount stops the submission, but the form saved the serial number
    await submit();
    expect(within(form()).getByText('Please enter a deposit amount.')).toBeInTheDocument();

    chooseMethod('Phone');
    expect(serialField()).toBeNull();
    typeInto(amountField(), '50');
    // The amount is now valid and the serial number hidden, so the empty telephone number is what
    // stops this submission.
    await submit();
    expect(within(form()).getByText('This field is required.')).toBeInTheDocument();

    // typed but never saved: lost when the method changes
    typeInto(phoneField()!, '081234567890');
    chooseMethod('Serial Number');
    // The serial field was unmounted in between, so its value comes from what the first submission
    // saved and not from the old input.
    expect(serialField()).toHaveValue('SN-1');
    chooseMethod('Phone');
    expect(phoneField()).toHaveValue('');
    // Both submissions ended at the form's own checks, before anything reached the backend.
    expect(sentBodies(backend, 'Wallet/PulsaDeposit')).toEqual([]);
  });

  it('an automatically approved destination hides the method and goes back to the serial number', async () => {
    await showDepositForm(backend, pulsaCriteria(), 2);
    // Leaves the initial method first; otherwise the serial number field would be there anyway and
    // the return to it would prove nothing.
    chooseMethod('Phone');
    act(() => void fireEvent.click(destination()));
    await flushDepositForm();
    const sheet = screen.getByRole('dialog');
    // The automatic channel is listed first although the criteria name Telkomsel before it.
    expect(
      within(sheet)
        .getAllByRole('heading')
        .map((heading) => heading.textContent),
    ).toEqual(['Recommended (Automatic process)', 'Other payments (Standard process)']);
    const auto = within(sheet).getByRole('radio', { name: 'XL | 0817-6650-2318' });
    expect(auto).toHaveAccessibleDescription(/Auto/);
    act(() => void fireEvent.click(auto));
    await flushDepositForm();

    expect(destination()).toHaveAccessibleName('To number, XL | 0817-6650-2318');
    expect(methods()).toBeNull();
    expect(phoneField()).toBeNull();
    expect(serialField()).toBeInTheDocument();
    // the recommended channel's card tells its process instead of a holder
    expect(within(form()).getByText('Recommended (Automatic process)')).toBeInTheDocument();
  });

  // Each row gives the wording for the title, the account's holder, and the line expected on the
  // card.
  it.each([
    ['its holder', 'PT Pulsa Niaga', 'PT Pulsa Niaga'],
    ['"to number" without a holder', '', 'To number'],
  ])('shows a standard destination with %s on its card', async (_case, accountHolder, shown) => {
    await showDepositForm(backend, pulsaCriteria({ companyAccounts: [{ ...TELKOMSEL, accountHolder }] }), 2);
    // Climbs from the number to the element that also holds the line beside it. Searching the
    // whole form could meet the "To number" label elsewhere.
    const numberRow = within(form()).getByText('0812-3400-9911').closest('div')!.parentElement!;
    expect(within(numberRow).getByText(shown, { exact: true })).toBeInTheDocument();
  });

  it('after a refusal shows the amount and serial number again and sends the same deposit', async () => {
    await showDepositForm(backend, pulsaCriteria(), 2);
    typeInto(amountField(), '50');
    typeInto(serialField()!, 'SN-1');
    // A refusal is an answer with a nonzero error code and isSuccess false; its message is what
    // the status line shows.
    backend.answer(
      'Wallet/PulsaDeposit',
      JSON.stringify({ errorCode: 350, message: 'Voucher not valid', isSuccess: false, data: null }),
    );
    await submit();
    expect(screen.getByRole('status')).toHaveTextContent('Voucher not valid');
    expect(amountField()).toHaveValue('50');
    expect(serialField()).toHaveValue('SN-1');

    // Nothing is typed between the two submissions, so equal bodies show that the form resends
    // what it kept.
    await submit();
    const sent = sentBytes();
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
  });

  it('without destinations keeps the serial number and refuses the submission at the destination', async () => {
    await showDepositForm(backend, pulsaCriteria({ companyAccounts: [] }), 2);
    // With no destination there is no method to choose, yet the serial number field remains and
    // can be filled in.
    expect(methods()).toBeNull();
    typeInto(amountField(), '50');
    typeInto(serialField()!, 'SN-1');
    await submit();
    // The error stands where the chosen account would be in the button's name. Amount and serial
    // number are valid, so the missing destination alone holds the deposit back.
    expect(destination()).toHaveAccessibleName('To number, Please choose the number to send to.');
    expect(sentBodies(backend, 'Wallet/PulsaDeposit')).toEqual([]);
  });

  // The rows hold the destinations, the criteria's receipt flag and whether the file button is
  // expected. The first row shows that an automatic destination does not take the receipt away.
  it.each([
    ['an automatically approved destination', [XL_AUTO], true, true],
    ['criteria without receipts', [TELKOMSEL], false, false],
  ])(
    'offers the receipt by the criteria alone, as for %s',
    async (_case, companyAccounts, enabled, offered) => {
      await showDepositForm(
        backend,
        pulsaCriteria({ companyAccounts, enableTransactionReceipt: enabled }),
        2,
      );
      expect(within(form()).queryByRole('button', { name: /choose file/i }) !== null).toBe(offered);
    },
  );
});
