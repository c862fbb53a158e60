// The daily reward from the home's loyalty card against the simulated backend: the chest, the popup's waiting
// and claimed bodies, the claim with its sound, scheduled update and reload (a sound that cannot load
// included), the countdowns, a claim that fails or is tapped five times at once, and the ways the popup closes.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  logInOnHarness,
  openHarnessRoute,
  sentBodies,
  START_TIMEOUT_MS,
  tapFiveTimes,
} from './wallet_sim.ts';

const STATUS = 'Loyalty/DailyReward';
const CLAIM = 'Loyalty/DailyRewardClaim';
const UPDATE = 'Session/ScheduledUpdate';
/**
 * Used both as the end of the request's address and inside a route pattern, so it starts with a
 * slash and names no host.
 */
const SOUND = '/Sounds/loyalty/opening-treasure-chest.mp3';
/**
 * Added before the moment is written in UTC and cut to 19 characters, which drops the fraction and
 * the Z. Midnight UTC thus becomes 07:00:00 with no zone in the text, the way the dates in the
 * answers are written.
 */
const SERVER_ZONE_HOURS = 7;

// the example operator speaks Indonesian
const TEXTS = {
  dailyReward: 'Hadiah Harian',
  subtitle: 'Buka peti setiap hari untuk mendapatkan hadiah Anda!',
  explanation: 'Mengklaim hadiah harian menggandakan EXP yang Anda peroleh untuk waktu terbatas.',
  claimNow: /^klaim sekarang$/i,
  remark: 'Setiap EXP yang Anda peroleh dihitung ganda untuk sementara waktu.',
  validUntil: 'EXP ganda berlaku hingga',
  claimed: 'Sudah Diklaim',
  again: 'Klaim hadiah Anda lagi dalam',
  close: 'Tutup',
  loadingFailed: 'Gagal memuat',
  tryLater: 'Silakan coba lagi nanti.',
  reload: 'Muat ulang',
};

/** The kit's submit button: its label on the palettes' light primary colours, as the page walk lists them. */
const FIXED_COLOURS = ['#00a0a6', '#fa8b16', '#60be01', '#fba501', '#fa06ba'].map((background) => ({
  foreground: '#f7f7f7',
  background,
}));
/**
 * Limited to the dialog, so that the home behind it does not count. Its result is a list that the
 * tests expect to be empty.
 */
const dialogFaults = (page: Page) =>
  seriousFaults(page, { include: '[role="dialog"]', fixed: FIXED_COLOURS });

/**
 * The replacements look for the fixture's exact spacing and change the first match only, so
 * reformatting the fixture would leave the text as it was. The second one is what makes the chest
 * show a waiting reward.
 */
const quietUpdate = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
)
  .replace('"completedUserActions": []', '"completedUserActions": [1, 2, 3]')
  .replace('"hasAnyDailyReward": false', '"hasAnyDailyReward": true');

/** A moment as the server's wall clock writes it. */
const serverTime = (ms: number) => new Date(ms + SERVER_ZONE_HOURS * 3_600_000).toISOString().slice(0, 19);

/**
 * The player home with a reward waiting: the session's first update is a quiet one, the later ones follow the
 * player's loyalty state on the backend.
 */
async function playerHome(page: Page, sim: SimControlClient, variation = 'varlo'): Promise<Locator> {
  // An unlisted variation falls back to the dark green palette instead of failing.
  const palette = VARIATION_CASES.find((entry) => entry.variation === variation)?.palette ?? 'dark-green';
  await sim.setBuildConfig(buildConfigText(variation, palette));
  // Must be scripted before the login, because it is meant for the first update of the session.
  // With a single use it leaves later updates to the backend, and so the chest can change after a
  // claim.
  await sim.script({ endpoint: UPDATE, dataText: quietUpdate, times: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/');
  // Searched within the home only, since the popup carries the same name. The returned locator
  // finds the chest anew each time, so tests may use it again after the popup has closed.
  const chest = page.getByTestId('/').getByRole('button', { name: TEXTS.dailyReward });
  await expect(chest).toBeVisible({ timeout: START_TIMEOUT_MS });
  return chest;
}

/**
 * The dialog and the chest button share their name; the role keeps them apart.
 */
const popup = (page: Page) => page.getByRole('dialog', { name: TEXTS.dailyReward });
/**
 * Matches the end of the address only, so the host and the folder of the look play no part, but
 * the version query does.
 */
const picture = (file: string) => `img[src$="/loyalty/daily-reward/${file}?v2"]`;

async function expectClaimedBody(dialog: Locator): Promise<void> {
  // Gets the long timeout because the open chest appears only after the claim has ended and the
  // status has been loaded again; the rest of the body comes with it.
  await expect(dialog.locator(picture('chest-open.png'))).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(dialog.getByText('+ GANDA EXP')).toBeVisible();
  await expect(dialog.getByText(TEXTS.remark)).toBeVisible();
  await expect(dialog.getByText(TEXTS.validUntil)).toBeVisible();
  await expect(dialog.getByRole('button', { name: TEXTS.claimed })).toBeDisabled();
  await expect(dialog.getByText(TEXTS.again)).toBeVisible();
  await expect(dialog.locator('[data-icon$="/loyalty/daily-reward/timer.svg?v2"]')).toHaveCount(1);
  // One timer for the double EXP and one for the next reward, in that order; the countdown test
  // depends on it.
  await expect(dialog.getByRole('timer')).toHaveCount(2);
}

for (const { variation } of VARIATION_CASES) {
  test(`${variation}: the chest opens the waiting reward, whose claim plays the sound, updates and reloads`, async ({
    page,
    sim,
  }) => {
    const chest = await playerHome(page, sim, variation);
    // The moving picture stands for a waiting reward, which comes from the scripted first update.
    await expect(chest.locator(picture('chest-enabled.gif'))).toBeVisible();
    await chest.click();
    const dialog = popup(page);
    await expect(dialog.locator(picture('chest-close.png'))).toBeVisible({ timeout: START_TIMEOUT_MS });
    await expect(dialog.getByText(TEXTS.subtitle)).toBeVisible();
    await expect(dialog.getByText(TEXTS.explanation)).toBeVisible();
    // Opening the popup loads the status once, with no body besides null.
    expect(await sentBodies(sim, STATUS)).toEqual(['null']);
    expect(await dialogFaults(page)).toEqual([]);

    // a tap beside the card reaches the barrier, which leaves the popup open
    await page.mouse.click(4, 4);
    await expect(dialog).toBeVisible();

    // How many updates the session has sent so far is not fixed, so the test compares against this
    // count and not against a number.
    const updatesBefore = (await sentBodies(sim, UPDATE)).length;
    // The half second keeps the claim running while the waiting view is checked. The amount 10.0
    // in this answer is what the message '+ 10.0 EXP' shows.
    await sim.script({
      endpoint: CLAIM,
      dataText:
        '{"claimedExp":10.0,"doubleExpExpiryDate":"2026-01-01T00:00:00","nextAvailableDailyRewardDate":"2026-01-01T00:00:00"}',
      delayMs: 500,
    });
    // The wait begins before the tap and is awaited after it; begun later, it could miss a request
    // that had already gone out.
    const sound = page.waitForRequest((request) => request.url().endsWith(SOUND));
    await dialog.getByRole('button', { name: TEXTS.claimNow }).click();
    // while the claim runs the body is the waiting view: no second claim can be sent
    await expect(dialog.getByRole('button', { name: TEXTS.claimNow })).toHaveCount(0);
    await expect(page.getByText('+ 10.0 EXP', { exact: true })).toBeVisible({ timeout: START_TIMEOUT_MS });
    await sound;
    await expectClaimedBody(dialog);
    // One claim although the button went away and the body was drawn again in between.
    expect(await sentBodies(sim, CLAIM)).toEqual(['null']);
    // One load when the popup opened and one after the claim.
    expect(await sentBodies(sim, STATUS)).toHaveLength(2);
    // Polled because the update follows the claim in its own time. The exact count also rules out
    // a second one.
    await expect.poll(async () => (await sentBodies(sim, UPDATE)).length).toBe(updatesBefore + 1);
    // The claimed body is a different view from the waiting one audited above, with a disabled
    // button and two timers.
    expect(await dialogFaults(page)).toEqual([]);

    await dialog.getByRole('button', { name: TEXTS.close }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/$/);
    // the update after the claim has taken the waiting reward away
    await expect(chest.locator(picture('chest-disabled.png'))).toBeVisible();
  });
}

test('a sound the content server does not have leaves the claim to end as it should', async ({
  page,
  sim,
  expectConsole,
}) => {
  // the content server answers 404 for the sound alone
  expectConsole(/^Failed to load resource: the server responded with a status of 404/);
  // Collected from before the home opens, so the warning cannot come too early to be seen.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  // Only the sound's path is answered this way; the pictures of the popup still load.
  await page.route(`**${SOUND}`, (route) => route.fulfill({ status: 404, body: '' }));
  const chest = await playerHome(page, sim);
  await chest.click();
  const dialog = popup(page);
  const updatesBefore = (await sentBodies(sim, UPDATE)).length;
  await dialog.getByRole('button', { name: TEXTS.claimNow }).click({ timeout: START_TIMEOUT_MS });
  await expectClaimedBody(dialog);
  // The sound's failure must not cut the steps after a claim short: the update and the second
  // status load are expected just as in the normal case.
  await expect.poll(async () => (await sentBodies(sim, UPDATE)).length).toBe(updatesBefore + 1);
  expect(await sentBodies(sim, STATUS)).toHaveLength(2);
  // The failed sound is told to the console only, in a warning that names the file.
  expect(warnings.some((line) => line.includes('opening-treasure-chest.mp3'))).toBe(true);
});

test('the countdowns show hours, minutes and seconds left and tick each second', async ({ page, sim }) => {
  const chest = await playerHome(page, sim);
  // Cut to whole seconds because serverTime drops the fraction; otherwise the time left would fall
  // just short of the full second and show one less.
  const now = Math.floor(Date.now() / 1000) * 1000;
  // Fixes what the page reads as the current time while its timers go on running. Done after the
  // home is ready, so the start itself runs on the real clock.
  await page.clock.setFixedTime(now);
  // 5 hours, 6 minutes and 7 seconds are 18,367 seconds ahead of the fixed time, which must show
  // as 05:06:07.
  const nextReward = now + (5 * 3600 + 6 * 60 + 7) * 1000;
  const doubleEnd = now + (1 * 3600 + 2 * 60 + 3) * 1000;
  await sim.script({
    endpoint: STATUS,
    dataText: `{"hasAnyDailyReward":false,"doubleExpExpiryDate":"${serverTime(doubleEnd)}","nextAvailableDailyRewardDate":"${serverTime(nextReward)}"}`,
    times: 1,
  });
  await chest.click();
  const dialog = popup(page);
  // The first timer belongs to the double EXP, the last to the next reward. Their different times
  // would reveal a mix-up.
  const [duration, reset] = [dialog.getByRole('timer').first(), dialog.getByRole('timer').last()];
  await expect(reset).toHaveText('05:06:07', { timeout: START_TIMEOUT_MS });
  // The three unit names follow the digits without spaces because the text content of the separate
  // elements is joined.
  await expect(duration).toHaveText(/^01:02:03JAMMENITDETIK$/);
  // The timers tick but the time stands still until it is moved, so exactly one second disappears
  // from both countdowns.
  await page.clock.setFixedTime(now + 1000);
  await expect(reset).toHaveText('05:06:06');
  await expect(duration).toHaveText(/^01:02:02/);
});

test('a booked claim answered without data is told as no answer; the reloaded status and the update follow', async ({
  page,
  sim,
}) => {
  const chest = await playerHome(page, sim);
  await chest.click();
  const dialog = popup(page);
  const updatesBefore = (await sentBodies(sim, UPDATE)).length;
  // the backend books the claim, then its answer comes without the data
  await sim.script({ endpoint: CLAIM, data: null, times: 1 });
  await dialog.getByRole('button', { name: TEXTS.claimNow }).click({ timeout: START_TIMEOUT_MS });
  // Without its data the answer cannot be shown as a success, so the player reads the no-answer
  // message even though the claim counts.
  await expect(page.getByRole('status').filter({ hasText: TEXTS.tryLater })).toBeVisible();
  // This body can only come from the status loaded again, as the claim's own answer held nothing.
  await expectClaimedBody(dialog);
  await expect(dialog.getByText(TEXTS.loadingFailed)).toHaveCount(0);
  expect(await sentBodies(sim, STATUS)).toHaveLength(2);
  // the reloaded status shows the claim booked: the home card follows as after a success
  await expect.poll(async () => (await sentBodies(sim, UPDATE)).length).toBe(updatesBefore + 1);
  await dialog.getByRole('button', { name: TEXTS.close }).click();
  await expect(chest.locator(picture('chest-disabled.png'))).toBeVisible();
});

test('five clicks in one tick on a refused claim send one claim; the message and the reloaded status show', async ({
  page,
  sim,
}) => {
  const chest = await playerHome(page, sim);
  await chest.click();
  const dialog = popup(page);
  // The delay keeps the first claim under way while the other four clicks arrive.
  await sim.script({
    endpoint: CLAIM,
    errorCode: 802,
    message: 'Hadiah harian hari ini sudah diklaim.',
    delayMs: 500,
  });
  const claim = dialog.getByRole('button', { name: TEXTS.claimNow });
  // The popup loads its status first, so the button has to be there before the five clicks are
  // fired at it.
  await expect(claim).toBeVisible({ timeout: START_TIMEOUT_MS });
  await tapFiveTimes(claim);
  await expect(page.getByText('Hadiah harian hari ini sudah diklaim.')).toBeVisible();
  // The backend still has the reward waiting after this scripted refusal, so the reloaded status
  // offers the claim again.
  await expect(claim).toBeVisible();
  expect(await sentBodies(sim, CLAIM)).toEqual(['null']);
  // The status is loaded again after a refusal too, not only after a success.
  expect(await sentBodies(sim, STATUS)).toHaveLength(2);
});

test('the system back closes the popup too, and an opened popup loads afresh', async ({ page, sim }) => {
  const chest = await playerHome(page, sim);
  await chest.click();
  const dialog = popup(page);
  await expect(dialog.getByRole('button', { name: TEXTS.claimNow })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  // The popup takes the back step for itself: it closes, and the route is still the home.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/#\/$/);
  await chest.click();
  await expect(dialog.getByRole('button', { name: TEXTS.claimNow })).toBeVisible({
    timeout: START_TIMEOUT_MS,
  });
  // One load for each opening: the second does not reuse what the first had fetched.
  expect(await sentBodies(sim, STATUS)).toHaveLength(2);
});
