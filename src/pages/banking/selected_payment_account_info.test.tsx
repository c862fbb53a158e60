/*
 * Checks how the chosen operator account is presented and how its number is copied. The account's
 * fields decide between three looks, and the tests vary just those fields on one base record. The
 * copy tests click the button against a fake clipboard, which either stores the text or refuses
 * it, then read the status message and the captured log.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { renderWithApp } from '../../../test/render.tsx';
import type { SelectedPaymentAccount } from '../../utils/transfer_accounts.ts';
import { SelectedPaymentAccountInfo } from './selected_payment_account_info.tsx';

// a one-pixel PNG: decodes in a browser, and stands for any image here
const QR_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The base record is a plain account: no QR code, no priority flag, payment type 0 and a number
 * with dashes, which the copy tests rely on.
 */
function account(fields: Partial<SelectedPaymentAccount> = {}): SelectedPaymentAccount {
  return {
    name: 'ALFA',
    accountHolder: 'PT Operator',
    accountNumber: '111-222-333',
    qrCode: '',
    conversionRate: 1000,
    paymentType: 0,
    ...fields,
  };
}

/**
 * Both lookups return null when nothing matches, so the tests can assert absence as well as
 * presence.
 */
const copyButton = () => screen.queryByRole('button', { name: 'Copy account number' });
const qrImage = () => screen.queryByRole('img', { name: 'QR' });

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SelectedPaymentAccountInfo', () => {
  // The first case sets both the priority flag and a QR code to show that priority wins: the
  // number, copy button and code are then all hidden.
  it.each<[string, Partial<SelectedPaymentAccount>, 'high-priority' | 'qr-code' | 'normal']>([
    [
      'a recommended account, QR code or not, as recommended',
      { highPriority: true, qrCode: QR_BASE64 },
      'high-priority',
    ],
    ['an account with a QR code as its code', { highPriority: false, qrCode: QR_BASE64 }, 'qr-code'],
    ['an account without a code or priority as a normal one', {}, 'normal'],
  ])('shows %s', async (_case, fields, kind) => {
    await renderWithApp(<SelectedPaymentAccountInfo account={account(fields)} />);
    const recommended = screen.queryByText('Recommended (Instant process)');
    // All five parts are compared in one object, so a failure shows the whole look at once and a
    // part that should be absent is checked too.
    expect({
      recommended: recommended !== null,
      number: screen.queryByText('111-222-333') !== null,
      copy: copyButton() !== null,
      qr: qrImage() !== null,
      note: screen.queryByText('Scan this QR code with your payment app.') !== null,
    }).toEqual({
      recommended: kind === 'high-priority',
      number: kind !== 'high-priority',
      copy: kind !== 'high-priority',
      qr: kind === 'qr-code',
      note: kind === 'qr-code',
    });
  });

  it('shows nothing without an account', async () => {
    const { container } = await renderWithApp(<SelectedPaymentAccountInfo />);
    // If the selector matched no element the result would be undefined and the check would fail,
    // so an empty string really means an empty page area.
    expect(container.querySelector('main, [data-route]')?.textContent).toBe('');
  });

  // Types 0 and 1 share the "Instant" wording; type 2 reads "Automatic".
  it.each([
    [0, 'Recommended (Instant process)'],
    [1, 'Recommended (Instant process)'],
    [2, 'Recommended (Automatic process)'],
  ])('calls the process of a recommended account of payment type %s "%s"', async (paymentType, text) => {
    await renderWithApp(
      <SelectedPaymentAccountInfo account={account({ highPriority: true, paymentType })} />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the error icon in place of a QR code that is no image', async () => {
    await renderWithApp(<SelectedPaymentAccountInfo account={account({ qrCode: 'not an image' })} />);
    const image = qrImage();
    if (!image) throw new Error('no QR image');
    // The load failure is raised by hand, so the test does not depend on the environment trying to
    // decode the image.
    fireEvent.error(image);
    // The name "QR" is matched in full, so the replacement icon, whose longer name also contains
    // "QR", is not mistaken for the code.
    expect(qrImage()).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'The QR code cannot be shown.' })).toBeInTheDocument();
  });
});

describe('CopyAccountNumberButton', () => {
  it('copies the number without its dashes and says so', async () => {
    const { fake } = await renderWithApp(<SelectedPaymentAccountInfo account={account()} />);
    // The clipboard answers through a promise. Awaiting a resolved one inside an async `act` lets
    // that answer and the render it causes finish before the checks.
    await act(async () => {
      fireEvent.click(copyButton() as HTMLElement);
      await Promise.resolve();
    });
    expect(fake.clipboardTexts).toEqual(['111222333']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
  });

  it('tells the player when the clipboard refuses, and logs no digit of the number', async () => {
    const { fake } = await renderWithApp(<SelectedPaymentAccountInfo account={account()} />);
    // The error text carries the account number on purpose: logging the message as it stands would
    // put the digits in the log and fail the last check.
    fake.clipboardFailure = new Error('refused 111-222-333');
    await act(async () => {
      fireEvent.click(copyButton() as HTMLElement);
      await Promise.resolve();
    });
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    expect(fake.clipboardTexts).toEqual([]);
    // One warning is required, so the digit check below cannot pass merely because nothing was
    // logged.
    expect(logCapture.messages('warning')).toHaveLength(1);
    // Any single group of the number is enough to fail, so a partly masked number in the log would
    // be caught as well.
    expect(logCapture.text()).not.toMatch(/111|222|333/);
  });

  // Three separate reasons for having no copy button: nothing to copy, a number with hidden
  // digits, and payment type 4 even though its number is complete.
  it.each<[string, Partial<SelectedPaymentAccount>]>([
    ['an empty number', { accountNumber: '' }],
    ['a masked number', { accountNumber: '111-***-333' }],
    ['a QR channel', { paymentType: 4 }],
  ])('is absent for %s', async (_case, fields) => {
    await renderWithApp(<SelectedPaymentAccountInfo account={account(fields)} />);
    expect(copyButton()).not.toBeInTheDocument();
  });
});
