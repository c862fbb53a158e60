// Every submission and page-start request of the wallet, account, support, game and history pages met by an
// answer that cannot be used: one that is no JSON, a code 0 without its data, an HTTP 500, a connection cut
// off, and (one deposit, one withdrawal) no answer before the client gives up; and every deposit and the bank
// withdrawal sent with the device offline.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import {
  QUIET_MS,
  fixture,
  snackbar,
  TEXTS,
  tryLaterShown,
  walkRoads,
  type Road,
  type Stage,
} from './failure_roads.ts';
import { shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import {
  criteriaText,
  destination,
  dismissWithdrawalPopup,
  logInOnHarness,
  openAsPlayer,
  openHarnessRoute,
  quietWallet,
  sentBodies,
  START_TIMEOUT_MS,
} from './wallet_sim.ts';

// ---- wallet

const walletForm = (page: Page, route = '/deposit') =>
  page.locator(`[data-route="${route}"]`).getByRole('main', { includeHidden: true });

/**
 * Scripts first, opens second: the form asks for its criteria while it loads, so an answer
 * scripted after `openAsPlayer` would miss that first request. The wait for the submit button
 * means a road starts typing only once the form is drawn from those criteria.
 */
async function openDeposit(page: Page, sim: SimControlClient, paymentType: number, criteria: string) {
  await quietWallet(sim, [paymentType]);
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  await openAsPlayer(page, '/deposit');
  const form = walletForm(page);
  const submit = form.getByRole('button', { name: TEXTS.submit });
  await expect(submit).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { form, submit };
}

/**
 * Types into the scope's text field of that name; the locator returned finds it also under a dialog that hides
 * the page from assistive technology.
 */
async function typeInto(
  scope: Locator,
  name: RegExp | string,
  text: string,
): Promise<readonly [Locator, string]> {
  // Two locators for one field: the one that fills sees only what assistive technology sees, so a
  // field behind a dialog is not typed into by mistake.
  const field = scope.getByRole('textbox', { name });
  await field.fill(text);
  // The text kept is what the field shows after the fill, not the argument. If the field formats
  // its input, the later `toHaveValue` checks compare with the formatted text.
  return [scope.getByRole('textbox', { name, includeHidden: true }), await field.inputValue()] as const;
}

/**
 * Anchored at the start only, so whatever follows the word in the field's label does not matter.
 * Forms with a more specific amount label pass their own pattern.
 */
const AMOUNT = /^Jumlah/;

/** After no answer at all the backend may have booked the money: the form reloads its criteria first. */
async function criteriaReloaded(_page: Page, sim: SimControlClient): Promise<void> {
  // Two requests: one when the form opened, one for the reload. It polls because the reload may go
  // out a little after the message has shown.
  await expect.poll(async () => (await sentBodies(sim, 'Wallet/TransferCriteria')).length).toBe(2);
}

/**
 * The fixtures are read as the module loads, so a file that cannot be read or parsed stops the
 * whole spec before its first test, not just the road that uses it.
 */
const PULSA_ACCOUNTS = fixture('wallet/company_accounts_pulsa_holders.json') as Record<string, unknown>[];
const QR_ACCOUNTS = fixture('wallet/company_accounts_qr_unique_codes.json') as Record<string, unknown>[];
const CRYPTO_ACCOUNTS = fixture('wallet/company_accounts_crypto_rates.json') as Record<string, unknown>[];
/**
 * `fields` is spread last and wins over the defaults: the crypto road passes
 * `enableReferenceNumber: true` and gets it in spite of the `false` here.
 */
const bareCriteria = (destinations: Record<string, unknown>[], fields: Record<string, unknown> = {}) =>
  criteriaText({
    players: [],
    destinations,
    enableReferenceNumber: false,
    enableTransactionReceipt: false,
    ...fields,
  });

/**
 * These roads are walked twice: online with scripted failures through `walkRoads`, and offline
 * through `OFFLINE_ROADS`. An `open` must therefore leave the form loaded and nothing sent to the
 * road's endpoint. The payment type handed to `openDeposit` is 0 for bank, 1 for e-money, 2 for
 * phone credit, 3 for crypto and 4 for QR. Only the bank deposit waits out the client's 60 s.
 */
const DEPOSITS: Road[] = [
  {
    name: 'a bank deposit',
    endpoint: 'Wallet/BankDeposit',
    submission: true,
    failures: ['no answer in time', 'not JSON', 'code 0 without its data', 'HTTP 500'],
    open: async (page, sim) => {
      const { form, submit } = await openDeposit(page, sim, 0, criteriaText());
      // The fields are filled one after the other, as each `await` in the array ends before the
      // next begins. Both texts must survive the failure.
      const typed = [await typeInto(form, AMOUNT, '50'), await typeInto(form, /^Nomor referensi/, 'REF-77')];
      return { typed, button: submit, tap: () => submit.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: criteriaReloadedAfterNoAnswer,
  },
  {
    name: 'an e-money deposit',
    endpoint: 'Wallet/EMoneyDeposit',
    submission: true,
    failures: ['not JSON', 'code 0 without its data', 'a cut connection'],
    open: async (page, sim) => {
      // One saved player account and one destination of payment type 1, the type the form is
      // opened with. The amount is then the only field left to type.
      const criteria = criteriaText({
        players: [{ name: 'DANA', accountNumber: '0812-3456-7890' }],
        destinations: [destination({ id: 'k', name: 'Kilat Pay', paymentType: 1, highPriority: true })],
      });
      const { form, submit } = await openDeposit(page, sim, 1, criteria);
      return { typed: [await typeInto(form, AMOUNT, '75')], button: submit, tap: () => submit.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: criteriaReloadedAfterNoAnswer,
  },
  {
    name: 'a phone-credit deposit',
    endpoint: 'Wallet/PulsaDeposit',
    submission: true,
    failures: ['not JSON', 'code 0 without its data', 'HTTP 500'],
    open: async (page, sim) => {
      // The serial number is typed although `bareCriteria` turns the reference number off: this
      // form asks for it all the same.
      const { form, submit } = await openDeposit(page, sim, 2, bareCriteria(PULSA_ACCOUNTS));
      const typed = [await typeInto(form, AMOUNT, '50'), await typeInto(form, /^Nomor Seri/, 'SN-1')];
      return { typed, button: submit, tap: () => submit.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: criteriaReloadedAfterNoAnswer,
  },
  {
    name: 'a QR deposit',
    endpoint: 'Wallet/QrDeposit',
    submission: true,
    failures: ['not JSON', 'code 0 without its data', 'a cut connection'],
    open: async (page, sim) => {
      // Criteria without player accounts are enough here, and the amount is the only text to keep.
      const { form, submit } = await openDeposit(page, sim, 4, bareCriteria(QR_ACCOUNTS));
      return { typed: [await typeInto(form, AMOUNT, '100')], button: submit, tap: () => submit.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: criteriaReloadedAfterNoAnswer,
  },
  {
    name: 'a crypto deposit',
    endpoint: 'Wallet/CryptoDeposit',
    submission: true,
    failures: ['not JSON', 'code 0 without its data', 'HTTP 500'],
    open: async (page, sim) => {
      // The wallet's payment type has to agree with the 3 given to `openDeposit` below.
      const wallet = { paymentType: 3, name: 'COINX', isOnline: true, displayLogo: false };
      // The reference number is turned back on over the `false` of `bareCriteria`, as this road
      // also types a transaction reference.
      const criteria = bareCriteria(CRYPTO_ACCOUNTS, { wallets: [wallet], enableReferenceNumber: true });
      const { form, submit } = await openDeposit(page, sim, 3, criteria);
      const typed = [
        await typeInto(form, /^Jumlah koin/, '2.5'),
        await typeInto(form, /^Alamat dompet Anda/, '0xabc'),
        await typeInto(form, /^Referensi transaksi/, 'R1'),
      ];
      return { typed, button: submit, tap: () => submit.click() };
    },
    outcome: snackbar(TEXTS.tryLater),
    after: criteriaReloadedAfterNoAnswer,
  },
];

/** The criteria reload follows a failure that left the outcome unknown, not an answer that was read. */
async function criteriaReloadedAfterNoAnswer(page: Page, sim: SimControlClient, stage: Stage): Promise<void> {
  // `after` is not told which failure it follows, so it reads the annotation that `walkRoads`
  // pushes at the start of each failure test. Change the annotation's type or text there and this
  // condition silently stops matching.
  const failure = test.info().annotations.find((note) => note.type === 'failure')?.description;
  // An HTTP 500 counts as an unknown outcome, like the cut connection and the timeout. For 'not
  // JSON' and 'code 0 without its data' nothing more is checked here.
  if (failure === 'HTTP 500' || failure === 'a cut connection' || failure === 'no answer in time') {
    // The walk has compared the fields once already, but perhaps before the reload; the second
    // comparison must come after the criteria request, since redrawing the form could empty them.
    await criteriaReloaded(page, sim);
    // the reloaded form still holds what was typed
    for (const [field, text] of stage.typed) await expect(field).toHaveValue(text);
  }
}

/**
 * `openWithdrawal` puts this channel into the criteria only when asked. With it, the submit tap
 * goes to the server's check first; without it, the same tap sends the withdrawal itself.
 */
const WITHDRAWAL_CHANNELS = [{ actionType: 6, channelType: 4, value: '081234567890', readyForOtp: true }];
const OTP = '246810';

/** The withdrawal form over criteria at the rate of rupiah typed in thousands, on the tab given. */
async function openWithdrawal(
  page: Page,
  sim: SimControlClient,
  { eMoney = false, channels = false }: { eMoney?: boolean; channels?: boolean },
) {
  await quietWallet(sim, [0]);
  const players = [
    eMoney ? { name: 'DANA', accountNumber: '0812-3456-7890' } : { name: 'ALFA', accountNumber: '8765-4321' },
  ];
  // At a rate of 1000, the '100' typed below stands for 100 × 1000 = 100,000 rupiah.
  await sim.script({
    endpoint: 'Wallet/TransferCriteria',
    dataText: criteriaText({
      conversionRate: 1000,
      players,
      ...(channels ? { withdrawalOtpVerificationChannels: WITHDRAWAL_CHANNELS, readyForOtp: true } : {}),
    }),
  });
  await dismissWithdrawalPopup(page);
  await openAsPlayer(page, '/withdrawal');
  const form = walletForm(page, '/withdrawal');
  const amount = form.getByRole('textbox', { name: /^Jumlah penarikan/ });
  await expect(amount).toBeVisible({ timeout: START_TIMEOUT_MS });
  // The form opens on the bank tab. The switch to e-money comes before the typing, so the amount
  // belongs to the form that is submitted.
  if (eMoney) {
    await form
      .getByRole('group', { name: 'Metode Pembayaran' })
      .getByRole('button', { name: /^e-money$/i })
      .click();
  }
  // A list of one, so that `throughCheck` can append the code to it.
  const typed = [await typeInto(form, /^Jumlah penarikan/, '100')];
  return { form, typed, submit: form.getByRole('button', { name: /^tarik dana$/i }) };
}

/** Through the server's check to the code popup, the code typed; returns the popup's verify tap. */
async function throughCheck(page: Page, sim: SimControlClient, kind: 'Bank' | 'EMoney') {
  // The channels are needed here, since they bring up the check and the popup that this helper
  // goes through.
  const { typed, submit } = await openWithdrawal(page, sim, { eMoney: kind === 'EMoney', channels: true });
  // Lets the first check pass. The walk scripts its failure only after `open` has returned, so
  // this tap gets through and the failure waits for the popup's verify.
  await sim.script({ endpoint: `Wallet/${kind}WithdrawalValidation`, errorCode: 0 });
  await submit.click();
  const popup = page.getByRole('dialog', { name: TEXTS.codePopup });
  // The code field is looked up inside the popup, and its text joins the amount as something the
  // failure must not clear.
  const code = await typeInto(popup, 'OTP', OTP);
  // `exact` matters: by default a string name matches any part of a button's name, whatever its
  // case.
  const verify = popup.getByRole('button', { name: 'VERIFIKASI', exact: true });
  // The amount comes first and the code last; the road of the second check relies on that order
  // when it keeps only the first entry.
  return { typed: [...typed, code], button: verify, tap: () => verify.click() };
}

/**
 * Held in its own constant because it is walked in `WITHDRAWALS` and again offline. It opens
 * without channels, so no check or code popup stands between the tap and the transfer.
 */
const BANK_WITHDRAWAL: Road = {
  name: 'a bank withdrawal',
  endpoint: 'Wallet/BankWithdrawal',
  submission: true,
  failures: ['no answer in time', 'not JSON', 'code 0 without its data', 'HTTP 500'],
  open: async (page, sim) => {
    const { typed, submit } = await openWithdrawal(page, sim, {});
    return { typed, button: submit, tap: () => submit.click() };
  },
  outcome: snackbar(TEXTS.tryLater),
  after: criteriaReloadedAfterNoAnswer,
};

const WITHDRAWALS: Road[] = [
  {
    name: 'a bank withdrawal check',
    endpoint: 'Wallet/BankWithdrawalValidation',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      const { typed, submit } = await openWithdrawal(page, sim, { channels: true });
      // A check that failed must not go on to ask for a code. The walk expects the count of a
      // watched endpoint to be the same after the tap as before it.
      return { typed, button: submit, tap: () => submit.click(), watched: ['Otp/UserOtp'] };
    },
    outcome: snackbar(TEXTS.tryLater),
  },
  {
    name: 'an e-money withdrawal check',
    endpoint: 'Wallet/EMoneyWithdrawalValidation',
    submission: true,
    failures: ['not JSON', 'a cut connection'],
    open: async (page, sim) => {
      // The same rule as for the bank check, on the e-money tab: no code request may follow the
      // failed check.
      const { typed, submit } = await openWithdrawal(page, sim, { eMoney: true, channels: true });
      return { typed, button: submit, tap: () => submit.click(), watched: ['Otp/UserOtp'] };
    },
    outcome: snackbar(TEXTS.tryLater),
  },
  {
    name: 'the second withdrawal check in the code popup',
    endpoint: 'Wallet/BankWithdrawalValidation',
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      // The road starts inside the popup, with one check already passed. The tap on verify sends
      // the second, which fails, so the walk sees this endpoint go from 1 to 2 while the
      // withdrawal itself stays where it was.
      const stage = await throughCheck(page, sim, 'Bank');
      // the popup's verify checks again before the withdrawal
      const checked = (await sentBodies(sim, 'Wallet/BankWithdrawalValidation')).length;
      // Shows that opening the popup and typing the code sent no check of their own, so the
      // request counted after the tap is the one from verify.
      expect(checked).toBe(1);
      // the popup may close with the message: the amount is what stays
      return { ...stage, typed: stage.typed.slice(0, 1), watched: ['Wallet/BankWithdrawal'] };
    },
    outcome: tryLaterShown,
  },
  BANK_WITHDRAWAL,
  {
    name: 'an e-money withdrawal from the code popup',
    endpoint: 'Wallet/EMoneyWithdrawal',
    submission: true,
    failures: ['not JSON', 'code 0 without its data', 'a cut connection'],
    // The message is looked for by its text anywhere on the page rather than by the snackbar's
    // role, because a dialog can hide the rest of the page from role lookups.
    open: (page, sim) => throughCheck(page, sim, 'EMoney'),
    outcome: tryLaterShown,
  },
  {
    name: "the withdrawal's one-time code request",
    endpoint: 'Otp/UserOtp',
    failures: ['not JSON', 'code 0 without its data', 'a cut connection'],
    open: async (page, sim) => {
      const { typed, submit } = await openWithdrawal(page, sim, { channels: true });
      // The check passes here so that the tap reaches the code request, where the failure waits.
      // The check is not among the watched endpoints: the tap rightly sends one, and the walk
      // demands that watched counts stay unchanged.
      await sim.script({ endpoint: 'Wallet/BankWithdrawalValidation', errorCode: 0 });
      return { typed, button: submit, tap: () => submit.click(), watched: ['Wallet/BankWithdrawal'] };
    },
    outcome: tryLaterShown,
  },
];

/** A money form's failure beside its fields: the balance header above them says "loading failed" of its own. */
const failureBesideFields = (form: Locator) =>
  form.getByRole('paragraph').filter({ hasText: TEXTS.loadingFailed });

/**
 * Offline, neither the transfer nor the reload that would show it booked reaches the server: the form keeps
 * what was typed beside the failure, sends nothing by itself once the device is back, and its next tap loads
 * the criteria before any transfer goes out.
 */
const OFFLINE_ROADS: readonly (readonly [Road, string])[] = [
  ...DEPOSITS.map((road) => [road, '/deposit'] as const),
  [BANK_WITHDRAWAL, '/withdrawal'],
];

// One test for each of the five deposits and one for the bank withdrawal. No failed answer is
// scripted, as the failure comes from the device itself. The steps depend on each other: load
// online, tap offline, come back and wait, then tap again, with the count of criteria loads going
// 1, 1, 2.
for (const [road, route] of OFFLINE_ROADS) {
  test(`${road.name} sent offline keeps what was typed beside the failure, and loads the criteria again at the next tap`, async ({
    page,
    sim,
    expectConsole,
  }) => {
    const stage = await road.open(page, sim);
    const form = walletForm(page, route);
    // A function and not a number, because the count is taken anew at each stage and polled at the
    // last one.
    const criteriaLoads = async () => (await sentBodies(sim, 'Wallet/TransferCriteria')).length;
    expect(await criteriaLoads()).toBe(1);
    // Announced before the connection goes: the browser logs each request it cannot send as a
    // console error, and the console witness would otherwise fail the test.
    expectConsole(/ERR_INTERNET_DISCONNECTED/);
    // Only after `open`, which needs the network to log in and load the form.
    await page.context().setOffline(true);

    await stage.tap();
    await expect(tryLaterShown(page)).toBeVisible({ timeout: 10_000 });
    // The snackbar's text alone is not enough: the form must also carry a failure of its own
    // beside the fields, which the later steps expect to go away.
    await expect(failureBesideFields(form)).toBeVisible();
    for (const [field, text] of stage.typed) await expect(field).toHaveValue(text);

    await page.context().setOffline(false);
    // A retry set off by the returning connection gets this long to go out. Without the wait, the
    // two counts below would be taken too early to notice it.
    await page.waitForTimeout(QUIET_MS);
    expect(await sentBodies(sim, road.endpoint)).toEqual([]);
    // Still the load from opening the form; the reload tried while offline never reached the
    // backend and is not counted.
    expect(await criteriaLoads()).toBe(1);
    for (const [field, text] of stage.typed) await expect(field).toHaveValue(text);

    // The same button as before, but this tap may only fetch the criteria. The player sees the
    // fresh form before deciding to send the money.
    await stage.tap();
    await expect(failureBesideFields(form)).toHaveCount(0);
    await expect.poll(criteriaLoads).toBe(2);
    for (const [field, text] of stage.typed) await expect(field).toHaveValue(text);
    // A transfer chained to the reload would go out after the criteria request, so the count waits
    // once more before it is compared with nothing.
    await page.waitForTimeout(QUIET_MS);
    expect(await sentBodies(sim, road.endpoint)).toEqual([]);
  });
}

// ---- payment accounts

const EMAIL = { actionType: 7, channelType: 2, value: 'budi.santoso88@mail.co.id', readyForOtp: true };

/**
 * Fills in a new account up to the code popup. The button on the page only opens that popup; the
 * creation request goes out with the verify tap, which is why verify is the stage's button. The
 * criteria offer one provider for the kind, no accounts yet and one channel for the code.
 */
async function openNewAccount(page: Page, sim: SimControlClient, kind: 'bank' | 'emoney') {
  await quietWallet(sim, [0, 1]);
  await sim.script({
    endpoint: 'Wallet/AccountCreationCriteria',
    data: {
      payments: kind === 'bank' ? [{ name: 'ALFA', value: 'b-alfa' }] : [{ name: 'DANA', value: 'e-dana' }],
      paymentAccounts: [],
      accountName: 'JOHN DOE',
      otpVerificationChannels: [EMAIL],
      readyForOtp: true,
      stillCanAddingNewAccount: true,
    },
  });
  await openAsPlayer(page, `/payment-account/${kind}/new`);
  // Hidden elements are included because the popup hides the page behind it. The account number is
  // looked up through this locator while the popup may still be open.
  const main = page.getByRole('main', {
    name: kind === 'bank' ? 'Tambah Rekening Bank' : 'Tambah Akun E-Money',
    includeHidden: true,
  });
  await expect(main.getByRole('textbox').first()).toBeVisible({ timeout: START_TIMEOUT_MS });
  await main.getByRole('button', { name: kind === 'bank' ? /^Akun/ : /^E-Money/ }).click();
  const provider = kind === 'bank' ? 'ALFA' : 'DANA';
  await page.getByRole('radio', { name: provider }).click();
  // The picker has to be gone before the next field is filled, or it could still cover the form.
  await expect(page.getByRole('radio', { name: provider })).toHaveCount(0);
  const typed = [
    kind === 'bank'
      ? await typeInto(main, /^Nomor Rekening Bank/, '98765432101')
      : await typeInto(main, /^Nomor Rekening/, '081234567890'),
  ];
  await main.getByRole('button', { name: /^tambah rekening$/i }).click();
  const popup = page.getByRole('dialog', { name: TEXTS.codePopup });
  // The stage then holds two texts, the account number on the page and the code in the popup, and
  // both must outlast the failed answer.
  typed.push(await typeInto(popup, 'OTP', '123456'));
  const verify = popup.getByRole('button', { name: 'VERIFIKASI' });
  return { typed, button: verify, tap: () => verify.click() };
}

const BANK_LIST = '[data-route="/payment-account/bank"]';

const ACCOUNTS: Road[] = [
  {
    name: 'a new bank account',
    endpoint: 'Wallet/BankAccountCreation',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: (page, sim) => openNewAccount(page, sim, 'bank'),
    outcome: tryLaterShown,
  },
  {
    name: 'a new e-money account',
    endpoint: 'Wallet/EMoneyAccountCreation',
    submission: true,
    failures: ['not JSON', 'a cut connection'],
    open: (page, sim) => openNewAccount(page, sim, 'emoney'),
    outcome: tryLaterShown,
  },
  {
    name: 'a default payment account',
    endpoint: 'Wallet/EnableDefaultPaymentAccount',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      await quietWallet(sim, [0]);
      await openAsPlayer(page, '/payment-account/bank');
      const list = page.locator(BANK_LIST).getByRole('list', { name: 'Bank' });
      await expect(list).toBeVisible({ timeout: START_TIMEOUT_MS });
      // The pattern ends in a space: the bank's name must be a whole word with more of the label
      // after it.
      await list.getByRole('button', { name: /^Mandiri / }).click();
      const toggle = page
        .locator('[data-route="/payment-account/details"]')
        .getByRole('switch', { name: 'Jadikan bank utama' });
      // Fixes the starting state. Only because the switch is OFF before the tap does finding it
      // OFF afterwards show that the failed change was not kept.
      await expect(toggle).toHaveText('OFF');
      return { typed: [], button: toggle, tap: () => toggle.click() };
    },
    outcome: tryLaterShown,
    // The switch must show the state the server still has, and must be enabled again so that the
    // player can retry.
    after: async (page) => {
      const toggle = page
        .locator('[data-route="/payment-account/details"]')
        .getByRole('switch', { name: 'Jadikan bank utama' });
      await expect(toggle).toHaveText('OFF');
      await expect(toggle).toBeEnabled();
    },
  },
];

// ---- support

/** The message centre of the logged-in player on the chip given. */
async function openCentre(page: Page, sim: SimControlClient, chip: number): Promise<Locator> {
  // Scripted before the login, so that it is in place for the session's first requests.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/inbox');
  // Takes the last view of this route: a locator that matched two views would make the next action
  // throw.
  const centre = page.locator('[data-route="/inbox"]').last();
  await expect(centre.getByRole('main')).toBeVisible({ timeout: START_TIMEOUT_MS });
  // `chip` counts from zero: 1 is the second tab, where `openTicket` finds its tickets, and 2 the
  // third, with the form for a new one.
  await centre.getByRole('banner').getByRole('tab').nth(chip).click();
  return centre;
}

async function openTicket(page: Page, sim: SimControlClient, title: string): Promise<Locator> {
  const centre = await openCentre(page, sim, 1);
  await centre
    .getByRole('main')
    .getByRole('button', { name: new RegExp(title) })
    .click();
  // The ticket opens as a view of its own, so it is looked up from the page and not inside the
  // message centre.
  const ticket = page.locator('[data-route="/InboxDetailPage"]').last();
  await expect(ticket.getByRole('button', { name: TEXTS.submit })).toBeVisible();
  return ticket;
}

const SUPPORT: Road[] = [
  {
    name: 'the contact form',
    endpoint: 'Contacts/ContactSubmission',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
      // This form is reached without a login, from the home page's navigation, so the road types
      // the sender's name and email as well.
      await page.goto('/');
      await shownHome(page);
      await page
        .getByRole('navigation')
        .getByRole('button', { name: /^kontak$/i })
        .click();
      const contact = page.getByTestId('/contact-us');
      const typed = [
        await typeInto(contact, /^Nama Pengguna/, 'budi88'),
        await typeInto(contact, /^Email/, 'budi@mail.co.id'),
        await typeInto(contact, /^Pesan/, 'Deposit belum masuk'),
      ];
      return {
        typed,
        button: contact.getByRole('button', { name: TEXTS.submit }),
        tap: () => contact.getByRole('button', { name: TEXTS.submit }).click(),
      };
    },
    outcome: snackbar(TEXTS.contactService),
  },
  {
    name: 'a new ticket',
    endpoint: 'Message/NewTicket',
    submission: true,
    failures: ['not JSON', 'a cut connection'],
    open: async (page, sim) => {
      // The third chip holds the form itself, so no further view has to open before typing.
      const form = (await openCentre(page, sim, 2)).getByRole('main');
      const typed = [await typeInto(form, /^Pesan/, 'Bonus belum diterima')];
      return {
        typed,
        button: form.getByRole('button', { name: TEXTS.submit }),
        tap: () => form.getByRole('button', { name: TEXTS.submit }).click(),
      };
    },
    outcome: snackbar(TEXTS.tryLater),
  },
  {
    name: 'a ticket reply',
    endpoint: 'Message/TicketReply',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      const ticket = await openTicket(page, sim, 'Deposit BCA belum masuk');
      // The reply is typed in the ticket's own view, where it must still stand after the failure.
      const typed = [await typeInto(ticket, /^Pesan Anda/, 'Mohon dicek lagi')];
      return {
        typed,
        button: ticket.getByRole('button', { name: TEXTS.submit }),
        tap: () => ticket.getByRole('button', { name: TEXTS.submit }).click(),
      };
    },
    outcome: snackbar(TEXTS.tryLater),
  },
  {
    name: 'a ticket deletion',
    endpoint: 'Message/TicketDeletion',
    failures: ['not JSON', 'a cut connection'],
    open: async (page, sim) => {
      const ticket = await openTicket(page, sim, 'Penarikan ke BRI tertunda');
      return {
        typed: [],
        // Two presses make up one tap here: the first only opens the question, and 'Ya' sends the
        // deletion. With no single button that sends, the stage names none and the road is not
        // walked with quick taps.
        tap: async () => {
          await ticket.getByRole('button', { name: 'Hapus tiket' }).click();
          await page.getByRole('dialog').getByRole('button', { name: 'Ya' }).click();
        },
      };
    },
    outcome: snackbar(TEXTS.tryLater),
    // After a failed deletion the ticket must still be open, with its delete button there for
    // another try.
    after: async (page) => {
      await expect(
        page.locator('[data-route="/InboxDetailPage"]').getByRole('button', { name: 'Hapus tiket' }),
      ).toBeVisible();
    },
  },
];

// ---- games and the session's own requests

/** A vendor's game list, one game's star; the favourites reload after each toggle. */
async function openGameList(page: Page, sim: SimControlClient) {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/available-games');
  const available = page.getByTestId('/available-games');
  // The longer timeout sits on this click because it is the first action after the route opens,
  // and so waits for the games to load.
  await available.getByRole('button', { name: /^SLOT \(3\)/ }).click({ timeout: START_TIMEOUT_MS });
  await available.getByRole('button', { name: 'MIRANO PLAY' }).click();
  // Narrowed to one game's card, since the star's name alone does not say which game it belongs
  // to.
  const star = page
    .getByTestId('/game-list')
    .getByRole('article')
    .filter({ hasText: 'Ocean Pearl' })
    .getByRole('button', { name: 'Favorit' });
  await expect(star).toBeVisible();
  return star;
}

/**
 * Counts the requests for the personalised games, which the page sends again after each toggle.
 */
const reloads = async (sim: SimControlClient) => (await sentBodies(sim, 'Game/PersonalizedGames')).length;

/** Remembers the reload count before the tap, so the road's check can ask for one more. */
let reloadsBefore = 0;

/** The tap on the star, counting the favourites' reloads before it. */
const starTapped = (star: Locator, sim: SimControlClient): Stage => ({
  typed: [],
  button: star,
  tap: async () => {
    // Read at the tap and not in `open`, so reloads from the set-up are not taken for the one that
    // follows. The variable can be shared because a Playwright worker runs one test at a time. The
    // quick-tap tests press the button directly and never come through here, but they do not run
    // `after` either.
    reloadsBefore = await reloads(sim);
    await star.click();
  },
});
/**
 * The card is on the page before the tap too, so as an outcome it says only that the list still
 * stands. What follows the failure is checked by `favouritesReloaded`.
 */
const starredGame = (page: Page) =>
  page.getByTestId('/game-list').getByRole('article').filter({ hasText: 'Ocean Pearl' });
const favouritesReloaded = async (_page: Page, sim: SimControlClient) => {
  // Exactly one more than at the tap: with 2 reloads before it, the count has to become 3.
  await expect.poll(() => reloads(sim)).toBe(reloadsBefore + 1);
};

const SESSION: Road[] = [
  {
    name: 'a new favourite',
    endpoint: 'Game/NewFavouriteGame',
    submission: true,
    failures: ['not JSON', 'HTTP 500'],
    open: async (page, sim) => {
      const star = await openGameList(page, sim);
      // An unpressed star makes the tap an addition; on a pressed one it would go to the removal
      // endpoint.
      await expect(star).toHaveAttribute('aria-pressed', 'false');
      return starTapped(star, sim);
    },
    // the answer is not shown: the star follows the reloaded favourites
    outcome: starredGame,
    after: favouritesReloaded,
  },
  {
    name: 'a favourite removal',
    endpoint: 'Game/FavouriteGameRemoval',
    submission: true,
    failures: ['not JSON', 'a cut connection'],
    open: async (page, sim) => {
      const star = await openGameList(page, sim);
      // The first click makes the game a favourite, so that the stage's tap removes it. It goes to
      // the other endpoint and is not counted as the road's own request.
      await star.click();
      await expect(star).toHaveAttribute('aria-pressed', 'true');
      // the toggle takes one tap at a time, until the reload after it
      await expect.poll(() => reloads(sim)).toBeGreaterThan(0);
      // The count shows only that the reload was requested. This pause leaves time for its answer,
      // so that the star takes the next tap.
      await page.waitForTimeout(QUIET_MS);
      return starTapped(star, sim);
    },
    outcome: starredGame,
    after: favouritesReloaded,
  },
  {
    name: 'the home information at start-up',
    endpoint: 'Home/Info',
    failures: ['not JSON', 'code 0 without its data', 'a cut connection'],
    // The failing request goes out as the page starts, so `walkRoads` scripts this endpoint before
    // `open` and expects no further request from the tap, which does nothing.
    open: async (page) => {
      await page.goto('/');
      await shownHome(page);
      // the failure view's reload is the tap that asks again
      return { typed: [], tap: () => Promise.resolve() };
    },
    outcome: (page) => page.getByTestId('/').getByText(TEXTS.loadingFailed),
    // The failure was scripted for one request, so the reload gets a usable answer. That makes two
    // requests in all: the failed one at start-up and this one.
    after: async (page, sim) => {
      const home = page.getByTestId('/');
      await home.getByRole('button', { name: TEXTS.reload }).click();
      await expect(home.getByText(TEXTS.loadingFailed)).toHaveCount(0);
      await expect.poll(async () => (await sentBodies(sim, 'Home/Info')).length).toBe(2);
    },
  },
  {
    name: "the scheduled update under the wallet's balance",
    endpoint: 'Session/ScheduledUpdate',
    failures: ['not JSON', 'code 0 without its data', 'HTTP 500'],
    // Only scripts answers and leaves the page closed. The request goes out as the page opens, and
    // the walk scripts its failure after `open` returns, so opening the page has to be the tap.
    open: async (page, sim) => {
      await quietWallet(sim, [0]);
      await sim.script({
        endpoint: 'Session/ScheduledUpdate',
        data: fixture('session/scheduled_update_quiet.json'),
      });
      await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteriaText() });
      return {
        typed: [],
        tap: async () => {
          await openAsPlayer(page, '/deposit');
        },
      };
    },
    outcome: (page) => walletForm(page).getByText(TEXTS.loadingFailed),
    // Once the reload has been answered, the balance button takes the place of the failure text.
    // Its name is matched up to the space before the amount, so the amount itself does not matter.
    after: async (page) => {
      const form = walletForm(page);
      await form.getByRole('button', { name: TEXTS.reload }).click();
      await expect(form.getByRole('button', { name: /^SALDO SAYA / })).toBeVisible();
    },
  },
];

// ---- histories

async function openHistory(
  page: Page,
  sim: SimControlClient,
  route: string,
  search: boolean,
): Promise<Stage> {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
  const shown = page.locator(`[data-route="${route}"]`);
  // Without a search the page asks for its data as it opens, so opening it is the tap and must be
  // left to the walk. With a search the page is opened here and the tap is the search button;
  // requests sent on opening are already in the count taken before the tap.
  if (!search) return { typed: [], tap: () => openHarnessRoute(page, route) };
  await openHarnessRoute(page, route);
  const button = shown.getByRole('button', { name: /^cari$/i });
  await expect(button).toBeVisible({ timeout: START_TIMEOUT_MS });
  return { typed: [], tap: () => button.click() };
}

/**
 * Takes the route and returns the function that a road's `outcome` expects. The route keeps the
 * text of another view from being matched.
 */
const historyFailed = (route: string) => (page: Page) =>
  page.locator(`[data-route="${route}"]`).getByText(TEXTS.loadingFailed);

/** No answer also shows the snackbar over the failure block. */
const historySnackbar = async (page: Page) => {
  // Found through the annotation from `walkRoads`, as in `criteriaReloadedAfterNoAnswer`.
  const failure = test.info().annotations.find((note) => note.type === 'failure')?.description;
  // An HTTP 500 counts as no answer here, like the cut connection. The check runs after the walk's
  // quiet wait of 1.5 s, so the snackbar has to be visible even then.
  if (failure !== 'not JSON') await expect(snackbar(TEXTS.tryLater)(page)).toBeVisible();
};

const HISTORIES: Road[] = [
  {
    name: 'a deposit history search',
    endpoint: 'Reporting/DepositHistory',
    failures: ['not JSON', 'HTTP 500'],
    open: (page, sim) => openHistory(page, sim, '/history/deposit', true),
    outcome: historyFailed('/history/deposit'),
    after: historySnackbar,
  },
  {
    name: 'a withdrawal history search',
    endpoint: 'Reporting/WithdrawalHistory',
    failures: ['not JSON', 'a cut connection'],
    open: (page, sim) => openHistory(page, sim, '/history/withdrawal', true),
    outcome: historyFailed('/history/withdrawal'),
    after: historySnackbar,
  },
  {
    name: 'the pending transactions tab',
    endpoint: 'Reporting/PendingTransactions',
    failures: ['not JSON', 'code 0 without its data', 'HTTP 500'],
    // No search button on this tab: opening the route is itself the tap that sends.
    open: (page, sim) => openHistory(page, sim, '/history/pending-transactions', false),
    outcome: historyFailed('/history/pending-transactions'),
  },
];

// Stands last because the lists are constants and must be filled before they are spread. Each road
// becomes a group named after it, so names have to differ. The bank deposit, for one, gets four
// failure tests and, as a submission, two of quick taps.
walkRoads([...DEPOSITS, ...WITHDRAWALS, ...ACCOUNTS, ...SUPPORT, ...SESSION, ...HISTORIES]);
