/*
 * Drives the dialog of a pending deposit and the dialog that a blocked transfer opens, with
 * backend answers scripted per test. A test first scripts the details answer, built by pendingText
 * on top of the unit tests' defaults, then calls openPending, which logs in through the harness
 * menu and hands back the open dialog. Everything after that is done and checked through this
 * locator, the clipboard and the list of downloads. The last test takes another way in: it scripts
 * the transfer criteria and opens the deposit route, so it needs neither helper. Answers have to
 * be scripted before the step that requests them.
 */
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { expect, test } from './sim.ts';
import { simPort } from './variations.ts';
import { criteriaText, logInOnHarness, openHarnessRoute } from './wallet_sim.ts';

const QRIS_URL = `http://127.0.0.1:${simPort(4630)}/payment/qris/zux88_qris.png`;
// an address whose gateway answers an error page instead of the image
const EXPIRED_QRIS_URL = `http://127.0.0.1:${simPort(4630)}/payment/qris/expired.png`;

/** A pending transaction with a bonus, the case's fields on top of the defaults of the unit tests. */
function pendingText(fields: Record<string, string | number | null>): string {
  // The fields are spread last, so a test can override the amount or the bonus. JSON.stringify
  // writes 200000.0 as 200000, so the fraction has to be put back in the text. Each replacement
  // changes the first match only, and its closing comma keeps the two apart: "amount":20000, does
  // not match inside "amount":200000, and so the bonus gets its own 20000.0. An overridden amount
  // matches neither pattern and goes out as stringified.
  const text = JSON.stringify(
    pendingTransactionJson({ amount: 200000, participatedBonus: BONUS, ...fields }),
  );
  // the backend writes decimals with a fraction
  return text
    .replace('"amount":200000,', '"amount":200000.0,')
    .replace('"amount":20000,', '"amount":20000.0,');
}

/**
 * Declared below the function that reads it, which works because pendingText runs only inside the
 * tests, after the whole module has been evaluated.
 */
const BONUS = {
  isObtained: false,
  amount: 20000,
  title: 'Bonus Deposit Harian 10%',
  remarks: null,
  errorMessage: '',
  releaseType: 1,
  freeSpinInfo: null,
};

// The tests read the copied number back with navigator.clipboard.readText, which needs the read
// permission in the page.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function openPending(
  page: import('@playwright/test').Page,
): Promise<import('@playwright/test').Locator> {
  // logInOnHarness loads the harness page anew, so this helper serves for the first opening in a
  // test; a second opening has to click the menu button directly.
  const menu = await logInOnHarness(page);
  await menu.getByRole('button', { name: 'Pending transaction' }).click();
  // the example operator speaks Indonesian
  const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ sim }) => {
  // the scheduled update's popups would come first
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
});

test('a virtual account: its number copies, and a tap outside closes the dialog', async ({ page, sim }) => {
  await sim.script({
    endpoint: 'Wallet/PendingTransactionDetails',
    errorCode: 0,
    dataText: pendingText({
      paymentAccountName: 'JOHN',
      paymentAccountNumber: '8800123',
      paymentAccountType: 'ALFA',
    }),
  });
  const dialog = await openPending(page);
  // An array makes toHaveText demand exactly three lists in this order. Label and value are joined
  // without a space because the text content of each list is compared. The time pattern leaves day
  // and hour open, so a shift by whole hours still matches, while minutes and seconds are fixed.
  await expect(dialog.locator('dl')).toHaveText([
    /^WAKTU TRANSAKSI\d\d-May-2024 \d\d:18:27$/,
    'NO REFDP2405021918004',
    'JUMLAH200,000.00',
  ]);
  await expect(dialog.getByText('ALFA Virtual Account')).toBeVisible();
  await expect(dialog.getByText('JOHN', { exact: true })).toBeVisible();
  await dialog.getByRole('button', { name: 'Salin nomor rekening' }).click();
  // The clipboard is read once, without retries, so the snackbar is awaited first as the sign that
  // copying has finished.
  await expect(page.getByRole('status').filter({ hasText: 'Disalin' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8800123');
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
});

test('a QRIS code: three fast taps save its image once; an address answering an error page saves nothing', async ({
  page,
  sim,
}) => {
  // the newest script answers first: the working address once, then the expired one
  await sim.script({
    endpoint: 'Wallet/PendingTransactionDetails',
    errorCode: 0,
    dataText: pendingText({ paymentQrCodeUrl: EXPIRED_QRIS_URL }),
  });
  await sim.script({
    endpoint: 'Wallet/PendingTransactionDetails',
    errorCode: 0,
    dataText: pendingText({ paymentQrCodeUrl: QRIS_URL }),
    times: 1,
  });
  // the code is answered after a while, so that the later taps come while the first saving runs
  let slow = false;
  // The flag is read for each request, so the picture in the dialog loads at once and only
  // requests made after the flag is set wait 800 ms. The expired address is another URL and does
  // not pass through here.
  await page.route(QRIS_URL, async (route) => {
    if (slow) await new Promise((resolve) => setTimeout(resolve, 800));
    await route.fulfill({ response: await route.fetch() });
  });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  let dialog = await openPending(page);
  await expect(dialog.getByText('QRIS', { exact: true })).toBeVisible();
  await expect(dialog.getByRole('img', { name: 'QR' })).toBeVisible();
  const download = dialog.getByRole('button', { name: 'Unduh' });
  slow = true;
  // three taps within one frame
  await download.evaluate((button: HTMLButtonElement) => {
    // These clicks run in one synchronous loop. Playwright's own click waits for an enabled
    // button, so it would hold the second tap back until the first saving was over.
    for (let tap = 0; tap < 3; tap++) button.click();
  });
  await expect(download).toBeDisabled();
  await expect(page.getByRole('status').filter({ hasText: 'Download Done' })).toBeVisible();
  await expect(download).toBeEnabled();
  // Counted only after the message has shown and the button is enabled again, because this check
  // does not retry.
  expect(downloads).toHaveLength(1);

  // while the snackbar shows, the close button would close only the snackbar
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Pending transaction' }).click();
  dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
  await expect(dialog.getByRole('img', { name: 'Kode QR tidak dapat ditampilkan.' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Unduh' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'An unexpected error has occurred.' }),
  ).toBeVisible();
  // The list still holds the one file of the first half, so an unchanged length means the error
  // page was not saved.
  expect(downloads).toHaveLength(1);
});

test('a manual transfer with a payment page: logo, holder, remark and bonus; OK opens the page', async ({
  page,
  sim,
}) => {
  await sim.script({
    endpoint: 'Wallet/PendingTransactionDetails',
    errorCode: 0,
    dataText: pendingText({
      destinationAccountBankName: 'ALFA',
      destinationAccountName: 'PT Sentosa Digital',
      destinationAccountNumber: '111-222-333',
      customRemark: 'Transfer tepat sesuai nominal',
      paymentLink: `http://127.0.0.1:${simPort(4630)}/pages/promo.html`,
    }),
  });
  const dialog = await openPending(page);
  await expect(dialog.getByRole('img', { name: 'ALFA' })).toBeVisible();
  await expect(dialog.getByText('Pemilik Rekening')).toBeVisible();
  await expect(dialog.getByText('PT Sentosa Digital')).toBeVisible();
  await expect(dialog.getByRole('note')).toHaveText('Transfer tepat sesuai nominal');
  await expect(dialog.getByRole('group', { name: 'Bonus' })).toContainText('Bonus Deposit Harian 10%');
  await dialog.getByRole('button', { name: 'Salin nomor rekening' }).click();
  // The number was scripted as 111-222-333; the copy drops the dashes.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('111222333');

  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both route entries exist at once: the payment page opens on top and the harness page stays
  // mounted beneath it.
  await expect(page.locator('[data-route="/webview"]')).toHaveCount(1);
  await expect(page.locator('[data-route="/__harness"]')).toHaveCount(1);
});

test('the summary of a blocked transfer stays below the pending history it opens', async ({ page, sim }) => {
  await sim.script({
    endpoint: 'Wallet/TransferCriteria',
    dataText: criteriaText({
      stillCanTransfer: false,
      pendingTransactionSummary: {
        pendingTransactions: [pendingTransactionJson({ amount: 50000.0 })],
        totalDeposits: 50000.0,
        totalWithdrawals: 0,
        transactionLimit: 1,
      },
    }),
  });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/deposit');

  // The 1 in the title corresponds to the scripted transactionLimit.
  const summary = page.getByRole('dialog', { name: /^Anda dapat memiliki hingga 1 transaksi tertunda/ });
  await expect(summary).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);
  await summary.getByRole('button', { name: 'Detail' }).click();
  await expect(page).toHaveURL(/#\/history\/pending-transactions$/);
  // A removed dialog would pass this check too; that it was merely covered shows after going back,
  // when the same summary is visible without a new request to open it.
  await expect(summary).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await expect(summary).toBeVisible();
});
