// The loyalty history against the simulated backend: the one load, the note, the filter that works on the
// loaded list, the items in each look, the failure view with its reload.
import type { Locator, Page } from '@playwright/test';
import { seriousFaults } from './axe_audit.ts';
import {
  failThenReload,
  openLoyaltyRoute,
  quietFirstUpdate,
  requestsTo,
  tr,
  useVariation,
} from './loyalty_sim.ts';
import { expect, test } from './sim.ts';
import { openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const HISTORY = 'Loyalty/ProgressHistory';
const ROUTE = '/loyalty/history';

/**
 * The amount goes in without quotes, so it reaches the page as a JSON number exactly as typed:
 * '125.0' stays 125.0, where JSON.stringify of the number would write 125.
 */
const entry = (
  statementDate: string,
  remark: string,
  finalAmount: string,
  pointType: string,
  isClaimed: boolean,
) =>
  `{"statementDate":"${statementDate}","remark":"${remark}","finalAmount":${finalAmount},"pointType":"${pointType}","isClaimed":${isClaimed}}`;

/**
 * Two EXP and two LP entries, so either filter has to leave two. The LP pair stands in the middle,
 * and one of that pair is both negative and unclaimed.
 */
const ENTRIES = [
  entry('2025-06-01T10:20:30', 'Turnover slot', '7.6', 'EXP', true),
  entry('2025-05-31T09:00:00', 'Penukaran voucher', '-3.2', 'LP', false),
  entry('2025-05-30T23:59:00', 'LP mingguan', '125.0', 'LP', true),
  entry('2025-05-29T08:15:00', 'Hadiah harian', '150.0', 'EXP', true),
];

/**
 * The 45 is the number the note must show, so it has to agree with the checks on
 * loyalty_history_note.
 */
const historyText = (entries = ENTRIES) => `{"cutOffDays":45,"progressHistories":[${entries.join(',')}]}`;

const routePage = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const items = (main: Locator) => main.getByRole('article');
/**
 * Takes the span right after the picture and reads it at once without waiting, so callers check
 * the number of items first.
 */
const remarks = (main: Locator) => items(main).locator('img + span').allTextContents();

/** Whether a text is drawn in a green or a red, whatever the theme's shade of it. */
async function hue(text: Locator): Promise<'green' | 'red' | 'other'> {
  // The computed colour comes as text such as rgb(40, 160, 80), whose first three numbers are
  // taken here; an alpha value after them is ignored.
  const color = await text.evaluate((element) => getComputedStyle(element).color);
  const [red = 0, green = 0, blue = 0] = (color.match(/\d+/g) ?? []).map(Number);
  // The comparisons are strict on both sides: 40, 160, 80 is green, while a grey such as 90, 90,
  // 90 is neither and gives other.
  if (green > red && green > blue) return 'green';
  return red > green && red > blue ? 'red' : 'other';
}

/**
 * The filter button is named after the choice in force, so the caller has to know it: going back
 * from LP starts at the button 'LP'.
 */
async function choose(main: Locator, current: string, choice: string): Promise<void> {
  await main.getByRole('button', { name: current, exact: true }).click();
  const menu = main.getByRole('menu');
  await expect(menu.getByRole('menuitemradio')).toHaveText([tr('all'), 'EXP', 'LP']);
  await menu.getByRole('menuitemradio', { name: choice, exact: true }).click();
  await expect(menu).toBeHidden();
}

for (const variation of ['varlo', 'korrin', 'quilo'] as const) {
  test(`${variation}: the note, the filter on the loaded list and the items`, async ({ page, sim }) => {
    await useVariation(sim, variation);
    await quietFirstUpdate(sim);
    // The half-second delay keeps the load open long enough for the progress bar to be seen, and
    // the script has to be in place before the route opens.
    await sim.script({ endpoint: HISTORY, dataText: historyText(), delayMs: 500, times: 1 });
    await openLoyaltyRoute(page, ROUTE);
    const main = routePage(page).getByRole('main');
    await expect(main.getByRole('progressbar', { name: tr('loading') })).toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
    await expect(items(main)).toHaveCount(4, { timeout: START_TIMEOUT_MS });
    // toHaveText compares the text in the page, which CSS capitals would not change, so korrin has
    // to write the title in upper case itself.
    await expect(routePage(page).getByRole('heading', { level: 1 })).toHaveText(
      variation === 'korrin' ? tr('history').toUpperCase() : tr('history'),
    );
    await expect(main.getByText(tr('loyalty_history_note', '45'), { exact: true })).toBeVisible();
    await expect(main.getByRole('heading', { name: tr('all_history') })).toBeVisible();

    // the amounts, the status pictures, the date as sent, the separator of the look
    const first = items(main).nth(0);
    await expect(first).toContainText('Turnover slot');
    // 7.6 is shown rounded to a whole number with a plus and a space; further down -3.2 becomes
    // -3.
    expect(await hue(first.getByText('+ 8', { exact: true }))).toBe('green');
    await expect(first.locator('img')).toHaveAttribute('src', /\/loyalty\/history\/success\.svg$/);
    await expect(first.locator('time')).toHaveText('01-Jun-2025 10:20:30');
    const second = items(main).nth(1);
    const spent = second.getByText('-3', { exact: true });
    await expect(spent).toBeVisible();
    // Locator text matching trims white space, so the leading space can only be checked in the raw
    // textContent.
    expect(await spent.evaluate((element) => element.textContent)).toBe(' -3');
    expect(await hue(spent)).toBe('red');
    await expect(second.locator('img')).toHaveAttribute('src', /\/loyalty\/history\/pending\.svg$/);
    await expect(first.locator('hr')).toHaveCount(variation === 'korrin' ? 1 : 0);
    expect(await seriousFaults(page)).toEqual([]);

    // LP only, in the order received, without a request; then everything again
    await choose(main, tr('all'), 'LP');
    await expect(items(main)).toHaveCount(2);
    expect(await remarks(main)).toEqual(['Penukaran voucher', 'LP mingguan']);
    await choose(main, 'LP', tr('all'));
    await expect(items(main)).toHaveCount(4);
    expect(await remarks(main)).toEqual([
      'Turnover slot',
      'Penukaran voucher',
      'LP mingguan',
      'Hadiah harian',
    ]);
    expect(await requestsTo(sim, HISTORY)).toHaveLength(1);
    const sent = (await requestsTo(sim, HISTORY))[0]!;
    expect(sent.headers.token).toBeTruthy();
    expect(['', 'null']).toContain(sent.body);
  });
}

test('a filter that keeps nothing shows the no-result view under the header', async ({ page, sim }) => {
  await quietFirstUpdate(sim);
  // The search text includes both quotes, so it meets the pointType value and not the remark 'LP
  // mingguan'. Two entries remain, neither of them EXP.
  await sim.script({
    endpoint: HISTORY,
    dataText: historyText(ENTRIES.filter((text) => text.includes('"LP"'))),
  });
  await openLoyaltyRoute(page, ROUTE);
  const main = routePage(page).getByRole('main');
  await expect(items(main)).toHaveCount(2, { timeout: START_TIMEOUT_MS });
  await choose(main, tr('all'), 'EXP');
  await expect(items(main)).toHaveCount(0);
  await expect(main.getByText(tr('no_result_found'))).toBeVisible();
  await expect(main.getByText(tr('loyalty_history_note', '45'), { exact: true })).toBeVisible();
});

test('a failed load reports its code and reloads; the filter is back at all on the next visit', async ({
  page,
  sim,
}) => {
  const main = await failThenReload(page, sim, { route: ROUTE, endpoint: HISTORY, dataText: historyText() });
  await expect(items(main)).toHaveCount(4, { timeout: START_TIMEOUT_MS });
  expect(await requestsTo(sim, HISTORY)).toHaveLength(2);

  // Moves the filter away from its default, so that the next visit can show it was reset.
  await choose(main, tr('all'), 'LP');
  await expect(items(main)).toHaveCount(2);
  await openHarnessRoute(page, '/');
  // The old page must be gone first, otherwise the checks after the return could be met by the
  // list of the earlier visit.
  await expect(routePage(page)).toHaveCount(0);
  await openHarnessRoute(page, ROUTE);
  const again = routePage(page).getByRole('main');
  await expect(items(again)).toHaveCount(4, { timeout: START_TIMEOUT_MS });
  await expect(again.getByRole('button', { name: tr('all'), exact: true })).toBeVisible();
});
