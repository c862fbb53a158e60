/*
 * Tests the QR deposit at two levels: the factory that picks the channel is called directly, and
 * the whole form is run against a fake backend. A form test shows the form with chosen criteria,
 * types an amount, reads the summary, sets the backend's answer and presses submit. Requests are
 * mostly compared as raw text, because the exact spelling of the amount matters. The backend
 * variable is replaced before each test, and the helpers read it when they are called.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { companyAccountJson } from '../../blocs/deposit/deposit_fixture.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import {
  depositBonusJson,
  depositCriteriaJson,
  pickDepositBonus,
  pressButton,
  sentBodies,
  showDepositForm,
  typeInto,
} from '../../../test/deposit_form_kit.ts';
import { companyAccount, transferCriteria } from '../../../test/wallet_fixtures.ts';
import { createQrDepositSubmitted } from './qr_deposit_tab.tsx';

describe('the QR channel the form pays into', () => {
  // Placed first in the lists below, so a factory that simply took the first channel would fail.
  const down = companyAccount({ id: 'q1', isUnderMaintenance: true });
  const q2 = companyAccount({ id: 'q2' });
  const q3 = companyAccount({ id: 'q3' });

  // In the first case find passes over q1 and stops at q2, never reaching q3. With both channels
  // down, or with an empty list, it finds nothing and the event has no destination.
  it.each([
    ['the first one up', [down, q2, q3], 'q2'],
    ['none while every one is under maintenance', [down, { ...down, id: 'q4' }], undefined],
    ['none without channels', [], undefined],
  ])('is %s', (_case, companyAccounts, chosen) => {
    expect(createQrDepositSubmitted(transferCriteria({ companyAccounts })).toAccount?.id).toBe(chosen);
  });
});

// the operator's QRIS channels at the default rate, each adding its unique code in thousandths
const qrChannel = (fields: Record<string, unknown> = {}) =>
  companyAccountJson({
    id: 'q2',
    name: 'QRIS',
    paymentType: 4,
    conversionRate: 0,
    highPriority: true,
    autoApprove: true,
    fastDepositNumber: 0.087,
    ...fields,
  });

/**
 * Receipt and reference are switched off and the player has no accounts, which is why the full
 * request body below expects null for the receipt and the reference.
 */
const qrCriteria = (companyAccounts: unknown[]) =>
  depositCriteriaJson({
    playerAccounts: [],
    companyAccounts,
    enableTransactionReceipt: false,
    enableReferenceNumber: false,
  });

let backend: SessionFixture;

const form = () => screen.getByRole('main');
/**
 * A query that may return null, because the maintenance test expects the field to be absent; the
 * other tests assert its presence with an exclamation mark.
 */
const amountField = () => within(form()).queryByRole<HTMLInputElement>('textbox', { name: /^Amount/ });
const submitButton = () => within(form()).getByRole('button', { name: /^submit$/i });
const summaryHeader = () => within(form()).getByRole('button', { name: /^Transfer amount/ });
/**
 * The header is a button and the row a group, so the two can share the label 'Transfer amount'
 * without the queries mixing them up.
 */
const summaryRow = (label: string) => within(form()).getByRole('group', { name: label });
/**
 * Bodies stay unparsed: after JSON parsing 100.0 and 100 would be the same number.
 */
const sentBytes = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Wallet/QrDeposit/'))
    .map((call) => call.body);
const noLink = () => envelope(0, { pendingTransaction: null, paymentLink: '' });

beforeAll(async () => {
  // the wallet's chunk, loaded before the fake clock holds the loader back
  await import('../banking/banking_tabs_page.tsx');
});

beforeEach(() => {
  // Comes before the fixture and the form, so that the timers they start run on the fake clock.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// Unmounts first, then runs the timers still waiting while the clock is fake, and restores the
// real clock last.
afterEach(() => {
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the QR deposit form', () => {
  // Amounts are typed in thousands: 100 with code 0.087 is sent as 100.087 and shown as IDR
  // 100,087, of which the code makes up IDR 87.00. Likewise 1 with 0.118 becomes 1.118, shown as
  // IDR 1,118.
  it.each([
    ['0.087 on 100', 0.087, '100', 'IDR 100,087', 'IDR 87.00', '{"amount":100.087,'],
    // in doubles 1 + 0.118 is 1.1179999999999999, which would pay a code nobody is waiting for
    ['0.118 on 1', 0.118, '1', 'IDR 1,118', 'IDR 118.00', '{"amount":1.118,'],
  ])(
    'adds the unique code %s exactly, in the summary and in the request',
    async (_case, code, typed, header, uniqueRow, bytes) => {
      // The channel under maintenance comes first, so the expected companyAccountId of q2 also
      // proves that the form skipped it.
      await showDepositForm(
        backend,
        qrCriteria([
          qrChannel({ id: 'q1', isUnderMaintenance: true }),
          qrChannel({ fastDepositNumber: code }),
        ]),
        4,
      );
      typeInto(amountField()!, typed);
      expect(summaryHeader()).toHaveTextContent(header);
      act(() => void fireEvent.click(summaryHeader()));
      expect(summaryRow('Transfer amount')).toHaveTextContent(`IDR ${typed},000`);
      expect(summaryRow('Unique code')).toHaveTextContent(uniqueRow);

      backend.answer('Wallet/QrDeposit', noLink());
      await pressButton(submitButton(), 3);
      expect(sentBytes()).toEqual([
        `${bytes}"companyAccountId":"q2","referenceNumber":null,"transactionReceiptDataUri":null,"bonusRecId":null}`,
      ]);
    },
  );

  it('sends the bonus picked for the amount typed, which the summary adds', async () => {
    await showDepositForm(
      backend,
      { ...qrCriteria([qrChannel({ fastDepositNumber: null })]), depositBonuses: [depositBonusJson()] },
      4,
    );
    // Typed before the bonus is picked, since the bonus is chosen for a given amount.
    typeInto(amountField()!, '100');
    await pickDepositBonus(backend, form(), 'Welcome 10%');
    act(() => void fireEvent.click(summaryHeader()));
    expect(summaryRow('Bonus')).toHaveTextContent('IDR 5,000.00');
    backend.answer('Wallet/QrDeposit', noLink());
    await pressButton(submitButton());
    // Anchored at the closing brace, so the bonus id must be the last property of the body.
    expect(sentBytes()[0]).toMatch(/,"bonusRecId":"b-10"\}$/);
  });

  it('without a unique code shows no such row and sends the amount typed', async () => {
    await showDepositForm(backend, qrCriteria([qrChannel({ fastDepositNumber: null })]), 4);
    typeInto(amountField()!, '100');
    act(() => void fireEvent.click(summaryHeader()));
    expect(within(form()).queryByRole('group', { name: 'Unique code' })).toBeNull();
    backend.answer('Wallet/QrDeposit', noLink());
    await pressButton(submitButton());
    // A whole amount still goes out with a decimal part, which only the raw text can show.
    expect(sentBytes()[0]).toMatch(/^\{"amount":100\.0,/);
  });

  it('after a refusal shows the amount again and sends the same deposit', async () => {
    await showDepositForm(backend, qrCriteria([qrChannel()]), 4);
    typeInto(amountField()!, '2750');
    backend.answer(
      'Wallet/QrDeposit',
      JSON.stringify({ errorCode: 350, message: 'QRIS is busy', isSuccess: false, data: null }),
    );
    await pressButton(submitButton());
    expect(screen.getByRole('status')).toHaveTextContent('QRIS is busy');
    // The field shows the typed 2750 without the channel's code of 0.087.
    expect(amountField()).toHaveValue('2.750');

    await pressButton(submitButton());
    const sent = sentBytes();
    expect(sent).toHaveLength(2);
    // Equal texts also show that the unique code is not added a second time on the repeated send.
    expect(sent[1]).toBe(sent[0]);
  });

  it('refuses an empty amount under its field and sends nothing', async () => {
    await showDepositForm(backend, qrCriteria([qrChannel()]), 4);
    await pressButton(submitButton());
    expect(within(form()).getByText('Please enter a deposit amount.')).toBeInTheDocument();
    expect(sentBodies(backend, 'Wallet/QrDeposit')).toEqual([]);
  });

  it.each([
    ['light-red', 'light'],
    ['dark-red', 'dark'],
  ])(
    'with every channel under maintenance says so and cannot be sent (%s shows the %s logo)',
    async (palette, brightness) => {
      // Set before the form is shown, because the logo address is built from the brightness while
      // rendering.
      backend.platform.config.set('THEME', palette);
      await showDepositForm(backend, qrCriteria([qrChannel({ isUnderMaintenance: true })]), 4);
      expect(
        within(form()).getByText(
          'QR deposits are under maintenance. Please try again later or choose another payment method.',
        ),
      ).toBeInTheDocument();
      // Without a destination the form draws its maintenance branch, which has no amount field and
      // a submit button without a handler.
      expect(amountField()).toBeNull();
      expect(submitButton()).toBeDisabled();
      expect(within(form()).getByRole('img', { name: 'QRIS' }).getAttribute('src')).toMatch(
        new RegExp(`/apk/qris/${brightness}-logo\\.png\\?v1$`),
      );
      expect(within(form()).getByText('Instant', { exact: true })).toBeInTheDocument();
    },
  );
});
