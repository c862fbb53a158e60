// The history pages from the harness: the guard, the chips the route and the site settings give, a deposit
// search over a range the server narrows, the failure block, the pending tab and the bet statement's filter.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { pendingTransactionJson } from '../src/blocs/deposit/deposit_fixture.ts';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { logInOnHarness, openHarnessRoute, sentBodies, START_TIMEOUT_MS } from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes titles in capitals
const TEXTS = {
  title: 'RIWAYAT TARUHAN',
  chips: ['Tertunda', 'Riwayat Deposit', 'Riwayat Penarikan', 'Penyesuaian', 'Riwayat Taruhan'],
  freeSpins: 'Riwayat Putaran Gratis',
  dateRange: 'Rentang Tanggal',
  search: /^cari$/i,
  failed: 'Gagal memuat',
  noPending: 'Tidak ada transaksi tertunda',
  noResult: /^Tidak ada hasil/,
  gameType: /^Jenis Permainan, /,
  provider: /^Penyedia, /,
};
/**
 * The anchors demand a bare day: "2024-03-01" matches, while "2024-03-01T00:00:00" does not. Only
 * the shape is tested, not whether the day exists.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;
// the kit's selected chip and submit button labels on the palette's primary colours: the palette fixes both,
// not these pages
const PALETTE_CHIP_COLOURS = [
  { foreground: '#fefefe', background: '#ef0101' },
  { foreground: '#f7f7f7', background: '#e60303' },
];

/**
 * Gives the sim's home answer with the free-spin setting on or off and the rest of its text
 * untouched, so the chips depend on this one change.
 */
function homeInfoWithFreeSpins(enabled: boolean): string {
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  const changed = text.replace('"enableFreeSpinHistory": true', `"enableFreeSpinHistory": ${enabled}`);
  // A text replace that finds nothing returns its input without complaint. This stops the test if
  // the fixture no longer spells the setting this way, instead of letting it run on the wrong
  // setting.
  expect(changed).toContain(`"enableFreeSpinHistory": ${enabled}`);
  return changed;
}

/**
 * Brings a logged-in player to a history route and returns that route's element, which the tests
 * use as their scope. Answers needed during the log-in or the opening must be scripted before the
 * call, and those for a later search can follow it.
 */
async function openHistory(page: Page, sim: SimControlClient, route: string): Promise<Locator> {
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // The log-in has to come first, because a guest who opens a history route is sent to the login
  // page.
  await logInOnHarness(page);
  await openHarnessRoute(page, route);
  const shown = page.locator(`[data-route="${route}"]`);
  // The heading is awaited with the longer start limit, so the tests that follow can use the
  // ordinary one.
  await expect(shown.getByRole('banner').getByRole('heading', { name: TEXTS.title })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  return shown;
}

const chips = (shown: Locator) => shown.getByRole('banner').locator('button[aria-pressed]');
/**
 * The text filter accepts a part of the label and ignores case. That works because no chip's label
 * contains another's.
 */
const chip = (shown: Locator, name: string) => chips(shown).filter({ hasText: name });

/**
 * Types the two days in the picker's input mode, so no calendar month has to be leafed through.
 * Both are given as year-month-day. It sets the range without searching.
 */
async function pickRange(page: Page, shown: Locator, start: string, end: string): Promise<void> {
  await shown.getByRole('button', { name: TEXTS.dateRange }).click();
  const picker = page.getByRole('dialog', { name: 'Pilih Rentang Tanggal' });
  await picker.getByRole('button', { name: 'Beralih ke input' }).click();
  await picker.getByRole('textbox', { name: 'Tanggal Mulai' }).fill(start);
  await picker.getByRole('textbox', { name: 'Tanggal Akhir' }).fill(end);
  await picker.getByRole('button', { name: 'OK' }).click();
  // The open dialog would take the next click, so the helper returns once it has gone.
  await expect(picker).toBeHidden();
}

test('a guest pushing a history route lands on the login page', async ({ page }) => {
  await page.goto('/__harness/');
  // The harness has to be up before a route can be pushed in it. No log-in happens here, which
  // makes the visitor a guest.
  await expect(page.getByRole('main', { name: '/__harness' })).toBeVisible({ timeout: START_TIMEOUT_MS });
  await openHarnessRoute(page, '/history/deposit');
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  await expect(page.locator('[data-route="/history/deposit"]')).toHaveCount(0);
});

// The route decides the chip that opens and the setting decides whether a sixth chip exists. The
// plain history route stands for the bet tab.
for (const [enabled, route, selected] of [
  [true, '/history/deposit', 'Riwayat Deposit'],
  [false, '/history', 'Riwayat Taruhan'],
  [false, '/history/pending-transactions', 'Tertunda'],
] as const) {
  test(`${route} with the free-spin history ${enabled ? 'on' : 'off'} opens on "${selected}"`, async ({
    page,
    sim,
  }) => {
    // The setting is scripted before openHistory so that it is in place when the log-in starts.
    await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithFreeSpins(enabled) });
    const shown = await openHistory(page, sim, route);

    // The list must match in full, so with the setting off this also proves that the free-spin
    // chip is absent. With it on, the chip comes last.
    await expect(chips(shown)).toHaveText(enabled ? [...TEXTS.chips, TEXTS.freeSpins] : TEXTS.chips);
    await expect(chip(shown, selected)).toHaveAttribute('aria-pressed', 'true');
    expect(await seriousFaults(page, { fixed: PALETTE_CHIP_COLOURS })).toEqual([]);
  });
}

test('a deposit search shows the range the server searched and searches the asked one again', async ({
  page,
  sim,
}) => {
  const shown = await openHistory(page, sim, '/history/deposit');
  const range = shown.getByRole('button', { name: TEXTS.dateRange });
  await shown.getByRole('button', { name: TEXTS.search }).click();
  // The result line shows that the answer has arrived, so the request is surely recorded when its
  // body is read next.
  await expect(shown.getByText(/^Menampilkan hasil dari/)).toBeVisible();
  const [first] = await sentBodies(sim, 'Reporting/DepositHistory');
  // If no request was sent, the empty object makes the day check below fail, rather than
  // JSON.parse. An untouched filter asks for a single day, so start and end are equal.
  const today = JSON.parse(first ?? '{}') as { startingDate: string; endingDate: string };
  expect(today.startingDate).toMatch(ISO_DAY);
  expect(today.endingDate).toBe(today.startingDate);

  // The server answers with a range that ends on 31 March whatever was asked. No number of uses is
  // given, because both searches below need this answer.
  await sim.script({
    endpoint: 'Reporting/DepositHistory',
    dataText: JSON.stringify({
      deposits: [],
      grandTotals: { requestedAmount: 0.0, depositAmount: 0.0 },
      searchCriteria: { startingDate: '2024-03-01T00:00:00', endingDate: '2024-03-31T23:59:59' },
      cacheExpiry: null,
      searchRestrictions: null,
    }),
  });
  await pickRange(page, shown, '2024-03-01', '2024-04-15');
  await shown.getByRole('button', { name: TEXTS.search }).click();
  // The player asked for 1 March to 15 April, but the filter and the result line show the range
  // that was searched, ending on 31 March.
  await expect(range).toHaveText('01-Mar-2024 - 31-Mar-2024');
  await expect(shown.getByText('Menampilkan hasil dari 01-Mar-2024 sampai 31-Mar-2024')).toBeVisible();

  await shown.getByRole('button', { name: TEXTS.search }).click();
  // The second search leaves the page looking the same, so there is nothing on it to wait for and
  // the requests are polled. The last body still ends on 15 April: the narrowed range is shown but
  // does not replace the player's choice.
  await expect
    .poll(() => sentBodies(sim, 'Reporting/DepositHistory'))
    .toEqual([
      first,
      '{"startingDate":"2024-03-01","endingDate":"2024-04-15"}',
      '{"startingDate":"2024-03-01","endingDate":"2024-04-15"}',
    ]);
});

// A request without an answer and one refused with a code lead to different advice in the
// snackbar, but to the same failure block.
for (const [name, script, text] of [
  ['no answer', { noAnswer: true }, 'Silakan coba lagi nanti.'],
  ['code 202 with "Busy"', { errorCode: 202, message: 'Busy' }, 'Silakan hubungi layanan pelanggan.'],
] as const) {
  test(`a withdrawal search met by ${name} shows the snackbar and the failure block, no retry`, async ({
    page,
    sim,
  }) => {
    const shown = await openHistory(page, sim, '/history/withdrawal');
    await sim.script({ endpoint: 'Reporting/WithdrawalHistory', ...script });
    await shown.getByRole('button', { name: TEXTS.search }).click();

    await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
    await expect(shown.getByText(TEXTS.failed)).toBeVisible();
    // The server's own message must not reach the player. The snackbar has been seen by now, so
    // the absence is not checked too early.
    await expect(page.getByText('Busy')).toHaveCount(0);
    await expect(shown.getByRole('button', { name: /muat ulang/i })).toHaveCount(0);
  });
}

test('the pending tab loads at once: the cards in the server order, the notice, the failure block', async ({
  page,
  sim,
}) => {
  // Scripted before the page opens, because this tab loads without a press on the search button.
  await sim.script({
    endpoint: 'Reporting/PendingTransactions',
    times: 1,
    data: [
      pendingTransactionJson({ ticketNumber: 'D1', status: 'Menunggu' }),
      pendingTransactionJson({ ticketNumber: 'W2', transferType: 4, status: 'Diproses' }),
    ],
  });
  const shown = await openHistory(page, sim, '/history/pending-transactions');
  const cards = shown.getByRole('main').getByRole('article');
  // Each heading ends with its transaction's status, so the pattern order checks that the cards
  // keep the order of the answer.
  await expect(cards.getByRole('heading')).toHaveText([/: Menunggu$/, /: Diproses$/]);
  // The request carries no criteria, and opening the tab sends it once.
  expect(await sentBodies(sim, 'Reporting/PendingTransactions')).toEqual(['null']);

  // coming back to the tab loads again: nothing pending now
  await sim.script({ endpoint: 'Reporting/PendingTransactions', times: 1, data: [] });
  // Changing the chip swaps the tab inside the same page: the element of the pending route stays
  // the scope throughout.
  await chip(shown, 'Riwayat Deposit').click();
  await chip(shown, 'Tertunda').click();
  await expect(shown.getByText(TEXTS.noPending)).toBeVisible();
  const picture = shown
    .getByRole('main')
    .locator('[data-icon="assets/images/tabs/pending_transactions.svg"]');
  await expect(picture).toHaveCSS('width', '150px');
  await expect(picture).toHaveCSS('background-color', 'rgb(201, 201, 201)');

  await sim.script({ endpoint: 'Reporting/PendingTransactions', times: 1, noAnswer: true });
  await chip(shown, 'Riwayat Deposit').click();
  await chip(shown, 'Tertunda').click();
  await expect(shown.getByText(TEXTS.failed)).toBeVisible();
  // A failed load must not be taken for an empty list, so the notice of the load before it has to
  // be gone.
  await expect(shown.getByText(TEXTS.noPending)).toHaveCount(0);
});

test('the bet tab waits for its criteria, then searches the game type and provider chosen', async ({
  page,
  sim,
}) => {
  // The criteria are held back once, for long enough to see the progress bar before the filter
  // appears.
  await sim.script({ endpoint: 'Reporting/ConsolidateStatementCriteria', delayMs: 1500, times: 1 });
  const shown = await openHistory(page, sim, '/history');
  await expect(shown.getByRole('progressbar')).toBeVisible();
  const gameType = shown.getByRole('button', { name: TEXTS.gameType });
  const provider = shown.getByRole('button', { name: TEXTS.provider });
  await expect(provider).toHaveAccessibleName('Penyedia, Semua');

  await gameType.click();
  const sheet = page.getByRole('dialog', { name: 'Jenis Permainan' });
  const box = await sheet.boundingBox();
  // The sheet may take at most half of 844 pixels, that is 422.
  expect(Math.round(box?.height ?? 0)).toBeLessThanOrEqual(Math.round(844 * 0.5));
  await sheet.getByRole('radio', { name: 'Slots' }).click();
  // Choosing a game type replaces "Semua" with the first provider of that type, so the first
  // search goes out with game 24 although no provider was picked.
  await expect(provider).toHaveAccessibleName('Penyedia, Bricel Slots');
  await shown.getByRole('button', { name: TEXTS.search }).click();
  await provider.click();
  await page.getByRole('dialog', { name: 'Penyedia' }).getByRole('radio', { name: 'Tarvo Gaming' }).click();
  await shown.getByRole('button', { name: TEXTS.search }).click();

  await expect
    .poll(async () =>
      (await sentBodies(sim, 'Reporting/ConsolidateStatement')).map((body) => {
        // The dates in the body depend on the day of the run, so just the two codes are compared:
        // [1, 24] for the preselected provider, then [1, 32] for the chosen one.
        const { gameType: type, game } = JSON.parse(body) as { gameType: number; game: number };
        return [type, game];
      }),
    )
    .toEqual([
      [1, 24],
      [1, 32],
    ]);
});

// A JavaScript object lists integer-like keys in ascending order, so parsing the first answer into
// one would put 24 before 41. The page must offer 41 first, as sent. In the second case "x" is no
// number, so its provider is left out and "B" becomes the preselected one.
for (const [name, games, offered] of [
  [
    'integer-like codes out of order',
    '{"41":"Mirano Play","24":"Bricel Slots"}',
    ['Mirano Play', 'Bricel Slots'],
  ],
  ['a code that is not a number', '{"x":"A","7":"B"}', ['B']],
] as const) {
  test(`the bet tab offers the providers of ${name} in the order sent, the first preselected`, async ({
    page,
    sim,
  }) => {
    // The answer is given as raw text because building it from an object would already reorder the
    // codes.
    await sim.script({
      endpoint: 'Reporting/ConsolidateStatementCriteria',
      dataText: `{"criteria":[{"gameType":1,"name":"Slots","games":${games}}]}`,
    });
    const shown = await openHistory(page, sim, '/history');
    await shown.getByRole('button', { name: TEXTS.gameType }).click();
    await page.getByRole('dialog', { name: 'Jenis Permainan' }).getByRole('radio', { name: 'Slots' }).click();
    const provider = shown.getByRole('button', { name: TEXTS.provider });
    await expect(provider).toHaveAccessibleName(`Penyedia, ${offered[0]}`);
    await provider.click();
    await expect(page.getByRole('dialog', { name: 'Penyedia' }).getByRole('radio')).toHaveText([...offered]);
  });
}

test('an unreadable criteria answer ends the bet tab loading, offering no game type', async ({
  page,
  sim,
}) => {
  // A number stands where the list of game types belongs. The tab must still finish loading and
  // keep the provider at "Semua".
  await sim.script({ endpoint: 'Reporting/ConsolidateStatementCriteria', dataText: '{"criteria":7}' });
  const shown = await openHistory(page, sim, '/history');
  await expect(shown.getByRole('button', { name: TEXTS.provider })).toHaveAccessibleName('Penyedia, Semua');
  await shown.getByRole('button', { name: TEXTS.gameType }).click();
  await expect(page.getByRole('dialog', { name: 'Jenis Permainan' }).getByRole('radio')).toHaveCount(0);
});

test('a restricted bet statement opens the notice over its records; a deposit success without data says so', async ({
  page,
  sim,
}) => {
  const shown = await openHistory(page, sim, '/history');
  // The restriction lasts 61 seconds, which the notice rounds up to 2 minutes. Exactly 60 would
  // not show whether it rounds up.
  await sim.script({
    endpoint: 'Reporting/ConsolidateStatement',
    times: 1,
    dataText: JSON.stringify({
      statements: [],
      grandTotals: { totalBet: 0.0, totalTurnover: 0.0, totalWinLose: 0.0 },
      searchCriteria: {
        startingDate: '2024-03-01T00:00:00',
        endingDate: '2024-03-31T23:59:59',
        gameType: 0,
        gameCode: 0,
      },
      cacheExpiry: null,
      searchRestrictions: {
        distinctSearchCount: 5,
        timestamp: '2024-03-31T10:00:00',
        expirationInSeconds: 61,
      },
    }),
  });
  await shown.getByRole('button', { name: TEXTS.search }).click();
  // The space before the 2 keeps a text such as "12 menit" from matching.
  const notice = page.getByRole('dialog').filter({ hasText: ' 2 menit' });
  await expect(notice).toBeVisible();
  // The result line has to be in the page while the notice is still open, so the restriction does
  // not hold back the answer's records.
  await expect(shown.getByText('Menampilkan hasil dari 01-Mar-2024 sampai 31-Mar-2024')).toBeAttached();
  // The notice has to be closed before the chips below it can be pressed.
  await notice.getByRole('button', { name: 'OK' }).click();

  // The answer reports success but has null for data. It must end in the failure block, because
  // the view for no results would claim that a search was carried out.
  await sim.script({ endpoint: 'Reporting/DepositHistory', times: 1, dataText: 'null' });
  await chip(shown, 'Riwayat Deposit').click();
  await shown.getByRole('button', { name: TEXTS.search }).click();
  // no records to show is not the same as none found
  await expect(page.getByRole('status').filter({ hasText: 'Silakan coba lagi nanti.' })).toBeVisible();
  await expect(shown.getByText(TEXTS.failed)).toBeVisible();
  await expect(shown.getByText(TEXTS.noResult)).toHaveCount(0);
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`in ${variation}, a deposit search and a bet search by game type and provider`, async ({
    page,
    sim,
  }) => {
    // The variation is set before the log-in, so the app starts with it. The walk is the same in
    // each one, and the heading is matched without regard to case.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
    await logInOnHarness(page);
    await openHarnessRoute(page, '/history/deposit');
    const shown = page.locator('[data-route="/history/deposit"]');
    await expect(shown.getByRole('banner').getByRole('heading', { name: /^riwayat taruhan$/i })).toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
    await shown.getByRole('button', { name: TEXTS.search }).click();
    await expect(shown.getByText(/^Menampilkan hasil dari/)).toBeVisible();

    // The scope keeps the route the page was opened on, since switching the chip does not change
    // it.
    await chip(shown, 'Riwayat Taruhan').click();
    await shown.getByRole('button', { name: TEXTS.gameType }).click();
    await page.getByRole('dialog', { name: 'Jenis Permainan' }).getByRole('radio', { name: 'Slots' }).click();
    await expect(shown.getByRole('button', { name: TEXTS.provider })).toHaveAccessibleName(
      'Penyedia, Bricel Slots',
    );
    await shown.getByRole('button', { name: TEXTS.search }).click();
    await expect
      .poll(() => sentBodies(sim, 'Reporting/ConsolidateStatement'))
      .toEqual([expect.stringMatching(/^\{"gameType":1,"game":24,/)]);
  });
}
