/*
 * Drives the popups that a scheduled update can open for a logged-in player: a given coupon, a
 * level ready to be taken and free spins. The tests open the player home first, then change what
 * the simulated backend holds for the player, and only then ask for the next update, because the
 * popup comes with its answer. From there they work the dialog by its role and name and count the
 * recorded claims and rank-ups. What the sim holds carries over from step to step within a test,
 * so the order of the steps matters.
 */
import type { Page } from '@playwright/test';
import { seriousFaults } from './axe_audit.ts';
import { FREE_SPINS, nextUpdate, playerHome, requestsTo as updatesSent } from './loyalty_sim.ts';
import { PLAYER } from './player_login.ts';
import { expect, test } from './sim.ts';
import { tapFiveTimes } from './wallet_sim.ts';

// the example operator speaks Indonesian
const TEXTS = {
  giveaway: 'Hadiah',
  claimNow: /^klaim sekarang$/i,
  ok: /^ok$/i,
  failed: 'Kupon tidak dapat diklaim.',
  levelUpTitle: 'NAIK LEVEL!',
  levelUp: /^naik level$/i,
  congratulations: 'SELAMAT!',
  playNow: /^main sekarang$/i,
};

/**
 * Limits the audit to the dialog, so faults of the page beneath it do not count here.
 */
const expectAccessible = async (page: Page) =>
  expect(await seriousFaults(page, { include: '[role="dialog"]' })).toEqual([]);

test('a given coupon opens its popup on the next update; one claim of many taps completes it', async ({
  page,
  sim,
}) => {
  await playerHome(page, sim);
  // The coupon ends in 1 day, 2 hours, 3 minutes and 50 seconds. The spare 50 seconds keep the
  // minutes at 03 while the test gets to reading them.
  await sim.setGiveaway({
    username: PLAYER.username,
    coupon: { name: 'C1', value: 12.5, endsInSeconds: 86_400 + 2 * 3600 + 3 * 60 + 50 },
  });
  await nextUpdate(page);
  const popup = page.getByRole('dialog', { name: TEXTS.giveaway });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('C1');
  await expect(popup).toContainText('Kupon gratis 12.50');
  const picture = popup.locator('img');
  await expect(picture).toHaveAttribute('src', /\/apk\/coupon\/light\/pending\.png$/);
  const timer = popup.getByRole('timer');
  await expect(timer).toContainText('HARI');
  await expectAccessible(page);
  const boxes = await timer.locator('span').allTextContents();
  // Keeps the boxes of exactly two digits, which drops the labels, and compares days, hours and
  // minutes; the seconds are left out because they keep running.
  expect(boxes.filter((text) => /^\d\d$/.test(text)).slice(0, 3)).toEqual(['01', '02', '03']);

  // a tap beside the card leaves it open; the system back closes it
  await page.mouse.click(4, 4);
  await expect(popup).toBeVisible();
  await page.goBack();
  await expect(popup).toHaveCount(0);

  // the coupon is still given: the next update opens it again
  await nextUpdate(page);
  await expect(popup).toBeVisible();
  // For a refusal the page shows its own text, not this message, and the popup stays open with its
  // pending picture.
  await sim.script({
    endpoint: 'Loyalty/CouponRedemption',
    errorCode: 951,
    message: 'Kupon sudah digunakan.',
    times: 1,
  });
  const claim = popup.getByRole('button', { name: TEXTS.claimNow });
  await claim.click();
  await expect(page.getByText(TEXTS.failed)).toBeVisible();
  await expect(picture).toHaveAttribute('src', /\/pending\.png$/);

  // The 800 ms delay keeps the claim open while the other taps arrive.
  await sim.script({
    endpoint: 'Loyalty/CouponRedemption',
    data: { couponValue: 12.5 },
    delayMs: 800,
    times: 1,
  });
  // The refused claim is already on record, so the count is taken here and the later list is cut
  // at it.
  const before = (await updatesSent(sim, 'Loyalty/CouponRedemption')).length;
  await tapFiveTimes(claim);
  await expect(picture).toHaveAttribute('src', /\/apk\/coupon\/light\/complete\.png$/);
  await expect(popup.getByText('+ 12.50')).toBeVisible();
  await expect(timer).toHaveCount(0);
  await expectAccessible(page);
  const redemptions = (await updatesSent(sim, 'Loyalty/CouponRedemption')).slice(before);
  // one redemption with no body of its own, as every bodiless request goes out
  expect(redemptions.map((request) => request.body)).toEqual(['null']);
  await popup.getByRole('button', { name: TEXTS.ok }).click();
  await expect(popup).toHaveCount(0);

  // claimed: the next update opens nothing
  const count = (await updatesSent(sim, 'Session/ScheduledUpdate')).length;
  await nextUpdate(page);
  // The absence of a dialog proves something only after the update has gone out, so the test first
  // waits for one more request than before.
  await expect.poll(async () => (await updatesSent(sim, 'Session/ScheduledUpdate')).length).toBe(count + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a quick second tap after the claim meets the completed look, not a closing popup', async ({
  page,
  sim,
}) => {
  await playerHome(page, sim);
  await sim.setGiveaway({
    username: PLAYER.username,
    coupon: { name: 'C1', value: 12.5, endsInSeconds: 600 },
  });
  await nextUpdate(page);
  const popup = page.getByRole('dialog', { name: TEXTS.giveaway });
  await popup.getByRole('button', { name: TEXTS.claimNow }).click();
  // the second tap lands on "ok" as soon as it has taken the claim button's place
  await popup.getByRole('button', { name: TEXTS.ok }).click();
  await expect(popup.getByText('+ 12.50')).toBeVisible();
  await expect(popup.locator('img')).toHaveAttribute('src', /\/complete\.png$/);
  // That a popup stays open has no event to wait for, so a fixed second passes before it is
  // checked again. After that second the same button does close it.
  await page.waitForTimeout(1000);
  await expect(popup).toBeVisible();
  await popup.getByRole('button', { name: TEXTS.ok }).click();
  await expect(popup).toHaveCount(0);
});

test('a level ready to be taken opens the rank-up; a refusal keeps it, a success leaves for the benefit page', async ({
  page,
  sim,
}) => {
  await playerHome(page, sim);
  // the seed player is at gold, 18 750 EXP short of platinum
  await sim.setLoyalty({ username: PLAYER.username, earnExp: 18_750 });
  await nextUpdate(page);
  const popup = page.getByRole('dialog', { name: TEXTS.levelUpTitle });
  await expect(popup).toBeVisible();
  const badge = popup.locator('img');
  await expect(badge).toHaveAttribute('src', /\/loyalty\/badge\/platinum\.svg$/);
  // toMatchObject leaves the position out and checks the size alone.
  expect(await badge.boundingBox()).toMatchObject({ width: 80, height: 80 });
  await expect(popup).toContainText('Platinum');
  await expectAccessible(page);

  // During this half second the popup shows no button, so the rank-up cannot be pressed again
  // while its request is open.
  await sim.script({
    endpoint: 'Loyalty/LevelRankUp',
    errorCode: 800,
    message: 'Not yet',
    delayMs: 500,
    times: 1,
  });
  await popup.getByRole('button', { name: TEXTS.levelUp }).click();
  await expect(popup.getByRole('button')).toHaveCount(0);
  // Here the server's message is shown as it was sent, unlike the one for the refused coupon.
  await expect(page.getByText('Not yet')).toBeVisible();
  // pressed again while the refusal still shows, five times in one tick
  await tapFiveTimes(popup.getByRole('button', { name: TEXTS.levelUp }));
  await expect(page).toHaveURL(/#\/loyalty\/benefit$/);
  await expect(popup).toHaveCount(0);
  const rankUps = await updatesSent(sim, 'Loyalty/LevelRankUp');
  // One for the refused press and one for the five taps together.
  expect(rankUps).toHaveLength(2);
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('free spins open their popup, which a tap outside closes and whose play now launches the game', async ({
  page,
  sim,
}) => {
  await playerHome(page, sim);
  // These two fields change the wording: a bonus game here, 8 free spins when FREE_SPINS is given
  // as it is further down.
  const freeSpin = { ...FREE_SPINS, freeSpinType: 2, count: 0 };
  await sim.setGiveaway({ username: PLAYER.username, freeSpin });
  await nextUpdate(page);
  const popup = page.getByRole('dialog', { name: TEXTS.congratulations });
  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Anda mendapat permainan bonus di VendorY');
  await expect(popup).toContainText('BONUS BASH');
  await expect(popup).toContainText('Berlaku sampai 01-Jun-2025 21:15:00');
  await expect(popup.locator('img')).toHaveAttribute('src', /\/Images\/providers\/tarvo\/bb\.png\?v=/);
  await expectAccessible(page);

  // A tap on the same spot leaves the coupon popup open; this popup has to close.
  await page.mouse.click(4, 4);
  await expect(popup).toHaveCount(0);

  await sim.setGiveaway({ username: PLAYER.username, freeSpin: FREE_SPINS });
  await nextUpdate(page);
  await expect(popup).toContainText('Anda mendapat 8 putaran gratis di VendorY');
  await popup.getByRole('button', { name: TEXTS.playNow }).click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/#\/game-dispatcher$/);

  // taken back: no popup on the next update
  await sim.setGiveaway({ username: PLAYER.username, freeSpin: null });
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  const count = (await updatesSent(sim, 'Session/ScheduledUpdate')).length;
  await nextUpdate(page);
  await expect.poll(async () => (await updatesSent(sim, 'Session/ScheduledUpdate')).length).toBe(count + 1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('in a dark look the coupon takes the dark pictures; its countdown fits the narrowest screen', async ({
  page,
  sim,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await playerHome(page, sim, 'dark-green');
  await sim.setGiveaway({ username: PLAYER.username, coupon: { name: 'C1', value: 5, endsInSeconds: 60 } });
  await nextUpdate(page);
  const popup = page.getByRole('dialog', { name: TEXTS.giveaway });
  await expect(popup.locator('img')).toHaveAttribute('src', /\/apk\/coupon\/dark\/pending\.png$/);
  // boundingBox gives null for an element that is not visible, so the checks below rely on the
  // popup and its timer being drawn. Comparing the edges holds the countdown inside the card on
  // both sides.
  const [card, timer] = await Promise.all([popup.boundingBox(), popup.getByRole('timer').boundingBox()]);
  expect(timer!.x).toBeGreaterThanOrEqual(card!.x);
  expect(timer!.x + timer!.width).toBeLessThanOrEqual(card!.x + card!.width);
  // Content wider than the dialog would raise scrollWidth above clientWidth even where the timer
  // itself fits.
  expect(await popup.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
  await expectAccessible(page);
});
