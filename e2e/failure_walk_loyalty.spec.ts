// Every submission and page-start request of the loyalty pages and popups met by an answer that cannot be
// used: one that is no JSON, a code 0 without its data, an HTTP 500 and a connection cut off. The reward page
// and the server-hosted pages answer with their failure view alone; the others tell the player too.
import type { Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import {
  FAILURES,
  fixture,
  snackbar,
  TEXTS,
  walkRoads,
  type Failure,
  type Road,
  type Stage,
} from './failure_roads.ts';
import { nextUpdate, playerHome, quietFirstUpdate, requestsTo, tr } from './loyalty_sim.ts';
import { PLAYER } from './player_login.ts';
import { expect } from './sim.ts';
import { logInOnHarness, openHarnessRoute, START_TIMEOUT_MS } from './wallet_sim.ts';

const ALL = Object.keys(FAILURES).filter((failure) => failure !== 'no answer in time') as Failure[];
// an action whose envelope alone tells the outcome: a code 0 with a data block it does not need is a success
const ENVELOPE_ONLY = ALL.filter((failure) => failure !== 'code 0 without its data');

const shown = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const failureView = (route: string) => (page: Page) => shown(page, route).getByText(TEXTS.loadingFailed);
const tryLater = snackbar(TEXTS.tryLater);

/** The player on the harness, no popup of the scheduled update in the way; the tap opens the route. */
async function openingRoute(
  page: Page,
  sim: SimControlClient,
  route: string,
  args?: Record<string, string>,
): Promise<Stage> {
  await quietFirstUpdate(sim);
  await logInOnHarness(page);
  return {
    typed: [],
    tap: () =>
      page.evaluate(
        ([name, routeArgs]) =>
          (
            window as Window & { harnessOpenRoute?: (route: string, args?: unknown) => void }
          ).harnessOpenRoute?.(name, routeArgs),
        [route, args] as const,
      ),
  };
}

/** A page that reports its failed start by the failure view alone: no snackbar. */
const silentPage = (name: string, route: string, endpoint: string, args?: Record<string, string>): Road => ({
  name,
  endpoint,
  failures: ALL,
  open: (page, sim) => openingRoute(page, sim, route, args),
  outcome: failureView(route),
  after: async (page) => {
    await expect(page.getByRole('status')).toHaveCount(0);
  },
});

/** A page that tells the code's text over its failure view. */
const toldPage = (name: string, route: string, endpoint: string): Road => ({
  name,
  endpoint,
  failures: ALL,
  open: (page, sim) => openingRoute(page, sim, route),
  outcome: failureView(route),
  after: async (page) => {
    await expect(tryLater(page)).toBeVisible();
  },
});

const PAGES: Road[] = [
  silentPage('the reward page', '/loyalty/reward', 'Loyalty/LoyaltyReward'),
  silentPage('the redemption store', '/loyalty/redemption-store', 'Loyalty/RedemptionStore'),
  silentPage('the product list', '/loyalty/redemption-product-list', 'Loyalty/RedemptionProductList'),
  silentPage('a product', '/loyalty/redemption-product', 'Loyalty/RedemptionProduct', { productId: '2001' }),
  silentPage('the redemption history', '/loyalty/redemption-history', 'Loyalty/RedemptionHistory'),
  silentPage('the lucky-draw list', '/loyalty/lucky-draw-list', 'Loyalty/LuckyDrawList'),
  silentPage('the lucky-draw results', '/loyalty/lucky-draw-result', 'Loyalty/LuckyDrawResult'),
  silentPage('the fortune wheel', '/fortune-wheel', 'Loyalty/FortuneWheel'),
  toldPage('the benefit page', '/loyalty/benefit', 'Loyalty/Benefits'),
  toldPage('the loyalty history', '/loyalty/history', 'Loyalty/ProgressHistory'),
  toldPage('the missions', '/loyalty/mission', 'Loyalty/Missions'),
];

// ---- missions

const MISSION_ROUTE = '/loyalty/mission';
const CLAIMABLE = 'Deposit pertama lewat aplikasi';

const MISSIONS: Road[] = [
  {
    name: "a mission's claim",
    endpoint: 'Loyalty/MissionClaim',
    submission: true,
    failures: ENVELOPE_ONLY,
    open: async (page, sim) => {
      await quietFirstUpdate(sim);
      await logInOnHarness(page);
      await openHarnessRoute(page, MISSION_ROUTE);
      const claim = shown(page, MISSION_ROUTE)
        .getByRole('article', { name: CLAIMABLE, exact: true })
        .getByRole('button');
      await expect(claim).toBeVisible({ timeout: START_TIMEOUT_MS });
      return { typed: [], button: claim, tap: () => claim.click() };
    },
    outcome: tryLater,
    // the claim may have been booked: the list is loaded again, once
    after: async (page, sim) => {
      await expect(shown(page, MISSION_ROUTE).getByRole('article').first()).toBeVisible();
      expect(await requestsTo(sim, 'Loyalty/Missions')).toHaveLength(2);
    },
  },
];

// ---- the daily reward

const DAILY_REWARD = tr('daily_reward');
const dailyReward = (page: Page) => page.getByRole('dialog', { name: DAILY_REWARD });
/** The closed or the open chest: the popup shows a status. */
const chestPicture = (page: Page) => dailyReward(page).locator('img[src*="/loyalty/daily-reward/chest-"]');

/** The player home with a reward waiting and the home's tours done; the chest opens the popup. */
async function homeWithChest(page: Page, sim: SimControlClient) {
  const update = JSON.stringify(fixture('session/quiet_scheduled_update.json'))
    .replace('"completedUserActions":[]', '"completedUserActions":[1,2,3]')
    .replace('"hasAnyDailyReward":false', '"hasAnyDailyReward":true');
  await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: update, times: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/');
  const chest = shown(page, '/').getByRole('button', { name: DAILY_REWARD });
  await expect(chest).toBeVisible({ timeout: START_TIMEOUT_MS });
  return chest;
}

const DAILY: Road[] = [
  {
    name: "the daily reward's status",
    endpoint: 'Loyalty/DailyReward',
    failures: ALL,
    open: async (page, sim) => {
      const chest = await homeWithChest(page, sim);
      return { typed: [], tap: () => chest.click() };
    },
    outcome: (page) => dailyReward(page).getByText(TEXTS.loadingFailed),
    after: async (page) => {
      await expect(tryLater(page)).toBeVisible();
      await dailyReward(page).getByRole('button', { name: TEXTS.reload }).click();
      await expect(chestPicture(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
    },
  },
  {
    name: 'the daily-reward claim',
    endpoint: 'Loyalty/DailyRewardClaim',
    submission: true,
    failures: ALL,
    open: async (page, sim) => {
      const chest = await homeWithChest(page, sim);
      await chest.click();
      const claim = dailyReward(page).getByRole('button', { name: new RegExp(`^${tr('claim_now')}$`, 'i') });
      await expect(claim).toBeVisible({ timeout: START_TIMEOUT_MS });
      return { typed: [], button: claim, tap: () => claim.click() };
    },
    outcome: tryLater,
    // whatever became of the claim, the popup shows the status the backend reports after it
    after: async (page, sim) => {
      await expect(chestPicture(page)).toBeVisible({ timeout: START_TIMEOUT_MS });
      await expect(dailyReward(page).getByText(TEXTS.loadingFailed)).toHaveCount(0);
      expect(await requestsTo(sim, 'Loyalty/DailyReward')).toHaveLength(2);
    },
  },
];

// ---- the popups of the scheduled update

const POPUPS: Road[] = [
  {
    name: 'the coupon claim',
    endpoint: 'Loyalty/CouponRedemption',
    submission: true,
    failures: ALL,
    open: async (page, sim) => {
      await playerHome(page, sim);
      await sim.setGiveaway({
        username: PLAYER.username,
        coupon: { name: 'C1', value: 12.5, endsInSeconds: 86_400 },
      });
      await nextUpdate(page);
      const popup = page.getByRole('dialog', { name: tr('giveaway') });
      const claim = popup.getByRole('button', { name: new RegExp(`^${tr('claim_now')}$`, 'i') });
      await expect(claim).toBeVisible({ timeout: START_TIMEOUT_MS });
      return { typed: [], button: claim, tap: () => claim.click() };
    },
    outcome: tryLater,
    // the pending look stays, and its claim can be tried again
    after: async (page) => {
      const popup = page.getByRole('dialog', { name: tr('giveaway') });
      await expect(popup.locator('img')).toHaveAttribute('src', /\/pending\.png$/);
      await expect(
        popup.getByRole('button', { name: new RegExp(`^${tr('claim_now')}$`, 'i') }),
      ).toBeEnabled();
    },
  },
  {
    name: 'the rank-up',
    endpoint: 'Loyalty/LevelRankUp',
    submission: true,
    failures: ENVELOPE_ONLY,
    open: async (page, sim) => {
      await playerHome(page, sim);
      // the seed player is at gold, 18 750 EXP short of platinum
      await sim.setLoyalty({ username: PLAYER.username, earnExp: 18_750 });
      await nextUpdate(page);
      const levelUp = page
        .getByRole('dialog')
        .getByRole('button', { name: new RegExp(`^${tr('level_up')}$`, 'i') });
      await expect(levelUp).toBeVisible({ timeout: START_TIMEOUT_MS });
      return { typed: [], button: levelUp, tap: () => levelUp.click() };
    },
    outcome: tryLater,
    after: async (page) => {
      await expect(
        page.getByRole('dialog').getByRole('button', { name: new RegExp(`^${tr('level_up')}$`, 'i') }),
      ).toBeVisible();
      await expect(page).not.toHaveURL(/#\/loyalty\/benefit$/);
    },
  },
];

walkRoads([...PAGES, ...MISSIONS, ...DAILY, ...POPUPS]);
