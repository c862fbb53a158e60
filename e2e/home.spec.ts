// The guest and the player home of each look over the simulated backend's home information: the sections in
// their order, the progress and failure views with the reload, and the announcement strip.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { logIn, shownHome as homePage } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';

/**
 * Five minutes. The tests jump the installed clock by this much to bring on the next periodic
 * Home/Info request, so the answer for that request has to be scripted before the jump.
 */
const HOME_INFO_PERIOD_MS = 300_000;
const CONTENT_URL = `http://127.0.0.1:${simPort(4630)}`;

const TEXTS = {
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  loading: 'Memuat',
  announcement: 'Pengumuman',
  // the sections are named by their titles, upper case in korrin
  banks: /^metode pembayaran$/i,
  favourites: /^permainan favorit$/i,
  recentlyPlayed: /^permainan yang baru dimainkan$/i,
};

const GUEST = [
  'MultidimensionalCarousel',
  'Announcements',
  'GameCategories',
  'PopularGames',
  'ProgressiveJackpot',
  'TelegramBanner',
  'BankList',
];
const PLAYER_SECTIONS = [
  'UserInfo',
  'MultidimensionalCarousel',
  'Announcements',
  'GameCategories',
  'PopularGames',
  'FavouriteGames',
  'RecentlyPlayedGames',
  'ProgressiveJackpot',
  'TelegramBanner',
  'BankList',
];
/** korrin puts the strip above the carousel. */
const announcementsFirst = (sections: string[]) => {
  // filter returns a new array, so the shared section lists stay as they are for the other looks.
  const rest = sections.filter((section) => section !== 'Announcements');
  // The position is looked up after the strip is taken out. In GUEST the carousel is at 0, so the
  // strip becomes the first section; in PLAYER_SECTIONS it is at 1, so the result starts UserInfo,
  // Announcements, MultidimensionalCarousel. A list without the carousel would give -1 and put the
  // strip before the last entry.
  const carousel = rest.indexOf('MultidimensionalCarousel');
  return [...rest.slice(0, carousel), 'Announcements', ...rest.slice(carousel)];
};

/** The simulated backend's home information with other announcements, as JSON text (decimals kept). */
function homeInfoWithAnnouncements(announcements: string[]): string {
  // The fixture is edited as text because a round trip through JSON.parse would write a number
  // such as 1.0 back as 1. The pattern depends on the fixture's single blank after the colon and
  // ends at the first closing bracket; without a match the text would keep its own announcements.
  const text = readFileSync(new URL('../sim/fixtures/home/home_info.json', import.meta.url), 'utf8');
  return text
    .replaceAll('{cdn}', CONTENT_URL)
    .replace(/"announcements": \[[^\]]*\]/, `"announcements": ${JSON.stringify(announcements)}`);
}

/**
 * Reads the names once, in document order, and gives an empty array when nothing matches. It does
 * not retry, so callers first wait for something that shows which view is up.
 */
const sectionNames = (page: Page) =>
  page
    .getByTestId('/')
    .locator('[data-section]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-section')));

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the guest home and, after a login, the player home stack their sections in order`, async ({
    page,
    sim,
  }, testInfo) => {
    // the scheduled update's popups would cover the home
    await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const korrin = variation === 'korrin';
    await page.goto('/');
    const home = await homePage(page);
    await expect(home.getByRole('region', { name: TEXTS.banks })).toBeVisible();
    expect(await sectionNames(page)).toEqual(korrin ? announcementsFirst(GUEST) : GUEST);
    await expect(home.getByRole('region', { name: TEXTS.favourites })).toHaveCount(0);
    await testInfo.attach(`guest home, ${variation}`, {
      body: await page.screenshot({ path: testInfo.outputPath(`guest-home-${variation}.png`) }),
      contentType: 'image/png',
    });

    await logIn(page);
    // This region belongs to the player home alone, so waiting for it keeps the next reading from
    // catching the guest sections.
    await expect(home.getByRole('region', { name: TEXTS.recentlyPlayed })).toBeVisible();
    expect(await sectionNames(page)).toEqual(korrin ? announcementsFirst(PLAYER_SECTIONS) : PLAYER_SECTIONS);
    await testInfo.attach(`player home, ${variation}`, {
      body: await page.screenshot({ path: testInfo.outputPath(`player-home-${variation}.png`) }),
      contentType: 'image/png',
    });
  });
}

test('the home waits for its first information, fails over a later request without answer and reloads', async ({
  page,
  sim,
}) => {
  // Installed before the page loads, so that the page's timers run on the clock that fastForward
  // moves.
  await page.clock.install();
  // the start-up's request is refused with a code: nothing changes, the home keeps waiting
  await sim.script({ endpoint: 'Home/Info', errorCode: 5, times: 1 });
  await page.goto('/');
  const home = await homePage(page);
  await expect(home.getByRole('progressbar', { name: TEXTS.loading })).toBeVisible();
  expect(await sectionNames(page)).toEqual([]);

  await page.clock.fastForward(HOME_INFO_PERIOD_MS);
  await expect(home.getByRole('region', { name: TEXTS.banks })).toBeVisible();

  // the next periodic request gets no answer at all: the whole body gives way to the failure view
  await sim.script({ endpoint: 'Home/Info', noAnswer: true, times: 1 });
  // The earlier refusal was scripted for one request, which is why the sections were there before
  // this jump. This request, left without an answer, takes them away again.
  await page.clock.fastForward(HOME_INFO_PERIOD_MS);
  await expect(home.getByText(TEXTS.loadingFailed)).toBeVisible();
  expect(await sectionNames(page)).toEqual([]);

  const homeInfoRequests = async () =>
    (await sim.requests()).filter((request) => request.endpoint === 'Home/Info').length;
  // The count is taken before the click and compared as a difference, since the log already holds
  // the requests made before. Polling also makes sure the new request has gone out before the
  // caller looks at the view.
  const reload = async () => {
    const before = await homeInfoRequests();
    await home.getByRole('button', { name: TEXTS.reload }).click();
    await expect.poll(homeInfoRequests).toBe(before + 1);
  };
  // A refusal with a code leaves the failure view up, just as it left the progress view up at the
  // start. It covers one request, so the second reload gets the normal answer and the sections
  // return.
  await sim.script({ endpoint: 'Home/Info', errorCode: 5, times: 1 });
  await reload();
  await expect(home.getByText(TEXTS.loadingFailed)).toBeVisible();
  await reload();
  await expect(home.getByRole('region', { name: TEXTS.banks })).toBeVisible();
  // the example operator's look is korrin
  expect(await sectionNames(page)).toEqual(announcementsFirst(GUEST));
});

test('the announcement strip joins the texts on one line, and an empty list leaves no strip', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await sim.script({
    endpoint: 'Home/Info',
    dataText: homeInfoWithAnnouncements(['Promo A\nnow', 'Libur']),
    times: 1,
  });
  await page.goto('/');
  const home = await homePage(page);
  const strip = home.getByRole('region', { name: TEXTS.announcement });
  await expect(strip).toBeVisible();
  // textContent does not collapse blanks, so the five between the two texts count, as does the
  // single one that replaces the line feed.
  expect(await strip.textContent()).toBe('Promo A now     Libur');
  expect((await strip.boundingBox())?.height).toBe(30);

  await sim.script({ endpoint: 'Home/Info', dataText: homeInfoWithAnnouncements([]), times: 1 });
  await page.clock.fastForward(HOME_INFO_PERIOD_MS);
  await expect(strip).toHaveCount(0);
  // The banks show that the home itself is still up, so the strip is missing because of the empty
  // list and not because a progress or failure view took over.
  await expect(home.getByRole('region', { name: TEXTS.banks })).toBeVisible();
});
