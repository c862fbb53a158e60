// The reward page against the simulated backend: its one load and failure view, the card that follows the
// scheduled update, the shortcuts, the chips with their sections, the entries' bands, tags, titles and
// countdowns, and the tour over the shortcuts.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { openLoyaltyRoute, requestsTo, tr, useVariation } from './loyalty_sim.ts';
import { expect, test } from './sim.ts';
import { START_TIMEOUT_MS } from './wallet_sim.ts';

const REWARD = 'Loyalty/LoyaltyReward';
const UPDATE = 'Session/ScheduledUpdate';
const ROUTE = '/loyalty/reward';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
// the device and the server both in UTC+7
const ZONE_MS = 7 * HOUR;

/**
 * Moves the instant by seven hours and then prints it as UTC, which gives the local wall time; the
 * first 19 characters leave off the milliseconds and the Z. wall(0) ends in T07:00:00.
 */
const wall = (ms: number) => new Date(ms + ZONE_MS).toISOString().slice(0, 19);

const quietUpdate = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
);

/** The first scheduled update with the player's figures and read tours. */
async function scriptUpdate(
  sim: SimControlClient,
  {
    level = 2,
    exp = 2200,
    next = 5000,
    lp = 45210.7,
    read = [1, 2, 3],
  }: Partial<Record<'level' | 'exp' | 'next' | 'lp', number>> & { read?: number[] } = {},
  times = 1,
) {
  // 44 per cent is right for the default 2200 of 5000 and is not worked out again for other
  // figures, so a test that changes exp should not rely on the share.
  const info = {
    loyaltyLevel: level,
    loyaltyPoint: lp,
    percentageToNextLevel: 44,
    hasAnyDailyReward: false,
    readyToRankUp: false,
    totalExperiencePoint: exp,
    nextLevelExperiencePoint: next,
    experiencePoint: exp,
  };
  // The first pattern stops at the first closing brace, so it needs loyaltyInfo to stay a flat
  // object. If a pattern finds nothing, replace returns the text unchanged and the fixture's own
  // figures are sent without an error.
  const text = quietUpdate
    .replace(/"loyaltyInfo": \{[^}]*\}/, `"loyaltyInfo": ${JSON.stringify(info)}`)
    .replace(/"completedUserActions": \[[^\]]*\]/, `"completedUserActions": ${JSON.stringify(read)}`);
  // One answer is scripted by default, so a test that wants a further update with its own figures
  // calls this again before asking for it.
  await sim.script({ endpoint: UPDATE, dataText: text, times });
}

/**
 * The fields a test may override; product fills in the others, such as the stock, itself.
 */
interface Product {
  productId: number;
  productName: string;
  startDate: string;
  endDate: string;
  drawDate: string | null;
  minLoyaltyRank: number;
  productPrice: number | null;
  isExpired: boolean;
  isCentralItem: boolean;
  originalRedeemPoints: number;
  totalRedeemPoints: number;
}

function product(
  productId: number,
  fields: Partial<Product> & { startMs?: number; endMs?: number; drawMs?: number } = {},
) {
  const now = Date.now();
  // The times in milliseconds are taken out so that they do not end up in the answer. Without
  // startMs and endMs the product began a day ago and ends in a day, so it is running. The
  // remaining fields are spread last and win over the defaults.
  const { startMs = now - DAY, endMs = now + DAY, drawMs, ...rest } = fields;
  return {
    productId,
    productName: `Produk ${productId}`,
    thumbnail: 'http://127.0.0.1:1/none.png',
    startDate: wall(startMs),
    endDate: wall(endMs),
    drawDate: drawMs === undefined ? null : wall(drawMs),
    minLoyaltyRank: 0,
    remainingStock: 7,
    productPrice: null,
    originalRedeemPoints: 500,
    discount: 0,
    totalRedeemPoints: 500,
    isCentralItem: false,
    isExpired: false,
    ...rest,
  };
}

type Catalogue = Record<'flashSaleProducts' | 'luckyDrawProducts' | 'products', unknown[]> & {
  banners?: unknown[];
};

/**
 * Banners may be left out and are then sent as an empty list; the three product lists have to be
 * given.
 */
const rewardText = ({ banners = [], ...lists }: Catalogue) => JSON.stringify({ banners, ...lists });

const page$ = (page: Page) => page.locator(`[data-route="${ROUTE}"]`).getByRole('main');
const chips = (main: Locator) => main.getByRole('group').getByRole('button');
const entries = (main: Locator) => main.getByTestId('redemption-entry');

/**
 * Waits for the shortcuts, so the caller gets a page that is already drawn. The failed-load and
 * tour tests open the route themselves instead.
 */
async function openReward(page: Page): Promise<Locator> {
  await openLoyaltyRoute(page, ROUTE);
  const main = page$(page);
  await expect(main.getByTestId('loyalty-shortcuts')).toBeVisible({ timeout: START_TIMEOUT_MS });
  return main;
}

/** The seconds a clock of three boxes shows. */
async function clockSeconds(timer: Locator): Promise<number> {
  // Boxes of 03, 04 and 05 give 3 * 3600 + 4 * 60 + 5 = 11045. The text is read once without
  // waiting, so callers allow a tolerance or poll.
  const [h = 0, m = 0, s = 0] = (await timer.locator('span').allTextContents()).map(Number);
  return h * 3600 + m * 60 + s;
}

test('the page loads once, the card follows the update and the shortcuts open their pages', async ({
  page,
  sim,
}) => {
  await useVariation(sim, 'korrin');
  await scriptUpdate(sim, { level: 3 });
  await sim.script({
    endpoint: REWARD,
    dataText: rewardText({ flashSaleProducts: [], luckyDrawProducts: [], products: [product(1)] }),
  });
  const main = await openReward(page);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(tr('loyalty_reward').toUpperCase());
  const sent = await requestsTo(sim, REWARD);
  expect(sent).toHaveLength(1);
  expect(['', 'null']).toContain(sent[0]!.body);

  const card = main.getByRole('region', { name: tr('loyalty_level') });
  await expect(card.locator('img').first()).toHaveAttribute('src', /\/loyalty\/badge\/platinum\.svg$/);
  await expect(card).toContainText(tr('platinum').toUpperCase());
  await expect(card).toContainText('2,200/5,000 EXP');
  // 45210.7 is shown rounded to a whole number with a thousands comma.
  await expect(card).toContainText('45,211');

  // a refresh asks for one more update, whose other figures show without a new catalogue
  await scriptUpdate(sim, { level: 3, exp: 3100, lp: 50000 });
  // Counted before the click, so that exactly one further update can be asserted after it.
  const updates = (await requestsTo(sim, UPDATE)).length;
  await card.getByRole('button', { name: tr('refresh') }).click();
  await expect(card).toContainText('3,100/5,000 EXP');
  await expect(card).toContainText('50,000');
  expect((await requestsTo(sim, UPDATE)).length).toBe(updates + 1);
  expect(await requestsTo(sim, REWARD)).toHaveLength(1);

  const labels = ['redemption', 'mission', 'lucky_draw', 'history', 'how_it_works'].map((key) => tr(key));
  await expect(main.getByTestId('loyalty-shortcuts').getByRole('button')).toHaveText(labels);
  await main
    .getByTestId('loyalty-shortcuts')
    .getByRole('button', { name: tr('history') })
    .click();
  await expect(page.locator('[data-route="/loyalty/history"]')).toBeVisible();
});

test('a failed load shows the failure view with no snackbar, and its reload loads again', async ({
  page,
  sim,
}) => {
  await useVariation(sim, 'varlo');
  await scriptUpdate(sim);
  // Set first as the lasting answer. The error scripted after it for one time goes ahead of it, so
  // the first load fails and the reload gets this catalogue.
  await sim.script({
    endpoint: REWARD,
    dataText: rewardText({ flashSaleProducts: [], luckyDrawProducts: [product(5)], products: [] }),
  });
  await sim.script({ endpoint: REWARD, errorCode: 5, times: 1 });
  await openLoyaltyRoute(page, ROUTE);
  const main = page$(page);
  await expect(main.getByText(tr('loading_failed'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(tr('please_try_again_later'), { exact: true })).toHaveCount(0);
  await main.getByRole('button', { name: tr('reload') }).click();
  // Only the lucky draw list holds a product, so it alone gets a chip next to the one for all.
  await expect(chips(main)).toHaveText([tr('all').toUpperCase(), tr('lucky_draw').toUpperCase()]);
  await expect(chips(main).first()).toHaveAttribute('aria-pressed', 'true');
  expect(await requestsTo(sim, REWARD)).toHaveLength(2);
});

test('chips, sections, bands, tags, titles and countdowns of the catalogue', async ({ page, sim }) => {
  await useVariation(sim, 'varlo');
  await scriptUpdate(sim, { level: 2 });
  const now = Date.now();
  // The draw is 10:20:30 ahead, that is 37230 seconds; the flash sale began 3:04:05, or 11045
  // seconds, ago.
  const drawAhead = 10 * HOUR + 20 * 60_000 + 30_000;
  const runningFor = 3 * HOUR + 4 * 60_000 + 5_000;
  // The flash sales are one running, one not begun and one expired. Of the lucky draws one asks
  // for rank 3, above the player's level 2, and the other has a long title. Product 42 asks for
  // rank 2, which the player has.
  await sim.script({
    endpoint: REWARD,
    dataText: rewardText({
      flashSaleProducts: [
        product(11, {
          productName: 'Voucher <b>Gold</b> 50K',
          startMs: now - runningFor,
          productPrice: 15000,
        }),
        product(12, { startMs: now + 3 * DAY, endMs: now + 4 * DAY }),
        product(13, { isExpired: true, productName: 'Habis' }),
      ],
      luckyDrawProducts: [
        product(21, { drawMs: now + drawAhead, minLoyaltyRank: 3 }),
        product(22, { productName: `${'x'.repeat(27)}&nbsp;<i>yyyy</i>` }),
      ],
      products: [product(42, { minLoyaltyRank: 2 })],
    }),
  });
  const main = await openReward(page);
  await expect(chips(main)).toHaveText(
    ['all', 'flash_sale', 'lucky_draw', 'other_products'].map((key) => tr(key).toUpperCase()),
  );
  await expect(main.getByRole('heading', { level: 2 })).toHaveText(
    ['flash_sale', 'lucky_draw', 'other_products'].map((key) => tr(key).toUpperCase()),
  );
  await expect(main.getByTestId('hot')).toHaveAttribute('src', /\/apk\/loyalty\/icons\/hot\.svg$/);
  // the expired flash sale draws nothing
  await expect(entries(main)).toHaveCount(5);

  const flash = main.getByRole('region', { name: tr('flash_sale') });
  const gold = entries(flash).first();
  await expect(gold).toContainText('VOUCHER GOLD 50K');
  // The title is put in capitals, yet its bold tag still works as markup.
  await expect(gold.locator('b')).toHaveText('GOLD');
  await expect(gold).toContainText('IDR 15,000.00');
  await expect(gold).toContainText(`${tr('in_progress')}:`);
  const running = gold.getByRole('timer');
  const first = await clockSeconds(running);
  // This comes to the running time plus what has passed since now was taken. Two seconds of slack
  // cover the milliseconds dropped by wall and the gap between the two readings.
  const expected = Math.floor((Date.now() - (now - runningFor)) / 1000);
  expect(Math.abs(first - expected)).toBeLessThanOrEqual(2);
  // A running sale counts up, so a later reading must be larger; the raffle countdown further down
  // must get smaller.
  await expect.poll(() => clockSeconds(running)).toBeGreaterThan(first);
  // not running yet: no box, still open
  await expect(entries(flash).nth(1).getByRole('timer')).toHaveCount(0);
  await expect(entries(flash).nth(1)).not.toContainText(tr('start_in'));

  const draws = main.getByRole('region', { name: tr('lucky_draw') });
  const locked = entries(draws).first();
  await expect(locked).toContainText(tr('available_for', tr('platinum')));
  await expect(locked).toContainText(tr('raffle_within'));
  const countdown = locked.getByRole('timer');
  const left = await clockSeconds(countdown);
  expect(Math.abs(left - Math.floor((now + drawAhead - Date.now()) / 1000))).toBeLessThanOrEqual(2);
  await expect.poll(() => clockSeconds(countdown)).toBeLessThan(left);
  // The entry is locked for this level, so the click has to leave the reward page where it is.
  await locked.click();
  await expect(page$(page)).toBeVisible();
  // the cut falls in the text, not in the entity or the tag
  await expect(entries(draws).nth(1)).toContainText(`${'X'.repeat(27)}\u00a0YY ...`);
  // 27 letters, the entity as one space and two of the four y make 30 characters before the dots.
  await expect(entries(draws).nth(1)).not.toContainText('&');

  // a chip sends nothing; an empty list is never a chip
  await chips(main)
    .filter({ hasText: tr('flash_sale').toUpperCase() })
    .click();
  await expect(main.getByRole('heading', { level: 2 })).toHaveText([tr('flash_sale').toUpperCase()]);
  // Brings all sections back, since the other products needed below are not drawn under the
  // flash-sale chip.
  await chips(main).first().click();
  expect(await requestsTo(sim, REWARD)).toHaveLength(1);

  // an open entry opens its product page with its id
  await entries(main.getByRole('region', { name: tr('other_products') }))
    .first()
    .click();
  await expect(page.locator('[data-route="/loyalty/redemption-product"]')).toBeVisible();
  // The product page can be visible before its request is on record, hence the poll.
  await expect.poll(async () => (await requestsTo(sim, 'Loyalty/RedemptionProduct')).length).toBe(1);
  const body = JSON.parse((await requestsTo(sim, 'Loyalty/RedemptionProduct'))[0]!.body) as {
    productId: string;
  };
  // The id is a number in the catalogue and goes out as a string.
  expect(body.productId).toBe('42');
});

test('a catalogue without products has no chips and no entries', async ({ page, sim }) => {
  await useVariation(sim, 'quilo');
  await scriptUpdate(sim);
  await sim.script({
    endpoint: REWARD,
    dataText: rewardText({ flashSaleProducts: [], luckyDrawProducts: [], products: [] }),
    times: 1,
  });
  // openReward has waited for the shortcuts, so the zero counts below are not taken from a page
  // that is still blank.
  const main = await openReward(page);
  await expect(main.getByRole('group')).toHaveCount(0);
  await expect(entries(main)).toHaveCount(0);
});

for (const variation of ['varlo', 'korrin'] as const) {
  test(`${variation}: the page tour over the shortcuts reports itself read with its first button`, async ({
    page,
    sim,
  }) => {
    await useVariation(sim, variation);
    // Action 2 is missing from the read list, so its tour opens; the default list holds 1, 2 and 3
    // and keeps the other tests free of it.
    await scriptUpdate(sim, { read: [1, 3] });
    await sim.script({
      endpoint: REWARD,
      dataText: rewardText({ flashSaleProducts: [], luckyDrawProducts: [], products: [product(1)] }),
    });
    await openLoyaltyRoute(page, ROUTE);
    const tour = page.getByRole('dialog', { name: tr('redemption') });
    await expect(tour).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(tour).toContainText(tr('redemption_menu_subtitle'));
    await expect(tour).toContainText(tr('redemption_menu_content'));
    const marks = tour.getByTestId('guidance-indicators').locator('span');
    await expect(marks).toHaveCount(3);
    if (variation === 'korrin') await expect(marks.first()).toHaveText('•');
    else await expect(marks.first()).toHaveText('');
    const updates = (await requestsTo(sim, UPDATE)).length;
    await tour.getByRole('button', { name: tr('next') }).click();
    await expect(page.getByRole('dialog', { name: tr('mission') })).toBeVisible();
    // The report goes out with the first button, not the last. Going on to the end sends no second
    // one, as the final count checks.
    await expect.poll(async () => (await requestsTo(sim, 'Profile/UpdateCompletedAction')).length).toBe(1);
    const report = (await requestsTo(sim, 'Profile/UpdateCompletedAction'))[0]!;
    expect(JSON.parse(report.body)).toEqual({ completedUserAction: 2 });
    await expect.poll(async () => (await requestsTo(sim, UPDATE)).length).toBe(updates + 1);
    await page
      .getByRole('dialog', { name: tr('mission') })
      .getByRole('button', { name: tr('next') })
      .click();
    const last = page.getByRole('dialog', { name: tr('lucky_draw') });
    await last.getByRole('button', { name: tr('done') }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await requestsTo(sim, 'Profile/UpdateCompletedAction')).toHaveLength(1);
  });
}
