// The player's account page against the simulated backend: the bottom bar's way in, the load and its failures,
// the sections in each look, the shortcuts as the site settings allow them, the recent-transfer sheets, the
// payment accounts, and the settings and logout tiles.
import { readFileSync } from 'node:fs';
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { logIn, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  criteriaText,
  homeInfoText,
  homeInfoWith,
  openAsPlayer,
  sentBodies,
  START_TIMEOUT_MS,
} from './wallet_sim.ts';

/**
 * The one string both scripts the endpoint's answer and picks its recorded requests, so what a
 * test arranges and what it counts cannot drift apart.
 */
const SUMMARY = 'Profile/AccountSummary';
/**
 * Locators start from this container because routes lower in the stack can stay in the document;
 * the logout test counts these containers to see that nothing is left beneath the login page.
 */
const ROUTE = '[data-route="/account-summary"]';

// the example operator speaks Indonesian; korrin writes titles and headings in capitals
const TEXTS = {
  account: /^akun$/i,
  lastDeposit: 'Deposit Terakhir',
  lastWithdrawal: 'Penarikan Terakhir',
  otherPages: /^halaman lainnya$/i,
  accountInformation: /^informasi akun$/i,
  paymentAccount: 'Akun Pembayaran',
  bankingDetails: 'DETAIL PERBANKAN',
  seeMore: 'Lihat Lainnya',
  settings: 'Pengaturan',
  logout: 'Keluar',
  loadingFailed: 'Gagal memuat',
  loading: 'Memuat',
  reload: 'Muat ulang',
  contactService: 'Silakan hubungi layanan pelanggan.',
  tryLater: 'Silakan coba lagi nanti.',
  noRecords: 'Tidak ada catatan',
  message: 'Pesan',
};

/** The palettes' own pairs, as the page walk lists them: the top bar's title on quilo's light primary colour. */
const FIXED_COLOURS = [{ foreground: '#dbdbdb', background: '#fa06ba' }];

/**
 * The labels stand in display order, since the cases are compared with toEqual. The case with the
 * extras on cannot spread this list: "Referral" falls between "Riwayat Klaim" and "Profil", and
 * "Bonus" between "Pesan" and "Unduh APK".
 */
const BASE_SECONDARY = ['Riwayat Taruhan', 'Riwayat Klaim', 'Profil', 'Kata Sandi', 'Pesan', 'Unduh APK'];

/**
 * The path is resolved against this module, so the working directory of the run does not matter.
 * The text is returned unparsed, which lets number formatting survive until it is put into an
 * answer.
 */
const fixtureText = (name: string) =>
  readFileSync(new URL(`../sim/fixtures/${name}`, import.meta.url), 'utf8');

// the sim player's accounts: BCA and Mandiri (bank), DANA (e-money)
const PAYMENT_ACCOUNTS = JSON.parse(fixtureText('profile/payment_accounts.json')) as {
  /**
   * The type names two fields only. JSON.parse keeps whatever else an account holds, and
   * summaryText writes the whole object out again.
   */
  paymentName: string;
  paymentType: number;
}[];

/** A summary as the backend writes it (the amounts of the recent lists with their fraction). */
function summaryText({
  accounts = PAYMENT_ACCOUNTS,
  deposits = fixtureText('profile/recent_deposits.json'),
  withdrawals = fixtureText('profile/recent_withdrawals.json'),
}: { accounts?: unknown[]; deposits?: string; withdrawals?: string } = {}): string {
  // The account-information test expects these same values on the page, so a change here has to be
  // made there too.
  const names = { username: 'budi01', appUsername: 'budi_app', fullName: 'Budi Santoso', email: 'b@x.id' };
  const fields = Object.entries(names).map(
    ([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`,
  );
  // The two recent lists are pasted in as raw JSON text. Parsing and serialising them would turn
  // an amount such as 500000.00 into 500000 and lose the fraction. A caller wanting an empty list
  // therefore passes the text '[]', not an array.
  return `{${fields.join(',')},"paymentAccounts":${JSON.stringify(accounts)},"recentDeposits":${deposits},"recentWithdrawals":${withdrawals}}`;
}

/** A scheduled update without popups or tours; none until `delayMs` has passed when given. */
async function quietUpdates(sim: SimControlClient, delayMs?: number): Promise<void> {
  // The replacement matches this exact text, spaces included; if the fixture's formatting changed,
  // replace would return the text as it was and raise no error.
  const text = fixtureText('session/quiet_scheduled_update.json').replace(
    '"completedUserActions": []',
    '"completedUserActions": [1, 3]',
  );
  // The lasting answer goes in first. The delayed one is added after it and wins as the newer
  // script, but only once, so the first update is late and the following ones come without that
  // delay.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: text });
  if (delayMs !== undefined)
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: text, delayMs, times: 1 });
}

/**
 * What a test may vary about the page; a field left out falls back to the defaults in openSummary.
 */
interface Scenario {
  /**
   * Also decides the palette, which openSummary looks up in VARIATION_CASES.
   */
  variation?: string;
  /**
   * Raw JSON text as summaryText builds it, not an object.
   */
  summary?: string;
  /**
   * Site settings handed to homeInfoWith; an empty object changes none of them.
   */
  settings?: Record<string, unknown>;
  /** Leaves out the operator's popups that the wallet pages show over themselves. */
  noWalletPopups?: boolean;
}

/** The home information without the deposit and withdrawal pages' own popups. */
function withoutWalletPopups(homeInfo: string): string {
  // Both entries go in one match, each with the comma before it, so the remaining list stays valid
  // JSON. The pattern needs the two to be neighbours, 12 before 13, after at least one other
  // entry, and without nested braces, because [^}]* ends at the first closing brace.
  const changed = homeInfo.replace(/,\s*\{\s*"popupKey": 12,[^}]*\},\s*\{\s*"popupKey": 13,[^}]*\}/, '');
  // Had the pattern not matched, the text would come back unchanged. These two checks make that
  // fail here rather than later as a popup covering a wallet page.
  expect(changed).not.toContain('"popupKey": 12');
  expect(changed).not.toContain('"popupKey": 13');
  return changed;
}

/** The account page from the harness once its summary is shown. */
async function openSummary(page: Page, sim: SimControlClient, scenario: Scenario = {}): Promise<Locator> {
  // The defaults apply to undefined fields only, so an explicit empty settings object or summary
  // text is used as given.
  const { variation = 'varlo', summary = summaryText(), settings = {}, noWalletPopups = false } = scenario;
  const palette = VARIATION_CASES.find((entry) => entry.variation === variation)?.palette ?? 'dark-green';
  // The configuration and the answers are set before openAsPlayer, so the app meets them from its
  // start; setting them afterwards would race with the first requests.
  await sim.setBuildConfig(buildConfigText(variation, palette));
  const homeInfo = homeInfoWith(settings);
  await sim.script({
    endpoint: 'Home/Info',
    dataText: noWalletPopups ? withoutWalletPopups(homeInfo) : homeInfo,
  });
  await quietUpdates(sim);
  await sim.script({ endpoint: SUMMARY, dataText: summary });
  await openAsPlayer(page, '/account-summary');
  const main = page.locator(ROUTE).getByRole('main');
  // The logout tile is the last section of the page, so its appearance is taken as the sign that
  // the summary is shown. Callers may then check at once that something is absent. The long
  // timeout also covers the app's start.
  await expect(main.getByRole('button', { name: TEXTS.logout })).toBeVisible({ timeout: START_TIMEOUT_MS });
  return main;
}

/**
 * The secondary shortcuts carry a group role with the heading's name; the primary ones lie outside
 * this group but in the same section.
 */
const grid = (main: Locator) => main.getByRole('group', { name: TEXTS.otherPages });

/**
 * Splits the menu's labels into the two kinds. The primary buttons have no group of their own, so
 * they are what remains of the section once the grid's buttons are taken off the end: with the
 * store closed there are 9 labels, 6 of them in the grid, and slice(0, 3) gives the primary ones.
 * allTextContents does not wait, so the page must already be shown.
 */
async function shortcutLabels(main: Locator): Promise<{ primary: string[]; secondary: string[] }> {
  const secondary = await grid(main).getByRole('button').allTextContents();
  // The inner locator is built from the page, not from main: Playwright evaluates "has" starting
  // at each section, and a locator beginning with main would look for a main element inside it.
  const menu = main
    .locator('section')
    .filter({ has: main.page().getByRole('group', { name: TEXTS.otherPages }) });
  const all = await menu.getByRole('button').allTextContents();
  return { primary: all.slice(0, all.length - secondary.length), secondary };
}

/**
 * The picture is written to the test's own output folder and attached to the report under the same
 * name, so names have to differ within one test.
 */
async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await testInfo.attach(name, {
    body: await page.screenshot({ path: testInfo.outputPath(`${name}.png`), fullPage: true }),
    contentType: 'image/png',
  });
}

/** The waiting indicators above the recent-transfer buttons: the player card's, until the first update. */
async function waitingAboveButtons(main: Locator): Promise<number> {
  // Both positions are measured from the top of the viewport, which makes them comparable. The
  // count is a snapshot without waiting, so a caller expecting a change has to poll it.
  const buttons = await topOf(main.getByRole('button', { name: TEXTS.lastDeposit }));
  const tops = await main
    .getByRole('progressbar', { name: TEXTS.loading })
    .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().top));
  return tops.filter((top) => top < buttons).length;
}

/**
 * boundingBox gives null for an element that is not visible. The result is then NaN, and every
 * less-than comparison with it is false.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

for (const { variation, palette } of VARIATION_CASES) {
  // korrin is the look that departs from the others in these tests: capitals in headings, side
  // margins, a divider, and a button where the others have a plain heading over the payment
  // accounts.
  const korrin = variation === 'korrin';

  // This walk does not use openSummary, because it has to arrive through the home page and the
  // bottom bar, with the update still outstanding when the summary appears.
  test(`${variation}: the bottom bar's account item opens the summary once, its sections in order, the player card after the first update`, async ({
    page,
    sim,
  }, testInfo) => {
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // the first update comes late, so the card's waiting shows
    await quietUpdates(sim, 6_000);
    await page.goto('/');
    await shownHome(page);
    await logIn(page);
    await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
    await expect(page).toHaveURL(/#\/account-summary$/);
    const summaryPage = page.locator(ROUTE);
    const main = summaryPage.getByRole('main');
    await expect(main.getByRole('button', { name: TEXTS.logout })).toBeVisible({ timeout: START_TIMEOUT_MS });
    // The one indicator is the player card's. The summary has to be up before the update's 6
    // seconds are over, otherwise the card would already be filled.
    expect(await waitingAboveButtons(main)).toBe(1);

    // Comparing the whole list of bodies checks two things at once: the summary was requested
    // exactly once, and its body was the JSON text null.
    const requests = (await sim.requests()).filter((request) => request.endpoint === SUMMARY);
    expect(requests.map((request) => request.body)).toEqual(['null']);
    // A missing request or header becomes an empty string, so the next line fails as an assertion
    // instead of throwing on undefined.
    const token = requests[0]?.headers.token ?? '';
    expect(token).not.toBe('');

    const banner = summaryPage.getByRole('banner');
    await expect(banner.getByRole('heading', { level: 1 })).toHaveText(korrin ? 'AKUN' : 'Akun');
    await expect(banner.getByRole('button', { name: TEXTS.message })).toHaveCount(korrin ? 1 : 0);
    // korrin's body keeps side margins
    const settings = main.getByRole('button', { name: TEXTS.settings });
    // The settings tile reaches the left edge of the screen except in korrin, where it starts 10
    // px in.
    expect((await settings.boundingBox())?.x).toBe(korrin ? 10 : 0);

    const banking = korrin
      ? main.getByRole('button', { name: TEXTS.bankingDetails })
      : main.getByRole('heading', { name: TEXTS.paymentAccount });
    // The expected order from top to bottom. Only the banking entry differs by look, being a
    // button in korrin and a heading elsewhere.
    const order = [
      main.getByRole('button', { name: TEXTS.lastDeposit }),
      main.getByRole('heading', { name: TEXTS.otherPages }),
      main.getByRole('heading', { name: TEXTS.accountInformation }),
      banking,
      settings,
      main.getByRole('button', { name: TEXTS.logout }),
    ];
    const tops = await Promise.all(order.map(topOf));
    // The measured tops are compared with a sorted copy, so the check passes only when sorting
    // moves nothing. The copy matters: sort works in place and would otherwise change the very
    // list it is compared with.
    expect(tops).toEqual([...tops].sort((first, second) => first - second));
    await expect(main.locator('hr')).toHaveCount(korrin ? 1 : 0);

    // the first update fills the card
    await expect.poll(() => waitingAboveButtons(main), { timeout: 15_000 }).toBe(0);
    // the card's username; korrin's account rows show it once more
    await expect(main.getByText('budi88', { exact: true })).toHaveCount(korrin ? 2 : 1);
    // Counted again after the card has filled: the update's arrival must not make the page load
    // its summary a second time.
    expect(await sentBodies(sim, SUMMARY)).toHaveLength(1);
    await attachScreenshot(page, testInfo, `account-summary-${variation}`);
  });

  // openSummary is not used because it scripts a successful update, whereas here the update has to
  // fail.
  test(`${variation}: the summary fits a 360 px screen and passes the accessibility audit`, async ({
    page,
    sim,
  }) => {
    // the home's player card is the home's to audit: it waits here, as the page walk's home does
    await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await sim.script({ endpoint: 'Home/Info', dataText: homeInfoText([0, 1]) });
    await sim.script({ endpoint: SUMMARY, dataText: summaryText() });
    // The narrow size is set before the page opens, so the layout is built for it from the start
    // rather than resized into it.
    await page.setViewportSize({ width: 360, height: 800 });
    await openAsPlayer(page, '/account-summary');
    const main = page.locator(ROUTE).getByRole('main');
    await expect(main.getByRole('button', { name: TEXTS.logout })).toBeVisible({ timeout: START_TIMEOUT_MS });
    // A document wider than the window would scroll sideways. Overflow of as little as one pixel
    // makes the first number the larger one.
    const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    expect(widths[0]).toBeLessThanOrEqual(widths[1] ?? 0);
    expect(await seriousFaults(page, { include: ROUTE, fixed: FIXED_COLOURS })).toEqual([]);
  });

  test(`${variation}: the account information shows the player's names and addresses`, async ({
    page,
    sim,
  }) => {
    const main = await openSummary(page, sim, { variation });
    const heading = main.getByRole('heading', { name: TEXTS.accountInformation });
    await expect(heading).toHaveText(korrin ? 'INFORMASI AKUN' : 'Informasi Akun');
    if (korrin) {
      const rows = main.locator('dl > div');
      await expect(rows).toHaveText([
        'NAMA LENGKAPBudi Santoso',
        'NAMA PENGGUNAbudi01',
        'EMAILb@x.id',
        'NAMA PENGGUNA APLIKASIbudi_app',
      ]);
      return;
    }
    const info = main.getByRole('region', { name: TEXTS.accountInformation });
    // the palettes of these walks are dark
    const card = info.locator('[style*="dark-card-info.png"]');
    // Only one element may carry the picture; the texts below are then looked up inside it, so the
    // same name shown elsewhere on the page cannot satisfy them.
    await expect(card).toHaveCount(1);
    await expect(card.getByText('Budi Santoso', { exact: true })).toBeVisible();
    await expect(card.getByText('ID: budi01')).toBeVisible();
    await expect(card.getByText('Email:')).toBeVisible();
    await expect(card.getByText('b@x.id')).toBeVisible();
    await expect(card.getByText('Nama Pengguna Aplikasi:')).toBeVisible();
    await expect(card.getByText('budi_app')).toBeVisible();
  });

  test(`${variation}: the recent deposits and withdrawals open in a sheet with their status chips`, async ({
    page,
    sim,
  }) => {
    // The deposits keep their fixture while the withdrawals are emptied, so one page load serves
    // both the filled and the empty sheet.
    const main = await openSummary(page, sim, { variation, summary: summaryText({ withdrawals: '[]' }) });
    await main.getByRole('button', { name: TEXTS.lastDeposit }).click();
    const sheet = page.getByRole('dialog', { name: TEXTS.lastDeposit });
    await expect(sheet.getByRole('columnheader')).toHaveText(['Jumlah', 'Tanggal & Waktu', 'Status']);
    // The header row has column headers but no cells, so asking for a cell leaves the three data
    // rows.
    const rows = sheet.getByRole('row').filter({ has: page.getByRole('cell') });
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0)).toContainText('500,000.00');
    await expect(rows.nth(0)).toContainText('DP2405011345001');
    await expect(rows.nth(2)).toContainText('DP2404270803004');
    // The chip is the last span within the last cell of a row.
    const chips = rows.locator('td:last-child span:last-child');
    await expect(chips).toHaveText(['Disetujui', 'Disetujui', 'Gagal']);
    // Computed colours come back in rgb form however the style wrote them. The two approved
    // deposits share one green, and the failed one is grey.
    const colours = await chips.evaluateAll((spans) =>
      spans.map((span) => getComputedStyle(span).backgroundColor),
    );
    expect(colours).toEqual(['rgb(76, 175, 80)', 'rgb(76, 175, 80)', 'rgb(158, 158, 158)']);
    const height = (await sheet.boundingBox())?.height ?? 0;
    // 0.3 * 844 is 253.2, so a sheet between just over 251.2 and just under 255.2 px high passes;
    // the margin absorbs rounding.
    expect(Math.abs(height - 0.3 * 844)).toBeLessThan(2);
    // back closes the sheet and leaves the page
    await page.goBack();
    // The sheet takes the back step for itself: it closes while the address stays on the summary.
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/#\/account-summary$/);

    await main.getByRole('button', { name: TEXTS.lastWithdrawal }).click();
    const empty = page.getByRole('dialog', { name: TEXTS.lastWithdrawal });
    // An empty list keeps its three column headers and puts the no-records text beneath them.
    await expect(empty.getByRole('columnheader')).toHaveCount(3);
    await expect(empty.getByText(TEXTS.noRecords)).toBeVisible();
  });
}

// Relies on the withdrawals fixture holding exactly one refused entry. Its red is distinct from
// the grey that a failed deposit gets in the test above.
test('a refused withdrawal shows its chip in red', async ({ page, sim }) => {
  const main = await openSummary(page, sim);
  await main.getByRole('button', { name: TEXTS.lastWithdrawal }).click();
  const sheet = page.getByRole('dialog', { name: TEXTS.lastWithdrawal });
  const chip = sheet.getByText('Ditolak', { exact: true });
  await expect(chip).toBeVisible();
  expect(await chip.evaluate((span) => getComputedStyle(span).backgroundColor)).toBe('rgb(244, 67, 54)');
});

/**
 * Each script is spread into the summary's scripted answer. An undefined snackbar means that none
 * of the known failure texts may appear, not that the check is skipped.
 */
const FAILURES = [
  {
    name: 'code 202 with a server message',
    script: { errorCode: 202, message: 'Busy' },
    snackbar: TEXTS.contactService,
  },
  { name: 'no answer', script: { noAnswer: true }, snackbar: TEXTS.tryLater },
  { name: 'an unreadable answer', script: { malformed: true }, snackbar: undefined },
  { name: 'code 0 without data', script: { dataText: 'null' }, snackbar: undefined },
] as const;

for (const { name, script, snackbar } of FAILURES) {
  test(`${name}: the failure view${snackbar === undefined ? ' without a snackbar' : ' after its snackbar'}, and "reload" loads again`, async ({
    page,
    sim,
  }) => {
    await sim.script({ endpoint: 'Home/Info', dataText: homeInfoText([0]) });
    await quietUpdates(sim);
    // The failure is limited to one answer, so it meets the page's first load and is used up
    // before the reload.
    await sim.script({ endpoint: SUMMARY, ...script, times: 1 });
    await openAsPlayer(page, '/account-summary');
    const main = page.locator(ROUTE).getByRole('main');
    await expect(main.getByText(TEXTS.loadingFailed)).toBeVisible({ timeout: START_TIMEOUT_MS });
    if (snackbar !== undefined) await expect(page.getByText(snackbar)).toBeVisible();
    // The server's own message must not reach the player, not even with code 202, where the
    // customer-service text is shown instead.
    await expect(page.getByText('Busy')).toHaveCount(0);
    if (snackbar === undefined) {
      await expect(page.getByText(TEXTS.tryLater)).toHaveCount(0);
      await expect(page.getByText(TEXTS.contactService)).toHaveCount(0);
    }

    // Scripted only after the failure view is up. The delay of 1.5 seconds keeps the progress
    // indicator on screen long enough for the check that follows the click.
    await sim.script({ endpoint: SUMMARY, dataText: summaryText(), delayMs: 1500, times: 1 });
    await main.getByRole('button', { name: TEXTS.reload }).click();
    await expect(main.getByRole('progressbar')).toBeVisible();
    await expect(main.getByRole('button', { name: TEXTS.logout })).toBeVisible();
    // Two requests in total, the failed one and the one from the button, so the page made no retry
    // of its own.
    expect(await sentBodies(sim, SUMMARY)).toEqual(['null', 'null']);
  });
}

/**
 * Without overrides the home information's own settings apply, and the first case expects the
 * extras to be on with them.
 */
const ALL_ON = {};
/**
 * Switches off the referral, the bonus claims and live TV. The redemption store is not mentioned
 * and so stays as the home information has it.
 */
const NOTHING_EXTRA = {
  referralSettings: { enabled: false, occurrenceType: 1 },
  promotionSettings: {
    enableBonus: false,
    enableCommission: false,
    enableCashback: false,
    enableCombinePromo: false,
    startLockingHour: 23,
    endLockingHour: 1,
  },
  displayLiveTv: false,
};
/**
 * Builds on the reduced settings, so that a difference from that case can only come from the one
 * added switch.
 */
const STORE_CLOSED = { ...NOTHING_EXTRA, enableRedemptionStore: false };
const NO_LUCKY_DRAW = { ...NOTHING_EXTRA, enableLuckyDrawResult: false };

/**
 * The looks react differently to the same switch, so the expected lists are written out per case.
 * A closed store takes "Hadiah Loyalitas" from varlo but not from korrin; without lucky-draw
 * results quilo loses "Penukaran" while korrin keeps it.
 */
const SHORTCUT_CASES = [
  {
    variation: 'varlo',
    name: 'referral, bonus claims and live TV',
    settings: ALL_ON,
    primary: ['Deposit', 'Penarikan', 'Akun Pembayaran', 'Penukaran', 'TV Langsung'],
    secondary: [
      'Riwayat Taruhan',
      'Riwayat Klaim',
      'Referral',
      'Profil',
      'Kata Sandi',
      'Pesan',
      'Bonus',
      'Unduh APK',
      'Riwayat Penukaran',
      'Hadiah Loyalitas',
    ],
  },
  {
    variation: 'quilo',
    name: 'none of the extras',
    settings: NOTHING_EXTRA,
    primary: ['Deposit', 'Penarikan', 'Akun Pembayaran', 'Penukaran'],
    secondary: [...BASE_SECONDARY, 'Riwayat Penukaran', 'Hadiah Loyalitas'],
  },
  {
    variation: 'varlo',
    name: 'the redemption store closed',
    settings: STORE_CLOSED,
    primary: ['Deposit', 'Penarikan', 'Akun Pembayaran'],
    secondary: BASE_SECONDARY,
  },
  {
    variation: 'korrin',
    name: 'the redemption store closed',
    settings: STORE_CLOSED,
    primary: ['Deposit', 'Penarikan', 'Tambah rekening'],
    secondary: [...BASE_SECONDARY, 'Hadiah Loyalitas'],
  },
  {
    variation: 'quilo',
    name: 'the store open without lucky-draw results',
    settings: NO_LUCKY_DRAW,
    primary: ['Deposit', 'Penarikan', 'Akun Pembayaran'],
    secondary: [...BASE_SECONDARY, 'Riwayat Penukaran', 'Hadiah Loyalitas'],
  },
  {
    variation: 'korrin',
    name: 'the store open without lucky-draw results',
    settings: NO_LUCKY_DRAW,
    primary: ['Deposit', 'Penarikan', 'Tambah rekening', 'Penukaran'],
    secondary: [...BASE_SECONDARY, 'Riwayat Penukaran', 'Hadiah Loyalitas'],
  },
];

for (const { variation, name, settings, primary, secondary } of SHORTCUT_CASES) {
  test(`${variation}: the shortcuts with ${name}`, async ({ page, sim }) => {
    const main = await openSummary(page, sim, { variation, settings });
    await expect(main.getByRole('heading', { name: TEXTS.otherPages })).toHaveText(
      variation === 'korrin' ? 'HALAMAN LAINNYA' : 'Halaman Lainnya',
    );
    // toEqual compares order and length too, so a shortcut that should be hidden fails the case
    // just as a missing one does.
    expect(await shortcutLabels(main)).toEqual({ primary, secondary });
  });
}

test('each shortcut pushes its page over the summary', async ({ page, sim }) => {
  // no open transaction and no operator's popup: either would open over a wallet page, and a back closes it
  // before it leaves the page
  await sim.script({ endpoint: 'Wallet/TransferCriteria', dataText: criteriaText() });
  const main = await openSummary(page, sim, { noWalletPopups: true });
  // Locators are resolved when clicked, so this list can be built once and still works after each
  // return. "Deposit" and "Penarikan" need exact names, because a plain name also matches as part
  // of "Deposit Terakhir" and "Penarikan Terakhir".
  const targets: [Locator, string][] = [
    [grid(main).getByRole('button', { name: 'Riwayat Taruhan' }), '/history'],
    [grid(main).getByRole('button', { name: 'Riwayat Klaim' }), '/history/bonus'],
    [grid(main).getByRole('button', { name: 'Pesan' }), '/inbox'],
    [grid(main).getByRole('button', { name: 'Unduh APK' }), '/vendor-apk'],
    [grid(main).getByRole('button', { name: 'Profil' }), '/profile'],
    [grid(main).getByRole('button', { name: 'Kata Sandi' }), '/password'],
    [grid(main).getByRole('button', { name: 'Bonus' }), '/bonus'],
    [grid(main).getByRole('button', { name: 'Referral' }), '/referral'],
    [main.getByRole('button', { name: 'Deposit', exact: true }), '/deposit'],
    [main.getByRole('button', { name: 'Penarikan', exact: true }), '/withdrawal'],
    [main.getByRole('button', { name: TEXTS.settings }), '/settings'],
  ];
  for (const [shortcut, route] of targets) {
    await shortcut.click();
    // The closing anchor matters: without it the target "/history" would also accept
    // "/history/bonus".
    await expect(page).toHaveURL(new RegExp(`#${route}$`));
    await page.goBack();
    // Waits for the return before the next round, whose click would otherwise fall into the page
    // being left.
    await expect(page).toHaveURL(/#\/account-summary$/);
  }
  // the summary was not loaded again on the way back
  expect(await sentBodies(sim, SUMMARY)).toHaveLength(1);
});

test('while a fund-transfer window is recorded, deposit and withdrawal open the offline page', async ({
  page,
  sim,
}) => {
  // This test sets no clock; putting the window into the site settings is all it arranges.
  const window = { startTime: '2025-03-09T22:30:00', endTime: '2025-03-10T01:00:00' };
  const main = await openSummary(page, sim, { settings: { fundTransferMaintenanceTime: window } });
  for (const label of ['Deposit', 'Penarikan']) {
    await main.getByRole('button', { name: label, exact: true }).click();
    await expect(page).toHaveURL(/#\/fund-transfer\/offline$/);
    await page.goBack();
    await expect(page).toHaveURL(/#\/account-summary$/);
  }
});

/**
 * The names follow the order of the fixture, so reordering its entries would silently swap them.
 */
const [BCA, MANDIRI, DANA] = PAYMENT_ACCOUNTS;

test('varlo: the first of two accounts stands for the list, and "see more" opens the list of its type', async ({
  page,
  sim,
}) => {
  // DANA is put before BCA, the reverse of the fixture, so the test can tell "first in the list"
  // from "first bank account".
  const main = await openSummary(page, sim, { summary: summaryText({ accounts: [DANA, BCA] }) });
  const section = main.getByRole('region', { name: TEXTS.paymentAccount });
  // Account buttons are recognised by four asterisks in their name. One match for two accounts
  // shows that only the first is presented.
  await expect(section.getByRole('button', { name: /\*{4}/ })).toHaveCount(1);
  await expect(section.getByRole('button', { name: /^DANA / })).toBeVisible();
  await section.getByRole('button', { name: TEXTS.seeMore }).click();
  // the type pushed with it (DANA's e-money) is checked where the route's arguments can be seen
  await expect(page).toHaveURL(/#\/payment-accounts$/);
});

// Two separate reasons for hiding the section: nothing to show, or accounts present while the
// settings allow no payment type for creating one.
for (const { name, variation, summary, settings } of [
  { name: 'no account', variation: 'quilo', summary: summaryText({ accounts: [] }), settings: {} },
  {
    name: 'account creation not allowed',
    variation: 'varlo',
    summary: summaryText(),
    settings: { accountCreationPaymentTypes: [] },
  },
]) {
  test(`${variation}: with ${name} the banking section takes no space`, async ({ page, sim }) => {
    const main = await openSummary(page, sim, { variation, summary, settings });
    // Checking for absence straight away is sound because openSummary has already waited for the
    // last tile of the page.
    await expect(main.getByRole('heading', { name: TEXTS.paymentAccount })).toHaveCount(0);
    await expect(main.getByRole('button', { name: TEXTS.seeMore })).toHaveCount(0);
  });
}

test('korrin: a carousel of every account ends in "add account"; the header adds a bank account', async ({
  page,
  sim,
}) => {
  const main = await openSummary(page, sim, {
    variation: 'korrin',
    summary: summaryText({ accounts: [BCA, MANDIRI] }),
  });
  // Two accounts and the closing "add account" card make three slides, each named by its position
  // and the total, as in "3 / 3".
  await expect(main.getByRole('group', { name: /^\d+ \/ 3$/ })).toHaveCount(3);
  await expect(main.getByRole('group', { name: '3 / 3' }).getByRole('button')).toHaveText(/tambah rekening/i);
  await main.getByRole('button', { name: TEXTS.bankingDetails }).click();
  await expect(page).toHaveURL(/#\/payment-account\/bank$/);
});

test('korrin: without accounts and without account creation only the "add account" card is left', async ({
  page,
  sim,
}) => {
  const main = await openSummary(page, sim, {
    variation: 'korrin',
    summary: summaryText({ accounts: [] }),
    settings: { accountCreationPaymentTypes: [] },
  });
  // An array given to toHaveText also fixes the number of matches, so this single entry means
  // exactly one slide.
  await expect(main.getByRole('group', { name: /^\d+ \/ \d+$/ })).toHaveText([/tambah rekening/i]);
  await expect(main.getByRole('button', { name: TEXTS.bankingDetails })).toHaveCount(0);
});

test('the logout tile logs out at once: the logout is posted and the login page replaces every route', async ({
  page,
  sim,
}) => {
  const main = await openSummary(page, sim, { variation: 'korrin' });
  await main.getByRole('button', { name: TEXTS.logout }).click();
  await expect(page).toHaveURL(/#\/login$/);
  // The token is taken from the header of the earlier summary request, which lets the logout's
  // body be compared with the session that was really in use.
  const token = (await sim.requests()).find((request) => request.endpoint === SUMMARY)?.headers.token ?? '';
  expect(token).not.toBe('');
  // the logout names the session in its body
  expect(await sentBodies(sim, 'Account/Logout')).toEqual([JSON.stringify({ token })]);
  // No confirmation was asked for on the way, and no dialog lingers over the login page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // nothing is left under the login page to go back to
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
