// A deposit whose answer carries its pending transaction, from the bottom bar's deposit button to the
// transaction's dialog over home, in every variation: the virtual account's number copies, the QRIS image
// downloads. A resolved transaction's dialog after a scheduled update is walked in resolved_transactions.spec.ts.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { criteriaText, destination, openAsPlayer, quietWallet } from './wallet_sim.ts';

/**
 * The same address goes into the scripted answer and into the test's own fetch of the image, so
 * the download can be compared with what the address serves.
 */
const QRIS_URL = `http://127.0.0.1:${simPort(4630)}/payment/qris/deposit_qris.png`;

/** The deposit's answer carrying its pending transaction, the amount written with a fraction as the backend does. */
function depositAnswerText(fields: Record<string, string | number>): string {
  // `fields` is spread after `amount`, so a road that passed its own `amount` would replace 50000
  // and fail the expectation below.
  const text = JSON.stringify({
    pendingTransaction: pendingTransactionJson({ amount: 50000, ...fields }),
    paymentLink: '',
  });
  // JSON.stringify writes 50000.0 as 50000, so the fraction has to be put into the finished text.
  // The pattern includes the comma, so `amount` must not be the last property of its object.
  const written = text.replace('"amount":50000,', '"amount":50000.0,');
  // `replace` returns the text unchanged when nothing matches; this turns a changed fixture layout
  // into a failure instead of an answer without the fraction.
  expect(written).toContain('"amount":50000.0,');
  return written;
}

/**
 * One kind of deposit: `criteria` and `pending` become scripted answers, `endpoint` is both
 * scripted and counted afterwards, and `paymentType` is handed to `quietWallet`.
 */
interface Road {
  name: string;
  paymentType: number;
  endpoint: string;
  criteria: string;
  pending: Record<string, string | number>;
  /** What the dialog shows and does once it is over home. */
  check: (page: Page, dialog: Locator) => Promise<void>;
}

const ROADS: readonly Road[] = [
  {
    name: 'a bank deposit with a virtual account shows its instructions and copies its number',
    paymentType: 0,
    endpoint: 'Wallet/BankDeposit',
    criteria: criteriaText(),
    pending: { paymentAccountName: 'JOHN', paymentAccountNumber: '8800123', paymentAccountType: 'ALFA' },
    async check(page, dialog) {
      await expect(dialog.getByText('Informasi Pembayaran', { exact: true })).toBeVisible();
      await expect(dialog.getByText('ALFA Virtual Account')).toBeVisible();
      await expect(dialog.getByText('8800123', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Nama Rekening', { exact: true })).toBeVisible();
      await expect(dialog.getByText('JOHN', { exact: true })).toBeVisible();
      await expect(dialog.getByText('Cara Pembayaran', { exact: true })).toBeVisible();
      // An array makes `toHaveText` check number and order as well as wording: exactly these six
      // lines must match. The pattern stops at 6, so a line starting with "7. " would go
      // unnoticed.
      await expect(dialog.getByText(/^[1-6]\. /)).toHaveText([
        '1. Buka aplikasi mobile banking atau kunjungi ATM.',
        '2. Pilih transfer ke virtual account.',
        '3. Masukkan nomor virtual account di atas.',
        '4. Pastikan nama rekening sesuai.',
        '5. Bayar tepat sesuai nominal deposit.',
        '6. Konfirmasi pembayaran dan simpan bukti transfer.',
      ]);
      await expect(dialog.getByText('Saldo Anda diperbarui setelah pembayaran diterima.')).toBeVisible();
      await dialog.getByRole('button', { name: 'Salin nomor rekening' }).click();
      // Waiting for the notice first keeps the clipboard from being read before the app has
      // reported the copy.
      await expect(page.getByRole('status').filter({ hasText: 'Disalin' })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8800123');
    },
  },
  {
    name: 'an e-money deposit with a QRIS code downloads its image',
    paymentType: 1,
    endpoint: 'Wallet/EMoneyDeposit',
    criteria: criteriaText({
      players: [{ name: 'DANA', accountNumber: '0812-3456-7890' }],
      destinations: [destination({ id: 'k', name: 'Kilat Pay', accountNumber: '0812-k', paymentType: 1 })],
    }),
    pending: { paymentQrCodeUrl: QRIS_URL },
    async check(page, dialog) {
      await expect(dialog.getByText('QRIS', { exact: true })).toBeVisible();
      await expect(dialog.getByRole('img', { name: 'QR' })).toBeVisible();
      await expect(
        dialog.getByText('Pindai kode QRIS dengan aplikasi pembayaran yang mendukung QRIS.'),
      ).toBeVisible();
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that begins at once.
      const downloading = page.waitForEvent('download');
      await dialog.getByRole('button', { name: 'Unduh' }).click();
      const download = await downloading;
      await expect(page.getByRole('status').filter({ hasText: 'Download Done' })).toBeVisible();
      // `path()` resolves only when the download has finished, so the file read below is complete.
      const saved = await download.path();
      const served = Buffer.from(await (await page.request.get(QRIS_URL)).body());
      expect(readFileSync(saved).equals(served)).toBe(true);
    },
  },
];

// Without the read permission the test's own `readText()` in the page could be refused or wait on
// a prompt.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

// Each road runs once per variation, and the title joins both names because Playwright rejects
// duplicate titles within a file.
for (const { variation, palette } of VARIATION_CASES) {
  for (const road of ROADS) {
    test(`${variation}: ${road.name}, over home`, async ({ page, sim }) => {
      await sim.setBuildConfig(buildConfigText(variation, palette));
      await quietWallet(sim, [road.paymentType]);
      await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: road.criteria });
      await sim.script({ endpoint: road.endpoint, errorCode: 0, dataText: depositAnswerText(road.pending) });
      await openAsPlayer(page, '/');
      await page.locator('[data-route="/"]').getByRole('button', { name: 'Deposit', exact: true }).click();
      await expect(page).toHaveURL(/#\/deposit$/);

      const form = page.locator('[data-route="/deposit"]').getByRole('main');
      // The amount the dialog shows comes from the scripted answer's 50000, not from the 50 typed
      // here.
      await form.getByRole('textbox', { name: /^Jumlah/ }).fill('50');
      await form.getByRole('button', { name: /^kirim$/i }).click();

      await expect(page).toHaveURL(/#\/$/);
      await expect(page.getByTestId('/')).toBeVisible();
      await expect(page.locator('[data-route="/deposit"]')).toHaveCount(0);
      // the example operator speaks Indonesian
      const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
      await expect(dialog).toBeVisible();
      // Each `dl` reads as its label and value run together. Day and hour are left open while
      // minutes and seconds are fixed, so a time zone shift of whole hours within May still
      // matches.
      await expect(dialog.locator('dl')).toHaveText([
        /^WAKTU TRANSAKSI\d\d-May-2024 \d\d:18:27$/,
        'NO REFDP2405021918004',
        'JUMLAH50,000.00',
      ]);
      await road.check(page, dialog);
      // A form that sent the deposit twice would fail here even though the dialog looks right.
      expect(await sent(sim, road.endpoint)).toHaveLength(1);

      // A click near the top left corner, outside the dialog, has to close it and leave home in
      // place.
      await page.mouse.click(4, 4);
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('/')).toBeVisible();
    });
  }
}
