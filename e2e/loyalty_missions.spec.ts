// The loyalty missions against the simulated backend: the cards as the backend reports them, a claim with its
// message and reload, a refused claim, the start buttons that lead where a mission is done, and a failed load.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  dismissWalletPopups,
  homeInfoWith,
  logInOnHarness,
  openHarnessRoute,
  sentBodies,
  START_TIMEOUT_MS,
  tapFiveTimes,
} from './wallet_sim.ts';

const MISSIONS = 'Loyalty/Missions';
const CLAIM = 'Loyalty/MissionClaim';
const ROUTE = '/loyalty/mission';

// the example operator speaks Indonesian
const TEXTS = {
  title: /^misi$/i,
  claim: /klaim/i,
  start: /mulai/i,
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  tryLater: 'Silakan coba lagi nanti.',
};

// missions of the sim's seed
const CLAIMABLE_DEPOSIT = 'Deposit pertama lewat aplikasi';
const UNFINISHED_DEPOSIT = 'Kumpulkan 20 poin deposit';
const WHATSAPP = 'Verifikasi nomor WhatsApp';
const TURNOVER = 'Capai turnover Rp 5.000.000 dari bermain';
const EMAIL_CLAIMED = 'Verifikasi alamat e-mail';

/**
 * The harness function is declared optional, so where it is absent the call does nothing and the
 * URL check after it fails.
 */
type HarnessWindow = Window & { harnessPushRoute?: (route: string) => void };

/** The player home, then the mission page over it, in the variation's look. */
async function openMissions(
  page: Page,
  sim: SimControlClient,
  { variation = 'varlo', settings = {} }: { variation?: string; settings?: Record<string, unknown> } = {},
): Promise<Locator> {
  // Takes the palette of the first case with this variation and falls back to dark-green when none
  // has it.
  const palette = VARIATION_CASES.find((entry) => entry.variation === variation)?.palette ?? 'dark-green';
  await sim.setBuildConfig(buildConfigText(variation, palette));
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWith(settings) });
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // the deposit page opens with the wallet's own popups
  await dismissWalletPopups(page);
  await logInOnHarness(page);
  // The home has to lie under the missions in the browser history, since several tests go back and
  // expect to land on it. The URL check in between keeps the push from running before the home is
  // there.
  await openHarnessRoute(page, '/');
  await expect(page).toHaveURL(/#\/$/);
  await page.evaluate((route) => (window as HarnessWindow).harnessPushRoute?.(route), ROUTE);
  await expect(page).toHaveURL(new RegExp(`#${ROUTE}$`));
  return page.getByTestId(ROUTE);
}

/**
 * The exact name keeps a mission whose name merely contains this one from matching.
 */
const card = (main: Locator, name: string) => main.getByRole('article', { name, exact: true });

test('the cards show the picture of their kind, the bar, the EXP and the claim or start button', async ({
  page,
  sim,
}) => {
  const main = await openMissions(page, sim);
  await expect(page.getByText(TEXTS.title)).toBeVisible({ timeout: START_TIMEOUT_MS });
  const unfinished = card(main, UNFINISHED_DEPOSIT);
  await expect(unfinished).toBeVisible({ timeout: START_TIMEOUT_MS });
  // One request, with the body null, has gone out for the list by the time the card is visible.
  expect(await sentBodies(sim, MISSIONS)).toEqual(['null']);

  await expect(unfinished.locator('img').first()).toHaveAttribute(
    'src',
    /\/loyalty\/mission\/first-deposit\.svg$/,
  );
  // 7 of 20 would be 35 per cent, so the 37 expected here shows that the bar does not work its
  // share out from the two figures in its text.
  const bar = unfinished.getByRole('progressbar');
  await expect(bar).toHaveText('7 / 20');
  await expect(bar).toHaveAttribute('aria-valuenow', '37');
  const fill = await bar
    .locator('span')
    .first()
    .evaluate((element) => element.style.width);
  // parseFloat drops the unit of the inline width, and six digits leave room only for rounding
  // noise.
  expect(Number.parseFloat(fill)).toBeCloseTo(37, 6);
  const button = unfinished.getByRole('button');
  await expect(button).toContainText('1,500');
  await expect(button).toContainText('EXP');
  await expect(button).toContainText(TEXTS.start);

  await expect(card(main, CLAIMABLE_DEPOSIT).getByRole('button')).toContainText(TEXTS.claim);
  // a claimed mission shows its check mark alone
  const claimed = card(main, EMAIL_CLAIMED);
  await expect(claimed.getByRole('button')).toHaveCount(0);
  await expect(claimed.locator('img[src$="/loyalty/mission/checklist.svg"]')).toHaveCount(2);
  // every kind of the seed has its picture, the first of each card
  const kinds = await main
    .getByRole('article')
    .evaluateAll((cards) =>
      cards.map((item) => item.querySelector('img')?.getAttribute('src')?.split('/').pop()),
    );
  // The file names stand in the order of the cards, so a mission added to the seed or moved in it
  // has to be entered here too.
  expect(kinds).toEqual([
    'login-apk.svg',
    'none.svg',
    'none.svg',
    'whatsapp-verification.svg',
    'checklist.svg',
    'checklist.svg',
    'turnover-by-playing.svg',
    'first-deposit.svg',
    'first-deposit.svg',
  ]);
});

test('five clicks in one tick post the mission once, show the message, wait and show it claimed', async ({
  page,
  sim,
}) => {
  const main = await openMissions(page, sim);
  const mission = card(main, CLAIMABLE_DEPOSIT);
  await expect(mission).toBeVisible({ timeout: START_TIMEOUT_MS });
  // the next list comes late, so the waiting view can be seen
  await sim.script({ endpoint: MISSIONS, delayMs: 800, times: 1 });
  // The five taps have to end in one claim, which the list of sent bodies below checks with its
  // single entry.
  await tapFiveTimes(mission.getByRole('button'));
  await expect(page.getByText('Selamat! Anda mendapatkan 800 EXP.')).toBeVisible();
  // While the delayed list is on its way the old cards are already gone, so there is no claim
  // button left to press.
  await expect(main.getByRole('article')).toHaveCount(0);
  // The count is also zero while no card is drawn; the two check marks on the next line can only
  // be found once the card is back.
  await expect(card(main, CLAIMABLE_DEPOSIT).getByRole('button')).toHaveCount(0, {
    timeout: START_TIMEOUT_MS,
  });
  await expect(card(main, CLAIMABLE_DEPOSIT).locator('img[src$="/checklist.svg"]')).toHaveCount(2);
  expect(await sentBodies(sim, CLAIM)).toEqual(['{"missionId":"MSN-APK-DEPOSIT","oneTimeMission":4}']);
  // One request from opening the page and one after the claim.
  expect(await sentBodies(sim, MISSIONS)).toHaveLength(2);
});

test('a refused claim shows the server message and reloads all the same', async ({ page, sim }) => {
  const main = await openMissions(page, sim);
  await expect(card(main, CLAIMABLE_DEPOSIT)).toBeVisible({ timeout: START_TIMEOUT_MS });
  await sim.script({ endpoint: CLAIM, errorCode: 801, message: 'Misi sedang diperiksa.' });
  await card(main, CLAIMABLE_DEPOSIT).getByRole('button').click();
  await expect(page.getByText('Misi sedang diperiksa.')).toBeVisible();
  // The refused mission stays unclaimed, so its claim button is there both before and after the
  // reload; the request count below is what shows that the reload took place.
  await expect(card(main, CLAIMABLE_DEPOSIT).getByRole('button')).toContainText(TEXTS.claim);
  await expect.poll(() => sentBodies(sim, MISSIONS)).toHaveLength(2);
});

for (const { name, route } of [
  { name: UNFINISHED_DEPOSIT, route: '/deposit' },
  { name: TURNOVER, route: '/search' },
  { name: WHATSAPP, route: '/profile' },
]) {
  test(`start on "${name}" leaves the missions for ${route}; back returns to the home`, async ({
    page,
    sim,
  }) => {
    const main = await openMissions(page, sim);
    // The click waits for the card by itself, so the long timeout for the first load is given
    // here.
    await card(main, name).getByRole('button').click({ timeout: START_TIMEOUT_MS });
    await expect(page).toHaveURL(new RegExp(`#${route}$`));
    // Landing on the home rather than on the missions shows that the start button left no missions
    // entry in the history.
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);
  });
}

test('while a fund-transfer window is recorded, the deposit mission opens the offline page', async ({
  page,
  sim,
}) => {
  const window = { startTime: '2025-03-09T22:30:00', endTime: '2025-03-10T01:00:00' };
  // The same card leads to /deposit when this setting is not given, as the table of start buttons
  // above checks.
  const main = await openMissions(page, sim, { settings: { fundTransferMaintenanceTime: window } });
  await card(main, UNFINISHED_DEPOSIT).getByRole('button').click({ timeout: START_TIMEOUT_MS });
  await expect(page).toHaveURL(/#\/fund-transfer\/offline$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
});

test('korrin writes the button labels in capitals', async ({ page, sim }) => {
  const main = await openMissions(page, sim, { variation: 'korrin' });
  // A string in toContainText is matched with its case, so unlike the patterns in TEXTS it tells
  // MULAI from Mulai.
  await expect(card(main, UNFINISHED_DEPOSIT).getByRole('button')).toContainText('MULAI', {
    timeout: START_TIMEOUT_MS,
  });
  await expect(card(main, CLAIMABLE_DEPOSIT).getByRole('button')).toContainText('KLAIM');
});

test('a failed load shows its snackbar and the failure view, whose reload asks again', async ({
  page,
  sim,
}) => {
  // Fails one answer only, so the reload gets the list of the seed. It is scripted before the page
  // opens so that the first load meets it.
  await sim.script({ endpoint: MISSIONS, errorCode: 1, times: 1 });
  const main = await openMissions(page, sim);
  await expect(page.getByText(TEXTS.tryLater)).toBeVisible({ timeout: START_TIMEOUT_MS });
  await expect(main.getByText(TEXTS.loadingFailed)).toBeVisible();
  await main.getByRole('button', { name: TEXTS.reload }).click();
  await expect(card(main, UNFINISHED_DEPOSIT)).toBeVisible();
  expect(await sentBodies(sim, MISSIONS)).toHaveLength(2);
});
