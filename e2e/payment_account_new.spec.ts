// Adding a saved bank or e-money account: on its own page through the code popup, after a contact verification
// where the site asks for one, and from the creation dialog that a deposit form opens.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { criteriaText, openAsPlayer, quietWallet, START_TIMEOUT_MS, tapFiveTimes } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
const TEXTS = {
  addBank: 'Tambah Rekening Bank',
  addEMoney: 'Tambah Akun E-Money',
  bankChoice: /^Akun/,
  eMoneyChoice: /^E-Money/,
  bankNumber: /^Nomor Rekening Bank/,
  eMoneyNumber: /^Nomor Rekening/,
  name: /^Nama Lengkap/,
  addAccount: /^tambah rekening$/i,
  codeDialog: 'Verifikasi OTP',
  code: 'OTP',
  verify: 'VERIFIKASI',
  success: 'Berhasil',
  bankAdded: 'Rekening bank Anda berhasil ditambahkan.',
  eMoneyAdded: 'Akun e-money Anda berhasil ditambahkan.',
  tryLater: 'Silakan coba lagi nanti.',
  verifyFirst: 'Verifikasi kontak sebelum menambahkan akun Bank.',
  noAccount: 'Anda belum memiliki akun pembayaran terdaftar. Silakan tambahkan terlebih dahulu.',
  limit: 'Anda telah mencapai jumlah maksimum akun pembayaran.',
  bankNumberMissing: 'Masukkan nomor rekening bank yang valid.',
};

/**
 * Two flags share the name readyForOtp: this one belongs to the channel, the other to the criteria
 * around it. With both false the page asks for a contact verification first; with this one false
 * and the other true the form stands but its button is disabled.
 */
const EMAIL = { actionType: 7, channelType: 2, value: 'budi.santoso88@mail.co.id', readyForOtp: true };

/**
 * Saved under BETA, while the bank walks add ALFA, so the account they create cannot be confused
 * with one that was there before.
 */
const SAVED_BANK = {
  paymentName: 'BETA',
  accountHolder: 'JOHN DOE',
  accountNumber: '12345678',
  isDefault: true,
  recId: 'pa-beta',
  paymentType: 0,
};

/** Account criteria with two banks (or providers), the holder name empty for the player to type. */
function accountCriteria(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The spread comes last, so a given field replaces the default whole and nothing is merged:
  // otpVerificationChannels: [] leaves no channel at all, and paymentAccounts: [] drops the saved
  // bank.
  return {
    payments: [
      { name: 'ALFA', value: 'b-alfa' },
      { name: 'BETA', value: 'b-beta' },
    ],
    paymentAccounts: [SAVED_BANK],
    accountName: '',
    otpVerificationChannels: [EMAIL],
    readyForOtp: true,
    stillCanAddingNewAccount: true,
    ...fields,
  };
}

/**
 * The holder name is already given here, so the e-money walks type none and still expect JOHN DOE
 * in the body that is sent.
 */
const E_MONEY_CRITERIA = accountCriteria({
  payments: [{ name: 'DANA', value: 'e-dana' }],
  paymentAccounts: [],
  accountName: 'JOHN DOE',
});

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  // Reads what the simulator has recorded at this moment and does not wait, so a test first awaits
  // something visible that follows the request. The bodies stay strings: a test may compare the
  // exact text, such as {"paymentType":0}, or parse it where the order of keys does not matter.
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

/** The wallet endpoints the app called, in order, from those named. */
async function calls(sim: SimControlClient, endpoints: readonly string[]): Promise<string[]> {
  // Filters and maps in one pass: an entry without an endpoint, or with one that is not listed,
  // becomes an empty array and disappears. Repeated calls stay, which is how a second load of the
  // criteria shows up as an entry of its own.
  return (await sim.requests()).flatMap((request) =>
    request.endpoint !== undefined && endpoints.includes(request.endpoint) ? [request.endpoint] : [],
  );
}

/** A button takes one tap a second; the next tap of a walk waits for that. */
const afterTapGuard = (page: Page) => page.waitForTimeout(1_100);

/**
 * Opens an account page with scripted criteria and returns its main region once a text field is
 * visible. The criteria are scripted before the page opens, since the app asks for them on its way
 * to the form; a test that wants a different answer for a later reload scripts it after this call.
 */
async function openPage(page: Page, sim: SimControlClient, route: string, criteria: Record<string, unknown>) {
  await quietWallet(sim, [0, 1]);
  await sim.script({ endpoint: 'Wallet/AccountCreationCriteria', data: criteria });
  await openAsPlayer(page, route);
  // The title follows from the route: '/payment-account/bank/new' contains "bank" and gets the
  // bank title, while a route without that word gets the e-money one.
  const name = route.includes('bank') ? TEXTS.addBank : TEXTS.addEMoney;
  // With includeHidden the locator still matches while a popup takes the page out of the
  // accessibility tree. This holds for the region alone: a role looked up inside it needs the
  // option again when a popup is open.
  const main = page.getByRole('main', { name, includeHidden: true });
  // the form stands once the criteria are there
  await expect(main.getByRole('textbox').first()).toBeVisible({ timeout: START_TIMEOUT_MS });
  return main;
}

/** Chooses the provider in the page's sheet, which marks the current choice. */
async function chooseInSheet(page: Page, form: Locator, choice: RegExp, name: string): Promise<void> {
  // The button is looked up inside the form but the radios on the whole page, because the sheet is
  // not assumed to lie within the form.
  await form.getByRole('button', { name: choice }).click();
  await page.getByRole('radio', { name }).click();
  // Waits until the sheet has gone, so that the next step does not meet a form that is still
  // covered.
  await expect(page.getByRole('radio', { name })).toHaveCount(0);
}

/** The bank page filled as a player does: "ALFA", a number of eleven digits and the holder's name. */
async function fillBankPage(page: Page, main: Locator): Promise<void> {
  // The provider, the number and the name are all needed with the default criteria, whose
  // accountName is empty. A test that gives a name through the criteria does not go through this
  // helper.
  await chooseInSheet(page, main, TEXTS.bankChoice, 'ALFA');
  const number = main.getByRole('textbox', { name: TEXTS.bankNumber });
  await number.fill('98765432101');
  // The field groups the digits by four from the left, so 98765432101 shows as 9876-5432-101. The
  // hyphens are display only: ALFA_BODY expects the plain digits in the request.
  await expect(number).toHaveValue('9876-5432-101');
  await main.getByRole('textbox', { name: TEXTS.name }).fill('JOHN DOE');
}

/**
 * What the server receives after fillBankPage: the value that the criteria pair with ALFA, not the
 * name itself, and the number without hyphens. The otp is left to each test, which adds the code
 * it typed, or null where no code was asked for.
 */
const ALFA_BODY = { bankRecId: 'b-alfa', accountName: 'JOHN DOE', accountNumber: '98765432101' };

test('the bank page sends the account through the code popup, reloads the criteria and confirms', async ({
  page,
  sim,
}) => {
  // The listener is attached before the page opens, so lines logged during the start are collected
  // too.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
  // One entry means that the criteria were loaded once so far, with payment type 0 for a bank. The
  // e-money page sends 1 in the same place.
  expect(await sent(sim, 'Wallet/AccountCreationCriteria')).toEqual(['{"paymentType":0}']);
  await fillBankPage(page, main);
  // the sheet marks the choice made
  await main.getByRole('button', { name: TEXTS.bankChoice }).click();
  await expect(page.getByRole('radio', { name: 'ALFA' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'BETA' })).toHaveAttribute('aria-checked', 'false');
  // Choosing the marked provider again closes the sheet without changing the form, which frees the
  // submit button for the next step.
  await page.getByRole('radio', { name: 'ALFA' }).click();
  await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 0 });

  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  await popup.getByRole('textbox', { name: TEXTS.code }).fill('123456');
  await popup.getByRole('button', { name: TEXTS.verify }).click();

  const done = page.getByRole('dialog').filter({ hasText: TEXTS.bankAdded });
  await expect(done.getByText(TEXTS.success, { exact: true })).toBeVisible();
  await expect(popup).toHaveCount(0);
  // The popup adds its code to the values of the page, so a single request carries both. Comparing
  // the whole list also proves that nothing else was sent to this endpoint.
  expect((await sent(sim, 'Wallet/BankAccountCreation')).map((body) => JSON.parse(body) as unknown)).toEqual([
    { ...ALFA_BODY, otp: '123456' },
  ]);
  // The last entry is the reload after the creation. The list is read without polling, so the
  // reload has to be sent by the time the success dialog shows.
  expect(await calls(sim, ['Wallet/AccountCreationCriteria', 'Wallet/BankAccountCreation'])).toEqual([
    'Wallet/AccountCreationCriteria',
    'Wallet/BankAccountCreation',
    'Wallet/AccountCreationCriteria',
  ]);
  // Neither the account number nor the code may reach the console. The filter returns the
  // offending lines themselves, so a failure shows what was logged.
  expect(consoleLines.filter((line) => line.includes('98765432101') || line.includes('123456'))).toEqual([]);
  // the page starts again, empty
  await done.getByRole('button', { name: 'OK' }).click();
  // The field held 9876-5432-101 before the submission, so an empty value shows that the form was
  // reset and not merely uncovered.
  await expect(main.getByRole('textbox', { name: TEXTS.bankNumber })).toHaveValue('');
});

test('a refusal shows inside the popup with the values kept, and a new code sends the same account once', async ({
  page,
  sim,
}) => {
  const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
  await fillBankPage(page, main);
  // The refusal is limited to one request. The second submission gets the answer that is scripted
  // further down, once the refusal has been checked.
  await sim.script({
    endpoint: 'Wallet/BankAccountCreation',
    errorCode: 600,
    message: 'Invalid account',
    times: 1,
  });
  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  const code = popup.getByRole('textbox', { name: TEXTS.code });
  await code.fill('111111');
  await popup.getByRole('button', { name: TEXTS.verify }).click();

  // The message is looked up inside the popup, so a refusal shown elsewhere on the page would not
  // pass. The check for a progress bar then makes sure that nothing still blocks the second try.
  await expect(popup.getByRole('alert')).toHaveText('Invalid account');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // the page lies under the popup, out of the accessibility tree
  const hidden = { includeHidden: true };
  await expect(main.getByRole('textbox', { name: TEXTS.bankNumber, ...hidden })).toHaveValue('9876-5432-101');
  await expect(main.getByRole('textbox', { name: TEXTS.name, ...hidden })).toHaveValue('JOHN DOE');

  // The delay of 300 ms keeps the creation open while the repeated taps land. With an immediate
  // answer the popup could be gone before the later taps had a chance to send a second request.
  await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 0, delayMs: 300 });
  await code.fill('222222');
  await tapFiveTimes(popup.getByRole('button', { name: TEXTS.verify }));
  await expect(page.getByRole('dialog').filter({ hasText: TEXTS.bankAdded })).toBeVisible();
  // Two entries in total: the refused try with 111111 and one request for all the taps with
  // 222222. A third entry would mean that a repeated tap created the account again.
  expect((await sent(sim, 'Wallet/BankAccountCreation')).map((body) => JSON.parse(body) as unknown)).toEqual([
    { ...ALFA_BODY, otp: '111111' },
    { ...ALFA_BODY, otp: '222222' },
  ]);
});

test.describe('a submission through the popup that ends without an answer to show', () => {
  // Each row brings its own way of failing. A further case needs just a name and an arrange
  // function, as the steps and the expected outcome below are shared.
  for (const { name, arrange } of [
    {
      name: 'no answer to the creation',
      // A function and not a finished call, because the simulator client exists only inside a
      // running test, while this table is built when the tests are declared.
      arrange: (sim: SimControlClient) =>
        sim.script({ endpoint: 'Wallet/BankAccountCreation', noAnswer: true }),
    },
  ]) {
    test(`${name} leaves no overlay and tells the player in the popup`, async ({ page, sim }) => {
      const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
      await fillBankPage(page, main);
      // Arranged after the page is open and filled, so the failure meets the submission and not
      // the start of the page.
      await arrange(sim);
      await main.getByRole('button', { name: TEXTS.addAccount }).click();
      const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
      await popup.getByRole('textbox', { name: TEXTS.code }).fill('123456');
      await popup.getByRole('button', { name: TEXTS.verify }).click();

      await expect(popup.getByRole('alert')).toHaveText(TEXTS.tryLater);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // An enabled button means that the player can try again from the same popup. It would fail
      // here if the submission were still counted as running.
      await expect(popup.getByRole('button', { name: TEXTS.verify })).toBeEnabled();
    });
  }
});

// the account exists: telling the player to try again would only bring a second one
test('a criteria reload that cannot be read after the creation still tells of the account', async ({
  page,
  sim,
}) => {
  const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
  await fillBankPage(page, main);
  await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 0 });
  // Scripted after openPage, so the first load still gets good criteria and the reload gets a
  // number where a list of payments belongs. The creation itself is answered with success, which
  // is what the player has to hear about.
  await sim.script({ endpoint: 'Wallet/AccountCreationCriteria', dataText: '{"payments":7}' });
  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  await popup.getByRole('textbox', { name: TEXTS.code }).fill('123456');
  await popup.getByRole('button', { name: TEXTS.verify }).click();

  await expect(page.getByRole('dialog').filter({ hasText: TEXTS.bankAdded })).toBeVisible();
  // The unreadable reload must not lead to a second creation, so exactly one request is expected
  // even though something failed after it.
  expect(await sent(sim, 'Wallet/BankAccountCreation')).toHaveLength(1);
});

test('without channels the button sends at once, and a refusal shows a snackbar with the values kept', async ({
  page,
  sim,
}) => {
  // Without a channel there is nowhere to send a code, and the criteria's own flag is false to
  // match. Unlike the case with an unverified contact, the form appears at once and its button
  // works without the popup.
  const main = await openPage(
    page,
    sim,
    '/payment-account/bank/new',
    accountCriteria({ otpVerificationChannels: [], readyForOtp: false }),
  );
  await fillBankPage(page, main);
  await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 600, message: 'Invalid account' });
  await main.getByRole('button', { name: TEXTS.addAccount }).click();

  await expect(page.getByText('Invalid account')).toBeVisible();
  await expect(page.getByRole('dialog', { name: TEXTS.codeDialog })).toHaveCount(0);
  // The otp is sent as an explicit null. A body without the key would fail this comparison,
  // because toEqual treats an undefined value as absent but not null.
  expect((await sent(sim, 'Wallet/BankAccountCreation')).map((body) => JSON.parse(body) as unknown)).toEqual([
    { ...ALFA_BODY, otp: null },
  ]);
  await expect(main.getByRole('textbox', { name: TEXTS.bankNumber })).toHaveValue('9876-5432-101');
  // the name typed into the empty field is locked at the rebuild
  await expect(main.getByRole('textbox', { name: TEXTS.name })).toHaveAttribute('readonly');
});

test('a contact must be verified first; then the criteria load again and the form appears', async ({
  page,
  sim,
}) => {
  const unverified = { ...EMAIL, readyForOtp: false };
  // The steps of openPage are written out here, because this walk needs two different criteria
  // answers and openPage scripts one.
  await quietWallet(sim, [0, 1]);
  // the first load finds the contact unverified, the next one verified
  await sim.script({ endpoint: 'Wallet/AccountCreationCriteria', data: accountCriteria() });
  // The answer for one request is scripted after the lasting one and yet is used first. Once it is
  // spent, the lasting answer applies, so the reload finds the verified contact.
  await sim.script({
    endpoint: 'Wallet/AccountCreationCriteria',
    data: accountCriteria({ otpVerificationChannels: [unverified], readyForOtp: false }),
    times: 1,
  });
  await openAsPlayer(page, '/payment-account/bank/new');
  const main = page.getByRole('main', { name: TEXTS.addBank, includeHidden: true });
  await expect(main.getByText(TEXTS.verifyFirst)).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(main.getByRole('button', { name: TEXTS.addAccount })).toHaveCount(0);

  await main.getByPlaceholder('Masukkan alamat email Anda').fill('budi.santoso88@mail.co.id');
  // The page and the popup both have a button with this label. Looking it up inside main here and
  // inside the popup further down keeps the two steps apart.
  await main.getByRole('button', { name: TEXTS.verify }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  await popup.getByRole('textbox', { name: TEXTS.code }).fill('246810');
  await popup.getByRole('button', { name: TEXTS.verify }).click();
  await page.getByRole('dialog', { name: 'Verifikasi berhasil' }).getByRole('button', { name: 'OK' }).click();

  await expect(main.getByRole('button', { name: TEXTS.addAccount })).toBeEnabled();
  // Two equal bodies: the first load, and the reload once the contact is verified. The form can
  // appear only through the second, since the first answer held the unverified channel.
  expect(await sent(sim, 'Wallet/AccountCreationCriteria')).toEqual([
    '{"paymentType":0}',
    '{"paymentType":0}',
  ]);
  const verification = await sent(sim, 'Otp/UserOtp');
  // If no request was sent, the fallback 'null' parses to null and the assertion fails, where
  // parsing undefined would throw instead. toMatchObject leaves further fields of the body
  // unchecked.
  expect(JSON.parse(verification[0] ?? 'null')).toMatchObject({ channelType: 2, actionName: 5 });
});

test.describe('what the criteria allow on the bank page', () => {
  // With as const the button values stay the literals 'disabled' and 'none' instead of widening to
  // string, so the comparison in the test is checked against them. In the first row the criteria's
  // own readyForOtp stays true, which is why the form stands at all.
  for (const { name, criteria, button } of [
    {
      name: 'channels none of which is ready disable the button',
      criteria: accountCriteria({ otpVerificationChannels: [{ ...EMAIL, readyForOtp: false }] }),
      button: 'disabled',
    },
    {
      name: 'no further account hides the button',
      criteria: accountCriteria({ stillCanAddingNewAccount: false }),
      button: 'none',
    },
  ] as const) {
    test(name, async ({ page, sim }) => {
      const main = await openPage(page, sim, '/payment-account/bank/new', criteria);
      // The number field is checked first in both cases, so that an absent button means it was
      // left out and not that the form has yet to appear.
      await expect(main.getByRole('textbox', { name: TEXTS.bankNumber })).toBeVisible();
      const submit = main.getByRole('button', { name: TEXTS.addAccount });
      // A disabled button must exist and refuse the tap, whereas 'none' asks that no such button
      // is found at all.
      if (button === 'disabled') await expect(submit).toBeDisabled();
      else await expect(submit).toHaveCount(0);
    });
  }
});

test('the e-money page asks for a provider and a number, and confirms the new e-money account', async ({
  page,
  sim,
}) => {
  const main = await openPage(page, sim, '/payment-account/emoney/new', E_MONEY_CRITERIA);
  expect(await sent(sim, 'Wallet/AccountCreationCriteria')).toEqual(['{"paymentType":1}']);
  // Submits the empty form on purpose: both checks must show their message, and the list of
  // creations must stay empty, so the app stops before the server is asked.
  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  await expect(main.getByText('Silakan pilih penyedia e-money.')).toBeVisible();
  await expect(main.getByText('Masukkan nomor akun yang valid.')).toBeVisible();
  expect(await sent(sim, 'Wallet/EMoneyAccountCreation')).toEqual([]);

  // The empty submission was already a tap on the button that is pressed again below. Without this
  // pause of more than a second the real submission could fall within the guard and be dropped.
  await afterTapGuard(page);
  await chooseInSheet(page, main, TEXTS.eMoneyChoice, 'DANA');
  await main.getByRole('textbox', { name: TEXTS.eMoneyNumber }).fill('081234567890');
  await sim.script({ endpoint: 'Wallet/EMoneyAccountCreation', errorCode: 0 });
  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
  await popup.getByRole('textbox', { name: TEXTS.code }).fill('123456');
  await popup.getByRole('button', { name: TEXTS.verify }).click();

  await expect(page.getByRole('dialog').filter({ hasText: TEXTS.eMoneyAdded })).toBeVisible();
  // The provider is sent as eMoneyRecId where a bank uses bankRecId, and the name comes from the
  // criteria because the test typed none.
  expect(
    (await sent(sim, 'Wallet/EMoneyAccountCreation')).map((body) => JSON.parse(body) as unknown),
  ).toEqual([
    { eMoneyRecId: 'e-dana', accountName: 'JOHN DOE', accountNumber: '081234567890', otp: '123456' },
  ]);
});

/** A bank deposit whose player has no account yet, which opens the creation dialog over the form. */
async function openDepositWithoutAccounts(
  page: Page,
  sim: SimControlClient,
  { paymentType = 0, canAdd = true }: { paymentType?: number; canAdd?: boolean } = {},
): Promise<Locator> {
  // Everything is scripted before the deposit page opens, since the dialog comes up without a tap.
  // The payment type decides three things together: the wallet set-up, the criteria and the title
  // under which the dialog is found.
  await quietWallet(sim, [paymentType]);
  // The empty list of players stands for a player without an account, which brings up the dialog.
  // canAdd goes into this answer alone; the account criteria below keep stillCanAddingNewAccount
  // true, so the limit shown in the dialog follows from the transfer criteria.
  await sim.script({
    endpoint: 'Wallet/TransferCriteria',
    dataText: criteriaText({ players: [], stillCanAddingNewAccount: canAdd }),
  });
  await sim.script({
    endpoint: 'Wallet/AccountCreationCriteria',
    data:
      paymentType === 0
        ? accountCriteria({ paymentAccounts: [], accountName: 'JOHN DOE' })
        : E_MONEY_CRITERIA,
  });
  await openAsPlayer(page, '/deposit');
  const dialog = page.getByRole('dialog', { name: paymentType === 0 ? TEXTS.addBank : TEXTS.addEMoney });
  await expect(dialog).toBeVisible({ timeout: START_TIMEOUT_MS });
  return dialog;
}

/** Chooses in the dialog's own list, types the number and a code, and presses the button. */
async function addInDialog(
  page: Page,
  dialog: Locator,
  {
    choice,
    name,
    number,
    numberLabel,
  }: { choice: RegExp; name: string; number: string; numberLabel: RegExp },
) {
  // Differs from the page's walk in two ways: the code is typed in the dialog itself, with no
  // popup after the button, and the holder name is not typed because the criteria give it. It does
  // not wait for the outcome, so the caller scripts the creation beforehand and checks the result
  // afterwards.
  await dialog.getByRole('button', { name: choice }).click();
  await page.getByRole('radio', { name }).click();
  await dialog.getByRole('textbox', { name: numberLabel }).fill(number);
  await dialog.getByRole('textbox', { name: TEXTS.code }).fill('123456');
  await dialog.getByRole('button', { name: TEXTS.addAccount }).click();
}

test('the creation dialog of a bank deposit adds the account and hands it to the form', async ({
  page,
  sim,
}) => {
  const dialog = await openDepositWithoutAccounts(page, sim);
  await expect(dialog.getByText(TEXTS.noAccount)).toBeVisible();
  // the name the criteria give is not for the player to change
  await expect(dialog.getByRole('textbox', { name: TEXTS.name })).toBeDisabled();
  // a tap outside does nothing
  await page.mouse.click(5, 5);
  await expect(dialog).toBeVisible();
  // a code of five characters sends nothing
  await dialog.getByRole('button', { name: TEXTS.bankChoice }).click();
  await page.getByRole('radio', { name: 'ALFA' }).click();
  await dialog.getByRole('textbox', { name: TEXTS.bankNumber }).fill('98765432101');
  await dialog.getByRole('textbox', { name: TEXTS.code }).fill('12345');
  await dialog.getByRole('button', { name: TEXTS.addAccount }).click();
  // The other fields are valid at this point, so the short code is the one thing that holds the
  // request back.
  expect(await sent(sim, 'Wallet/BankAccountCreation')).toEqual([]);

  await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 0 });
  // The form takes its accounts from this list after the creation, so the new account has to be in
  // it. The creation's own answer carries no account data.
  await sim.script({
    endpoint: 'Wallet/PlayerPaymentAccounts',
    data: [
      {
        name: 'ALFA',
        accountHolder: 'JOHN DOE',
        accountNumber: '98765432101',
        isOnline: true,
        allowToWithdraw: true,
      },
    ],
  });
  // fill replaces the five characters that were there, so the field holds six and not eleven.
  await dialog.getByRole('textbox', { name: TEXTS.code }).fill('123456');
  // The tap with the short code counts for the guard as well, although it sent nothing.
  await afterTapGuard(page);
  await dialog.getByRole('button', { name: TEXTS.addAccount }).click();

  // the field shows the new account once the list is reloaded, and every dialog is closed by then
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  // The bar is escaped because it would otherwise mean "or" in the pattern. The number appears
  // here in plain digits, without the grouping of the input field.
  await expect(form.getByRole('button', { name: /^Dari rekening, ALFA \| 98765432101/ })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const accountCalls = [
    'Wallet/BankAccountCreation',
    'Wallet/AccountCreationCriteria',
    'Wallet/PlayerPaymentAccounts',
  ];
  // The first call is the load of the criteria that filled the dialog, and slice(1) drops it. What
  // remains must be the creation, the reload of the criteria and the reload of the accounts, in
  // that order.
  expect((await calls(sim, accountCalls)).slice(1)).toEqual(accountCalls);
  expect(await sent(sim, 'Wallet/PlayerPaymentAccounts')).toEqual(['{"paymentType":0}']);
  expect(JSON.parse((await sent(sim, 'Wallet/BankAccountCreation'))[0] ?? 'null')).toEqual({
    ...ALFA_BODY,
    otp: '123456',
  });
});

test('a creation dialog that may add no account shows the limit and no button', async ({ page, sim }) => {
  const dialog = await openDepositWithoutAccounts(page, sim, { canAdd: false });
  await expect(dialog.getByText(TEXTS.limit)).toBeVisible();
  // The limit takes the place of the invitation to add an account, so the two texts must not stand
  // together.
  await expect(dialog.getByText(TEXTS.noAccount)).toHaveCount(0);
  await expect(dialog.getByRole('button', { name: TEXTS.addAccount })).toHaveCount(0);
  // A tap outside leaves such a dialog open, so its close button is the way out that is tested
  // here.
  await dialog.getByRole('button', { name: 'Tutup' }).click();
  await expect(dialog).toHaveCount(0);
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a bank account on its page, an e-money account from a deposit's dialog`, async ({
    page,
    sim,
  }) => {
    // Set before the first page opens, so that the whole walk, page and deposit alike, runs in the
    // chosen variation.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
    await fillBankPage(page, main);
    await sim.script({ endpoint: 'Wallet/BankAccountCreation', errorCode: 0 });
    await main.getByRole('button', { name: TEXTS.addAccount }).click();
    const popup = page.getByRole('dialog', { name: TEXTS.codeDialog });
    await popup.getByRole('textbox', { name: TEXTS.code }).fill('123456');
    await popup.getByRole('button', { name: TEXTS.verify }).click();
    const done = page.getByRole('dialog').filter({ hasText: TEXTS.bankAdded });
    await done.getByRole('button', { name: 'OK' }).click();
    // The success dialog must be gone before the walk goes on to the deposit, where dialogs are
    // looked up and counted again.
    await expect(done).toHaveCount(0);

    // Opens the deposit in the same test and browser page, scripting the criteria anew for
    // e-money. The bank criteria from the first half would offer ALFA and BETA instead of DANA.
    const dialog = await openDepositWithoutAccounts(page, sim, { paymentType: 1 });
    await sim.script({ endpoint: 'Wallet/EMoneyAccountCreation', errorCode: 0 });
    await addInDialog(page, dialog, {
      choice: TEXTS.eMoneyChoice,
      name: 'DANA',
      number: '081234567890',
      numberLabel: TEXTS.eMoneyNumber,
    });
    // No dialog at all may remain: the creation dialog closes after the success, and no
    // confirmation is left over the form.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(JSON.parse((await sent(sim, 'Wallet/EMoneyAccountCreation'))[0] ?? 'null')).toEqual({
      eMoneyRecId: 'e-dana',
      accountName: 'JOHN DOE',
      accountNumber: '081234567890',
      otp: '123456',
    });
  });
}

/**
 * Colour pairs the kit fixes for every form (axe names colours as lower-case #rrggbb), so their contrast is
 * not these pages' to change.
 */
const KIT_COLOUR_PAIRS = [
  // a field's check message under it
  { fgColor: '#b71c1c', bgColor: '#010000' },
  // the elevated submit button's light text on the light primary colour
  { fgColor: '#f7f7f7', bgColor: '#e60303' },
];

/** The serious faults that axe finds in what the selector covers, and whether the page runs off a narrow screen. */
async function audit(page: Page, include: string): Promise<string[]> {
  // Returns one string per fault and an empty list when there is none, so a test compares with []
  // and a failure prints the rule and the element. The selector narrows the axe run, while the
  // width check further down concerns the whole document.
  const { violations } = await new AxeBuilder({ page }).include(include).analyze();
  const faults = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          // The exemption is for colour contrast alone; nodes of other rules are kept whatever
          // their colours.
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          // Both colours of a pair must match: #b71c1c on #010000 is dropped, but the same text on
          // another background is reported. A node without colour data matches no pair and is
          // reported too.
          return !KIT_COLOUR_PAIRS.some(
            (pair) => pair.fgColor === data?.fgColor && pair.bgColor === data.bgColor,
          );
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
  // At a width of 360, a document that needs 372 pixels gives true. An exact fit is no overflow.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  return overflow ? [...faults, 'wider than the screen'] : faults;
}

test('the bank page and the creation dialog fit a narrow phone and pass the audit', async ({ page, sim }) => {
  // The size is set before the page opens, so the layout is narrow from the start. It stays in
  // force for the deposit dialog in the second half.
  await page.setViewportSize({ width: 360, height: 740 });
  const main = await openPage(page, sim, '/payment-account/bank/new', accountCriteria());
  // with the checks' messages showing
  await main.getByRole('button', { name: TEXTS.addAccount }).click();
  await expect(main.getByText(TEXTS.bankNumberMissing)).toBeVisible();
  expect(await audit(page, 'main')).toEqual([]);

  const dialog = await openDepositWithoutAccounts(page, sim);
  await expect(dialog.getByRole('textbox', { name: TEXTS.bankNumber })).toBeVisible();
  // The audit covers the dialog and not the form beneath it, and it runs after a field is visible
  // so that the contents are there to be examined.
  expect(await audit(page, '[role="dialog"]')).toEqual([]);
});
