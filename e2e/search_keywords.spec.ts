// A player searches from the home's search field, launches a found game and finds its name saved among the
// recent searches.
import { logIn, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { tapFiveTimes } from './wallet_sim.ts';

const GAME = 'Koi Gate Fortune';

const TEXTS = {
  searchField: 'Cari permainan atau provider',
  search: 'Cari permainan',
  recentSearch: 'Pencarian terakhir',
  games: 'PERMAINAN',
  fullscreen: 'Layar penuh',
  exitGame: 'Keluar dari Permainan',
  yes: 'YA',
};

test('a game a player finds is saved as a keyword before it opens, and shows among the recent searches', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await page.goto('/');
  await shownHome(page);
  await logIn(page);

  const home = page.getByTestId('/');
  await home.getByRole('button', { name: TEXTS.searchField }).click();
  await expect(page).toHaveURL(/#\/search$/);
  const search = page.locator('[data-route="/search"]');
  await search.getByRole('textbox', { name: TEXTS.search }).fill('koi');
  const requestsBefore = (await sim.requests()).length;
  await search.getByRole('region', { name: TEXTS.games }).getByRole('button', { name: GAME }).click();
  await expect(page).toHaveURL(/#\/game-dispatcher$/);

  const keywordRequests = async () =>
    (await sim.requests())
      .slice(requestsBefore)
      .filter((request) => request.endpoint?.startsWith('Search/'))
      .map((request) => [request.endpoint, request.body]);
  await expect.poll(keywordRequests).toEqual([
    ['Search/NewKeyword', JSON.stringify({ keyword: GAME })],
    ['Search/AllKeywords', 'null'],
  ]);

  // once the game shows, back asks before it leaves it; back on the search page, emptied, the keyword is
  // listed in small letters
  const game = page.getByTestId('/game-dispatcher').frameLocator('iframe');
  await expect(game.getByRole('button', { name: TEXTS.fullscreen })).toBeVisible();
  await page.goBack();
  const exit = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: TEXTS.exitGame }) });
  await exit.getByRole('button', { name: TEXTS.yes }).click();
  await expect(page).toHaveURL(/#\/search$/);
  await search.getByRole('button', { name: 'Hapus', exact: true }).click();
  const recent = search.getByRole('region', { name: TEXTS.recentSearch });
  await expect(recent.getByText(GAME.toLowerCase(), { exact: true })).toBeVisible();
});

test('a found game clicked five times in one tick is saved once', async ({ page, sim }) => {
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // the answer held back, so every click lands while the first is on its way
  await sim.script({ endpoint: 'Search/NewKeyword', delayMs: 1_500 });
  await page.goto('/');
  await shownHome(page);
  await logIn(page);

  await page.getByTestId('/').getByRole('button', { name: TEXTS.searchField }).click();
  const search = page.locator('[data-route="/search"]');
  await search.getByRole('textbox', { name: TEXTS.search }).fill('koi');
  const requestsBefore = (await sim.requests()).length;
  await tapFiveTimes(search.getByRole('region', { name: TEXTS.games }).getByRole('button', { name: GAME }));
  await expect(page).toHaveURL(/#\/game-dispatcher$/);

  const sent = async (endpoint: string) =>
    (await sim.requests()).slice(requestsBefore).filter((request) => request.endpoint === endpoint);
  await expect.poll(async () => (await sent('Search/AllKeywords')).length).toBe(1);
  expect((await sent('Search/NewKeyword')).map((request) => request.body)).toEqual([
    JSON.stringify({ keyword: GAME }),
  ]);
});
