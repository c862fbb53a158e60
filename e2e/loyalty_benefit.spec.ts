// The benefit page against the simulated backend: the one load, the status card that follows the scheduled
// update, the ladder with its selection, the info box and the privileges with their popups, the failure view.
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
import { PLAYER } from './player_login.ts';
import { openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

/**
 * One name serves both the scripted answers and the request counts, so the two always concern the
 * same endpoint.
 */
const BENEFITS = 'Loyalty/Benefits';
const ROUTE = '/loyalty/benefit';
/**
 * The index is the loyalty level: 0 is bronze, 2 is gold, 4 is diamond. The values are the
 * translated names, so expectations built from them hold for the language shown and must not be
 * swapped for the keys.
 */
const NAMES = ['bronze', 'silver', 'gold', 'platinum', 'diamond'].map((key) => tr(key));

/**
 * The decimals come in as strings because a number would lose its form on the way: 100.0 in a
 * template literal prints as 100. The lock is derived from the level against the player's gold, so
 * journey(3, ...) gives "levelLocked":true and journey(2, ...) gives false.
 */
const journey = (
  loyaltyLevel: number,
  progressPercentage: string,
  expToNextLevel: string,
  multiplierPercentage: string,
) =>
  `{"progressPercentage":${progressPercentage},"expToNextLevel":${expToNextLevel},"levelLocked":${loyaltyLevel > 2},` +
  `"loyaltyLevel":${loyaltyLevel},"multiplierPercentage":${multiplierPercentage}}`;

/** Five levels, the player on gold; written as the backend writes decimals. */
function benefitsText(showBenefitNote = true): string {
  // The EXP figures agree with the total of 31,250. Platinum needs 18,750 more, which makes
  // 50,000, and 31,250 of that is 62.5 %. Diamond needs 118,750 more, which makes 150,000, or
  // 20.83 %. Change one figure and the others, as well as the expected card texts, have to follow.
  const journeys = [
    journey(0, '100.0', '0.0', '100.0'),
    journey(1, '100.0', '0.0', '110.0'),
    journey(2, '100.0', '0.0', '12.5'),
    journey(3, '62.5', '18750.0', '150.0'),
    journey(4, '20.83', '118750.0', '200.0'),
  ];
  // Three values carry more digits than the page shows, so the tests can tell how each is
  // shortened: 2500.4 is expected as 2,500, the turnover 98765.439 as 98,765.43, and the
  // multiplier 12.5 as 13 %.
  return (
    `{"showBenefitNote":${showBenefitNote},"currentLoyaltyLevel":2,"currentLevelExpiryDate":"2025-06-30T00:00:00",` +
    `"remainingLevelStayingExp":2500.4,"totalExp":31250.0,"journeys":[${journeys.join(',')}],"totalTurnover":98765.439}`
  );
}

/**
 * Scoping to the route's own element keeps other routes out of the match, and a count of zero then
 * means that the page is gone.
 */
const routePage = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const statusCard = (main: Locator) => main.getByRole('region', { name: tr('loyalty_level') });
/**
 * The level name must start the button's name or follow white space, and a space and a digit must
 * come after it. Buttons that merely mention a level do not match. The name goes into the pattern
 * unescaped, so it must hold no regular expression characters.
 */
const levelCard = (main: Locator, level: number) =>
  main.getByRole('button', { name: new RegExp(`(^|\\s)${NAMES[level]} \\d`, 'i') });
const privileges = (main: Locator, level: number) =>
  main.getByRole('region', { name: `${tr('privilege')} ${NAMES[level]}` });

/**
 * Script the answers before calling this, since opening the route starts the load. The wait is on
 * the status card, which needs the scheduled update as well as the benefits, so both are there
 * when the locator is returned.
 */
async function openBenefits(page: Page): Promise<Locator> {
  await openLoyaltyRoute(page, ROUTE);
  const main = routePage(page).getByRole('main');
  await expect(statusCard(main)).toBeVisible({ timeout: START_TIMEOUT_MS });
  return main;
}

// The loop registers one test per variation. The literal types kept by "as const" let the name be
// passed on as a known variation instead of a plain string.
for (const variation of ['varlo', 'korrin', 'quilo'] as const) {
  test(`${variation}: the ladder, the info box, the privileges and the status card of one load`, async ({
    page,
    sim,
  }) => {
    await useVariation(sim, variation);
    await quietFirstUpdate(sim);
    // The 800 ms delay keeps the progress indicator on screen long enough to be seen. The answer
    // is scripted for a single use, in line with the one request expected below.
    await sim.script({ endpoint: BENEFITS, dataText: benefitsText(), delayMs: 800, times: 1 });
    await openLoyaltyRoute(page, ROUTE);
    const main = routePage(page).getByRole('main');
    // the progress indicator until the answer
    await expect(main.getByRole('progressbar', { name: tr('loading') })).toBeVisible();
    await expect(statusCard(main)).toBeVisible({ timeout: START_TIMEOUT_MS });

    // This variation writes the heading and the card's level name in capitals. The exact matches
    // below are case-sensitive, so they need the flag.
    const korrin = variation === 'korrin';
    await expect(routePage(page).getByRole('heading', { level: 1 })).toHaveText(
      korrin ? tr('loyalty_level').toUpperCase() : tr('loyalty_level'),
    );
    const sent = await requestsTo(sim, BENEFITS);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.headers.token).toBeTruthy();
    // The arguments are turned round on purpose: the list holds the accepted bodies, and the body
    // sent must be one of them.
    expect(['', 'null']).toContain(sent[0]!.body);

    // the player's own level selected: the large card, three dots reached, the congratulations
    for (const level of [0, 1, 2, 3, 4]) {
      // The size is read from the first span inside the button, not from the button itself. A
      // missing box gives undefined for both sides and fails the comparison instead of throwing.
      const box = await levelCard(main, level).locator('span').first().boundingBox();
      expect([box?.width, box?.height]).toEqual(level === 2 ? [66, 73] : [62, 69]);
    }
    // This assertion retries until all five dots are there. The evaluateAll after it reads the
    // page once, without waiting, and could otherwise see a partial ladder.
    await expect(main.locator('[data-reached]')).toHaveCount(5);
    expect(
      await main.locator('[data-reached]').evaluateAll((dots) => dots.map((dot) => dot.dataset.reached)),
    ).toEqual(['true', 'true', 'true', 'false', 'false']);
    await expect(main.getByText(`${tr('congratulations')}!`, { exact: true })).toBeVisible();
    await expect(main.getByText(tr('current_level_info', NAMES[2]!), { exact: true })).toBeVisible();

    // the status card: the note of the load, the turnover truncated, the live level name
    const card = statusCard(main);
    await expect(
      card.getByText(tr('my_loyalty_level_note', '2,500', '30-Jun-2025', NAMES[2]!.toUpperCase()), {
        exact: true,
      }),
    ).toBeVisible();
    // Rounding would give 98,765.44 here, so the text proves that the third decimal is cut off.
    await expect(card).toContainText(`${tr('total_turnover')}: 98,765.43`);
    await expect(card.getByText(korrin ? NAMES[2]!.toUpperCase() : NAMES[2]!, { exact: true })).toBeVisible();
    // The 50,000 is the player's 31,250 EXP plus the 18,750 still missing for platinum.
    await expect(card).toContainText('18,750/50,000 EXP');

    // the privileges of gold: 12.5 % shown whole, the pictures named by the shown level name
    const gold = privileges(main, 2);
    const tiles = gold.getByRole('button');
    await expect(tiles.nth(0)).toContainText(tr('extra_loyalty_point').toUpperCase());
    // Unlike the turnover, the multiplier is rounded: 12.5 becomes 13, where cutting would give
    // 12.
    await expect(tiles.nth(0)).toContainText(`13% ${tr('extra_lp')}`);
    await expect(tiles.nth(0).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/loyalty/benefit/extra-point-${NAMES[2]}\\.svg$`),
    );
    await expect(tiles.nth(1)).toContainText(tr('transaction_priority').toUpperCase());
    await expect(tiles.nth(1)).toContainText(tr('transaction_priority_subtitle'));
    await expect(tiles.nth(1).locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/loyalty/benefit/priority-${NAMES[2]}\\.svg$`),
    );
    await expect(gold.locator('img[src$="/loyalty/badge/lock.svg"]')).toHaveCount(0);

    // a privilege's popup: its title, text and picture at 60 × 60; the close button and a tap outside close it
    await tiles.nth(0).click();
    const popup = page.getByRole('dialog', { name: tr('extra_loyalty_point').toUpperCase() });
    await expect(popup).toContainText(tr('extra_loyalty_point_popup_info'));
    const picture = await popup.locator('img').boundingBox();
    expect([picture?.width, picture?.height]).toEqual([60, 60]);
    expect(await seriousFaults(page)).toEqual([]);
    await popup.getByRole('button', { name: tr('close') }).click();
    await expect(popup).toBeHidden();
    await tiles.nth(1).click();
    const priority = page.getByRole('dialog', { name: tr('transaction_priority').toUpperCase() });
    await expect(priority).toContainText(tr('transaction_priority_popup_info'));
    // The point near the window's top left corner lies outside the popup, so the click lands
    // beside it.
    await page.mouse.click(5, 5);
    await expect(priority).toBeHidden();

    // the total EXP and the turnover explain themselves
    for (const [label, text] of [
      ['total_accumulated_EXP', 'total_accumulated_EXP_popup_info'],
      ['total_turnover', 'total_turnover_popup_info'],
    ] as const) {
      await card.getByRole('button', { name: `${tr('info')} ${tr(label)}` }).click();
      const info = page.getByRole('dialog', { name: tr(label) });
      await expect(info).toContainText(tr(text));
      await info.getByRole('button', { name: tr('close') }).click();
      await expect(info).toBeHidden();
    }

    // a locked higher level: the locked texts, its privileges and the lock badge on card and header
    await levelCard(main, 4).click();
    await expect(main.getByText(tr('locked_level'), { exact: true })).toBeVisible();
    await expect(main.getByText(tr('next_level_info', NAMES[4]!), { exact: true })).toBeVisible();
    const diamond = privileges(main, 4);
    await expect(diamond.getByRole('button').nth(0)).toContainText(`200% ${tr('extra_lp')}`);
    await expect(diamond.locator('img[src$="/loyalty/badge/lock.svg"]')).toHaveCount(1);
    await expect(levelCard(main, 4).locator('img[src$="/loyalty/badge/lock.svg"]')).toHaveCount(1);
    // The selected card grows to the large size even when its level is locked.
    const large = await levelCard(main, 4).locator('span').first().boundingBox();
    expect([large?.width, large?.height]).toEqual([66, 73]);

    // a lower level: only the previous-level text; the status card stays
    await levelCard(main, 0).click();
    await expect(main.getByText(tr('previous_level_info'), { exact: true })).toBeVisible();
    await expect(main.getByText(tr('locked_level'), { exact: true })).toHaveCount(0);
    await expect(main.getByText(`${tr('congratulations')}!`, { exact: true })).toHaveCount(0);
    // The card keeps naming gold, because it shows the player's level and not the one selected in
    // the ladder.
    await expect(card.getByText(korrin ? NAMES[2]!.toUpperCase() : NAMES[2]!, { exact: true })).toBeVisible();
    expect(await seriousFaults(page)).toEqual([]);
  });
}

test('the status card follows the scheduled update; the note and turnover stay those of the load', async ({
  page,
  sim,
}) => {
  // The waits below add up: the start, the late first update, and up to 40 s for a later update to
  // bring the new level.
  test.setTimeout(90_000);
  await useVariation(sim, 'varlo');
  // the first update of the login comes late: until then the card is the small progress indicator
  await quietFirstUpdate(sim, 4000);
  await sim.script({ endpoint: BENEFITS, dataText: benefitsText() });
  await openLoyaltyRoute(page, ROUTE);
  const main = routePage(page).getByRole('main');
  // The privileges come from the load alone. Seeing them first proves that the benefits have
  // arrived, so the indicator checked next can only be waiting for the update.
  await expect(main.getByRole('region', { name: `${tr('privilege')} ${NAMES[2]}` })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  const waiting = main.getByRole('progressbar', { name: tr('loading') });
  await expect(waiting).toBeVisible();
  // The measured box is that of the indicator's parent element.
  const box = await waiting.locator('..').boundingBox();
  expect([box?.width, box?.height]).toEqual([40, 40]);
  const card = statusCard(main);
  await expect(card).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(card).toContainText(`${tr('total_accumulated_EXP')}: 31,250`);

  // the player reaches platinum between two updates
  await sim.setLoyalty({ username: PLAYER.username, loyaltyLevel: 3, earnExp: 20_000 });
  await expect(card.getByText(NAMES[3]!, { exact: true })).toBeVisible({ timeout: 40_000 });
  await expect(card.locator('img[src$="/loyalty/badge/platinum.svg"]')).toBeVisible();
  await expect(card).toContainText(`${tr('total_accumulated_EXP')}: 51,250`);
  // The target moves on to diamond: the loaded total of 31,250 plus its 118,750 makes 150,000. The
  // accumulated EXP above is the live figure, 31,250 plus the 20,000 just earned.
  await expect(card).toContainText('/150,000 EXP');
  // The note mixes two sources: the amount and the date stay from the load, while the level name
  // is already platinum.
  await expect(
    card.getByText(tr('my_loyalty_level_note', '2,500', '30-Jun-2025', NAMES[3]!.toUpperCase()), {
      exact: true,
    }),
  ).toBeVisible();
  await expect(card).toContainText(`${tr('total_turnover')}: 98,765.43`);
  // The script would answer again, so a count of one shows that the update caused no second load.
  expect(await requestsTo(sim, BENEFITS)).toHaveLength(1);
});

test('without the note the EXP section ends with its bar', async ({ page, sim }) => {
  await quietFirstUpdate(sim);
  await sim.script({ endpoint: BENEFITS, dataText: benefitsText(false) });
  const main = await openBenefits(page);
  const card = statusCard(main);
  await expect(card.getByRole('progressbar', { name: 'EXP' })).toBeVisible();
  // An absence check passes at once on a card that is not drawn yet, so the bar has to be visible
  // first.
  await expect(card.getByText(tr('my_loyalty_level_note', '2,500', '30-Jun-2025', 'EMAS'))).toHaveCount(0);
  // The bar sits in a wrapper, and that wrapper must be the last child of its section. Anything
  // drawn after it, even without text, makes this false.
  const last = await card
    .getByRole('progressbar', { name: 'EXP' })
    .evaluate((bar) => bar.parentElement?.parentElement?.lastElementChild === bar.parentElement);
  expect(last).toBe(true);
});

test('a failed load reports its code, offers the reload and starts again at the player level', async ({
  page,
  sim,
}) => {
  const main = await failThenReload(page, sim, {
    route: ROUTE,
    endpoint: BENEFITS,
    dataText: benefitsText(),
  });
  await expect(statusCard(main)).toBeVisible({ timeout: START_TIMEOUT_MS });
  // One request is the failed load, the other is the reload.
  expect(await requestsTo(sim, BENEFITS)).toHaveLength(2);

  // another level chosen, then the page opened again: back at the player's level
  await levelCard(main, 4).click();
  await expect(privileges(main, 4)).toBeVisible();
  // Opening the route anew must not bring back the diamond selection, so gold's privileges are
  // expected.
  await openHarnessRoute(page, ROUTE);
  await expect(privileges(routePage(page).getByRole('main'), 2)).toBeVisible({ timeout: START_TIMEOUT_MS });
});

test('leaving while the benefits load drops their answer without an error', async ({ page, sim }) => {
  await quietFirstUpdate(sim);
  await sim.script({ endpoint: BENEFITS, dataText: benefitsText(), delayMs: 1500 });
  await openLoyaltyRoute(page, ROUTE);
  const main = routePage(page).getByRole('main');
  // The visible indicator proves that the load is still pending when the page is left. Without
  // this wait the test could leave before the load began.
  await expect(main.getByRole('progressbar', { name: tr('loading') })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  await openHarnessRoute(page, '/');
  await expect(page.locator('[data-route="/"]').locator('main').first()).toBeVisible();
  // the answer arrives after the page went; the console witness fails the walk on any error it causes
  await page.waitForTimeout(2000);
  // The 2000 ms wait outlasts the 1500 ms delay, so this is checked after the late answer and
  // shows that it did not bring the page back.
  await expect(routePage(page)).toHaveCount(0);
});
