// The crypto deposit form against the simulated backend: what it converts, shows, checks and sends, and its
// road to the pending dialog in each variation; and the offline page that the deposit and withdrawal entries
// lead to while fund transfers are under maintenance, which follows the home information's refreshes.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { criteriaText, homeInfoText, openAsPlayer, quietWallet, START_TIMEOUT_MS } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes buttons in capitals
const TEXTS = {
  coins: /^Jumlah koin/,
  address: /^Alamat dompet Anda/,
  reference: /^Referensi transaksi/,
  crypto: /^Saluran pembayaran/,
  toAccount: /^Ke rekening/,
  submit: /^kirim$/i,
  coinsMissing: 'Masukkan jumlah koin yang akan didepositkan.',
  addressMissing: 'Masukkan alamat dompet pengirim.',
  referenceMissing: 'Masukkan referensi transaksi.',
  toAccountMissing: 'Pilih rekening tujuan.',
  underMaintenance: 'Sedang Pemeliharaan',
  offline: 'Deposit dan penarikan sedang dalam pemeliharaan. Silakan kembali setelah masa pemeliharaan:',
  online: 'Deposit dan penarikan sudah dapat digunakan kembali. Terima kasih telah menunggu.',
  until: 'sampai',
  home: 'BERANDA',
};

/**
 * The payment type shared by the criteria, the home information and quietWallet; they must agree
 * on it, or the wallet would not open on the crypto form.
 */
const CRYPTO = 3;
/**
 * The jump refreshHomeInfo makes with the faked clock. It has to reach the app's next refresh, or
 * the poll there would wait for a call that never comes.
 */
const HOME_INFO_PERIOD_MS = 300_000;
const MAINTENANCE_CHECK_MS = 5_000;
/**
 * A success answer with no pending transaction and no payment link, for tests that look only at
 * the request sent and the return home.
 */
const DEPOSIT_DONE = JSON.stringify({ pendingTransaction: null, paymentLink: '' });

// COINX at 16000 without a QR code, then at 0 (the default rate) with one
const COINX_ACCOUNTS = JSON.parse(
  readFileSync(new URL('../sim/fixtures/wallet/company_accounts_crypto_rates.json', import.meta.url), 'utf8'),
) as Record<string, unknown>[];

const wallet = (name: string) => ({ paymentType: CRYPTO, name, isOnline: true, displayLogo: false });

/** The crypto form over the COINX accounts; OTHER is a coin no account serves. */
const COINX_CRITERIA = criteriaText({
  players: [],
  destinations: COINX_ACCOUNTS,
  wallets: [wallet('COINX'), wallet('OTHER')],
  enableReferenceNumber: false,
});

/**
 * Locators are looked up again at each use, so this set can be built before the form has rendered
 * and stays valid when the form renders anew.
 */
interface CryptoForm {
  form: Locator;
  coins: Locator;
  address: Locator;
  reference: Locator;
  submit: Locator;
}

function cryptoForm(page: Page): CryptoForm {
  // Scoped to the deposit route's own element, so a control with the same name on another page
  // cannot match.
  const form = page.locator('[data-route="/deposit"]').getByRole('main');
  return {
    form,
    coins: form.getByRole('textbox', { name: TEXTS.coins }),
    address: form.getByRole('textbox', { name: TEXTS.address }),
    reference: form.getByRole('textbox', { name: TEXTS.reference }),
    submit: form.getByRole('button', { name: TEXTS.submit }),
  };
}

/** The wallet on the crypto chip alone, over the criteria given (the sim's own without), once the form is there. */
async function openCryptoForm(page: Page, sim: SimControlClient, criteria?: string): Promise<CryptoForm> {
  // The chip setup and the scripted criteria come before the page opens, so that the wallet's
  // first criteria request already gets them.
  await quietWallet(sim, [CRYPTO]);
  if (criteria !== undefined) await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteria });
  await openAsPlayer(page, '/deposit');
  const form = cryptoForm(page);
  await expect(form.coins).toBeVisible({ timeout: START_TIMEOUT_MS });
  return form;
}

/** The bodies the app sent to the endpoint, as written. */
async function sent(sim: SimControlClient, endpoint: string): Promise<string[]> {
  // Bodies stay raw text, in the order of the requests. Parsing would hide the key order and the
  // way numbers are written, which the exact comparisons check.
  return (await sim.requests())
    .filter((request) => request.endpoint === endpoint)
    .map((request) => request.body);
}

test('a crypto deposit converts the coins at the destination rate and sends them as typed, once', async ({
  page,
  sim,
}) => {
  // The listener is attached before the app opens, so start-up lines are collected too. The last
  // checks search them for the typed wallet address, which must not reach the console.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const { form, coins, address, reference, submit } = await openCryptoForm(page, sim, COINX_CRITERIA);
  await expect(form.getByRole('button', { name: TEXTS.crypto })).toContainText('COINX');
  await coins.fill('2.5');
  // 2.5 coins at the first account's rate of 16000 give 40,000.00.
  await expect(form.getByText('40,000.00', { exact: true })).toBeVisible();
  await expect(form.getByText('IDR', { exact: true }).first()).toBeVisible();
  await expect(form.getByText('1 Unit =  16000.0 IDR', { exact: true })).toBeVisible();
  await expect(form.getByText('Alamat dompet', { exact: true })).toBeVisible();
  await expect(form.getByText('0XDEF', { exact: true })).toBeVisible();

  await address.fill('0xabc');
  await reference.fill('R1');
  await sim.script({ endpoint: 'Wallet/CryptoDeposit', errorCode: 0, dataText: DEPOSIT_DONE });
  // Five clicks in one browser task, before any answer from the backend can arrive. Playwright's
  // own click waits for the element each time and would space the taps out, so it would not test
  // that repeated taps send one deposit.
  await submit.evaluate((element: HTMLElement) => {
    for (let tap = 0; tap < 5; tap++) element.click();
  });
  await expect(page).toHaveURL(/#\/$/);
  // Read only after the return home, when the deposit has been answered. The whole list is
  // compared, so a second request from the extra taps would fail here as well as a changed key
  // order or number.
  expect(await sent(sim, 'Wallet/CryptoDeposit')).toEqual([
    '{"amount":2.5,"crypto":"COINX","cryptoAddress":"0xabc","companyCryptoId":"k-coinx-16000",' +
      '"cryptoReference":"R1","transactionReceiptDataUri":null}',
  ]);
  expect(consoleLines.filter((line) => line.includes('0xabc'))).toEqual([]);
  expect(await sim.mismatches()).toEqual([]);
});

test('the coin field keeps letters and a second point out; empty fields and zero coins stop the deposit', async ({
  page,
  sim,
}) => {
  const { form, coins, submit } = await openCryptoForm(page, sim, COINX_CRITERIA);
  // Typed key by key, so the field filters each character: the "a", the second point and the "x"
  // are dropped, which leaves 1.5.
  await coins.pressSequentially('1a.5.x');
  await expect(coins).toHaveValue('1.5');
  // nothing is checked before the tap
  await expect(form.getByText(TEXTS.addressMissing)).toHaveCount(0);

  // A zero rather than an empty field: it must bring the same message as missing coins, while the
  // address and reference are left empty for theirs.
  await coins.fill('0');
  await submit.click();
  for (const message of [TEXTS.coinsMissing, TEXTS.addressMissing, TEXTS.referenceMissing])
    await expect(form.getByText(message)).toBeVisible();

  // The messages above show that the tap has been handled, so an empty list here means the deposit
  // was stopped and not merely late.
  expect(await sent(sim, 'Wallet/CryptoDeposit')).toEqual([]);
});

test('a coin that no account serves leaves the destination empty and stops the deposit', async ({
  page,
  sim,
}) => {
  const { form, coins, address, reference, submit } = await openCryptoForm(page, sim, COINX_CRITERIA);
  await form.getByRole('button', { name: TEXTS.crypto }).click();
  await page.getByRole('radio', { name: /OTHER/ }).click();
  // The accessible name is matched whole. A chosen account would follow the label after a comma,
  // so the bare label means that no destination is selected.
  await expect(form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName('Ke rekening');
  await expect(form.getByText('1 Unit', { exact: false })).toHaveCount(0);
  // Without an account there is no rate line, yet the amount is still converted: 2 coins show
  // 2,000.00, so 1,000 for each coin.
  await coins.fill('2');
  // at the default rate
  await expect(form.getByText('2,000.00', { exact: true })).toBeVisible();
  await address.fill('0xabc');
  await reference.fill('R1');
  await submit.click();
  // The error becomes part of the button's accessible name, after the label, so it is checked
  // there and not as separate text.
  await expect(form.getByRole('button', { name: TEXTS.toAccount })).toHaveAccessibleName(
    `Ke rekening, ${TEXTS.toAccountMissing}`,
  );
  expect(await sent(sim, 'Wallet/CryptoDeposit')).toEqual([]);
});

/** The home information with a fund-transfer window, or without one, in the server's time. */
function homeInfoWithWindow(window: { startTime: string; endTime: string } | null): string {
  // The window is put in by replacing text, which keeps the rest of the answer as written. The
  // pattern depends on the exact key and the space after the colon; with null the text comes back
  // unchanged.
  const text = homeInfoText([CRYPTO]);
  const changed = text.replace('"fundTransferMaintenanceTime": null', (match) =>
    window === null ? match : `"fundTransferMaintenanceTime": ${JSON.stringify(window)}`,
  );
  // A replacement that finds no match returns the text as it was, without an error. This check
  // makes that fail here, and not later as an offline page that never opens.
  if (window !== null) expect(changed).toContain(window.startTime);
  return changed;
}

/**
 * The times carry no zone offset, so the app has to supply the server's zone. The window crosses
 * midnight, so its two ends show different dates.
 */
const WINDOW = { startTime: '2025-03-09T22:30:00', endTime: '2025-03-10T01:00:00' };
// in the server's zone (API_TIMEZONE 7), and on a device an hour east of it
const WINDOW_AS_SENT = ['09-Mar-2025 22:30:00', TEXTS.until, '10-Mar-2025 01:00:00'];
const WINDOW_AN_HOUR_EAST = ['09-Mar-2025 23:30:00', TEXTS.until, '10-Mar-2025 02:00:00'];

/**
 * Checks the page as it stands during a window and returns its main part for later steps. The home
 * button must be absent, since it is offered only once the window has gone.
 */
async function expectOfflinePage(page: Page, windowShown: readonly string[]): Promise<Locator> {
  await expect(page).toHaveURL(/#\/fund-transfer\/offline$/);
  const offline = page.locator('[data-route="/fund-transfer/offline"]');
  await expect(offline.getByRole('heading', { level: 1 })).toHaveText(/^sedang pemeliharaan$/i);
  const body = offline.getByRole('main');
  await expect(body.getByText(TEXTS.offline)).toBeVisible();
  for (const line of windowShown) await expect(body.getByText(line, { exact: true })).toBeVisible();
  await expect(body.getByRole('button', { name: TEXTS.home })).toHaveCount(0);
  return body;
}

/**
 * These calls come from timers and may fall into any wait, so they say nothing about what a page
 * asks for. A new periodic call in the app has to be added here, or the quiet-page checks will
 * fail.
 */
const PERIODIC_ENDPOINTS = new Set([
  'Home/Info',
  'Home/VendorGames',
  'Session/Online',
  'Session/ScheduledUpdate',
  'Game/PersonalizedGames',
]);

/** The endpoints the app called since the request count given, but those of the periodic jobs. */
async function requestsBeyondPeriodicJobs(sim: SimControlClient, since: number): Promise<string[]> {
  // The count given is an index into the request list, taken earlier by the caller. Requests
  // without an endpoint are dropped too, which also narrows the result to strings.
  return (await sim.requests())
    .slice(since)
    .flatMap(({ endpoint }) =>
      endpoint === undefined || PERIODIC_ENDPOINTS.has(endpoint) ? [] : [endpoint],
    );
}

/**
 * The exact name keeps out buttons whose names merely contain the word.
 */
const depositEntry = (page: Page) =>
  page.locator('[data-route="/"]').getByRole('button', { name: 'Deposit', exact: true });

test.describe('with the device in UTC+8', () => {
  test.use({ timezoneId: 'Asia/Singapore' });

  test("during a window the deposit and withdrawal entries open the offline page, with the window in the device's time, and the page asks nothing", async ({
    page,
    sim,
  }) => {
    await quietWallet(sim, [CRYPTO]);
    await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(WINDOW) });
    await openAsPlayer(page, '/');
    await depositEntry(page).click();
    await expectOfflinePage(page, WINDOW_AN_HOUR_EAST);
    await page.goBack();

    const home = page.locator('[data-route="/"]');
    await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
    await home.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Penarikan' }).click();
    await expectOfflinePage(page, WINDOW_AN_HOUR_EAST);
    // Counted once the offline page is shown, so requests made on the way to it are left out. The
    // wait that follows is in real time, as this test does not fake the clock: 11 seconds hold two
    // checks of 5.
    const before = (await sim.requests()).length;
    // two of its checks pass
    await page.waitForTimeout(11_000);
    expect(await requestsBeyondPeriodicJobs(sim, before)).toEqual([]);
  });
});

const homeInfoCalls = async (sim: SimControlClient) =>
  (await sim.requests()).filter((request) => request.endpoint === 'Home/Info').length;

/** Runs the faked clock to the next home-information refresh and lets its answer arrive. */
async function refreshHomeInfo(page: Page, sim: SimControlClient): Promise<void> {
  // The count is taken before the jump; otherwise a quick refresh could already be included and
  // the poll would wait for one more.
  const before = await homeInfoCalls(sim);
  // fastForward fires a due timer at most once, however long the jump. The page's maintenance
  // check therefore does not run again after the answer arrives, and callers must advance by
  // MAINTENANCE_CHECK_MS themselves.
  await page.clock.fastForward(HOME_INFO_PERIOD_MS);
  await expect.poll(() => homeInfoCalls(sim)).toBeGreaterThan(before);
  // the answer is read in real time, which the faked clock does not hold back
  await page.waitForTimeout(500);
}

test('within a check of the refresh that drops the window the page offers home, and a window that returns turns it back', async ({
  page,
  sim,
}) => {
  // the device in the server's zone: the faked clock cannot carry another zone into signed requests
  await page.clock.install();
  await quietWallet(sim, [CRYPTO]);
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(WINDOW) });
  await openAsPlayer(page, '/');
  await depositEntry(page).click();
  const body = await expectOfflinePage(page, WINDOW_AS_SENT);
  const before = (await sim.requests()).length;

  // The new answer is scripted before the clock moves, as the refresh takes whatever is set at
  // that moment. Each of the three changes below keeps this order: script, refresh, then one
  // check.
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(null) });
  await refreshHomeInfo(page, sim);
  await page.clock.fastForward(MAINTENANCE_CHECK_MS);
  await expect(body.getByText(TEXTS.online)).toBeVisible();
  await expect(body.getByText(TEXTS.until, { exact: true })).toHaveCount(0);

  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(WINDOW) });
  await refreshHomeInfo(page, sim);
  await page.clock.fastForward(MAINTENANCE_CHECK_MS);
  // The full check again, so the home button offered a moment ago must also have gone.
  await expectOfflinePage(page, WINDOW_AS_SENT);

  // The window is dropped a second time because the home button, needed for the last step, exists
  // only without one.
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(null) });
  await refreshHomeInfo(page, sim);
  await page.clock.fastForward(MAINTENANCE_CHECK_MS);
  // Checked before the tap on home, since leaving the page may bring requests of its own.
  expect(await requestsBeyondPeriodicJobs(sim, before)).toEqual([]);
  await body.getByRole('button', { name: TEXTS.home }).click();
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByTestId('/')).toBeVisible();
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: during a window the deposit entry leads to the offline page, and a crypto deposit to its pending dialog`, async ({
    page,
    sim,
  }) => {
    // The build configuration is set before the app opens, because the page reads it at start.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await quietWallet(sim, [CRYPTO]);
    await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithWindow(WINDOW) });
    await openAsPlayer(page, '/');
    await depositEntry(page).click();
    await expectOfflinePage(page, WINDOW_AS_SENT);

    // the wallet itself, as a deposit after the window would open it
    await page.evaluate(() =>
      (window as { harnessOpenRoute?: (route: string) => void }).harnessOpenRoute?.('/deposit'),
    );
    // The optional call above does nothing if the harness hook is absent; the first fill would
    // then fail for want of the form.
    const { coins, address, reference, submit } = cryptoForm(page);
    await coins.fill('12.5');
    await address.fill('TQ4mWalletAddress0000000000001');
    await reference.fill('0xfeed42');
    await submit.click();

    await expect(page).toHaveURL(/#\/$/);
    const dialog = page.getByRole('dialog', { name: 'Status Deposit: Pending' });
    await expect(dialog).toBeVisible();
    // 12.5 coins come to 203,125.00, so the backend's own account is at 16,250. Label and value
    // stand together because the list's text is joined without a space.
    await expect(dialog.locator('dl')).toContainText(['JUMLAH203,125.00']);
    // No deposit answer is scripted here, so the simulated backend's own leads to the dialog. With
    // no request sent, the fallback parses to null and the comparison fails readably instead of
    // the parse throwing.
    const [body] = await sent(sim, 'Wallet/CryptoDeposit');
    expect(JSON.parse(body ?? 'null')).toEqual({
      amount: 12.5,
      crypto: 'USDT-TRC20',
      cryptoAddress: 'TQ4mWalletAddress0000000000001',
      companyCryptoId: 'e5a1c9b3-6f20-4d7e-9c84-0b3d2f1e4301',
      cryptoReference: '0xfeed42',
      transactionReceiptDataUri: null,
    });
    // A click in the page's corner, outside the dialog, closes it.
    await page.mouse.click(4, 4);
    await expect(dialog).toHaveCount(0);
    expect(await sim.mismatches()).toEqual([]);
  });
}
