// The bank and e-money withdrawal forms against the simulated backend: what they offer and send, the server's
// check and the one-time-code popup, the contact verification of a player not ready for codes, and where an
// accepted withdrawal leads.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  criteriaText,
  dismissWithdrawalPopup,
  openAsPlayer,
  quietWallet,
  sentBodies as sent,
  START_TIMEOUT_MS,
  tapFiveTimes,
} from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
const TEXTS = {
  amount: /^Jumlah penarikan/,
  submit: /^tarik dana$/i,
  bankAccount: 'Rekening bank Anda',
  eMoneyAccount: 'Akun e-money Anda',
  bankMissing: 'Silakan pilih bank.',
  eMoneyMissing: 'Silakan pilih penyedia e-money.',
  codePopup: 'Verifikasi OTP',
  verify: 'VERIFIKASI',
  pending: 'Status Penarikan: Pending',
  verification: /^Verifikasi kontak sebelum penarikan pertama Anda/,
  verified: 'Verifikasi berhasil',
  noAnswer: 'Silakan coba lagi nanti.',
  loadingFailed: 'Gagal memuat',
  reload: /^muat ulang$/i,
  withdrawalPopup: /^Info Penarikan/,
};

// the sim's code for every confirmation
const CODE = '246810';
/**
 * The account number is written as it is sent, without the dash the form shows: 8765-4321 goes out
 * as 87654321. The amount is a plain number here, so a text built from it needs 100 rewritten to
 * 100.0 before it is compared.
 */
const ALFA_BODY = { amount: 100, bank: 'ALFA', accountNumber: '87654321' };

/**
 * Only the last entry is ready for codes, so the first ready channel is not the first of the list:
 * a code request over channelType 4 shows that the two before it were passed over.
 */
const CHANNELS = [
  { actionType: 6, channelType: 2, value: 'budi.santoso88@mail.co.id', readyForOtp: false },
  { actionType: 6, channelType: 7, value: '081234567890', readyForOtp: false },
  { actionType: 6, channelType: 4, value: '081234567890', readyForOtp: true },
];

/** The criteria of a withdrawal form: the player's ALFA account, at the rate of rupiah typed in thousands. */
const withdrawalCriteria = (fields: Record<string, unknown> = {}) =>
  criteriaText({ conversionRate: 1000, ...fields });

/** A withdrawal's answer with the transaction it opened, the amount written as the backend does. */
const WITHDRAWAL_DONE = JSON.stringify({
  pendingTransaction: pendingTransactionJson({
    ticketNumber: 'WD2405021918001',
    transferType: 4,
    amount: 100000,
  }),
  paymentLink: '',
}).replace('"amount":100000,', '"amount":100000.0,');

/**
 * The fixture is returned as text rather than parsed, because a round trip through JSON would turn
 * 3000000.0 into 3000000 and lose the fraction the backend writes.
 */
const fixtureText = (path: string) =>
  readFileSync(new URL(`../sim/fixtures/${path}`, import.meta.url), 'utf8');

/**
 * Playwright locators look their element up at each use, so one Form stays usable after the route
 * was left and opened again. `account` is a function because its label differs between bank and
 * e-money.
 */
interface Form {
  form: Locator;
  amount: Locator;
  submit: Locator;
  account: (label?: string) => Locator;
}

function formOf(page: Page): Form {
  const form = page.locator('[data-route="/withdrawal"]').getByRole('main');
  return {
    form,
    amount: form.getByRole('textbox', { name: TEXTS.amount }),
    submit: form.getByRole('button', { name: TEXTS.submit }),
    // The accessible name holds the label followed by the chosen account or the error, as in
    // "Rekening bank Anda, ALFA | 8765-4321", so only its start is matched. The label goes into
    // the pattern unescaped and must hold no special characters.
    account: (label = TEXTS.bankAccount) => form.getByRole('button', { name: new RegExp(`^${label}`) }),
  };
}

/** The withdrawal page over the criteria given (the sim's own when none), once the bank form is there. */
async function openForm(
  page: Page,
  sim: SimControlClient,
  criteria?: string,
  scheduledUpdate?: string,
): Promise<Form> {
  await quietWallet(sim, [0]);
  // A later script for an endpoint is answered before an earlier one, so this must come after
  // quietWallet, whose errorCode 1 would otherwise hide the update and its balance.
  if (scheduledUpdate !== undefined)
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: scheduledUpdate });
  if (criteria !== undefined) await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  // Registered ahead of the navigation, the handler closes the popup whenever it blocks an action.
  // A test about that popup cannot go through this function.
  await dismissWithdrawalPopup(page);
  await openAsPlayer(page, '/withdrawal');
  const form = formOf(page);
  // The wait ends only with an amount field. Criteria that lead to the contact verification or to
  // the failure view show none, so those tests set up their page themselves.
  await expect(form.amount).toBeVisible({ timeout: START_TIMEOUT_MS });
  return form;
}

/**
 * Returns right after the tap without waiting for an outcome, so the caller asserts what follows.
 * `fill` replaces the old text, which lets a second code be entered in the same popup.
 */
async function submitCode(page: Page, code: string): Promise<void> {
  const popup = page.getByRole('dialog', { name: TEXTS.codePopup });
  await popup.getByRole('textbox', { name: 'OTP' }).fill(code);
  await popup.getByRole('button', { name: TEXTS.verify, exact: true }).click();
}

test('without channels a withdrawal is sent as typed, once however fast the taps; a refusal keeps the form', async ({
  page,
  sim,
}) => {
  // Listening starts before the page loads, so that the check at the end covers the lines of the
  // start-up and the login too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const { amount, submit, account } = await openForm(page, sim, withdrawalCriteria());
  await expect(account()).toHaveAccessibleName(`${TEXTS.bankAccount}, ALFA | 8765-4321`);
  await amount.fill('100');
  // `times: 1` limits the refusal to the first submission. The form must then still hold its
  // amount and account, since the second submission is made without typing again.
  await sim.script({
    endpoint: 'Wallet/BankWithdrawal',
    errorCode: 370,
    message: 'Limit harian tercapai',
    times: 1,
  });
  await submit.click();
  await expect(page.getByRole('status').filter({ hasText: 'Limit harian tercapai' })).toBeVisible();
  await expect(amount).toHaveValue('100');
  await expect(account()).toHaveAccessibleName(`${TEXTS.bankAccount}, ALFA | 8765-4321`);

  await sim.script({ endpoint: 'Wallet/BankWithdrawal', errorCode: 0, dataText: WITHDRAWAL_DONE });
  // Five clicks within one turn come before the view can change, so a button that merely turns
  // disabled on the next render could not stop the repeats.
  await tapFiveTimes(submit);
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByRole('dialog', { name: TEXTS.pending })).toBeVisible();
  const bodies = await sent(sim, 'Wallet/BankWithdrawal');
  // Two bodies, not six: one for the refused submission and one for the five taps. They are
  // compared as text because parsing would make 100.0 and 100 equal.
  expect(bodies).toEqual(
    Array(2).fill('{"amount":100.0,"bank":"ALFA","accountNumber":"87654321","otp":null}'),
  );
  // With no channels in the criteria the separate check is skipped, and `otp` goes out as null.
  expect(await sent(sim, 'Wallet/BankWithdrawalValidation')).toEqual([]);
  // The account number must not reach the browser's console in the form in which it is sent.
  expect(consoleLines.filter((line) => line.includes('87654321'))).toEqual([]);
});

/**
 * `kind` completes the endpoint names, as in Wallet/EMoneyWithdrawalValidation, and `key` is the
 * body's property for the provider's name, so one test serves both roads.
 */
const CODE_ROADS = [
  {
    name: 'bank',
    tab: /^bank/i,
    kind: 'Bank',
    account: { name: 'ALFA', accountNumber: '8765-4321' },
    key: 'bank',
  },
  {
    name: 'e-money',
    tab: /^e-money$/i,
    kind: 'EMoney',
    account: { name: 'DANA', accountNumber: '0812-3456-7890' },
    key: 'eMoney',
  },
] as const;

for (const road of CODE_ROADS) {
  test(`a ${road.name} withdrawal is checked, asks the code over the first ready channel, and is sent with it`, async ({
    page,
    sim,
  }) => {
    // `players` is a parameter of criteriaText, which adds the holder and the permission to each
    // account; the other keys replace defaults of the criteria as they are.
    const criteria = withdrawalCriteria({
      players: [road.account],
      withdrawalOtpVerificationChannels: CHANNELS,
      readyForOtp: true,
    });
    const { form, amount, submit } = await openForm(page, sim, criteria);
    await form
      .getByRole('group', { name: 'Metode Pembayaran' })
      .getByRole('button', { name: road.tab })
      .click();
    await amount.fill('100');
    // the sim keeps other accounts: the checks answer as a server that knows these
    await sim.script({ endpoint: `Wallet/${road.kind}WithdrawalValidation`, errorCode: 0 });
    await sim.script({ endpoint: `Wallet/${road.kind}Withdrawal`, errorCode: 0, dataText: WITHDRAWAL_DONE });
    await submit.click();
    await expect(page.getByRole('dialog', { name: TEXTS.codePopup })).toBeVisible();
    // The popup is awaited first because the requests are read once here, without polling.
    // channelType 4 is the only ready entry of CHANNELS.
    expect(await sent(sim, 'Otp/UserOtp')).toEqual(['{"channelType":4,"actionName":6,"contactValue":null}']);

    await submitCode(page, CODE);
    await expect(page).toHaveURL(/#\/$/);
    await expect(page.getByRole('dialog', { name: TEXTS.pending })).toBeVisible();
    // Key order counts, as the bodies are compared as text. The e-money road gives
    // {"amount":100.0,"eMoney":"DANA","accountNumber":"081234567890"}: the dashes are removed, and
    // the fraction that JSON.stringify leaves out is put back.
    const check = JSON.stringify({
      amount: 100,
      [road.key]: road.account.name,
      accountNumber: road.account.accountNumber.replaceAll('-', ''),
    }).replace('"amount":100,', '"amount":100.0,');
    // One withdrawal is checked twice with the same body, yet sent once; the checks carry no code.
    expect(await sent(sim, `Wallet/${road.kind}WithdrawalValidation`)).toEqual([check, check]);
    // The closing brace is swapped for the code's property, so the withdrawal must be the checked
    // body with `otp` at its end.
    expect(await sent(sim, `Wallet/${road.kind}Withdrawal`)).toEqual([
      check.replace(/}$/, `,"otp":"${CODE}"}`),
    ]);
  });
}

test('a refused code stays in the popup for a new one; a refused first check shows its snackbar and no popup', async ({
  page,
  sim,
}) => {
  const criteria = withdrawalCriteria({ withdrawalOtpVerificationChannels: CHANNELS, readyForOtp: true });
  const { amount, submit } = await openForm(page, sim, criteria);
  await amount.fill('100');
  await sim.script({
    endpoint: 'Wallet/BankWithdrawalValidation',
    errorCode: 370,
    message: 'Limit',
    times: 1,
  });
  await submit.click();
  await expect(page.getByRole('status').filter({ hasText: 'Limit' })).toBeVisible();
  // An absence passes at once, so it is asserted only after the snackbar has shown that the
  // refusal arrived.
  await expect(page.getByRole('dialog', { name: TEXTS.codePopup })).toHaveCount(0);

  await sim.script({ endpoint: 'Wallet/BankWithdrawalValidation', errorCode: 0 });
  // The refusal comes from this script and not from the digits typed; the first withdrawal request
  // uses it up.
  await sim.script({ endpoint: 'Wallet/BankWithdrawal', errorCode: 370, message: 'Wrong OTP', times: 1 });
  await submit.click();
  const popup = page.getByRole('dialog', { name: TEXTS.codePopup });
  await submitCode(page, '111111');
  // The message belongs in the popup's own alert. The loading indicator must be gone and no
  // snackbar may repeat the text, so that the popup can take the next code.
  await expect(popup.getByRole('alert')).toHaveText('Wrong OTP');
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Wrong OTP' })).toHaveCount(0);

  // Scripted before the second code is entered, since submitCode sets off the request.
  await sim.script({ endpoint: 'Wallet/BankWithdrawal', errorCode: 0, dataText: WITHDRAWAL_DONE });
  await submitCode(page, CODE);
  await expect(page.getByRole('dialog', { name: TEXTS.pending })).toBeVisible();
  const withdrawal = JSON.stringify({ ...ALFA_BODY, otp: '111111' }).replace(
    '"amount":100,',
    '"amount":100.0,',
  );
  // Both attempts carry the same amount and account and differ in the code alone: correcting a
  // code does not need the form filled again.
  expect(await sent(sim, 'Wallet/BankWithdrawal')).toEqual([withdrawal, withdrawal.replace('111111', CODE)]);
});

test('the summary shows the transfer at the criteria rate and the balance left by the last update', async ({
  page,
  sim,
}) => {
  const update = fixtureText('session/scheduled_update_quiet.json');
  const { form, amount } = await openForm(page, sim, withdrawalCriteria(), update);
  await amount.fill('2500');
  // The field groups digits with a point while the summary uses commas, so 2.500 here is two
  // thousand five hundred.
  await expect(amount).toHaveValue('2.500');
  await form.getByRole('button', { name: /^Jumlah transfer/ }).click();
  // Amounts are typed in thousands: 2500 at the rate 1000 is 2,500,000. The fixture's balance of
  // 3000000.0 less that leaves the 500,000.00 below.
  await expect(form.getByRole('group', { name: 'Jumlah transfer' })).toContainText('IDR 2,500,000');
  await expect(form.getByRole('group', { name: 'Sisa saldo' })).toContainText('IDR 500,000.00');
  await expect(form.getByText(/^Dana hanya dikirim ke rekening atas nama Anda sendiri/)).toBeVisible();
});

test('only the accounts that may receive money are offered; without one the submission names the field', async ({
  page,
  sim,
}) => {
  // Leaving `allowToWithdraw` out gives a third case beside true and false: an account without the
  // flag counts as allowed, which is why GAMMA is offered next to BETA.
  const account = (name: string, accountNumber: string, allowToWithdraw?: boolean) => ({
    name,
    accountHolder: 'Budi Santoso',
    accountNumber,
    isOnline: true,
    ...(allowToWithdraw === undefined ? {} : { allowToWithdraw }),
  });
  const blocked = account('ALFA', '1111-0000', false);
  // `account` is renamed to `field` because the builder above has taken the name. `playerAccounts`
  // overrides the list criteriaText makes from `players`, so the flags arrive as written here.
  const {
    form,
    submit,
    account: field,
  } = await openForm(
    page,
    sim,
    withdrawalCriteria({
      playerAccounts: [blocked, account('BETA', '2222-0000', true), account('GAMMA', '3333-0000')],
    }),
  );
  // The blocked ALFA stands first in the list, so the preselected BETA shows that the form takes
  // the first allowed account.
  await expect(field()).toHaveAccessibleName(`${TEXTS.bankAccount}, BETA | 2222-0000`);
  await field().click();
  const sheet = page.getByRole('dialog', { name: 'Dari rekening' });
  await expect(sheet.getByRole('radio')).toHaveCount(2);
  await expect(sheet.getByText('ALFA')).toHaveCount(0);
  await sheet.getByRole('radio', { name: /GAMMA/ }).click();
  await expect(field()).toHaveAccessibleName(`${TEXTS.bankAccount}, GAMMA | 3333-0000`);

  // a player whose only account may not receive money, on both tabs
  await sim.script({
    endpoint: 'Wallet/TransferCriteria',
    dataText: withdrawalCriteria({ playerAccounts: [blocked] }),
  });
  const open = (route: string) =>
    page.evaluate(
      (name) => (window as Window & { harnessOpenRoute?: (route: string) => void }).harnessOpenRoute?.(name),
      route,
    );
  // Going by way of "/" leaves the withdrawal page, so that opening it again loads the newly
  // scripted criteria.
  await open('/');
  await open('/withdrawal');
  await form.getByRole('textbox', { name: TEXTS.amount }).fill('100');
  await submit.click();
  await expect(field()).toHaveAccessibleName(`${TEXTS.bankAccount}, ${TEXTS.bankMissing}`);
  await form
    .getByRole('group', { name: 'Metode Pembayaran' })
    .getByRole('button', { name: /^e-money$/i })
    .click();
  // The amount is typed on this tab as well, so that the missing provider is what stops the
  // submission.
  await form.getByRole('textbox', { name: TEXTS.amount }).fill('100');
  await submit.click();
  await expect(field(TEXTS.eMoneyAccount)).toHaveAccessibleName(
    `${TEXTS.eMoneyAccount}, ${TEXTS.eMoneyMissing}`,
  );
  // Matching a part of the name covers the checks and the withdrawals of both kinds: a form
  // without an account sends neither.
  expect((await sim.requests()).filter((request) => request.endpoint?.includes('Withdrawal'))).toEqual([]);
});

test('the withdrawal popup shows on "/withdrawal" once in 8 hours, never on the page opened as "/deposit"', async ({
  page,
  sim,
}) => {
  // The steps of openForm are taken one by one here because its handler would close the very popup
  // being watched.
  await quietWallet(sim, [0]);
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: withdrawalCriteria() });
  await openAsPlayer(page, '/deposit');
  const wallet = page.locator('[data-route="/deposit"]');
  await wallet.getByRole('tab', { name: /^penarikan$/i }).click();
  await expect(wallet.getByRole('textbox', { name: TEXTS.amount })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  const popup = page.getByRole('dialog', { name: TEXTS.withdrawalPopup });
  // Waiting for the amount field first gives the popup its chance to show; without that wait a
  // count of zero would prove little.
  await expect(popup).toHaveCount(0);

  const open = (route: string) =>
    page.evaluate(
      (name) => (window as Window & { harnessOpenRoute?: (route: string) => void }).harnessOpenRoute?.(name),
      route,
    );
  await open('/withdrawal');
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: 'Tutup' }).click();
  // The second opening comes moments after the first and so falls within the 8 hours. The test
  // covers the silence during them, not the popup's return afterwards.
  await open('/');
  await open('/withdrawal');
  await expect(formOf(page).amount).toBeVisible();
  await expect(popup).toHaveCount(0);
});

test('criteria without an answer show the snackbar and the failure view; a refusal shows its code’s text, not the server’s', async ({
  page,
  sim,
}) => {
  await quietWallet(sim, [0]);
  // Scripts are answered newest first, so they are written in reverse: the first request gets no
  // answer, the second gets errorCode 300, and the third, with both one-time scripts used up, gets
  // these lasting criteria.
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: withdrawalCriteria() });
  await sim.script({
    endpoint: 'Wallet/TransferCriteria',
    errorCode: 300,
    message: 'Pesan server',
    times: 1,
  });
  await sim.script({ endpoint: 'Wallet/TransferCriteria', noAnswer: true, times: 1 });
  await dismissWithdrawalPopup(page);
  await openAsPlayer(page, '/withdrawal');
  const wallet = page.locator('[data-route="/withdrawal"]').getByRole('main');
  await expect(page.getByRole('status').filter({ hasText: TEXTS.noAnswer })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await expect(wallet.getByText(TEXTS.loadingFailed)).toBeVisible();

  await wallet.getByRole('button', { name: TEXTS.reload }).click();
  await expect(wallet.getByText(TEXTS.loadingFailed)).toBeVisible();
  // This text is the app's own for code 300; the scripted message 'Pesan server' must appear
  // nowhere.
  await expect(
    page.getByRole('status').filter({ hasText: 'Rekening tujuan tidak ditemukan.' }),
  ).toBeVisible();
  await expect(page.getByText('Pesan server')).toHaveCount(0);
  await wallet.getByRole('button', { name: TEXTS.reload }).click();
  await expect(formOf(page).amount).toBeVisible();
});

/**
 * The kit's button and chip labels on the primary colours of the walked palettes: the palettes fix both, so
 * they are the theme's business, not this form's.
 */
const PALETTE_BUTTON_COLOURS = [
  { foreground: '#f7f7f7', background: '#fba501' },
  { foreground: '#000000', background: '#b40586' },
  { foreground: '#f7f7f7', background: '#fa06ba' },
  { foreground: '#ffffff', background: '#94ff2d' },
  { foreground: '#f7f7f7', background: '#60be01' },
];

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a bank withdrawal through the code popup goes home with its pending transaction`, async ({
    page,
    sim,
  }) => {
    // The configuration has to be set before openForm loads the page, or the page would start
    // without it.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // the sim's own criteria: its player's accounts, ready channels and one deposit pending
    const { form, amount, submit, account } = await openForm(page, sim);
    await expect(account()).toHaveAccessibleName(`${TEXTS.bankAccount}, BCA | 1234567890`);
    await amount.fill('100');
    // The audit is limited to the form and runs before the submission, while the code popup does
    // not yet cover it.
    expect(
      await seriousFaults(page, {
        include: '[data-route="/withdrawal"] main',
        fixed: PALETTE_BUTTON_COLOURS,
      }),
    ).toEqual([]);
    await expect(form).toBeVisible();
    await submit.click();
    // No separate wait is needed after the tap: filling the popup's field waits until the field is
    // there.
    await submitCode(page, CODE);

    await expect(page).toHaveURL(/#\/$/);
    const dialog = page.getByRole('dialog', { name: TEXTS.pending });
    await expect(dialog).toBeVisible();
    // The 100 typed appears as 100,000.00 here, while the body below still carries 100.0: the
    // request holds the typed figure, in thousands.
    await expect(dialog.getByText('100,000.00')).toBeVisible();
    expect(await sent(sim, 'Wallet/BankWithdrawal')).toEqual([
      `{"amount":100.0,"bank":"BCA","accountNumber":"1234567890","otp":"${CODE}"}`,
    ]);
  });

  test(`${variation}: a player not ready for codes verifies a contact, and the form comes back`, async ({
    page,
    sim,
  }) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const notReady = [
      { actionType: 6, channelType: 4, value: '081234567890', readyForOtp: false },
      { actionType: 6, channelType: 2, value: '', readyForOtp: false },
    ];
    // openForm would time out here, since the amount field is missing until the contact is
    // verified.
    await quietWallet(sim, [0]);
    await sim.script({
      endpoint: 'Wallet/TransferCriteria',
      dataText: withdrawalCriteria({ withdrawalOtpVerificationChannels: CHANNELS, readyForOtp: true }),
    });
    // Scripted last and for one request, this answer meets the first load; the next load falls
    // back to the ready criteria above.
    await sim.script({
      endpoint: 'Wallet/TransferCriteria',
      dataText: withdrawalCriteria({ withdrawalOtpVerificationChannels: notReady, readyForOtp: false }),
      times: 1,
    });
    await dismissWithdrawalPopup(page);
    await openAsPlayer(page, '/withdrawal');
    const { form, amount, account } = formOf(page);
    await expect(form.getByText(TEXTS.verification)).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(amount).toHaveCount(0);
    // The only text box comes filled with the value of channelType 4, the channel for which the
    // confirmation is sent.
    await expect(form.getByRole('textbox')).toHaveValue('081234567890');
    await form.getByRole('button', { name: /^verifikasi$/i }).click();
    await submitCode(page, CODE);
    const success = page.getByRole('dialog', { name: TEXTS.verified });
    await success.getByRole('button', { name: 'OK' }).click();

    await expect(amount).toBeVisible();
    await expect(account()).toHaveAccessibleName(`${TEXTS.bankAccount}, ALFA | 8765-4321`);
    expect(await sent(sim, 'Otp/ContactVerification')).toEqual([`{"otp":"${CODE}","channelType":4}`]);
    // One load on opening and one after the verification: the form comes back on newly loaded
    // criteria, and nothing asks for them a third time.
    expect(await sent(sim, 'Wallet/TransferCriteria')).toHaveLength(2);
  });
}

test.describe('the balance header on the narrowest phone', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  for (const { variation, palette } of VARIATION_CASES) {
    // The first balance is the fixture's own figure; the second, with nine digits and a fraction,
    // needs more room.
    for (const balance of [3_000_000, 123_456_789.5]) {
      test(`${variation}: the history button and a balance of ${balance} fit inside 360 px`, async ({
        page,
        sim,
      }) => {
        await sim.setBuildConfig(buildConfigText(variation, palette));
        // toFixed(1) keeps the fraction the backend writes: 3000000 becomes 3000000.0. The
        // replacement looks for the fixture's exact text, so the two have to change together.
        const update = fixtureText('session/scheduled_update_quiet.json').replace(
          '"balance": 3000000.0',
          `"balance": ${balance.toFixed(1)}`,
        );
        const { form } = await openForm(page, sim, withdrawalCriteria(), update);
        const balanceButton = form.getByRole('button', { name: /^saldo saya /i });
        const history = form.getByRole('button', { name: /^riwayat penarikan$/i });
        await expect(balanceButton).toBeVisible();
        // Without a viewport the width falls to 0, and the checks below fail instead of passing
        // unnoticed.
        const width = page.viewportSize()?.width ?? 0;
        for (const part of [history, balanceButton]) {
          const box = await part.boundingBox();
          // boundingBox gives null for an element that is not visible; ruling that out here is
          // what allows the `!` below.
          expect(box).not.toBeNull();
          expect(box!.x).toBeGreaterThanOrEqual(0);
          expect(box!.x + box!.width).toBeLessThanOrEqual(width);
        }
        // what the box holds stays inside its button, not drawn over its edge
        const spill = await balanceButton.evaluate((button) => {
          // This runs in the page and compares the left and right edges of each descendant with
          // the button's. Half a pixel is tolerated for fractional layout: with the button's right
          // edge at 340, an inner edge at 340.4 passes and one at 340.6 is counted.
          const outer = button.getBoundingClientRect();
          return [...button.querySelectorAll('*')]
            .map((inner) => inner.getBoundingClientRect())
            .filter((inner) => inner.right > outer.right + 0.5 || inner.left < outer.left - 0.5).length;
        });
        expect(spill).toBe(0);
      });
    }
  }
});
