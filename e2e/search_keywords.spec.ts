// A player searches from the home's search field, launches a found game and finds its name saved among the
// recent searches.
import { expect, test } from './sim.ts';

// the splash hands over 3.75 s after its first frame; the searches and answers come on top of that
const HAND_OVER_TIMEOUT_MS = 15_000;
const PLAYER = { username: 'budi88', password: 'Budi#2024' };
const GAME = 'Koi Gate Fortune';

const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
  searchField: 'Cari permainan atau provider',
  search: 'Cari permainan',
  recentSearch: 'Pencarian terakhir',
  games: 'PERMAINAN',
};

test('a game a player finds is saved as a keyword before it opens, and shows among the recent searches', async ({
  page,
  sim,
}) => {
  // the scheduled update's popups would cover the pages
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/#\/$/, { timeout: HAND_OVER_TIMEOUT_MS });
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  await login.getByRole('textbox', { name: TEXTS.username }).fill(PLAYER.username);
  await login.getByLabel(TEXTS.password).fill(PLAYER.password);
  await login.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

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

  // back on the search page, emptied, the keyword is listed in small letters
  await page.goBack();
  await expect(page).toHaveURL(/#\/search$/);
  await search.getByRole('button', { name: 'Hapus', exact: true }).click();
  const recent = search.getByRole('region', { name: TEXTS.recentSearch });
  await expect(recent.getByText(GAME.toLowerCase(), { exact: true })).toBeVisible();
});
