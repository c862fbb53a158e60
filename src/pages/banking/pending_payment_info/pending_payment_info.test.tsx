/*
 * Renders the payment block for pending transactions and checks which way to pay it picks, what it
 * lists, what it copies and how saving a QR image behaves. The tests start from a fixture
 * transaction and override the fields that decide the case. Effects are read from the fake
 * platform that renderWithApp returns: clipboard texts, permission requests and gallery calls. The
 * log is checked too, because payment details must not reach it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../../test/log_capture.ts';
import { pendingTransaction, QR_BASE64, QR_URL } from '../../../../test/pending_transaction_fixtures.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { PendingPaymentInfo } from './pending_payment_info.tsx';

/**
 * The body that answerImage serves for a downloaded image.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * A complete virtual account; a test blanks one of these fields to make it incomplete.
 */
const VA = { paymentAccountName: 'JOHN', paymentAccountNumber: '8800123', paymentAccountType: 'ALFA' };
/**
 * Blanks the manual account, so that what appears must come from the virtual account or the QRIS
 * address.
 */
const NO_MANUAL = {
  destinationAccountBankName: '',
  destinationAccountName: '',
  destinationAccountNumber: '',
};

/**
 * These helpers query afresh on each call and tolerate absence, so a test can assert that
 * something is missing or look again after a render.
 */
const info = () => screen.queryByRole('region', { name: 'Payment Information' });
const copyButtons = () => screen.queryAllByRole('button', { name: 'Copy account number' });
const downloadButton = () => screen.queryByRole('button', { name: 'Download' });

/** The texts of the block in reading order, one per element that holds text of its own. */
function texts(): string[] {
  const region = info();
  if (!region) return [];
  // Wrappers without a text node of their own are skipped; otherwise their textContent would
  // repeat what their children already contribute.
  return [...region.querySelectorAll('p, span, li')]
    .filter((element) => [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE))
    .map((element) => element.textContent);
}

/**
 * Saving awaits several promises in a row, so a few microtask turns are run inside act to let the
 * state updates land. Fake timers do not hold promises back, and no timer is advanced here. A
 * longer chain of awaits would need more turns.
 */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PendingPaymentInfo picks how to pay', () => {
  // The cases go down the order of precedence: the virtual account wins over the QRIS address, an
  // empty number rules the virtual account out, and a name alone falls through to the manual
  // account.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a complete virtual account, over a QRIS address too',
      { ...VA, paymentQrCodeUrl: QR_URL },
      'ALFA Virtual Account',
    ],
    [
      'a QRIS address when the virtual account lacks its number',
      { ...VA, paymentAccountNumber: '', paymentQrCodeUrl: QR_URL },
      'QRIS',
    ],
    ['the manual account without either', { paymentAccountName: 'JOHN' }, 'Account Holder'],
  ])('%s', async (_case, fields, shown) => {
    await renderWithApp(<PendingPaymentInfo transaction={pendingTransaction(fields)} />);
    expect(texts()).toContain(shown);
  });

  it('takes no space without a bank, a QRIS address or a complete virtual account', async () => {
    // The box isolates the component's own output from whatever else the app wrapper renders.
    const { container } = await renderWithApp(
      <div data-testid="box">
        <PendingPaymentInfo
          transaction={pendingTransaction({ ...NO_MANUAL, paymentAccountNumber: '8800123' })}
        />
      </div>,
    );
    expect(within(container).getByTestId('box')).toBeEmptyDOMElement();
  });
});

describe('the virtual account', () => {
  it('lists the number, the name and the six steps in order, and copies the number', async () => {
    const { fake } = await renderWithApp(
      <PendingPaymentInfo transaction={pendingTransaction({ ...VA, destinationAccountBankName: '' })} />,
    );
    // An exact comparison: it fixes the order and rules out extra lines. No "Account Holder" line
    // appears because the bank name was blanked.
    expect(texts()).toEqual([
      'Payment Information',
      'ALFA Virtual Account',
      '8800123',
      'Account Name',
      'JOHN',
      'Method of Payment',
      '1. Open your mobile banking app or go to an ATM.',
      '2. Choose a transfer to a virtual account.',
      '3. Enter the virtual account number shown above.',
      '4. Check that the account name matches.',
      '5. Pay the exact amount of the deposit.',
      '6. Confirm the payment and keep the receipt.',
      'Your balance is updated once the payment is received.',
    ]);
    // The copy finishes in a promise, so one turn is awaited inside act before the clipboard and
    // the message are read.
    await act(async () => {
      fireEvent.click(copyButtons()[0] as HTMLElement);
      await Promise.resolve();
    });
    expect(fake.clipboardTexts).toEqual(['8800123']);
    expect(screen.getByRole('status')).toHaveTextContent('Copied');
    expect(logCapture.text()).not.toContain('8800123');
  });

  it('names the holder when the transaction has one, under a remark in its red box', async () => {
    await renderWithApp(
      <PendingPaymentInfo
        transaction={pendingTransaction({
          ...VA,
          destinationAccountBankName: 'PT Sentosa',
          customRemark: 'Transfer tepat sesuai nominal',
        })}
      />,
    );
    // The remark has to be the first text of the block, ahead of its title.
    expect(texts().slice(0, 2)).toEqual(['Transfer tepat sesuai nominal', 'Payment Information']);
    expect(texts()).toEqual(expect.arrayContaining(['Account Holder', 'PT Sentosa']));
  });
});

describe('the manual kinds', () => {
  // Each row gives the case, the overridden fields, the texts expected and whether a copy button
  // appears. Rows that set no number expect 111222333, which comes from the fixture. A masked or
  // missing number offers no copy, as there is nothing usable to paste.
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'a bank transfer: number and holder, then the waiting note',
      { destinationAccountNumber: '111-222-333', destinationAccountName: 'PT Sentosa' },
      [
        '111-222-333',
        'Account Holder',
        'PT Sentosa',
        'Your balance is updated once the payment is received.',
      ],
      true,
    ],
    ['a masked number', { destinationAccountNumber: '111***333' }, ['111***333'], false],
    ['no number at all', { destinationAccountNumber: '' }, ['-'], false],
    [
      'phone credit, even with a QR code',
      { paymentType: 2, destinationAccountNumber: '0812-3456', destinationAccountQrCode: QR_BASE64 },
      ['To number', '0812-3456'],
      true,
    ],
    [
      'a QR account: titled with the holder, no copy',
      { paymentType: 4, destinationAccountQrCode: QR_BASE64, destinationAccountName: 'Toko Maju' },
      ['Toko Maju', '111222333'],
      false,
    ],
    [
      'a bank account paid by QR code: titled "account number"',
      { paymentType: 0, destinationAccountQrCode: QR_BASE64 },
      ['Account Number', '111222333'],
      true,
    ],
  ])('%s', async (_case, fields, shown, copyable) => {
    await renderWithApp(<PendingPaymentInfo transaction={pendingTransaction(fields)} />);
    // Checks presence alone, in whatever order and among other texts.
    expect(texts()).toEqual(expect.arrayContaining(shown));
    expect(copyButtons()).toHaveLength(copyable ? 1 : 0);
  });

  it('copies a manual number without its dashes', async () => {
    const { fake } = await renderWithApp(
      <PendingPaymentInfo transaction={pendingTransaction({ destinationAccountNumber: '111-222-333' })} />,
    );
    await act(async () => {
      fireEvent.click(copyButtons()[0] as HTMLElement);
      await Promise.resolve();
    });
    // The dashes are for reading: the block shows 111-222-333, as the bank transfer case above
    // expects, but the clipboard gets the bare digits.
    expect(fake.clipboardTexts).toEqual(['111222333']);
  });

  it('shows the QR code with its note and download, and an error icon for a code that is no image', async () => {
    await renderWithApp(
      <PendingPaymentInfo
        transaction={pendingTransaction({ paymentType: 1, destinationAccountQrCode: 'not an image' })}
      />,
    );
    expect(texts()).toEqual(
      expect.arrayContaining(['E-wallet number', 'Scan this QR code with your payment app.']),
    );
    // The test environment does not load the picture, so the failure is fired by hand. The image's
    // accessible name then changes from "QR" to the error text.
    fireEvent.error(screen.getByRole('img', { name: 'QR' }));
    expect(screen.getByRole('img', { name: 'The QR code cannot be shown.' })).toBeInTheDocument();
    // A code that cannot be drawn does not disable the download.
    expect(downloadButton()).toBeEnabled();
  });
});

describe('saving a QR code', () => {
  // Replaces the fake's HTTP answer, so it must be called before the click that starts a download.
  // The status can be varied while type and bytes stay those of a valid image.
  function answerImage(fake: { httpAnswer: unknown }, status = 200): void {
    Object.assign(fake, {
      httpAnswer: () =>
        Promise.resolve({ status, headers: new Map([['content-type', 'image/png']]), body: '', bytes: PNG }),
    });
  }

  it('asks for the permission, saves the QRIS image once for a burst of taps, and says so', async () => {
    // The permission state is set before rendering; with "prompt" the saving has to make a
    // request, which is counted below.
    const { fake } = await renderWithApp(
      <PendingPaymentInfo transaction={pendingTransaction({ ...NO_MANUAL, paymentQrCodeUrl: QR_URL })} />,
      { setUp: (f) => void (f.storagePermissionStatus = 'prompt') },
    );
    answerImage(fake);
    const button = downloadButton() as HTMLElement;
    // No await stands between the three clicks, so the first saving is still running when the
    // other two arrive.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    expect(downloadButton()).toBeDisabled();
    await flush();
    // A count of one shows that the repeated taps were stopped before the permission step, not
    // merely before the gallery.
    expect(fake.storagePermissionRequests).toBe(1);
    expect(fake.galleryCalls).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent('Download Done');
    expect(downloadButton()).toBeEnabled();
  });

  it('saves nothing from an error page and shows the gallery helper’s text', async () => {
    const { fake } = await renderWithApp(
      <PendingPaymentInfo transaction={pendingTransaction({ ...NO_MANUAL, paymentQrCodeUrl: QR_URL })} />,
    );
    // The body is still a valid image, so the status alone must stop the saving.
    answerImage(fake, 404);
    fireEvent.click(downloadButton() as HTMLElement);
    await flush();
    expect(fake.galleryCalls).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent('An unexpected error has occurred.');
  });

  it.each<[string, Record<string, unknown>]>([
    ['Base64 that does not decode', { paymentType: 1, destinationAccountQrCode: '%%%not-base64%%%' }],
    ['a download that breaks off', { ...NO_MANUAL, paymentQrCodeUrl: QR_URL }],
  ])('keeps quiet about %s and logs neither code nor address', async (_case, fields) => {
    const { fake } = await renderWithApp(<PendingPaymentInfo transaction={pendingTransaction(fields)} />);
    // The error text carries the address on purpose: logging the message instead of the error's
    // name would fail the check below.
    fake.httpAnswer = () => Promise.reject(new TypeError(`fetch failed for ${QR_URL}`));
    fireEvent.click(downloadButton() as HTMLElement);
    await flush();
    expect(fake.galleryCalls).toEqual([]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // One warning for the failed saving, and none from the permission step before it.
    expect(logCapture.messages('warning')).toHaveLength(1);
    expect(logCapture.text()).not.toMatch(/not-base64|qris|DP2405/);
    // The button must come back after a failure too, so that the user can try again.
    expect(downloadButton()).toBeEnabled();
  });
});
