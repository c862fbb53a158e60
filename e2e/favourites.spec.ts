// A player marks a game on a vendor's game list and finds it on the favourites page under the vendor's name,
// narrows the page to one vendor and back; a vendor the stored list does not know heads its games with nothing.
import type { Page } from '@playwright/test';
import { logIn as logInWithPassword, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';

const TEXTS = {
  games: 'Permainan',
  favourites: 'Permainan Favorit',
  favourite: 'Favorit',
  filter: 'Saring',
  allProviders: 'SEMUA PENYEDIA',
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  back: 'Kembali',
};

async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await shownHome(page);
  await logInWithPassword(page);
}

async function openSideMenuEntry(page: Page, entry: string): Promise<void> {
  const home = page.locator('[data-route="/"]');
  const menu = home.getByRole('dialog', { name: 'Menu' });
  if (!(await menu.isVisible())) await home.getByRole('banner').getByRole('button', { name: 'Menu' }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
}

/** From the side menu to the tile of Ocean Pearl on Mirano Play's slot games. */
async function openOceanPearl(page: Page) {
  await openSideMenuEntry(page, TEXTS.games);
  const available = page.getByTestId('/available-games');
  // the default build is korrin: menu and vendor names in upper case
  await available.getByRole('button', { name: /^SLOT \(3\)/ }).click();
  await available.getByRole('button', { name: 'MIRANO PLAY' }).click();
  return page.getByTestId('/game-list').getByRole('article').filter({ hasText: 'Ocean Pearl' });
}

/** The vendor headings of the favourites page, in order. */
const headings = (page: Page) => page.getByTestId('/favourite-games').getByRole('heading').allTextContents();

test('a game marked on a game list shows under its vendor on the favourites page, which the filter narrows', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logIn(page);
  const pearl = await openOceanPearl(page);
  await pearl.getByRole('button', { name: TEXTS.favourite }).click();
  await expect(pearl.getByRole('button', { name: TEXTS.favourite })).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await sim.requests()).some((request) => request.endpoint === 'Game/NewFavouriteGame'))
    .toBe(true);

  // back on the home, the side menu chosen from is still open
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await openSideMenuEntry(page, TEXTS.favourites);
  await expect(page).toHaveURL(/#\/favourite-games$/);
  const favourites = page.getByTestId('/favourite-games');
  const mirano = favourites.getByRole('region', { name: 'MIRANO PLAY' });
  await expect(mirano.getByRole('button', { name: 'Main Ocean Pearl' })).toBeVisible();
  const all = await headings(page);
  expect(all).toContain('MIRANO PLAY');
  expect(all.length).toBeGreaterThan(1);

  await favourites.getByRole('button', { name: TEXTS.filter }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Mirano Play' }).click();
  await expect.poll(() => headings(page)).toEqual(['MIRANO PLAY']);
  await favourites.getByRole('button', { name: TEXTS.filter }).click();
  await page.getByRole('dialog').getByRole('button', { name: TEXTS.allProviders }).click();
  await expect.poll(() => headings(page)).toEqual(all);
});

test('a fast double tap on a star marks the game with one request', async ({ page, sim }) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // both taps land before the addition is answered
  await sim.script({ endpoint: 'Game/NewFavouriteGame', delayMs: 800 });
  await logIn(page);
  const star = (await openOceanPearl(page)).getByRole('button', { name: TEXTS.favourite });
  await expect(star).toHaveAttribute('aria-pressed', 'false');

  await star.dblclick();
  await expect(star).toHaveAttribute('aria-pressed', 'true');
  const toggles = (await sim.requests())
    .map((request) => request.endpoint)
    .filter((endpoint) => endpoint === 'Game/NewFavouriteGame' || endpoint === 'Game/FavouriteGameRemoval');
  expect(toggles).toEqual(['Game/NewFavouriteGame']);
});

test('the favourites page whose code does not arrive shows the failure view, whose reload brings it back', async ({
  page,
  sim,
  expectConsole,
}) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // the page's chunk is cut off from the start, so neither the fetch ahead nor the opening gets it
  const chunk = '**/assets/favourite_games_page-*.js';
  expectConsole(/net::ERR_INTERNET_DISCONNECTED .*\/assets\/favourite_games_page-/);
  expectConsole(/^PageLoadError: The code of the page did not load\./);
  await page.route(chunk, (route) => route.abort('internetdisconnected'));
  await logIn(page);
  await openSideMenuEntry(page, TEXTS.favourites);
  await expect(page).toHaveURL(/#\/favourite-games$/);
  const failed = page.locator('[data-route="/favourite-games"]');
  await expect(failed.getByText(TEXTS.loadingFailed)).toBeVisible();
  await expect(failed.getByRole('button', { name: TEXTS.back })).toBeVisible();

  // the browser keeps the failed fetch for the document's life: back online, the reload starts the app anew
  await page.unroute(chunk);
  await failed.getByRole('button', { name: TEXTS.reload }).click();
  await shownHome(page);
  // the home's greeting of a player back
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await openSideMenuEntry(page, TEXTS.favourites);
  await expect(page.getByTestId('/favourite-games').getByRole('heading').first()).toBeVisible();
});

test('the favourites of a vendor missing from the stored list stand under an empty heading', async ({
  page,
  sim,
}) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.script({
    endpoint: 'Game/PersonalizedGames',
    errorCode: 0,
    data: {
      favouriteGames: [
        {
          provider: 999,
          gameName: 'zz-lost-reel',
          gameTitle: 'Lost Reel',
          gameImage: 'zz-lost-reel.png',
          category: 'Slots',
        },
      ],
      recentlyPlayedGames: [],
    },
  });
  await logIn(page);
  await openSideMenuEntry(page, TEXTS.favourites);
  const favourites = page.getByTestId('/favourite-games');
  await expect(favourites.getByRole('button', { name: 'Main Lost Reel' })).toBeVisible();
  expect(await headings(page)).toEqual(['']);
  await expect(favourites).not.toContainText('999');
});
