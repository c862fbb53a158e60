// A guest finds vendors and games by name from the side menu's search, in any letter case, and a game of a
// vendor without free play leads to the login.
import { expect, test } from './sim.ts';

test('a guest searches from the side menu, sees vendors and games, and a game tap asks for the login', async ({
  page,
}) => {
  await page.goto('/');
  // the splash hands over to the session 3.75 s after its first frame
  await expect(page).toHaveURL(/#\/$/, { timeout: 15_000 });
  const home = page.locator('[data-route="/"]');
  await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await home.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Cari' }).click();

  await expect(page).toHaveURL(/#\/search$/);
  const search = page.locator('[data-route="/search"]');
  const field = search.getByRole('textbox', { name: 'Cari permainan' });
  // empty, a guest is offered the recommended games and no saved keywords
  await expect(search.getByRole('region', { name: 'Pencarian terakhir' })).toHaveCount(0);

  await field.fill('MIRANO');
  const vendors = search.getByRole('region', { name: 'PENYEDIA' });
  await expect(vendors.getByRole('button', { name: 'Mirano Play' })).toBeVisible();
  await expect(search.getByRole('region', { name: 'PERMAINAN' })).toHaveCount(0);

  await search.getByRole('button', { name: 'Hapus' }).click();
  await field.fill('ocean');
  const games = search.getByRole('region', { name: 'PERMAINAN' });
  await expect(games.getByRole('button')).toHaveText([/Ocean Pearl/, /Ocean King Hunter/]);
  await expect(vendors).toHaveCount(0);

  // the vendor offers no free play, and the launch page is for players
  await games.getByRole('button', { name: 'Ocean Pearl' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.getByTestId('/login')).toBeVisible();
});
