// The launch road of a game: an operator page's game link opens the game page, which launches through the
// simulated backend and shows the game full screen in its web view; back leaves full screen, then asks.
import type { Page } from '@playwright/test';
import { logInOnHarness } from './player_login.ts';
import { expect, test } from './sim.ts';

/**
 * Playwright matches a plain string as a part of the name and ignores case; the pattern for the
 * reload button ignores case too but demands the whole label.
 */
const TEXTS = {
  exitGame: 'Keluar dari Permainan',
  yes: 'YA',
  no: 'TIDAK',
  fullscreen: 'Layar penuh',
  rules: 'Aturan permainan',
  tryLater: 'Silakan coba lagi nanti.',
  reload: /^muat ulang$/i,
};

/** Logs the player in from the harness and opens the game of the operator page's first game link. */
async function openGameFromLink(page: Page): Promise<void> {
  const menu = await logInOnHarness(page);
  await menu.getByRole('button', { name: 'Operator page' }).click();
  // The link lies inside the web view's frame, which a page-wide locator does not enter. The click
  // is strict, so exactly one link there may have a name that starts with "Main ".
  await page
    .getByTestId('/webview')
    .frameLocator('iframe')
    .getByRole('link', { name: /^Main / })
    .click();
  await expect(page).toHaveURL(/#\/game-dispatcher$/);
}

test('a player launches a game from its link, leaves full screen with back and leaves the game with "yes"', async ({
  page,
  sim,
}) => {
  await openGameFromLink(page);
  const gamePage = page.getByTestId('/game-dispatcher');
  const game = gamePage.frameLocator('iframe');
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();
  // Read once without polling, which works because the visible game button proves that the launch
  // is over.
  const endpoints = (await sim.requests()).map((request) => request.endpoint);
  // the personalized games are reloaded after the launch, before the game shows
  expect(endpoints.slice(endpoints.lastIndexOf('Game/GameDispatch'))).toContain('Game/PersonalizedGames');

  await game.getByRole('button', { name: TEXTS.fullscreen }).click();
  // Seen from the top document, the full-screen element is the frame, although the button pressed
  // is inside it.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: TEXTS.exitGame })).toBeVisible();
  // One step back does both: it ends full screen and asks the question.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  await dialog.getByRole('button', { name: TEXTS.no }).click();
  await expect(dialog).toBeHidden();
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();

  // The "no" has kept the game page in place, so a second step back asks again, this time without
  // full screen to leave.
  await page.goBack();
  await dialog.getByRole('button', { name: TEXTS.yes }).click();
  await expect(page).toHaveURL(/#\/webview$/);
  await expect(gamePage).toHaveCount(0);
});

test('a launch answered with neither a page nor an address says so, and its retry opens the game', async ({
  page,
  sim,
}) => {
  // Limited to one answer, so the retry below reaches the simulator's normal launch.
  await sim.script({ endpoint: 'Game/GameDispatch', errorCode: 0, dataText: '{}', times: 1 });
  await openGameFromLink(page);
  const gamePage = page.getByTestId('/game-dispatcher');
  await expect(page.getByRole('status').filter({ hasText: TEXTS.tryLater })).toBeVisible();
  await expect(gamePage.locator('iframe')).toHaveCount(0);
  const launches = async () =>
    (await sim.requests()).filter((request) => request.endpoint === 'Game/GameDispatch').length;
  // Exactly one launch so far: the page waits for the player and does not try again by itself.
  expect(await launches()).toBe(1);

  await gamePage.getByRole('button', { name: TEXTS.reload }).click();
  await expect(gamePage.frameLocator('iframe').getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();
  expect(await launches()).toBe(2);
});

test('a game plays on when the browser refuses the orientation lock and the wake lock', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Must come before the first navigation, since an init script runs in documents loaded after it
  // is added, ahead of their own scripts. The app therefore never gets hold of the real lock
  // functions.
  await page.addInitScript(() => {
    // Kept on the window so that `seen` can read it later; `refused` records the attempts in
    // order, `unhandled` the rejections nobody caught.
    const seen = { refused: [] as string[], unhandled: [] as string[] };
    Object.assign(window, { seen });
    window.addEventListener('unhandledrejection', (event) => seen.unhandled.push(String(event.reason)));
    navigator.wakeLock.request = () => {
      seen.refused.push('wake lock');
      return Promise.reject(new DOMException('Refused by the test.', 'NotAllowedError'));
    };
    screen.orientation.lock = () => {
      seen.refused.push('orientation');
      return Promise.reject(new DOMException('Refused by the test.', 'NotSupportedError'));
    };
  });
  const seen = () =>
    page.evaluate(() => (window as unknown as { seen: { refused: string[]; unhandled: string[] } }).seen);
  const root = page.locator('html');

  await openGameFromLink(page);
  const game = page.getByTestId('/game-dispatcher').frameLocator('iframe');
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();
  await expect(root).toHaveAttribute('data-system-bars', 'bottomOnly');
  // The whole list is compared, so this also proves that the orientation lock has not been tried
  // yet.
  await expect.poll(async () => (await seen()).refused).toEqual(['wake lock']);

  // the lock is tried once the game is full screen
  await game.getByRole('button', { name: TEXTS.fullscreen }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
  await expect.poll(async () => (await seen()).refused).toEqual(['wake lock', 'orientation']);
  await expect(game.getByRole('button', { name: TEXTS.rules })).toBeVisible();

  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: TEXTS.yes }).click();
  await expect(page).toHaveURL(/#\/webview$/);
  // Leaving the game gives back the system bars that the game page had reduced to the bottom one.
  await expect(root).toHaveAttribute('data-system-bars', 'both');
  // Checked last, so that rejections from launch, full screen and leaving are all counted.
  expect((await seen()).unhandled).toEqual([]);
  expect(pageErrors).toEqual([]);
});
