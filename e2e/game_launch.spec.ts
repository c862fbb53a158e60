// The launch road of a game: an operator page's game link opens the game page, which launches through the
// simulated backend and shows the game full screen in its web view; back leaves full screen, then asks.
import { expect, test } from './sim.ts';

const TEXTS = {
  exitGame: 'Keluar dari Permainan',
  yes: 'YA',
  no: 'TIDAK',
  fullscreen: 'Layar penuh',
};

test('a player launches a game from its link, leaves full screen with back and leaves the game with "yes"', async ({
  page,
  sim,
}) => {
  // the player's first scheduled update may tell of settled transactions in a popup over everything
  const popup = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
  await page.addLocatorHandler(popup, (dialog) => dialog.getByRole('button', { name: 'OK' }).click());
  await page.goto('/__harness/');
  const menu = page.getByRole('main', { name: '/__harness' });
  await menu.getByRole('button', { name: 'Log in' }).click();
  await expect(menu.getByRole('status')).toHaveText('Masuk sebagai budi88', { timeout: 15_000 });
  await menu.getByRole('button', { name: 'Operator page' }).click();
  await page
    .getByTestId('/webview')
    .frameLocator('iframe')
    .getByRole('link', { name: /^Main / })
    .click();

  await expect(page).toHaveURL(/#\/game-dispatcher$/);
  const gamePage = page.getByTestId('/game-dispatcher');
  const game = gamePage.frameLocator('iframe');
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();
  const endpoints = (await sim.requests()).map((request) => request.endpoint);
  // the personalized games are reloaded after the launch, before the game shows
  expect(endpoints.slice(endpoints.lastIndexOf('Game/GameDispatch'))).toContain('Game/PersonalizedGames');

  await game.getByRole('button', { name: TEXTS.fullscreen }).click();
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName)).toBe('IFRAME');
  await page.goBack();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: TEXTS.exitGame })).toBeVisible();
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  await dialog.getByRole('button', { name: TEXTS.no }).click();
  await expect(dialog).toBeHidden();
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();

  await page.goBack();
  await dialog.getByRole('button', { name: TEXTS.yes }).click();
  await expect(page).toHaveURL(/#\/webview$/);
  await expect(gamePage).toHaveCount(0);
});
