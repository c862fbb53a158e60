// The home's sections over the simulated backend: the menu strip in each look with its vendor panel and
// tiles, the popular, favourite and recently played games, the banks with their state, the Telegram banner,
// and a walk through the guest and the player home of each variation.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { logIn, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { openedWindows, recordWindowOpens } from './window_opens.ts';

const CONTENT_URL = `http://127.0.0.1:${simPort(4630)}`;
const IMAGE_VERSION = '?v=20240501';

// the example operator speaks Indonesian
const TEXTS = {
  slots: 'Slot',
  arcade: 'Arkade',
  sports: 'Olahraga',
  liveCasino: 'Live Casino',
  imageNotAvailable: 'Gambar tidak tersedia',
  maintenance: 'Pemeliharaan',
  loading: 'Memuat',
  popularGames: 'Permainan Populer',
  favouriteGames: 'Permainan Favorit',
  recentlyPlayed: 'Permainan yang Baru Dimainkan',
  favourite: 'Favorit',
  paymentMethod: 'Metode Pembayaran',
  onlineStatus: 'Status online',
  searchBox: 'Cari permainan atau provider',
  searchField: 'Cari permainan',
  providers: 'Penyedia',
  exitGame: 'Keluar dari Permainan',
  yes: /^ya$/i,
};

/**
 * The placeholder is replaced in the raw text before any parsing, so addresses at every depth of
 * the fixture point to the local content server.
 */
const fixtureText = (path: string) =>
  readFileSync(new URL(`../sim/fixtures/${path}`, import.meta.url), 'utf8').replaceAll('{cdn}', CONTENT_URL);

type Json = Record<string, unknown>;
/**
 * The order matters: the first seven entries become the popular games in homeInfo, and the tests
 * compare tiles with this list by index.
 */
const CATALOGUE = JSON.parse(fixtureText('home/vendor_games.json')) as Json[];

/** The arcade menu's server icons, which never arrive. */
const FAILING_ICON = `${CONTENT_URL}/Images/menus/arcade-retired`;

/**
 * The logo address keeps the blanks of the name and is lower case, as in "bank sinar timur.png".
 * The varlo test expects "Bank-Sinar-Timur.png" on the page, so the picture shown does not simply
 * repeat this field.
 */
const bank = (name: string, isOnline: boolean) => ({
  name,
  logoImgSrc: `${CONTENT_URL}/Images/banks/${name.toLowerCase()}.png`,
  isOnline,
  displayLogo: true,
  highPriority: false,
  autoApprovePaymentType: 0,
});

/**
 * The simulated home information with five banks (one with blanks in its name online, one offline), seven
 * popular games, server icons for the arcade menu that fail, and the given changes to the site settings.
 */
function homeInfo(apkInfo: Json = {}): string {
  // Parsed anew on each call, so the changes below stay within one test's home information.
  const info = JSON.parse(fixtureText('home/home_info.json')) as { apkInfo: Json & { menus: Json[] } };
  info.apkInfo.menus = info.apkInfo.menus.map((menu) =>
    menu.menu === 4
      ? { ...menu, iconPath: `${FAILING_ICON}.png`, activeIconPath: `${FAILING_ICON}-active.png` }
      : menu,
  );
  // Later sources win, so a caller's apkInfo replaces the values set here. The merge is shallow: {
  // banks: [] } drops all five banks instead of merging with them.
  Object.assign(
    info.apkInfo,
    {
      banks: [
        bank('Bank Sinar Timur', true),
        bank('BNI', false),
        bank('BCA', true),
        bank('BRI', true),
        bank('Mandiri', true),
      ],
      popularGames: CATALOGUE.slice(0, 7),
    },
    apkInfo,
  );
  return JSON.stringify(info);
}

/** The home of a look over that home information; window.open is recorded instead of opening a window. */
async function openHome(
  page: Page,
  sim: SimControlClient,
  { variation = 'korrin', palette = 'dark-navy', apkInfo = {} } = {},
) {
  // the scheduled update's popups would cover the home
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfo(apkInfo) });
  await sim.setBuildConfig(buildConfigText(variation, palette));
  // The address has no ending, so the one pattern stops both the plain and the "-active" icon of
  // the arcade menu. Like the scripts and the window recorder, it is set before goto so that the
  // first load already meets it.
  await page.route(`${FAILING_ICON}*`, (route) => route.abort());
  await recordWindowOpens(page);
  await page.goto('/');
  return shownHome(page);
}

/**
 * Found by attribute and not by title, so it works in every look whatever the letter case, and
 * still finds a section that has no content.
 */
const section = (home: Locator, name: string) => home.locator(`[data-section="${name}"]`);
/**
 * boundingBox gives null for an element that is not visible, and the assertion hides that from the
 * type checker. Wait for the element before calling this, as the position is read once without a
 * retry.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('the menu strip', () => {
  // The sizes expected below are given for korrin and varlo; the else branch of each choice is
  // varlo's value.
  for (const { variation, palette } of VARIATION_CASES.filter((c) => c.variation !== 'quilo')) {
    test(`${variation}: tabs in their look, and an error icon for a menu icon that fails`, async ({
      page,
      sim,
    }) => {
      const home = await openHome(page, sim, { variation, palette });
      const korrin = variation === 'korrin';
      const strip = section(home, 'GameCategories');
      // korrin's tabs carry their names in upper case, and the exact match below respects case, so
      // "Slot" has to be looked up as "SLOT" there.
      const name = (text: string) => (korrin ? text.toUpperCase() : text);
      const slots = strip.getByRole('button', { name: name(TEXTS.slots), exact: true });
      const label = slots.getByText(name(TEXTS.slots), { exact: true });
      const styleOf = (locator: Locator) =>
        locator.evaluate((element) => {
          const style = getComputedStyle(element);
          return { size: style.fontSize, weight: style.fontWeight, width: style.width };
        });
      const icon = slots.locator('img').first();
      // This check retries until the browser has finished with the picture; the box below is
      // measured once. The property also turns true after a failed load, so it tells that loading
      // ended, not that it succeeded.
      await expect(icon).toHaveJSProperty('complete', true);
      const iconBox = await box(icon);
      expect([iconBox.width, iconBox.height]).toEqual(korrin ? [36, 36] : [44, 44]);
      expect(await styleOf(label)).toEqual(
        korrin
          ? { size: '11px', weight: '700', width: '72px' }
          : { size: '11px', weight: '600', width: '68px' },
      );
      await slots.click();
      // In varlo the chosen tab's label grows from 11 to 12 px; in korrin it stays at 11 px.
      expect((await styleOf(label)).size).toBe(korrin ? '11px' : '12px');
      // another tab keeps its size
      expect((await styleOf(strip.getByText(name(TEXTS.sports), { exact: true }))).size).toBe('11px');

      // Both icon files of this menu are aborted in openHome, so the error icon is expected
      // whether or not the tab is chosen.
      const arcade = strip.getByRole('button', { name: name(TEXTS.arcade), exact: true });
      await expect(arcade.getByRole('img', { name: TEXTS.imageNotAvailable })).toBeVisible();
    });
  }

  test('a tap opens the vendor panel and a second closes it; another tab opens 250 ms after the panel closed', async ({
    page,
    sim,
  }) => {
    // Has to come before openHome loads the page, so that the delay between two panels runs on the
    // controlled clock.
    await page.clock.install();
    const home = await openHome(page, sim);
    const strip = section(home, 'GameCategories');
    // openHome's default look is korrin, hence the upper-case tab names. The panels are looked up
    // without exact, which ignores case, so the plain text serves for them.
    const tab = (text: string) => strip.getByRole('button', { name: text.toUpperCase(), exact: true });
    const panel = (text: string) => strip.getByRole('region', { name: text });
    await tab(TEXTS.slots).click();
    await expect(panel(TEXTS.slots)).toBeVisible();
    await tab(TEXTS.slots).click();
    await expect(panel(TEXTS.slots)).toHaveCount(0);

    // The panel is opened once more because the delay applies when a tab is tapped while another
    // tab's panel is open.
    await tab(TEXTS.slots).click();
    await expect(panel(TEXTS.slots)).toBeVisible();
    // The target is taken from the page's own clock, since pauseAt must not be given a time that
    // has already passed there. The extra second leaves room for the call itself; from then on
    // time moves just through runFor.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await tab(TEXTS.arcade).click();
    await expect(strip.getByRole('region')).toHaveCount(0);
    // The old panel goes without the clock moving. At 249 ms there is still no panel, and 1 ms
    // more makes the full 250, so both sides of the limit are checked.
    await page.clock.runFor(249);
    await expect(strip.getByRole('region')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(panel(TEXTS.arcade)).toBeVisible();
  });
});

test('a vendor tile loads its picture with a progress view, shows the failure and maintenance, and opens its list or lobby', async ({
  page,
  sim,
}) => {
  // Bricel's picture is held back until the test lets it go; Tarvo's fails
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the resolver when this line is done. The
  // empty function above just gives the variable a value the type checker accepts.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The handler waits on the promise before it passes the request on, which keeps the picture
  // loading for as long as the test needs. The trailing star takes in the version query.
  await page.route('**/shortcuts/home-menu-3/game-code-24.png*', async (route) => {
    await held;
    await route.continue();
  });
  await page.route('**/shortcuts/home-menu-3/game-code-32.png*', (route) => route.abort());
  const home = await openHome(page, sim);
  const strip = section(home, 'GameCategories');
  await strip.getByRole('button', { name: 'SLOT', exact: true }).click();
  const panel = strip.getByRole('region', { name: TEXTS.slots });
  const bricel = panel.getByRole('button', { name: 'Bricel Slots' });
  await expect(bricel.getByRole('progressbar', { name: TEXTS.loading })).toBeVisible();
  // IMAGE_VERSION starts with a question mark, and the backslash placed before it makes that a
  // literal character: the address must end in "game-code-24.png?v=20240501_v11". The attribute
  // can be read while the picture is still held back.
  expect(await bricel.locator('img').getAttribute('src')).toMatch(
    new RegExp(`/shortcuts/home-menu-3/game-code-24\\.png\\${IMAGE_VERSION}_v11$`),
  );
  await expect(
    panel.getByRole('button', { name: 'Tarvo Gaming' }).getByRole('img', { name: TEXTS.imageNotAvailable }),
  ).toBeVisible();
  // Comes after the checks on the progress view; released earlier, the picture could arrive before
  // the view was ever seen.
  release();
  await expect(bricel.locator('img')).toBeVisible();
  await expect(bricel.getByRole('progressbar')).toHaveCount(0);

  // under maintenance: grey at 40 %, labelled, and a tap opens nothing
  await strip.getByRole('button', { name: TEXTS.liveCasino.toUpperCase(), exact: true }).click();
  // No clock is installed in this test, so the change of panel takes its real 250 ms, and the
  // retrying checks on this region wait it out.
  const casino = strip.getByRole('region', { name: TEXTS.liveCasino });
  const kestra = casino.getByRole('button', { name: 'Kestra Casino' });
  await expect(kestra.getByText(TEXTS.maintenance)).toBeVisible();
  expect(
    await kestra.locator('img').evaluate((image) => {
      // Both values are the browser's computed strings, so 40 % opacity reads "0.4" and full grey
      // reads "grayscale(1)".
      const style = getComputedStyle(image);
      return [style.opacity, style.filter];
    }),
  ).toEqual(['0.4', 'grayscale(1)']);
  // marked disabled for assistive technology, it still takes the tap
  await kestra.click({ force: true });
  await expect(page).toHaveURL(/#\/$/);

  // a vendor without a game list for the menu opens its lobby, which sends a guest to the login
  await strip.getByRole('button', { name: TEXTS.sports.toUpperCase(), exact: true }).click();
  await strip.getByRole('region', { name: TEXTS.sports }).getByRole('button', { name: 'Sportiva' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  await strip.getByRole('button', { name: 'SLOT', exact: true }).click();
  await strip
    .getByRole('region', { name: TEXTS.slots })
    .getByRole('button', { name: 'Bricel Slots' })
    .click();
  // Unlike Sportiva, Bricel has a game list for this menu, so the tap is open to a guest and leads
  // to the list instead of the login.
  await expect(page).toHaveURL(/#\/game-list$/);
  await expect(page.getByTestId('/game-list').getByRole('heading', { name: 'BRICEL SLOTS' })).toBeVisible();
});

test('varlo: seven popular games fill four columns of two, and five banks three columns, with their state', async ({
  page,
  sim,
}) => {
  const home = await openHome(page, sim, { variation: 'varlo', palette: 'dark-green' });
  const popular = home.getByRole('region', { name: TEXTS.popularGames });
  const columns = popular.getByRole('list');
  // Two games to a column makes four columns for seven games, filled downwards first: games 0 and
  // 1 share the first column, and game 6 stands alone in the fourth.
  await expect(columns).toHaveCount(4);
  const tiles = popular.getByRole('article');
  await expect(tiles).toHaveCount(7);
  const names = CATALOGUE.slice(0, 7).map((game) => game.name as string);
  // Steps over the upper tiles 0, 2, 4 and 6. For the last one the lower index would be 7, past
  // the end, so no pair is compared there.
  for (let index = 0; index < 7; index += 2) {
    const top = await box(tiles.nth(index));
    expect(await tiles.nth(index).textContent()).toContain(names[index]);
    if (index + 1 < 7) {
      const bottom = await box(tiles.nth(index + 1));
      expect(bottom.x).toBe(top.x);
      // 190 px is the 180 px height of a slot, as measured on the empty one below, plus 10 px
      // between the two.
      expect(bottom.y).toBe(top.y + 190);
    }
  }
  // the last lower slot is empty and keeps its size
  const lastSlots = columns.nth(3).locator('li');
  // List items count the slots and articles count the games, so the fourth column has two items
  // although it holds one game.
  await expect(lastSlots).toHaveCount(2);
  expect((await box(lastSlots.nth(1))).height).toBe(180);
  await expect(popular.getByRole('button', { name: TEXTS.favourite })).toHaveCount(0);

  const banks = home.getByRole('region', { name: TEXTS.paymentMethod });
  await banks.scrollIntoViewIfNeeded();
  const bankColumns = banks.getByRole('list');
  await expect(bankColumns).toHaveCount(3);
  const logos = (column: Locator) =>
    column.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('alt')));
  // The banks keep the order in which they were sent, two to a column, and being offline does not
  // move BNI. The fifth bank stands alone in the third column.
  expect(await Promise.all([0, 1, 2].map((index) => logos(bankColumns.nth(index))))).toEqual([
    ['Bank Sinar Timur', 'BNI'],
    ['BCA', 'BRI'],
    ['Mandiri'],
  ]);
  expect(await banks.getByRole('img', { name: 'Bank Sinar Timur' }).getAttribute('src')).toMatch(
    /\/banks\/Bank-Sinar-Timur\.png/,
  );
  // Four of the five banks are online, and evaluate refuses a locator with several matches, so the
  // first dot stands for its state.
  const dot = (name: string) =>
    banks
      .getByRole('img', { name, exact: true })
      .first()
      .evaluate((element) => getComputedStyle(element).backgroundColor);
  expect(await dot('Online')).toBe('rgb(0, 189, 52)');
  expect(await dot('Offline')).toBe('rgb(244, 67, 54)');
  // The label stands beside every bank, offline ones included; the state itself is told by the
  // dot.
  await expect(banks.getByText(TEXTS.onlineStatus, { exact: true })).toHaveCount(5);
});

test('with no banks the bank list shows only its title', async ({ page, sim }) => {
  const home = await openHome(page, sim, {
    variation: 'varlo',
    palette: 'dark-green',
    apkInfo: { banks: [] },
  });
  const banks = home.getByRole('region', { name: TEXTS.paymentMethod });
  // Waiting for the title first shows that the section has been drawn, so the count of zero below
  // is not that of a home still loading.
  await expect(banks.getByRole('heading', { name: TEXTS.paymentMethod })).toBeVisible();
  await expect(banks.getByRole('listitem')).toHaveCount(0);
});

test('without a bot user name there is no Telegram banner; a guest tap on it only opens the bot', async ({
  page,
  sim,
}) => {
  let home = await openHome(page, sim, { apkInfo: { telegramBotUsername: '' } });
  // A function and not a fixed locator, because home is assigned again after the reload and the
  // banner has to be looked up in the current one.
  const banner = () => section(home, 'TelegramBanner').getByRole('button', { name: 'Telegram' });
  // The popular games show that the home information has arrived. Without this wait the banner
  // could be missing just because nothing was loaded yet.
  await expect(section(home, 'PopularGames').getByRole('article').first()).toBeVisible();
  await expect(banner()).toHaveCount(0);

  // With no changes passed, the fixture's own bot name is back. The script has to be set before
  // the reload that asks for the home information again.
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfo() });
  await page.reload();
  home = await shownHome(page);
  await expect(banner().locator('img')).toHaveAttribute(
    'src',
    `${CONTENT_URL}/apk/telegram/home-banner/id.png`,
  );
  await banner().click();
  // Comparing the whole list means one recorded window with exactly this address. The two checks
  // after it tell the guest's tap from the player's, which also logs out and goes to the login.
  await expect.poll(() => openedWindows(page)).toEqual(['https://t.me/zuxplay_official_bot']);
  await expect(page).toHaveURL(/#\/$/);
  expect((await sim.requests()).map((request) => request.endpoint)).not.toContain('Account/Logout');
});

test('a player: favourites come and go with the list, the recent games in order, a vendor found is saved, and the Telegram tap logs out', async ({
  page,
  sim,
}) => {
  let home = await openHome(page, sim);
  // A locator is resolved anew at each use, so this one, made on the guest home, goes on working
  // after the login.
  const popular = home.getByRole('region', { name: TEXTS.popularGames.toUpperCase() });
  await expect(popular.getByRole('article').first()).toBeVisible();
  await expect(popular.getByRole('button', { name: TEXTS.favourite })).toHaveCount(0);
  await logIn(page);
  home = await shownHome(page);
  // One favourite button for each of the seven popular games, where the guest had none.
  await expect(popular.getByRole('button', { name: TEXTS.favourite })).toHaveCount(7);

  const recent = home.getByRole('region', { name: TEXTS.recentlyPlayed.toUpperCase() });
  await expect(recent.getByRole('article').first()).toBeVisible();
  const seed = JSON.parse(fixtureText('game/personalized_games.json')) as Record<
    string,
    { gameTitle: string }[]
  >;
  // Titles are taken from the pictures' alternative texts in document order and read once, which
  // is why the first tile is awaited above.
  const recentTitles = await recent
    .getByRole('article')
    .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('img')?.getAttribute('alt')));
  expect(recentTitles).toEqual(seed.recentlyPlayedGames!.map((game) => game.gameTitle));

  // the seeded favourites go one by one; the section leaves with the last
  const favourites = home.getByRole('region', { name: TEXTS.favouriteGames.toUpperCase() });
  const count = seed.favouriteGames!.length;
  await expect(favourites.getByRole('article')).toHaveCount(count);
  // Each round taps the first tile that is left, then waits for the count to drop so that the next
  // tap cannot land on a tile about to go. After the last one the whole region disappears, which
  // is checked after the loop.
  for (let left = count; left > 0; left--) {
    await favourites.getByRole('article').first().getByRole('button', { name: TEXTS.favourite }).click();
    if (left > 1) await expect(favourites.getByRole('article')).toHaveCount(left - 1);
  }
  await expect(favourites).toHaveCount(0);
  // The titled region is gone, but its data-section element stays in the page with nothing in it.
  await expect(section(home, 'FavouriteGames')).toBeEmpty();
  // a popular game made a favourite brings the section back with it
  await popular.getByRole('article').nth(2).getByRole('button', { name: TEXTS.favourite }).click();
  await expect(favourites.getByRole('article')).toHaveCount(1);
  await expect(favourites.getByRole('article')).toContainText(CATALOGUE[2]!.name as string);

  // a vendor tapped among the search's vertical results is saved as a keyword
  await section(home, 'GameCategories').getByRole('button', { name: TEXTS.searchBox }).click();
  // The search is a route of its own, so it is looked up from the page and not inside the home.
  const search = page.locator('[data-route="/search"]');
  await search.getByRole('textbox', { name: TEXTS.searchField }).fill('tarvo');
  await search
    .getByRole('region', { name: TEXTS.providers.toUpperCase() })
    .getByRole('button', { name: 'Tarvo Gaming' })
    .click();
  await expect(page).toHaveURL(/#\/game-list$/);
  // Polled because the request may reach the log after the route has changed. What is saved is the
  // vendor's full name, not the typed "tarvo", and the body is compared as raw JSON text.
  await expect
    .poll(async () =>
      (await sim.requests())
        .filter((request) => request.endpoint === 'Search/NewKeyword')
        .map((request) => request.body),
    )
    .toEqual(['{"keyword":"Tarvo Gaming"}']);
  // Two steps back: from the game list to the search, then from the search to the home.
  await page.goBack();
  await page.goBack();
  home = await shownHome(page);

  // the bot opens while the player is logged out
  await section(home, 'TelegramBanner').getByRole('button', { name: 'Telegram' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect.poll(() => openedWindows(page)).toEqual(['https://t.me/zuxplay_official_bot']);
  // The log is read once here, after the checks on the login route and the opened window have
  // already waited for the tap to take effect.
  expect((await sim.requests()).map((request) => request.endpoint)).toContain('Account/Logout');
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the guest home's strip, a vendor's game list, the jackpot, and the player home with a lobby left through "exit_game"`, async ({
    page,
    sim,
  }) => {
    const home = await openHome(page, sim, { variation, palette });
    const korrin = variation === 'korrin';
    const name = (text: string) => (korrin ? text.toUpperCase() : text);
    const strip = section(home, 'GameCategories');
    await expect(strip.getByRole('button', { name: name(TEXTS.slots), exact: true })).toBeVisible();
    await strip.getByRole('button', { name: name(TEXTS.sports), exact: true }).click();
    await expect(strip.getByRole('region', { name: TEXTS.sports })).toBeVisible();
    // Tapped while the sports panel is open, so this goes through the delayed change of panel in
    // all looks, quilo included.
    await strip.getByRole('button', { name: name(TEXTS.slots), exact: true }).click();
    const slots = strip.getByRole('region', { name: TEXTS.slots });
    await expect(slots).toBeVisible();
    await slots.getByRole('button', { name: 'Mirano Play' }).click();
    await expect(page).toHaveURL(/#\/game-list$/);
    await expect(page.getByTestId('/game-list').getByRole('article')).toHaveCount(5);
    await page.goBack();
    await expect(page).toHaveURL(/#\/$/);

    // the counter after the currency moves with the next request, 5 s later
    const jackpot = section(home, 'ProgressiveJackpot').getByRole('button');
    const amount = async () => /IDR\s*([\d.,]+)/.exec((await jackpot.textContent()) ?? '')?.[1];
    // Waits for a digit other than zero, so an amount made up of zeros is not taken as the first
    // value.
    await expect.poll(amount).toMatch(/[1-9]/);
    const first = await amount();
    // The wait is longer than the 5 s between two requests, leaving 3 s for the answer and the
    // drawing.
    await expect.poll(amount, { timeout: 8_000 }).not.toBe(first);

    await logIn(page);
    await shownHome(page);
    for (const title of [
      TEXTS.popularGames,
      TEXTS.favouriteGames,
      TEXTS.recentlyPlayed,
      TEXTS.paymentMethod,
    ]) {
      await expect(home.getByRole('region', { name: name(title) })).toBeVisible();
    }
    await expect(section(home, 'TelegramBanner').getByRole('button', { name: 'Telegram' })).toBeVisible();

    // a vendor without a game list launches its lobby, left through the exit question
    await strip.getByRole('button', { name: name(TEXTS.sports), exact: true }).click();
    // The same tap sends a guest to the login; with a player logged in it leads to the dispatcher,
    // where the lobby is shown in a frame.
    await strip.getByRole('region', { name: TEXTS.sports }).getByRole('button', { name: 'Sportiva' }).click();
    await expect(page).toHaveURL(/#\/game-dispatcher$/);
    await expect(page.getByTestId('/game-dispatcher').locator('iframe')).toBeVisible();
    // Going back does not leave the lobby at once: it brings up the question, and the home returns
    // after the yes.
    await page.goBack();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: TEXTS.exitGame })).toBeVisible();
    // The pattern for yes is anchored at both ends, so a longer button name containing "ya" does
    // not match, and its case is ignored because the looks may differ in it.
    await dialog.getByRole('button', { name: TEXTS.yes }).click();
    await expect(page).toHaveURL(/#\/$/);
  });
}
