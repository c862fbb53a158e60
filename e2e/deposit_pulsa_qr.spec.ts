// The phone-credit and QR deposit forms against the simulated backend: what they offer, check and send, how
// they come back after a refusal, and a QR deposit from the wallet to its pending dialog in each variation.
import AxeBuilder from '@axe-core/playwright';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { criteriaText, openAsPlayer, quietWallet, START_TIMEOUT_MS } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
const TEXTS = {
  amount: /^Jumlah/,
  toNumber: /^Ke nomor/,
  method: 'Metode deposit',
  serial: /^Nomor Seri/,
  phone: /^Nomor telepon/,
  submit: /^kirim$/i,
  required: 'Kolom ini wajib diisi.',
  summary: /^Jumlah transfer/,
  underMaintenance:
    'Deposit QR sedang dalam pemeliharaan. Silakan coba lagi nanti atau pilih metode pembayaran lain.',
};

/**
 * Payment types, passed to quietWallet so that the wallet shows one deposit chip. QR also marks
 * the pending transaction in the scripted answer.
 */
const PULSA = 2;
const QR = 4;
const DEPOSIT_DONE = JSON.stringify({ pendingTransaction: null, paymentLink: '' });

/**
 * The path is resolved from this module, so the working directory does not matter. The cast is not
 * checked at run time.
 */
const fixtureAccounts = (file: string) =>
  JSON.parse(readFileSync(new URL(`../sim/fixtures/wallet/${file}`, import.meta.url), 'utf8')) as Record<
    string,
    unknown
  >[];

// Telkomsel (standard, with holder), XL (recommended, approves automatically, no holder), Indosat (standard,
// no holder)
const PULSA_ACCOUNTS = fixtureAccounts('company_accounts_pulsa_holders.json');
// q1 under maintenance, q2 adding 0.087 and q3 adding 0.118 of a unit, all at the default rate
const QR_ACCOUNTS = fixtureAccounts('company_accounts_qr_unique_codes.json');

/**
 * Reference number and receipt are switched off, so the forms can be sent without them and the
 * expected bodies carry null in their place.
 */
const walletCriteria = (destinations: Record<string, unknown>[]) =>
  criteriaText({ players: [], destinations, enableReferenceNumber: false, enableTransactionReceipt: false });

/** The wallet on one deposit chip over the criteria given (the backend's own without), once the form is there. */
async function openForm(page: Page, sim: SimControlClient, paymentType: number, criteria?: string) {
  // Chip and criteria are set before the page opens, so the first criteria request already gets
  // them.
  await quietWallet(sim, [paymentType]);
  if (criteria !== undefined) await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  await openAsPlayer(page, '/deposit');
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  // Waits for the submit button and not the amount field, because the QR form has no amount field
  // while all its channels are under maintenance.
  await expect(form.getByRole('button', { name: TEXTS.submit })).toBeVisible({ timeout: START_TIMEOUT_MS });
  return {
    form,
    amount: form.getByRole('textbox', { name: TEXTS.amount }),
    submit: form.getByRole('button', { name: TEXTS.submit }),
  };
}

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  // Kept as raw text, since parsing would turn 50.0 into 50 and hide a difference that the tests
  // look for.
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** Serious and critical findings of axe-core inside the form (the wallet's own chips are audited elsewhere). */
async function seriousViolations(page: Page): Promise<string[]> {
  // Only the form element is analysed; the rest of the wallet page stays out of the result.
  const { violations } = await new AxeBuilder({ page })
    .include('[data-route="/deposit"] main form')
    .analyze();
  // Lesser findings are dropped. Each remaining one becomes a line with its rule and the elements
  // concerned, so a failed comparison with an empty list shows what to mend.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('phone credit by voucher: the method offers the serial number first and the deposit goes out as the backend reads it', async ({
  page,
  sim,
}) => {
  const { form, amount, submit } = await openForm(page, sim, PULSA, walletCriteria(PULSA_ACCOUNTS));
  // The first account in the list is selected without a tap.
  await expect(form.getByRole('button', { name: TEXTS.toNumber })).toHaveAccessibleName(
    'Ke nomor, Telkomsel | 081234009911',
  );
  const methods = form.getByRole('radiogroup', { name: TEXTS.method });
  // An array makes this check the number of labels and their order as well as their text.
  await expect(methods.locator('label')).toHaveText(['Nomor Seri', 'Telepon']);
  await expect(methods.getByRole('radio', { name: 'Nomor Seri' })).toBeChecked();

  await amount.fill('50');
  await form.getByRole('textbox', { name: TEXTS.serial }).fill('SN-1');
  await sim.script({ endpoint: 'Wallet/PulsaDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await submit.click();
  await expect(page).toHaveURL(/#\/$/);
  // The amount typed as 50 must go out as 50.0, and the field of the method not chosen as null.
  // The comparison is on text because a parsed body could not tell 50.0 from 50.
  expect(await sent(sim, 'Wallet/PulsaDeposit')).toEqual([
    '{"amount":50.0,"companyPulsaId":"p-tsel","depositMethod":2,"serialNumber":"SN-1","telephoneNumber":null,' +
      '"transactionReceiptDataUri":null,"bonusRecId":null}',
  ]);
});

test('phone credit: the phone number is required once chosen; an automatic destination hides the method; a destination without holder shows the number as holder; a refusal keeps the amount', async ({
  page,
  sim,
}) => {
  const { form, amount, submit } = await openForm(page, sim, PULSA, walletCriteria(PULSA_ACCOUNTS));
  const methods = form.getByRole('radiogroup', { name: TEXTS.method });
  await amount.fill('50');
  // Choosing the phone swaps the fields: the serial number leaves the form and the phone number
  // takes its place.
  await methods.getByRole('radio', { name: 'Telepon' }).check();
  await expect(form.getByRole('textbox', { name: TEXTS.serial })).toHaveCount(0);
  const phone = form.getByRole('textbox', { name: TEXTS.phone });
  // Sent with the phone number empty on purpose. The form must show the message, bring the field
  // into view and send nothing.
  await submit.click();
  await expect(form.getByText(TEXTS.required)).toBeVisible();
  await expect(phone).toBeInViewport();
  expect(await sent(sim, 'Wallet/PulsaDeposit')).toEqual([]);

  const destination = form.getByRole('button', { name: TEXTS.toNumber });
  await destination.click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading')).toHaveText([
    'Direkomendasikan (Proses otomatis)',
    'Pembayaran lainnya (Proses standar)',
  ]);
  // The automatic account. Its description, not its name, tells that it is processed
  // automatically.
  const xl = sheet.getByRole('radio', { name: 'XL | 081766502318' });
  await expect(xl).toHaveAccessibleDescription(/Otomatis/);
  await xl.click();
  await expect(sheet).toBeHidden();
  // With an automatic destination the method choice disappears and the serial number is asked for,
  // even though the phone was chosen before.
  await expect(methods).toHaveCount(0);
  await expect(phone).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: TEXTS.serial })).toBeVisible();

  // Back to a standard destination, this time one without a holder, so the card has to show the
  // number in the holder's place.
  await destination.click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Indosat | 085712340077' }).click();
  await expect(destination).toHaveAccessibleName('Ke nomor, Indosat | 085712340077');
  // the card's holder line: the operator's number has no holder
  const card = form.locator('[data-card="normal"]');
  await expect(card.getByText('Ke nomor', { exact: true })).toBeVisible();
  await expect(card.getByText('085712340077', { exact: true })).toBeVisible();

  // The serial field is present after the change back, so the earlier choice of the phone has not
  // returned.
  await form.getByRole('textbox', { name: TEXTS.serial }).fill('SN-1');
  // A non-zero error code makes this a refusal. Its message must reach the player as the backend
  // wrote it.
  await sim.script({
    endpoint: 'Wallet/PulsaDeposit',
    errorCode: 350,
    message: 'Nomor seri voucher tidak valid.',
  });
  // the first tap, stopped by the form's own check, holds the button for its tap guard
  await page.waitForTimeout(1_100);
  await submit.click();
  await expect(page.getByRole('status').filter({ hasText: 'Nomor seri voucher tidak valid.' })).toBeVisible();
  // Both fields keep their values after the refusal, so the player can correct the serial number
  // without typing everything again.
  await expect(amount).toHaveValue('50');
  await expect(form.getByRole('textbox', { name: TEXTS.serial })).toHaveValue('SN-1');
  expect(await seriousViolations(page)).toEqual([]);
});

/** Opens the summary and gives its rows, each a group named by its label. */
async function openSummary(form: Locator) {
  // The rows are looked for once the header has been tapped open. The header is returned as well
  // because it carries the total; the exact label keeps a row from matching a longer name.
  const header = form.getByRole('button', { name: TEXTS.summary });
  await header.click();
  return { header, row: (label: string) => form.getByRole('group', { name: label, exact: true }) };
}

test('QR: the first channel up takes the deposit, with its unique code added exactly to the amount', async ({
  page,
  sim,
}) => {
  const { form, amount, submit } = await openForm(page, sim, QR, walletCriteria(QR_ACCOUNTS));
  await amount.fill('100');
  const { header, row } = await openSummary(form);
  // The first account is under maintenance, so q2 takes the deposit. Amounts are typed in
  // thousands: 100 and its code of 0.087 make 100.087, shown as 100,087, and the code alone as
  // 87.00.
  await expect(header).toContainText('IDR 100,087');
  await expect(row('Jumlah transfer')).toContainText('IDR 100,000');
  await expect(row('Kode unik')).toContainText('IDR 87.00');

  await sim.script({ endpoint: 'Wallet/QrDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await submit.click();
  await expect(page).toHaveURL(/#\/$/);
  // The sum is checked as text, so a rounding tail from floating-point addition would fail here.
  // The body also names q2, the channel whose code was added.
  expect(await sent(sim, 'Wallet/QrDeposit')).toEqual([
    '{"amount":100.087,"companyAccountId":"q2","referenceNumber":null,"transactionReceiptDataUri":null,' +
      '"bonusRecId":null}',
  ]);
});

test("QR on the backend's own channel: a unique code of a fraction of a thousand, shown and booked in rupiah", async ({
  page,
  sim,
}) => {
  // No criteria are passed, so the channel and its unique code come from the simulated backend:
  // 0.123 of a thousand is shown as 123.00.
  const { form, amount, submit } = await openForm(page, sim, QR);
  await amount.fill('100');
  const { header, row } = await openSummary(form);
  await expect(header).toContainText('IDR 100,123');
  await expect(row('Jumlah transfer')).toContainText('IDR 100,000');
  await expect(row('Kode unik')).toContainText('IDR 123.00');

  // No answer is scripted either. The backend books the amount it received, and the dialog must
  // show the same 100,123.00 as the summary.
  await submit.click();
  const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
  await expect(dialog.locator('dl').filter({ hasText: '100,123.00' })).toBeVisible();
  // Only the start of the body is matched, but the one-element array still requires exactly one
  // request.
  expect(await sent(sim, 'Wallet/QrDeposit')).toEqual([expect.stringMatching(/^\{"amount":100\.123,/)]);
});

test.describe('QR with every channel under maintenance', () => {
  for (const { palette, brightness } of [
    { palette: 'dark-red', brightness: 'dark' },
    { palette: 'light-red', brightness: 'light' },
  ]) {
    test(`says so and cannot be sent; the ${brightness} theme shows the ${brightness} QRIS logo`, async ({
      page,
      sim,
    }) => {
      await sim.setBuildConfig(buildConfigText('korrin', palette));
      // Each account is copied before it is changed, because QR_ACCOUNTS is shared with the other
      // tests here.
      const down = QR_ACCOUNTS.map((account) => ({ ...account, isUnderMaintenance: true }));
      const { form, amount, submit } = await openForm(page, sim, QR, walletCriteria(down));
      await expect(form.getByText(TEXTS.underMaintenance)).toBeVisible();
      await expect(amount).toHaveCount(0);
      // The button stays in the form but is disabled, while the amount field is gone altogether.
      await expect(submit).toBeDisabled();
      const logo = form.getByRole('img', { name: 'QRIS' });
      await expect(logo).toHaveAttribute('src', new RegExp(`/apk/qris/${brightness}-logo\\.png\\?v1$`));
      // The address alone does not prove that the picture exists. A natural width above zero means
      // it was loaded and decoded, and it is polled because loading ends at its own time.
      await expect
        .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
      await expect(form.getByText('Instan', { exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});

/**
 * The image is requested on the local machine, at the port simPort gives, so the dialog needs no
 * outside host.
 */
const QRIS_URL = `http://127.0.0.1:${simPort(4630)}/payment/qris/zux88_qris.png`;

/** The QR deposit's answer: its pending transaction to pay by the QRIS image, the amount in rupiah with a fraction. */
const QR_PENDING = JSON.stringify({
  pendingTransaction: pendingTransactionJson({
    amount: 100087,
    paymentType: QR,
    paymentQrCodeUrl: QRIS_URL,
  }),
  paymentLink: '',
}).replace('"amount":100087,', '"amount":100087.0,');

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a QR deposit from the wallet leads home to its pending dialog`, async ({
    page,
    sim,
  }) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const { form, amount, submit } = await openForm(page, sim, QR, walletCriteria(QR_ACCOUNTS));
    await expect(page).toHaveURL(/#\/deposit$/);
    await expect(form.getByRole('img', { name: 'QRIS' })).toBeVisible();
    await amount.fill('100');
    // QR_PENDING gets its ".0" by text replacement, since JSON.stringify writes a whole number
    // without a fraction. The replacement needs a comma right after the amount; if amount became
    // the last key, it would silently change nothing.
    await sim.script({ endpoint: 'Wallet/QrDeposit', errorCode: 0, dataText: QR_PENDING });
    await submit.click();

    await expect(page).toHaveURL(/#\/$/);
    // The deposit page must have left the document, not just be covered by the home page.
    await expect(page.locator('[data-route="/deposit"]')).toHaveCount(0);
    const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
    await expect(dialog).toBeVisible();
    // The answer's amount is in rupiah, 100087.0, and is shown as 100,087.00 without scaling,
    // whereas the request below carries thousands, 100.087.
    await expect(dialog.locator('dl').filter({ hasText: '100,087.00' })).toBeVisible();
    await expect(dialog.getByText('QRIS', { exact: true })).toBeVisible();
    expect(await sent(sim, 'Wallet/QrDeposit')).toEqual([expect.stringMatching(/^\{"amount":100\.087,/)]);
  });
}
