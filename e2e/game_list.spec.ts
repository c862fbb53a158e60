// A guest goes from the side menu's games to a vendor's game list, narrows it by typing in any letter case,
// and a game of a vendor without free play leads to the login.
import { expect, test } from './sim.ts';

test('a guest opens a vendor game list from the available games, filters it by name and a game asks for the login', async ({
  page,
  sim,
}, testInfo) => {
  await page.goto('/');
  // the splash hands over to the session 3.75 s after its first frame
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await home.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Permainan' }).click();

  await expect(page).toHaveURL(/#\/available-games$/);
  const available = page.getByTestId('/available-games');
  // the default build is korrin: menu and vendor names in upper case
  const slots = available.getByRole('button', { name: /^SLOT \(3\)/ });
  await expect(slots).toHaveAttribute('aria-expanded', 'false');
  await slots.click();
  await available.getByRole('button', { name: 'MIRANO PLAY' }).click();

  await expect(page).toHaveURL(/#\/game-list$/);
  const gameList = page.getByTestId('/game-list');
  await expect(gameList.getByRole('heading', { name: 'MIRANO PLAY' })).toBeVisible();
  await expect(gameList.getByRole('article')).toHaveCount(5);
  await expect(gameList.getByText('Total Permainan: 5')).toBeVisible();
  const screenshot = await page.screenshot({ path: testInfo.outputPath('game-list.png') });
  await testInfo.attach('game list', { body: screenshot, contentType: 'image/png' });
  const requests = await sim.requests();
  expect(requests.filter((request) => request.endpoint === 'Vendors/SlotsGames')).toHaveLength(1);

  await gameList.getByRole('textbox', { name: 'Cari permainan atau provider' }).pressSequentially('PEARL');
  await expect(gameList.getByRole('article')).toHaveText([/Ocean Pearl$/]);
  await expect(gameList.getByText('Total Permainan: 5')).toBeVisible();

  // the vendor offers no free play, and the launch page is for players
  await gameList.getByRole('button', { name: 'Ocean Pearl' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByTestId('/login')).toBeVisible();
});
