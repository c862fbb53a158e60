// The bet statement on the history page's bet tab, by day and provider, and the page of one provider's bets of a
// day as a paged table, in every variation; then the claim and free-spin cards.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { XSS_FLAG, XSS_MARKER_PATH } from './harness/xss_fixtures.ts';
import {
  BONUS,
  BRICEL,
  claimAnswerText,
  DETAIL_HEADERS,
  detailRows,
  detailText,
  FREE_SPINS,
  RUNNING_RELEASE,
  statementText,
  UNRELEASED_COMBINE_PROMO,
} from './history_statement_fixtures.ts';
import { quietHistory, searchHistory } from './history_sim.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { logInOnHarness, openHarnessRoute, sentBodies } from './wallet_sim.ts';

// the example operator speaks Indonesian
const SEARCH = /^cari$/i;
/**
 * The pattern ignores letter case because a variation may write its labels in capitals, and the
 * anchors keep it from matching a longer label.
 */
const BET_DETAILS = /^detail taruhan$/i;
const DETAIL_ROUTE = '/StatementDetailPage';
/**
 * The request body is compared as text, so the key order and the missing spaces count. The
 * fixture's day goes out as "2024-03-05", without the "T00:00:00" that the statement answer
 * carries.
 */
const DETAIL_BODY = `{"gameCode":${BRICEL.gameCode},"date":"${BRICEL.date}"}`;
/**
 * This one string has to match the page's heading and the accessible name of its table. It is also
 * put into a RegExp as it stands, so a provider name with pattern characters would need escaping
 * first.
 */
const DETAIL_TITLE = `Detail Taruhan - ${BRICEL.gameName}`;

/** The kit's primary button on the walked korrin palette: the palette fixes both colours, not these views. */
const PALETTE_BUTTON_COLOURS = [{ foreground: '#000000', background: '#1130a5' }];

/**
 * Comparing these rows with an array checks their number and order as well as their texts, so an
 * extra row fails a test just as a missing one does.
 */
const rows = (within: Locator) => within.locator('[data-report-row]');
/** The list entry of the record at that place (0 is the filter's). */
const entry = (tab: Locator, index: number) => tab.locator(`[data-index="${index}"]`);

/** The turns applied to a section head's arrow, from the arrow up to its head. */
const arrowTurns = (head: Locator) =>
  head.locator('svg').evaluate(async (arrow) => {
    // read once any turn under way has ended
    const head = arrow.closest('button') ?? arrow;
    // A style read in the middle of a transition would give a half-turned matrix. With subtree
    // set, the wait also covers animations on the arrow and on the elements between it and the
    // head.
    await Promise.all(head.getAnimations({ subtree: true }).map((animation) => animation.finished));
    const turns: string[] = [];
    // The walk takes in the arrow itself and its wrappers but stops before the button, because a
    // turn may sit on any of these elements.
    for (let at: Element | null = arrow; at !== null && at.tagName !== 'BUTTON'; at = at.parentElement)
      turns.push(getComputedStyle(at).transform);
    // The browser computes "none" for an element without a transform, so an empty list means that
    // nothing turns the arrow. A half turn would show up as a matrix string.
    return turns.filter((turn) => turn !== 'none');
  });

const detailPage = (page: Page) => page.locator(`[data-route="${DETAIL_ROUTE}"]`);
const bodyRows = (table: Locator) => table.locator('tbody tr');
const cellsOf = (row: Locator) => row.locator('td');

/** What the window recorded of markup payloads that ran. */
const payloadsRun = (page: Page) =>
  page.evaluate((flag) => (window as unknown as Record<string, string[] | undefined>)[flag] ?? [], XSS_FLAG);

/**
 * Markup can act by fetching an address as well as by running a script. This covers the first case
 * by picking the marker paths out of the requests the sim received, while payloadsRun covers the
 * second.
 */
async function markerCalls(sim: SimControlClient): Promise<string[]> {
  return (await sim.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith(XSS_MARKER_PATH));
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the bet statement by day and provider opens one provider's bets of a day, page by page`, async ({
    page,
    sim,
    policyRefusals,
  }) => {
    // The build configuration and the scripted answers are all in place before searchHistory first
    // uses the page, so the log-in and the first search already meet them.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // Turnover display stays on by default here, which gives each record its stake and turnover
    // rows. The stored zone name is what the "[WIB]" in the labels below comes from.
    await quietHistory(sim);
    await sim.script({ endpoint: 'Reporting/ConsolidateStatement', errorCode: 0, dataText: statementText() });
    // late enough to see the page wait for it
    await sim.script({
      endpoint: 'Reporting/StatementDetails',
      errorCode: 0,
      dataText: detailText(),
      delayMs: 1500,
    });
    const tab = await searchHistory(page, '/history');

    // The answer lists its days newest first, so 5 March is entry 1, 4 March entry 2 and 3 March
    // entry 3.
    const fifth = entry(tab, 1);
    // These are the day's own sums, and the closed provider sections add no rows to them. The
    // win/lose of -15250.5 is -20000 from one provider plus 4749.5 from the other, shown with
    // grouping and two decimals.
    await expect(rows(fifth)).toHaveText([
      /^Tanggal & Waktu \[WIB\]\s*05-Mar-2024 00:00:00$/,
      /^Jumlah\s*12$/,
      /^Total Taruhan\s*240,000.00$/,
      /^Total Turnover\s*234,000.00$/,
      /^Total Menang\/Kalah\s*-15,250.50$/,
    ]);
    // a day without providers has its rows alone
    await expect(rows(entry(tab, 2))).toHaveCount(5);
    await expect(entry(tab, 2).getByRole('button')).toHaveCount(0);

    const bricel = fifth.getByRole('button', { name: BRICEL.gameName, exact: true });
    const sportiva = fifth.getByRole('button', { name: 'Sportiva', exact: true });
    await expect(bricel).toHaveAttribute('aria-expanded', 'false');
    await expect(sportiva).toHaveAttribute('aria-expanded', 'false');
    // Both sections start closed, and opening one has to leave its neighbour as it was. That is
    // why both states are read before and after the click.
    await bricel.click();
    await expect(bricel).toHaveAttribute('aria-expanded', 'true');
    await expect(sportiva).toHaveAttribute('aria-expanded', 'false');
    // the arrow keeps pointing down once the section is open
    expect(await arrowTurns(bricel)).toEqual([]);
    // The section is found through the id its head names in aria-controls. The attribute form of
    // the selector accepts characters that a "#" selector would need escaped.
    const opened = page.locator(`[id="${await bricel.getAttribute('aria-controls')}"]`);
    // The fixture derives these sums from the 8 bets: 8 × 20000 gives 160,000.00 staked and 8 ×
    // 19500 gives 156,000.00 turnover.
    await expect(rows(opened)).toHaveText([
      /^Penyedia\s*Bricel Slots$/,
      /^Jumlah\s*8$/,
      /^Total Taruhan\s*160,000.00$/,
      /^Total Turnover\s*156,000.00$/,
      /^Total Menang\/Kalah\s*-20,000.00$/,
    ]);
    const details = opened.getByRole('button', { name: BET_DETAILS });
    const buttonWidth = (await details.boundingBox())?.width ?? 0;
    // In korrin the button is as wide as a report row, with less than a pixel allowed for
    // fractional layout. In the other variations it is 200 pixels wide after rounding.
    if (variation === 'korrin') {
      const rowWidth = (await rows(opened).first().boundingBox())?.width ?? 0;
      expect(Math.abs(buttonWidth - rowWidth)).toBeLessThan(1);
    } else {
      expect(Math.round(buttonWidth)).toBe(200);
    }
    expect(
      await seriousFaults(page, {
        include: '[data-route="/history"] [data-index="1"]',
        fixed: PALETTE_BUTTON_COLOURS,
      }),
    ).toEqual([]);

    await details.click();
    await expect(page).toHaveURL(new RegExp(`#${DETAIL_ROUTE}$`));
    const detail = detailPage(page);
    // The role query ignores case and accepts a longer name, so the anchored pattern then makes
    // sure that the heading holds nothing but the title, in whichever case the variation writes
    // it.
    await expect(detail.getByRole('heading', { name: DETAIL_TITLE, exact: false })).toHaveText(
      new RegExp(`^${DETAIL_TITLE}$`, 'i'),
    );
    // The answer is held back for 1500 ms, so this has to be checked before anything that waits
    // for the table.
    await expect(detail.getByRole('progressbar')).toBeVisible();
    const table = detail.getByRole('table', { name: DETAIL_TITLE });
    await expect(table.locator('th')).toHaveText(DETAIL_HEADERS);
    // All 23 bets arrive in one answer and the page splits them itself, ten at a time: 10, 10 and
    // 3.
    await expect(bodyRows(table)).toHaveCount(10);
    expect(await sentBodies(sim, 'Reporting/StatementDetails')).toEqual([DETAIL_BODY]);

    // A second call builds the same rows as the scripted answer, because detailRows depends on
    // nothing that changes between calls. The expected texts can therefore be taken from it.
    const [first, short] = detailRows();
    // The absent round is a null in the answer and reads as a dash. In the same row the stake
    // "<b>7</b>" must come out as a real bold element, so harmless markup is kept rather than
    // shown as text.
    await expect(cellsOf(bodyRows(table).nth(0)).nth(1)).toHaveText('-');
    await expect(cellsOf(bodyRows(table).nth(0)).nth(3).locator('b')).toHaveText('7');
    await expect(cellsOf(bodyRows(table).nth(0)).nth(0)).toHaveText(first![0]!);
    // a short row fills its missing cells, a long one drops its extra ones
    await expect(cellsOf(bodyRows(table).nth(1))).toHaveText([short![0]!, 'BX-1001', '-', '-', '-']);
    // This row was sent with seven cells, and the five headers set how many are shown.
    await expect(cellsOf(bodyRows(table).nth(2))).toHaveCount(5);
    await expect(detail.getByText('1–10 dari 23')).toBeVisible();
    // a wide table scrolls in its own box; the page keeps the phone's width
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()?.width ?? 0,
    );

    const next = detail.getByRole('button', { name: 'Halaman berikutnya' });
    await next.click();
    await expect(detail.getByText('11–20 dari 23')).toBeVisible();
    await expect(bodyRows(table)).toHaveCount(10);
    await next.click();
    await expect(detail.getByText('21–23 dari 23')).toBeVisible();
    await expect(bodyRows(table)).toHaveCount(3);
    // The third page ends at bet 23, so there is nothing further to turn to.
    await expect(next).toBeDisabled();

    // none of the markup in the cells acted: no script, no request, no dialog, no navigation
    await page.waitForTimeout(500);
    // The pages turned above have put every row, and with it every markup fixture, into the
    // document once. An absent flag on the window reads as an empty list.
    expect(await payloadsRun(page)).toEqual([]);
    expect(await markerCalls(sim)).toEqual([]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`#${DETAIL_ROUTE}$`));
    // the fixtures' inline styles are refused while the sanitiser reads them, before it drops them
    expect(policyRefusals.filter((refusal) => !/inline style/i.test(refusal))).toEqual([]);
    // The array is emptied in place, so that anyone else holding it also sees the accepted
    // refusals gone. Refusals that come later would stand out again.
    policyRefusals.length = 0;

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect(page).toHaveURL(/#\/history$/);
    await expect(detailPage(page)).toHaveCount(0);
    await expect(rows(entry(tab, 1)).first()).toHaveText(/05-Mar-2024 00:00:00$/);
    // One request still stands after two page turns and the way back, so neither paging nor
    // leaving the page loads the bets again.
    expect(await sentBodies(sim, 'Reporting/StatementDetails')).toEqual([DETAIL_BODY]);
  });
}

test('without turnover a statement shows its counts and win/lose alone; a failed detail load offers the same request again', async ({
  page,
  sim,
}) => {
  // With turnover display off, the stake row goes as well as the turnover row, which leaves three
  // of a day's five rows.
  await quietHistory(sim, false);
  await sim.script({ endpoint: 'Reporting/ConsolidateStatement', errorCode: 0, dataText: statementText() });
  // Rows 3 to 5 carry markup in their game cell. A plain name takes its place so that the shown
  // cells can be compared with the sent ones as text, for example "BX-1003", "Golden Lotus",
  // "20,000.00", "18,500.00".
  const plain = detailRows()
    .slice(3, 6)
    .map((row) => [row[0]!, row[1]!, 'Golden Lotus', row[3]!, row[4]!]);
  await sim.script({ endpoint: 'Reporting/StatementDetails', errorCode: 0, dataText: detailText(plain) });
  // This single failure is scripted over the lasting answer above it. The first load meets the
  // failure, and once it is used up the reload gets the three rows.
  await sim.script({ endpoint: 'Reporting/StatementDetails', noAnswer: true, times: 1 });
  const tab = await searchHistory(page, '/history');

  await expect(rows(entry(tab, 1))).toHaveText([
    /^Tanggal & Waktu \[WIB\]\s*05-Mar-2024 00:00:00$/,
    /^Jumlah\s*12$/,
    /^Total Menang\/Kalah\s*-15,250.50$/,
  ]);
  const bricel = entry(tab, 1).getByRole('button', { name: BRICEL.gameName, exact: true });
  await bricel.click();
  const opened = page.locator(`[id="${await bricel.getAttribute('aria-controls')}"]`);
  await expect(rows(opened)).toHaveText([/^Penyedia/, /^Jumlah\s*8$/, /^Total Menang\/Kalah\s*-20,000.00$/]);

  await opened.getByRole('button', { name: BET_DETAILS }).click();
  const detail = detailPage(page);
  const snackbar = page.getByRole('status').filter({ hasText: 'Silakan coba lagi nanti.' });
  await expect(snackbar).toBeVisible();
  await expect(detail.getByText('Gagal memuat')).toBeVisible();
  await detail.getByRole('button', { name: 'Muat ulang' }).click();
  const table = detail.getByRole('table', { name: DETAIL_TITLE });
  await expect(bodyRows(table)).toHaveCount(3);
  await expect(cellsOf(bodyRows(table).nth(0))).toHaveText(plain[0]!);
  // The reload has to repeat the body unchanged, so the provider and the day must survive the
  // failed load.
  expect(await sentBodies(sim, 'Reporting/StatementDetails')).toEqual([DETAIL_BODY, DETAIL_BODY]);
  expect(await seriousFaults(page, { include: `[data-route="${DETAIL_ROUTE}"]` })).toEqual([]);
  // back would first close the snackbar, as the system's back does
  await expect(snackbar).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/#\/history$/);

  // a success without its table fails the load quietly
  await sim.script({ endpoint: 'Reporting/StatementDetails', errorCode: 0, dataText: 'null', times: 1 });
  // No section is opened again here: the same id still finds the open one after the return from
  // the detail page.
  await opened.getByRole('button', { name: BET_DETAILS }).click();
  await expect(detail.getByText('Gagal memuat')).toBeVisible();
  // The failure block is awaited first, so the load has already ended when the missing snackbar is
  // checked. That check would otherwise pass too early.
  await expect(snackbar).toHaveCount(0);
  // An answer with headers but no rows counts as a successful load. The table then shows its head
  // over an empty body, unlike the null answer before it.
  await sim.script({
    endpoint: 'Reporting/StatementDetails',
    errorCode: 0,
    dataText: detailText([]),
    times: 1,
  });
  await detail.getByRole('button', { name: 'Muat ulang' }).click();
  await expect(table.locator('th')).toHaveText(DETAIL_HEADERS);
  await expect(bodyRows(table)).toHaveCount(0);
  await page.getByRole('button', { name: 'Kembali' }).click();

  // a search that finds no day shows the empty view under the filter
  await sim.script({ endpoint: 'Reporting/ConsolidateStatement', errorCode: 0, dataText: statementText([]) });
  // The search runs on the tab that already shows three days, so the old entries have to go as
  // well as the empty view appear.
  await tab.getByRole('button', { name: SEARCH }).click();
  await expect(entry(tab, 0).getByText('Tidak ada hasil ditemukan')).toBeVisible();
  await expect(entry(tab, 1)).toHaveCount(0);
});

/**
 * Each case pairs a route and its endpoint with one record and with every row its card must show,
 * in order. Cashback and commission share one record and one list of rows, so both cards must read
 * alike. A null end date or release amount is expected as a dash, and the combined promotion's
 * amounts, already text in the answer, appear as sent.
 */
const CLAIM_CASES = [
  {
    name: 'a bonus card with its turnover rows',
    route: '/history/bonus',
    endpoint: 'Reporting/BonusHistory',
    answer: claimAnswerText('bonuses', [BONUS]),
    shown: [
      /^Nama Promosi\s*Bonus Deposit Harian 10%$/,
      /^Tanggal Mulai Periode \[WIB\]\s*01-Mar-2024 00:00:00$/,
      /^Tanggal Akhir Periode \[WIB\]\s*31-Mar-2024 23:59:59$/,
      /^Tanggal Mulai \[WIB\]\s*05-Mar-2024 10:15:00$/,
      /^Tanggal Akhir \[WIB\]\s*08-Mar-2024 10:15:00$/,
      /^Jumlah\s*100,000.00$/,
      /^Jumlah Pembayaran\s*10,000.00$/,
      /^Pengali\s*8$/,
      /^Jumlah Total Turnover\s*880,000.00$/,
      /^Status\s*Selesai$/,
    ],
  },
  ...(['cashback', 'commission'] as const).map((kind) => ({
    name: `a ${kind} card of a period still running`,
    route: `/history/${kind}`,
    endpoint: `Reporting/${kind === 'cashback' ? 'Cashback' : 'Commission'}History`,
    answer: claimAnswerText(kind === 'cashback' ? 'cashbacks' : 'commissions', [RUNNING_RELEASE]),
    shown: [
      /^Nama Promosi\s*Cashback Mingguan Slot 5%$/,
      /^Tanggal Mulai \[WIB\]\s*04-Mar-2024 00:00:00$/,
      /^Tanggal Akhir \[WIB\]\s*-$/,
      /^Jumlah Taruhan\s*40$/,
      /^Total Turnover\s*2,000,000.00$/,
      /^Tanggal Pencairan \[WIB\]\s*11-Mar-2024 01:00:00$/,
      /^Jumlah\s*25,000.00$/,
      /^Tanggal Selesai \[WIB\]\s*11-Mar-2024 01:05:00$/,
      /^Status\s*-$/,
    ],
  })),
  {
    name: 'a combined-promotion card not released yet',
    route: '/history/combine-promo',
    endpoint: 'Reporting/CombinePromoHistory',
    answer: claimAnswerText('combinePromos', [UNRELEASED_COMBINE_PROMO]),
    shown: [
      /^Nama Promosi\s*Promo Kombo Slot & Live Casino$/,
      /^Status\s*-$/,
      /^Tanggal Mulai \[WIB\]/,
      /^Tanggal Akhir \[WIB\]/,
      /^Turnover Komisi\s*1,000,000.00$/,
      /^Jumlah Komisi \(%\)\s*0.5%$/,
      /^Turnover Cashback\s*800,000.00$/,
      /^Jumlah Cashback \(%\)\s*3%$/,
      /^Tanggal Rilis \[WIB\]\s*11-Mar-2024 00:00:00$/,
      /^Tanggal Selesai \[WIB\]\s*11-Mar-2024 00:10:00$/,
      /^Jumlah\s*-$/,
    ],
  },
];

for (const { name, route, endpoint, answer, shown } of CLAIM_CASES) {
  test(`the claimed history shows ${name}`, async ({ page, sim }) => {
    await quietHistory(sim);
    await sim.script({ endpoint, errorCode: 0, dataText: answer });
    const tab = await searchHistory(page, route);
    // The whole list is compared, so a new row on a card has to be added to its case at the right
    // place.
    await expect(rows(entry(tab, 1))).toHaveText(shown);
    expect(await seriousFaults(page, { include: `[data-route="${route}"] [data-index="1"]` })).toEqual([]);
  });
}

// The log-in and the route are opened step by step because searchHistory would search at once, and
// here the free-spin chip has to be chosen before the search.
test('a free-spin card launches its game by the game code only while its spins run', async ({
  page,
  sim,
}) => {
  await quietHistory(sim);
  await sim.script({
    endpoint: 'Reporting/FreeSpinHistory',
    errorCode: 0,
    dataText: claimAnswerText('freeSpins', FREE_SPINS),
  });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/history');
  const history = page.locator('[data-route="/history"]');
  await history.getByRole('button', { name: 'Riwayat Putaran Gratis' }).click();
  await history.getByRole('button', { name: SEARCH }).click();

  const running = entry(history, 1);
  await expect(running.getByText('Deposit', { exact: true })).toBeVisible();
  await expect(running.getByRole('table').locator('th')).toHaveText(['Permainan', 'Jumlah total', 'Status']);
  // The count is used spins over granted ones, 3 of 10. The used-up grant below reads 10/10.
  await expect(running.getByRole('table').locator('td')).toHaveText([
    /^Golden Lotus\s*\[Bricel Slots\]$/,
    '3/10',
    'Berlangsung',
  ]);
  await expect(running.getByText('Tanggal Aktif', { exact: true })).toBeVisible();
  await expect(running.getByText('05-Mar-2024 09:12:40', { exact: true })).toBeVisible();
  const done = entry(history, 2);
  await expect(done.getByRole('table').locator('td').nth(1)).toHaveText('10/10');
  await expect(done.getByRole('table').locator('td').nth(2)).toHaveCSS('color', 'rgb(23, 140, 0)');

  expect(await seriousFaults(page, { include: '[data-route="/history"] [data-index="1"]' })).toEqual([]);
  const usedUp = done.getByRole('button', { name: 'Main' });
  await expect(usedUp).toBeDisabled();
  // A forced click skips Playwright's wait for an enabled button, so the press really lands on the
  // disabled one. The address must not change.
  await usedUp.click({ force: true });
  await expect(page).toHaveURL(/#\/history$/);

  // This comes last because launching leaves the history page, and with it the other card.
  await running.getByRole('button', { name: 'Main' }).click();
  await expect(page).toHaveURL(/#\/game-dispatcher$/);
  // the grant names its game by the vendor's code of it
  await expect
    .poll(async () => (await sentBodies(sim, 'Game/GameDispatch')).map((body) => JSON.parse(body) as unknown))
    .toEqual([expect.objectContaining({ provider: 24, gameName: 'bx-golden-lotus' })]);
});
