// The bank and e-money deposit forms against the simulated backend: what they preselect, check and send, how
// they come back after a refusal, and where a deposit leads.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { depositBonusJson } from '../src/blocs/deposit/deposit_fixture.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  criteriaText,
  destination,
  homeInfoText,
  openAsPlayer,
  quietWallet,
  START_TIMEOUT_MS,
  tapFiveTimes,
} from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
const TEXTS = {
  amount: /^Jumlah/,
  reference: /^Nomor referensi/,
  submit: /^kirim$/i,
  toAccount: /^Ke rekening/,
  amountMissing: 'Masukkan jumlah deposit.',
  toAccountMissing: 'Pilih rekening tujuan.',
  noAnswer: 'Silakan coba lagi nanti.',
  loadingFailed: 'Gagal memuat',
  reload: /^muat ulang$/i,
};

/**
 * A finished deposit with nothing pending and no payment page to visit; every test that uses it
 * expects to end at home.
 */
const DEPOSIT_DONE = JSON.stringify({ pendingTransaction: null, paymentLink: '' });

/**
 * What openForm hands to the tests. The locators look their elements up at each use, so they stay
 * valid when the form is drawn again after a refusal.
 */
interface Form {
  page: Page;
  form: Locator;
  amount: Locator;
  reference: Locator;
  submit: Locator;
}

/** The wallet on its one allowed deposit type, over the criteria given, once the form is there. */
async function openForm(page: Page, sim: SimControlClient, criteria: string, paymentType = 0): Promise<Form> {
  // The payment type is 0 for the bank form and 1 for the e-money form. Allowing just this one
  // makes the wallet open on it without a choice.
  await quietWallet(sim, [paymentType]);
  // Scripted before the page opens, because the destination is preselected from these criteria.
  // There is no limit on its use, so later loads see the same ones until another script follows.
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  await openAsPlayer(page, '/deposit');
  // Looked up inside the deposit route, so fields and buttons of another page still in the
  // document cannot match.
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  const amount = form.getByRole('textbox', { name: TEXTS.amount });
  // The amount field serves as the sign that the criteria have arrived and the form is drawn.
  await expect(amount).toBeVisible({ timeout: START_TIMEOUT_MS });
  return {
    page,
    form,
    amount,
    reference: form.getByRole('textbox', { name: TEXTS.reference }),
    submit: form.getByRole('button', { name: TEXTS.submit }),
  };
}

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  // The bodies stay text and are not parsed, so tests can see how a number was written and compare
  // two submissions character by character.
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/**
 * What the form sends for the default criteria once 50 and REF-77 are typed: the player's ALFA
 * account and the preselected company account, with no receipt and no bonus.
 */
const ALFA_DEPOSIT = {
  amount: 50,
  bank: 'ALFA',
  accountNumber: '87654321',
  companyBankId: 'c-alfa',
  referenceNumber: 'REF-77',
  transactionReceiptDataUri: null,
  bonusRecId: null,
};

test('a bank deposit sends the typed amount with a fraction once however fast the taps, and leads home', async ({
  page,
  sim,
}) => {
  const consoleLines: string[] = [];
  // Listens from before the form opens, so lines written while it loads are searched as well.
  page.on('console', (message) => consoleLines.push(message.text()));
  const { form, amount, reference, submit } = await openForm(page, sim, criteriaText());
  // The field counts in thousands: 50 here stands for 50.000, with the missing digits drawn beside
  // it, but the request carries 50.
  await amount.fill('50');
  await expect(amount).toHaveValue('50');
  // the typed thousands stand between the currency and the missing digits
  const [prefix, field, suffix] = await Promise.all([
    form.getByText('IDR', { exact: true }).boundingBox(),
    amount.boundingBox(),
    form.getByText('.000,-', { exact: true }).boundingBox(),
  ]);
  // boundingBox gives null for a part that is not showing. The expectation fails the test then,
  // and the condition below is there so that the types are narrowed as well.
  expect(prefix && field && suffix).toBeTruthy();
  if (prefix && field && suffix) {
    // The currency has to end where the field begins, and the field where the zeros begin; one
    // pixel of overlap is allowed for rounding.
    expect(prefix.x + prefix.width).toBeLessThanOrEqual(field.x + 1);
    expect(field.x + field.width).toBeLessThanOrEqual(suffix.x + 1);
  }
  await reference.fill('REF-77');
  // Set before the taps, so that the first of them already meets this answer.
  await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 0, dataText: DEPOSIT_DONE });

  await tapFiveTimes(submit);
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByTestId('/')).toBeVisible();
  const bodies = await sent(sim, 'Wallet/BankDeposit');
  // Five taps, yet one body: the form must lock at the first tap and not when the answer comes.
  expect(bodies).toHaveLength(1);
  // Checked in the raw text, because parsing turns 50.0 into 50 and the fraction would no longer
  // be seen.
  expect(bodies[0]).toContain('"amount":50.0');
  expect(JSON.parse(bodies[0] ?? '')).toEqual(ALFA_DEPOSIT);
  // home without its popup
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The player's account number travels in the request but must not be written to the console.
  expect(consoleLines.filter((line) => line.includes('87654321'))).toEqual([]);
});

test('the amount field groups thousands, drops what is no digit, and an empty amount or a destination nobody serves stops the deposit', async ({
  page,
  sim,
}) => {
  // The one destination serves GAMMA accounts only while the player's account is with ALFA, so
  // nothing can be preselected.
  const { form, amount, submit } = await openForm(
    page,
    sim,
    criteriaText({ destinations: [destination({ supportedAccounts: ['GAMMA'] })] }),
  );
  // The comma is dropped like the letter and is not taken as a decimal sign: '1,2a' leaves 12.
  await amount.fill('1,2a');
  await expect(amount).toHaveValue('12');
  await amount.fill('2750');
  // Grouped with a dot in the Indonesian manner, from the digits 2750.
  await expect(amount).toHaveValue('2.750');
  // Emptied again, so that the submission below meets both faults at once.
  await amount.fill('');

  await submit.click();
  await expect(form.getByText(TEXTS.amountMissing)).toBeVisible();
  // The page scrolls to the first fault, while the missing destination is marked at the same time.
  await expect(amount).toBeInViewport();
  await expect(form.getByText(TEXTS.toAccountMissing)).toBeVisible();
  // the drawn field is hidden from assistive technology: its tap area says what is wrong
  await expect(form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName(
    `Ke rekening, ${TEXTS.toAccountMissing}`,
  );
  // The checks happen in the form, so the backend hears nothing.
  expect(await sent(sim, 'Wallet/BankDeposit')).toEqual([]);
});

test('a refused deposit keeps everything typed, and the second submission sends the same deposit', async ({
  page,
  sim,
}) => {
  const { amount, reference, submit } = await openForm(page, sim, criteriaText());
  await amount.fill('50');
  await reference.fill('REF-77');
  // A refusal carries the server's own message, which is shown as it is.
  await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 77, message: 'Deposit limit reached' });
  await submit.click();
  await expect(page.getByText('Deposit limit reached')).toBeVisible();
  await expect(amount).toHaveValue('50');
  await expect(reference).toHaveValue('REF-77');

  // The second failure is of another kind, an HTTP error without a readable refusal, and gets the
  // app's own no-answer text. The amount has to survive that as well.
  await sim.script({ endpoint: 'Wallet/BankDeposit', status: 503 });
  await submit.click();
  await expect(page.getByText(TEXTS.noAnswer)).toBeVisible();
  await expect(amount).toHaveValue('50');

  const bodies = await sent(sim, 'Wallet/BankDeposit');
  expect(bodies).toHaveLength(2);
  // Compared as text, so order and number format are the same too, not just the values.
  expect(bodies[1]).toBe(bodies[0]);
  expect(JSON.parse(bodies[0] ?? '')).toEqual(ALFA_DEPOSIT);
});

test('criteria without the pending summary show the failure view without a snackbar; reload shows the form', async ({
  page,
  sim,
}) => {
  await quietWallet(sim, [0]);
  const broken = JSON.parse(criteriaText()) as Record<string, unknown>;
  // The rest of the criteria stays valid, so the failure comes from this one missing part.
  delete broken.pendingTransactionSummary;
  // Valid for one load only; the reload then gets the simulator's own criteria and can succeed.
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: JSON.stringify(broken), times: 1 });
  await openAsPlayer(page, '/deposit');
  const wallet = page.locator('[data-route="/deposit"]').getByRole('main');
  await expect(wallet.getByText(TEXTS.loadingFailed)).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Status messages that mention budi88 are left out of the count, as they do not concern the
  // criteria. No other may show, since the failure view already tells of the problem.
  await expect(page.getByRole('status').filter({ hasNotText: /budi88/ })).toHaveCount(0);

  await wallet.getByRole('button', { name: TEXTS.reload }).click();
  await expect(wallet.getByRole('textbox', { name: TEXTS.amount })).toBeVisible();
});

test('a deposit paid on the payment page replaces the wallet by it; back leads home and then tells of the pending deposit', async ({
  page,
  sim,
}) => {
  // the sim's own accounts: the player's BCA account and its destinations
  await sim.setDepositLink('withPending');
  await quietWallet(sim, [0]);
  await openAsPlayer(page, '/deposit');
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  await form.getByRole('textbox', { name: TEXTS.amount }).fill('100');
  await form.getByRole('button', { name: TEXTS.submit }).click();

  await expect(page).toHaveURL(/#\/webview$/);
  await expect(page.getByTestId('/webview').locator('iframe')).toHaveAttribute(
    'src',
    /payment-gateway\.html\?ticket=/,
  );
  // The wallet must be gone and not merely covered; otherwise the back step below would return to
  // the form.
  await expect(page.locator('[data-route="/deposit"]')).toHaveCount(0);
  // The pending deposit is not announced over the payment page but kept until the home is reached.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  // Leaving the payment page by going back is enough for the message to appear; no further tap is
  // needed.
  await expect(page.getByRole('dialog', { name: /^Status Deposit: / })).toBeVisible();
});

test('each form preselects its own destination: the bank its own bank, e-money the recommended channel', async ({
  page,
  sim,
}) => {
  // Stands first in the list and accepts BETA accounts, so a form that simply took the first
  // usable destination would choose it.
  const gamma = destination({
    id: 'g',
    name: 'GAMMA',
    accountNumber: '999-000',
    supportedAccounts: ['BETA'],
  });
  // The recommended one: the bank form has to pass it over and the e-money form has to prefer it.
  const kilat = destination({ id: 'k', name: 'Kilat Pay', highPriority: true });
  // Last in the list, but of the same name as the player's account, which is what the bank form
  // looks for.
  const beta = destination({ id: 'b', name: 'BETA', accountNumber: '222-333' });
  const players = [{ name: 'BETA', accountNumber: '555-666' }];

  // The same destinations go to both forms, so the different choices come from the payment type
  // alone.
  const bank = await openForm(page, sim, criteriaText({ players, destinations: [gamma, kilat, beta] }), 0);
  await expect(bank.form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName(
    'Ke rekening, BETA | 222-333',
  );

  const eMoney = await openForm(page, sim, criteriaText({ players, destinations: [gamma, kilat, beta] }), 1);
  // The name is compared in full, so this also shows that a recommended channel is displayed
  // without its number.
  await expect(eMoney.form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName(
    'Ke rekening, Kilat Pay',
  );

  // With the recommended channel under maintenance the choice falls back to GAMMA, which is shown
  // with its number.
  const offline = await openForm(
    page,
    sim,
    criteriaText({ players, destinations: [gamma, { ...kilat, isUnderMaintenance: true }] }),
    1,
  );
  await expect(offline.form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName(
    'Ke rekening, GAMMA | 999-000',
  );
});

test('the e-money destination sheet puts the recommended channels first, the one under maintenance last and closed to taps; the chosen one takes the deposit', async ({
  page,
  sim,
}) => {
  // The id is also part of the number, so a tile can be traced back to its channel: id a gives
  // 0812-a. Later fields override the defaults.
  const eMoney = (id: string, name: string, fields: Record<string, unknown> = {}) =>
    destination({ id, name, accountNumber: `0812-${id}`, paymentType: 1, ...fields });
  const a = eMoney('a', 'ALFA Pay');
  const b = eMoney('b', 'BETA Pay', { highPriority: true, isUnderMaintenance: true });
  const c = eMoney('c', 'GAMMA Pay', { highPriority: true });
  const players = [{ name: 'DANA', accountNumber: '0812-3456-7890' }];
  const { form } = await openForm(page, sim, criteriaText({ players, destinations: [a, b, c] }), 1);
  const toAccount = form.getByRole('button', { name: TEXTS.toAccount });
  // BETA Pay comes earlier in the list and is recommended too, but it is under maintenance, so
  // GAMMA Pay is preselected.
  await expect(toAccount).toHaveAccessibleName('Ke rekening, GAMMA Pay');

  await toAccount.click();
  const sheet = page.getByRole('dialog');
  // Two groups, recommended first. Both headings are compared as a list, which also fixes their
  // order.
  await expect(sheet.getByRole('heading')).toHaveText([
    'Direkomendasikan (Proses instan)',
    'Pembayaran lainnya (Proses standar)',
  ]);
  const tiles = sheet.getByRole('radio');
  await expect(tiles).toHaveCount(3);
  // Given as a, b, c and shown as c, b, a. Maintenance moves a channel to the end of its own group
  // only, so BETA Pay still stands ahead of the ordinary ALFA Pay.
  await expect(tiles.nth(0)).toHaveAccessibleName('GAMMA Pay');
  await expect(tiles.nth(1)).toHaveAccessibleName('BETA Pay');
  await expect(tiles.nth(1)).toHaveAccessibleDescription(/Pemeliharaan/);
  await expect(tiles.nth(2)).toHaveAccessibleName('ALFA Pay | 0812-a');
  await expect(tiles.nth(1)).toHaveAttribute('aria-disabled', 'true');
  // Forced, since Playwright would otherwise wait for the disabled tile to become enabled. The
  // sheet must stay open and the choice must not move.
  await tiles.nth(1).click({ force: true });
  await expect(sheet).toBeVisible();
  await expect(tiles.nth(0)).toHaveAttribute('aria-checked', 'true');

  // Choosing an open tile closes the sheet by itself and puts the channel into the form.
  await sheet.getByRole('radio', { name: /^ALFA Pay/ }).click();
  await expect(sheet).toBeHidden();
  await expect(toAccount).toHaveAccessibleName('Ke rekening, ALFA Pay | 0812-a');

  // the e-money road to its end
  await form.getByRole('textbox', { name: TEXTS.amount }).fill('75');
  await sim.script({ endpoint: 'Wallet/EMoneyDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await form.getByRole('button', { name: TEXTS.submit }).click();
  await expect(page).toHaveURL(/#\/$/);
  const bodies = await sent(sim, 'Wallet/EMoneyDeposit');
  expect(bodies).toHaveLength(1);
  expect(bodies[0]).toContain('"amount":75.0');
  // The e-money request has its own field names. The player's number 0812-3456-7890 goes out
  // without its dashes, and the id a is that of the channel just chosen, not of the preselected
  // one.
  expect(JSON.parse(bodies[0] ?? '')).toEqual({
    amount: 75,
    eMoney: 'DANA',
    accountNumber: '081234567890',
    companyEMoneyId: 'a',
    referenceNumber: '',
    transactionReceiptDataUri: null,
    bonusRecId: null,
  });
});

test('the destination card copies its number without dashes; a masked number has no copy action', async ({
  page,
  sim,
  context,
}) => {
  // Needed so that the page may write to the clipboard and the test may read it back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { form } = await openForm(page, sim, criteriaText());
  await form.getByRole('button', { name: 'Salin nomor rekening' }).click();
  await expect(page.getByText('Disalin', { exact: true })).toBeVisible();
  // The clipboard holds digits alone, ready to be pasted into a transfer.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('111222333');

  const masked = await openForm(
    page,
    sim,
    criteriaText({ destinations: [destination({ accountNumber: '111-***-333' })] }),
  );
  // Waits for the masked card first; before it is drawn, the missing button would mean nothing.
  await expect(masked.form.getByText('111-***-333', { exact: true })).toBeVisible();
  await expect(masked.form.getByRole('button', { name: 'Salin nomor rekening' })).toHaveCount(0);
});

/** The summary's header, and its rows once opened: each row a group named by its label. */
async function openSummary(form: Locator): Promise<Locator> {
  // Opens the summary only if it is not open yet, so that a call on an open one does not close it.
  // A header without the attribute counts as closed.
  const header = form.getByRole('button', { name: /^Jumlah transfer/ });
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  return header;
}

/**
 * The exact match is needed because a short label such as Bonus could also be part of a longer
 * one.
 */
const summaryRow = (form: Locator, label: string) => form.getByRole('group', { name: label, exact: true });

test('the summary converts at the default rate, takes the fee from the amount and adds the bonus; a new digit drops the bonus', async ({
  page,
  sim,
}) => {
  // A rate of 0 must count as no rate of its own: with the default one, 100 becomes IDR 100,000,
  // where multiplying by 0 would give nothing.
  const fee = destination({
    conversionRate: 0,
    adminFeeInfo: { value: 10, isPercentage: true, currency: 'IDR' },
  });
  const feeForm = await openForm(page, sim, criteriaText({ destinations: [fee] }));
  await feeForm.amount.fill('100');
  const header = await openSummary(feeForm.form);
  await expect(header).toContainText('IDR 100,000');
  // 10 percent of 100,000 is a fee of 10,000, which comes off the amount and leaves 90,000.
  await expect(summaryRow(feeForm.form, 'Jumlah bersih')).toContainText('IDR 90,000.00');

  // The title is only a label. The expected bonus of 5,000 comes from the fixture's own terms and
  // not from the 10 percent in the name.
  const bonus = depositBonusJson({ title: 'Bonus 10%' });
  // The form is opened anew with other criteria, without the fee, so the two calculations do not
  // mix.
  const { form, amount, submit } = await openForm(
    page,
    sim,
    criteriaText({ destinations: [destination({ conversionRate: 0 })], depositBonuses: [bonus] }),
  );
  await amount.fill('100');
  await form.getByRole('button', { name: /^Pilih Bonus/ }).click();
  // Choosing a bonus first asks the backend whether it may be activated, so the permission has to
  // be in place before the tap.
  await sim.script({ endpoint: 'Promotions/IsAllowActivateBonus', errorCode: 0, times: 1 });
  await page.getByRole('radio', { name: /^Bonus 10%/ }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih Bonus' })).toHaveCount(0);
  await openSummary(form);
  await expect(summaryRow(form, 'Bonus')).toContainText('IDR 5,000.00');
  // 100,000 for the amount plus 5,000 for the bonus.
  await expect(summaryRow(form, 'Jumlah bersih')).toContainText('IDR 105,000.00');

  // The caret goes to the end first, so the digit is appended and 100 becomes 1000.
  await amount.press('End');
  await amount.press('0');
  // The bonus was granted for the old amount, so the field is back at its prompt and the row
  // leaves the summary.
  await expect(form.getByRole('button', { name: /^Pilih Bonus/ })).toBeVisible();
  await expect(summaryRow(form, 'Bonus')).toHaveCount(0);
  await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await submit.click();
  await expect(page).toHaveURL(/#\/$/);
  const [body] = await sent(sim, 'Wallet/BankDeposit');
  // The dropped bonus must be gone from the request too, not only from the page.
  expect(JSON.parse(body ?? '')).toMatchObject({ amount: 1000, bonusRecId: null });
});

test('a receipt chosen from the files goes out as a JPEG data address', async ({ page, sim }) => {
  const { form, amount, submit } = await openForm(page, sim, criteriaText());
  await amount.fill('50');
  // The wait for the file dialog begins before the tap that opens it, as the event could otherwise
  // be missed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: /^pilih file$/i }).click();
  await (
    await chooser
  ).setFiles({ name: 'bukti.png', mimeType: 'image/png', buffer: Buffer.from([1, 2, 3]) });
  // The field shows the file's name, which also tells that the choice has been taken in before the
  // form is submitted.
  await expect(form.getByRole('textbox', { name: /^Bukti transfer/ })).toHaveValue('bukti.png');
  await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  await submit.click();
  await expect(page).toHaveURL(/#\/$/);
  const [body] = await sent(sim, 'Wallet/BankDeposit');
  // The bytes 1, 2, 3 are AQID in base64. They go out unchanged and are labelled as JPEG although
  // the chosen file was a PNG.
  expect(JSON.parse(body ?? '')).toMatchObject({ transactionReceiptDataUri: 'data:image/jpeg;base64,AQID' });
});

test('the header waits for the first scheduled update, then shows the balance; its history button opens the deposit history', async ({
  page,
  sim,
}) => {
  // the first update's popup of settled transactions would cover the page
  const popup = page.getByRole('dialog', { name: /transaksi telah diproses$/ });
  // Playwright runs this whenever the popup shows up in the way of a later step, so the test does
  // not need to know when that happens.
  await page.addLocatorHandler(popup, (dialog) => dialog.getByRole('button', { name: 'Tutup' }).click());
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoText([0]) });
  // The four seconds keep the balance unknown while the form is already usable. Only the first
  // update is slowed down.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', delayMs: 4000, times: 1 });
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteriaText() });
  await openAsPlayer(page, '/deposit');
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  await expect(form.getByRole('textbox', { name: TEXTS.amount })).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The form does not wait for the update; just the header shows that it is still loading.
  await expect(form.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();
  // The balance takes the place of the waiting sign once the delayed update has come.
  await expect(form.getByRole('button', { name: /^SALDO SAYA / })).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(form.getByRole('progressbar')).toHaveCount(0);

  await form.getByRole('button', { name: 'RIWAYAT DEPOSIT' }).click();
  await expect(page).toHaveURL(/#\/history\/deposit$/);
});

// Runs the same road in every look, starting from the home instead of opening the deposit page
// directly.
for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the bank deposit road from the bottom bar's deposit button to home`, async ({
    page,
    sim,
  }) => {
    // The look has to be set before the app opens, as must the criteria and the answer to the
    // deposit.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await quietWallet(sim, [0]);
    await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteriaText() });
    await sim.script({ endpoint: 'Wallet/BankDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
    await openAsPlayer(page, '/');
    // Kept to the home's route, so a button of the same name on the next page cannot be meant.
    const home = page.locator('[data-route="/"]');
    // the raised button over the bottom bar
    await home.getByRole('button', { name: 'Deposit', exact: true }).click();
    await expect(page).toHaveURL(/#\/deposit$/);

    const form = page.locator('[data-route="/deposit"]').getByRole('main');
    const amount = form.getByRole('textbox', { name: TEXTS.amount });
    await amount.fill('50');
    await form.getByRole('textbox', { name: TEXTS.reference }).fill('REF-77');
    // Stored among the test's own results under the name of the look, for viewing; it is not
    // compared with anything. Taken before the submission, while the form is still filled in.
    await page.screenshot({
      path: test.info().outputPath(`${variation}-bank-deposit-form.png`),
      fullPage: true,
    });
    await form.getByRole('button', { name: TEXTS.submit }).click();

    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByTestId('/')).toBeVisible();
    const bodies = await sent(sim, 'Wallet/BankDeposit');
    // The look must not change what is sent: one request, equal to the deposit of the default
    // form.
    expect(bodies.map((body) => JSON.parse(body) as unknown)).toEqual([ALFA_DEPOSIT]);
  });
}
