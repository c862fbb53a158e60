// The announcement tab of the message centre: the category chips with their unread counts, the rows in each
// variation, what a tap on each sub-category opens, and the details page. The list, the details and the
// markings are scripted from the sim's announcement fixtures, which cover every kind of target.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { ScriptedAnswer, SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { openAsPlayer, sentBodies } from './wallet_sim.ts';

/**
 * Field values are unknown, so each use has to narrow or cast them first.
 */
type Json = Record<string, unknown>;

/**
 * Returns the raw text from the sim's message fixtures, located relative to this module rather
 * than the working directory.
 */
const fixture = (name: string) =>
  readFileSync(new URL(`../sim/fixtures/message/${name}`, import.meta.url), 'utf8');

/**
 * The origin put before the fixtures' image paths. The icon check in the row test expects the same
 * origin, so both follow the port that simPort gives.
 */
const CONTENT = `http://127.0.0.1:${simPort(4630)}`;
// the backend sends full addresses; the fixture keeps paths on the content host
const TARGETS = (JSON.parse(fixture('announcement_targets.json')) as Json[]).map((item) =>
  typeof item.imageSrc === 'string' ? { ...item, imageSrc: `${CONTENT}${item.imageSrc}` } : item,
);
/**
 * Sent unchanged as the answer of the details request; the details tests expect three articles
 * from it.
 */
const DETAIL_ENTRIES = JSON.parse(fixture('announcement_details_entries.json')) as Json[];

/**
 * Colours the rows fix whatever the palette: the unread badge, and the greys of titles, messages, labels and
 * dates. The chips are the kit's, in the palette's own button colours, and stay out of these audits.
 */
const FIXED_COLOURS = [
  { foreground: '#ffffff', background: '#00930e' },
  ...[
    '#1c1c1c',
    '#484848',
    '#5f5f5f',
    '#676565',
    '#6c6c6c',
    '#7c7c7c',
    '#8a8a8a',
    '#8e8e8e',
    '#c9c9c9',
    '#d1d1d1',
    '#dbdbdb',
  ].map((foreground) => ({ foreground })),
];
/**
 * Limits the audits to the list's rows, which keeps the category chips out of them.
 */
const ROWS = '[data-testid="/announcement"] [data-index]';

/**
 * One endpoint serves two purposes: the page asks it first for the unread counts and then for the
 * list of a category. The request numbers in the tests below count both kinds together.
 */
const ALL = 'Message/AllMessages';
const SEEN = 'Message/PlayerSeen';
const DETAILS = 'Message/AnnouncementDetails';
const PENDING = 'Wallet/PendingTransactionDetails';

const TEXTS = {
  centre: 'Pesan',
  badge: 'Baru',
  playNow: 'Main Sekarang',
  noResult: 'Tidak ada hasil ditemukan',
  reload: 'Muat ulang',
  imageMissing: 'Gambar tidak tersedia',
  pendingTitle: /^Informasi Pembayaran|Transaksi Tertunda/,
};

/**
 * What a test may change about the message centre before it opens.
 */
interface Scenario {
  /**
   * Replaces the fixture's full list; an empty category is made by filtering its entries out.
   */
  announcements?: readonly Json[];
  /**
   * The unread numbers per category. The default of 2 and 0 is what gives the chips "Transaksi
   * (2)" and "Promo (0)".
   */
  counts?: Json;
  /** How the first "Message/AllMessages" (the counts) is answered instead. */
  first?: Omit<ScriptedAnswer, 'endpoint'>;
  /** A palette of another variation than the example operator's. */
  config?: string;
}

/** Logs in and opens "/announcement" with the scripted messages; the scheduled update's popups stay away. */
async function openAnnouncements(
  page: Page,
  sim: SimControlClient,
  scenario: Scenario = {},
): Promise<Locator> {
  const { announcements = TARGETS, counts = { transaction: 2, promo: 0 }, first, config } = scenario;
  // Without a config the sim keeps the build configuration it already has.
  if (config !== undefined) await sim.setBuildConfig(config);
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // The same data answers both the counts request and the list requests, so it holds the summaries
  // and the announcements side by side.
  const data = { inboxes: [], announcements, unreadAnnouncementSummaries: counts };
  await sim.script({ endpoint: ALL, data });
  // the newest script wins, so this one answers first and then gives way
  if (first) await sim.script({ endpoint: ALL, data, ...first, times: 1 });
  // the scripted announcements are not the sim's own, so their markings are scripted too
  await sim.script({ endpoint: SEEN, errorCode: 0, data: null });
  // The scripts are in place before the app opens, so its first requests already get them. A test
  // that scripts the same endpoint afterwards overrides the one set here, because the newest
  // script wins.
  await openAsPlayer(page, '/announcement');
  const centre = page.getByRole('main', { name: TEXTS.centre });
  await expect(centre).toBeVisible();
  return centre;
}

/** A category chip; the rows are buttons too, but never pressed ones. */
const chip = (page: Page, title: string | RegExp) =>
  page.locator('button[aria-pressed]').filter({ hasText: title });

/** The row of the announcement with that title. */
const row = (page: Page, title: string) =>
  page.locator('[role="button"][tabindex="0"]').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The same selector as for a single row, but within a given scope and without a title, for
 * counting the rows of the shown category.
 */
const rows = (scope: Locator) => scope.locator('[role="button"][tabindex="0"]');

/**
 * Finds an announcement by its record id, "A" followed by the code, so A36 for 36. Throwing on a
 * miss names the absent code, where an undefined title would only surface later as a click that
 * times out.
 */
const titleOf = (code: number) => {
  const found = TARGETS.find((item) => item.announcementRecId === `A${code}`);
  if (!found) throw new Error(`no announcement of code ${code}`);
  return { title: found.title as string, category: found.category as number };
};

/**
 * Keyed by the announcement's category number. The first two patterns are open at the end because
 * their chips carry a count; "Info" has none, so its pattern is closed.
 */
const CATEGORY_CHIPS: Readonly<Record<number, RegExp>> = { 1: /^Transaksi/, 2: /^Promo/, 3: /^Info$/ };

/** A finger's swipe from right to left across the box; a moving touch is no tap. */
async function swipeLeft(page: Page, box: { x: number; y: number; width: number; height: number }) {
  // The touches go through the browser's DevTools protocol, since Playwright's own touchscreen
  // offers a tap but no drag. Such a session exists in Chromium only.
  const session = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const point = (x: number) => [{ x, y }];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(box.x + box.width - 10),
  });
  // Eight even steps from 10 px inside the right edge to 10 px inside the left one. For a box at x
  // = 0 and 412 px wide the finger starts at 402, moves 49 px at a time and ends at 10.
  for (let step = 1; step <= 8; step++) {
    const x = box.x + box.width - 10 - ((box.width - 20) * step) / 8;
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  // The protocol wants an empty list of points when the last finger is lifted.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The page's uncaught errors and unhandled rejections, as they arrive. */
function collectPageErrors(page: Page): string[] {
  // The caller gets the live array, which keeps filling after the return. It has to be collected
  // before the page opens, or early errors would be missed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * A reading of the moment: where the request may still be on its way, the caller has to poll it.
 */
async function requestCount(sim: SimControlClient, endpoint: string): Promise<number> {
  return (await sim.requests()).filter((request) => request.endpoint === endpoint).length;
}

/**
 * Keeps the order in which the sim recorded the requests and drops the other endpoints, so a test
 * can show that one call went out before another.
 */
async function endpointsSent(sim: SimControlClient, among: readonly string[]): Promise<string[]> {
  return (await sim.requests())
    .map((request) => request.endpoint ?? '')
    .filter((name) => among.includes(name));
}

/** Taps the row of that code in its category, the category chosen first when it is not the shown one. */
async function tapAnnouncement(page: Page, code: number): Promise<void> {
  const { title, category } = titleOf(code);
  const categoryChip = chip(page, CATEGORY_CHIPS[category] as RegExp);
  // A category chosen earlier may still be the shown one after a return from a target, so the chip
  // is clicked only when it is not pressed yet.
  if ((await categoryChip.getAttribute('aria-pressed')) !== 'true') await categoryChip.click();
  await row(page, title).click();
}

test.describe('the categories', () => {
  test('load the counts, then the transaction list, and no swipe changes the category', async ({
    page,
    sim,
  }) => {
    // Holding the counts back for two seconds leaves time to look at the page before its chips
    // exist.
    const centre = await openAnnouncements(page, sim, { first: { delayMs: 2000 } });
    await expect.poll(() => requestCount(sim, ALL)).toBe(1);
    await expect(chip(page, /^Transaksi/)).toHaveCount(0);
    // While the counts are outstanding there are no chips, and no progress indicator is shown in
    // their place.
    await expect(centre.getByRole('progressbar')).toHaveCount(0);

    await expect(chip(page, 'Transaksi (2)')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Promo (0)')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, 'Info')).toHaveAttribute('aria-pressed', 'false');
    await expect(row(page, 'Deposit Berhasil')).toBeVisible();
    // One request for the counts and one for the transaction list; the other categories are not
    // loaded ahead.
    expect(await requestCount(sim, ALL)).toBe(2);
    expect(await seriousFaults(page, { include: ROWS, fixed: FIXED_COLOURS })).toEqual([]);

    await chip(page, 'Promo (0)').click();
    await expect(chip(page, 'Promo (0)')).toHaveAttribute('aria-pressed', 'true');
    // The expected titles come from the fixture, in its order, so the check covers both which rows
    // are shown and how they are sorted.
    const promoTitles = TARGETS.filter((item) => item.category === 2).map((item) => item.title as string);
    await expect(rows(centre)).toHaveCount(promoTitles.length);
    await expect(rows(centre)).toContainText(promoTitles);
    expect(await requestCount(sim, ALL)).toBe(3);

    // A row without a box could not be swiped; the throw also narrows the type for the call below.
    const box = await rows(centre).first().boundingBox();
    if (!box) throw new Error('the row has no box');
    await swipeLeft(page, box);
    await expect(chip(page, 'Promo (0)')).toHaveAttribute('aria-pressed', 'true');
    await expect(rows(centre)).toHaveCount(promoTitles.length);
    // Still three after the swipe. Together with the pressed chip and the unchanged rows, this
    // shows that the gesture neither changed the category nor reloaded it.
    expect(await requestCount(sim, ALL)).toBe(3);
  });

  test('a chosen category comes in from the side of its chip, and simply shows for a player who wants no motion', async ({
    page,
    sim,
  }) => {
    const centre = await openAnnouncements(page, sim);
    await expect(row(page, 'Deposit Berhasil')).toBeVisible();
    const shown = centre.locator('[data-tab-from]');
    // the side the page is told it comes from, the side of the keyframes it runs (or none), and how long
    const motion = () =>
      shown.evaluate((element) => {
        // The attribute is what the page was told, while the computed style is what the browser
        // really runs; reading both shows whether they agree.
        const { animationName, animationDuration } = getComputedStyle(element);
        // Takes "start" or "end" out of the keyframes' name. When neither is in it the name itself
        // is returned, so a missing animation reads as "none".
        const side = /from-(start|end)/.exec(animationName)?.[1] ?? animationName;
        return [element.getAttribute('data-tab-from'), side, animationDuration];
      });

    // every animation held at its first frame: the page coming in from the side widens nothing around it
    // (a sheet built in script: the page's policy refuses inline style elements, not the style object model)
    const hold = await page.evaluateHandle(() => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync('* { animation-play-state: paused !important; }');
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      return sheet;
    });
    await chip(page, 'Info').click();
    await expect(row(page, 'Giveaway')).toBeVisible();
    const held = await shown.evaluate((element) => {
      // the boxes that would let the player push the screen sideways
      const wide: string[] = [];
      // Walks from the moving element's parent up to the root. The root counts whatever its
      // overflow value, because the viewport scrolls it; other boxes count only if they can scroll
      // sideways. An ancestor that clips its content is therefore no offender.
      for (let at = element.parentElement; at !== null; at = at.parentElement) {
        const scrolls = at === document.documentElement || /auto|scroll/.test(getComputedStyle(at).overflowX);
        if (scrolls && at.scrollWidth > at.clientWidth)
          wide.push(`${at.tagName} ${at.scrollWidth} > ${at.clientWidth}`);
      }
      return [getComputedStyle(element).transform, wide];
    });
    // The fifth number of the matrix is the horizontal shift: at its first frame the page stands
    // 24 px to the right of its place. The empty list says that no scrollable box grew because of
    // it.
    expect(held).toEqual(['matrix(1, 0, 0, 1, 24, 0)', []]);
    // The handle refers to the very sheet added before, so filtering by identity removes that one
    // and leaves the page's own adopted sheets in force. The held animation can then run on.
    await hold.evaluate((sheet) => {
      document.adoptedStyleSheets = document.adoptedStyleSheets.filter((adopted) => adopted !== sheet);
    });
    expect(await motion()).toEqual(['end', 'end', '0.2s']);
    await chip(page, 'Promo (0)').click();
    await expect(chip(page, 'Promo (0)')).toHaveAttribute('aria-pressed', 'true');
    // "Promo" lies before "Info" in the row of chips, so going back to it comes in from the start,
    // where the step to "Info" came from the end.
    expect(await motion()).toEqual(['start', 'start', '0.2s']);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await chip(page, 'Info').click();
    await expect(row(page, 'Giveaway')).toBeVisible();
    // With reduced motion the page is still told its side, but no keyframes run. The duration is
    // cut off, as it says nothing without an animation.
    expect((await motion()).slice(0, 2)).toEqual(['end', 'none']);
  });

  test('show 100 of space over the empty view for a category without announcements', async ({
    page,
    sim,
  }) => {
    // Only the list loses its category 3 entries; the chip for it is still there to be chosen.
    const centre = await openAnnouncements(page, sim, {
      announcements: TARGETS.filter((item) => item.category !== 3),
    });
    await chip(page, 'Info').click();
    await expect(centre.getByText(TEXTS.noResult)).toBeVisible();
    const chipBox = await chip(page, 'Info').boundingBox();
    const picture = await centre.locator('img[src*="no-result"]').boundingBox();
    // Measures from the lower edge of the chip to the top of the picture. A chip at y = 60 with a
    // height of 32 ends at 92, so the picture may start at 192 at the earliest.
    expect((picture?.y ?? 0) - ((chipBox?.y ?? 0) + (chipBox?.height ?? 0))).toBeGreaterThanOrEqual(100);
  });

  test('retry a failed count request alone', async ({ page, sim }) => {
    const centre = await openAnnouncements(page, sim, { first: { errorCode: 1 } });
    const reload = centre.getByRole('button', { name: TEXTS.reload });
    await expect(reload).toBeVisible();
    await expect(chip(page, /^Transaksi/)).toHaveCount(0);
    // A single request: when the counts fail, no list is asked for.
    expect(await requestCount(sim, ALL)).toBe(1);

    await reload.click();
    await expect(chip(page, 'Transaksi (2)')).toBeVisible();
    await expect(row(page, 'Deposit Berhasil')).toBeVisible();
    // The failed counts, the repeated counts, and then the transaction list that follows once the
    // counts are known.
    expect(await requestCount(sim, ALL)).toBe(3);
  });

  test('retry a failed list request alone', async ({ page, sim }) => {
    const centre = await openAnnouncements(page, sim);
    await expect(row(page, 'Deposit Berhasil')).toBeVisible();
    // Scripted only after the first list has arrived, so the one missing answer falls on the list
    // of "Info" and not on the start.
    await sim.script({ endpoint: ALL, noAnswer: true, times: 1 });
    await chip(page, 'Info').click();
    const reload = centre.getByRole('button', { name: TEXTS.reload });
    await expect(reload).toBeVisible();
    expect(await requestCount(sim, ALL)).toBe(3);

    await reload.click();
    await expect(row(page, 'Giveaway')).toBeVisible();
    await expect(chip(page, 'Info')).toHaveAttribute('aria-pressed', 'true');
    // Counts, transaction list, failed list and repeated list make four. A fifth would mean that
    // the reload had asked for the counts again.
    expect(await requestCount(sim, ALL)).toBe(4);
  });
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a row shows its picture, seen mark, plain message, label and date`, async ({
    page,
    sim,
  }) => {
    const centre = await openAnnouncements(page, sim, { config: buildConfigText(variation, palette) });
    const unseen = row(page, 'Deposit Berhasil');
    await expect(unseen).toBeVisible();

    // The icon element itself is not the sized box; its parent carries the size, the rounding and
    // the background.
    const box = unseen.locator('[data-icon]').locator('xpath=..');
    const boxStyle = await box.evaluate((element) => {
      const style = getComputedStyle(element);
      // A custom property is returned as the text it was written with, possibly with spaces around
      // it, hence the trim.
      const primary = getComputedStyle(document.documentElement).getPropertyValue('--theme-primary').trim();
      return {
        width: style.width,
        height: style.height,
        radius: style.borderRadius,
        background: style.backgroundColor,
        primary,
      };
    });
    expect(boxStyle).toMatchObject({ width: '32px', height: '32px', radius: '6px' });
    if (variation === 'korrin') {
      // The theme colour may be written in a form other than the rgb that computed styles use.
      // Setting it on a temporary element and reading it back makes the two comparable; the
      // element has to be in the document for its style to be computed.
      const primary = await page.evaluate((color) => {
        const probe = document.createElement('span');
        probe.style.color = color;
        document.body.append(probe);
        const resolved = getComputedStyle(probe).color;
        probe.remove();
        return resolved;
      }, boxStyle.primary);
      expect(boxStyle.background).toBe(primary);
    } else {
      expect(boxStyle.background).toBe('rgb(52, 52, 52)');
    }
    await expect(unseen.locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      `${CONTENT}/apk/notifications/sub-categories/deposit.svg?v1`,
    );

    // Weight and badge mark an unseen row together: 700 with the badge here, 400 without it on the
    // seen row below.
    await expect(unseen.getByText('Deposit Berhasil', { exact: true })).toHaveCSS('font-weight', '700');
    await expect(unseen.getByText(TEXTS.badge, { exact: true })).toBeVisible();
    // textContent is compared directly because toHaveText collapses white space, and the leading
    // and double spaces are part of what is checked.
    expect(await unseen.locator('p').textContent()).toBe(' Hi  x');
    await expect(unseen.getByText('28-Feb-2026 19:55:12', { exact: true })).toBeVisible();
    await expect(unseen.getByText('Deposit', { exact: true })).toBeVisible();

    const seen = row(page, 'Penarikan Berhasil');
    await expect(seen.getByText('Penarikan Berhasil', { exact: true })).toHaveCSS('font-weight', '400');
    await expect(seen.getByText(TEXTS.badge, { exact: true })).toHaveCount(0);

    const unlabelled = row(page, 'Pemberitahuan');
    // Goes from the date to its parent, the row's footer. With a single span in it, the date is
    // all it shows, so a missing label leaves no empty element behind.
    const footer = unlabelled.getByText('24-Feb-2026 16:03:44', { exact: true }).locator('xpath=..');
    await expect(footer.locator('span')).toHaveCount(1);
    await expect(unlabelled.locator('[data-icon]')).toHaveAttribute('data-icon', /\/notification\.svg\?v1$/);

    expect(await centre.evaluate((element) => element.scrollWidth <= 412)).toBe(true);
    expect(await seriousFaults(page, { include: ROWS, fixed: FIXED_COLOURS })).toEqual([]);
  });
}

test('images show with their waiting view or the error icon, and a game row plays from anywhere', async ({
  page,
  sim,
}) => {
  // The promise's executor runs at once, so the function is set before the route handler can wait
  // on the promise. The compiler cannot see that, which is why it is called with "?.".
  let releaseImage: (() => void) | undefined;
  const imageHeld = new Promise<void>((resolve) => (releaseImage = resolve));
  // Both image routes are registered before the page opens, since an image requested earlier would
  // slip past them. This one is held until released, which keeps the waiting view on screen; the
  // other is aborted to bring up the error icon.
  await page.route('**/apk/announcements/daily-deposit-bonus.png', async (route) => {
    await imageHeld;
    await route.continue();
  });
  await page.route('**/apk/announcements/weekly-cashback.png', (route) => route.abort());
  const centre = await openAnnouncements(page, sim);
  await chip(page, 'Promo (0)').click();
  const imageRow = row(page, 'Bonus Baru');
  await expect(imageRow.getByRole('progressbar')).toBeVisible();
  releaseImage?.();
  await expect(imageRow.locator('img[src$="daily-deposit-bonus.png"]')).toBeVisible();
  await expect(imageRow.getByRole('progressbar')).toHaveCount(0);
  const failed = row(page, 'Cashback Baru');
  await expect(failed.getByRole('img', { name: TEXTS.imageMissing })).toBeVisible();
  // A picture that fails to load costs the row only its picture; the message is still readable.
  await expect(failed.getByText('Cashback baru siap diklaim.')).toBeVisible();

  const game = row(page, '20 Free Spin Untuk Anda');
  const label = game.getByText(TEXTS.playNow, { exact: true });
  // The label's background and the theme's light primary colour are read in one go, the latter
  // through a temporary element so that both come back in the same rgb form.
  const [background, primaryLight] = await label.evaluate((element) => {
    const probe = document.createElement('span');
    probe.style.color = getComputedStyle(document.documentElement).getPropertyValue('--theme-primary-light');
    document.body.append(probe);
    const resolved = getComputedStyle(probe).color;
    probe.remove();
    return [getComputedStyle(element).backgroundColor, resolved];
  });
  expect(background).toBe(primaryLight);
  expect(await seriousFaults(page, { include: ROWS, fixed: FIXED_COLOURS })).toEqual([]);

  await label.click();
  await expect(page).toHaveURL(/#\/game-dispatcher$/);
  await expect.poll(() => sentBodies(sim, 'Game/GameDispatch')).toHaveLength(1);
  // Only provider and game name are compared; the launch may carry further fields. The fallback
  // "{}" turns a missing body into a failed comparison instead of a parse error.
  expect(JSON.parse((await sentBodies(sim, 'Game/GameDispatch'))[0] ?? '{}')).toMatchObject({
    provider: 24,
    gameName: 'mahjong-fortune',
  });
  await page.goBack();
  await expect(centre).toBeVisible();
  await game.getByText('20 Free Spin Untuk Anda', { exact: true }).click();
  // the launch is the proof: the dispatcher may already have given way to what the launch answered
  await expect.poll(() => sentBodies(sim, 'Game/GameDispatch')).toHaveLength(2);
  // Each of the two taps, on the label and on the title, marked the announcement once.
  expect(await sentBodies(sim, SEEN)).toEqual([
    '{"recId":"A36","messageSubcategory":36}',
    '{"recId":"A36","messageSubcategory":36}',
  ]);
});

test.describe('a tap on a row', () => {
  test('on a giveaway reports it seen before the details open and load', async ({ page, sim }) => {
    await openAnnouncements(page, sim);
    // Overrides the immediate answer set while opening. The delay of 1.5 seconds makes the order
    // visible: the marking is already sent, yet the address is still the list's.
    await sim.script({ endpoint: SEEN, errorCode: 0, data: null, delayMs: 1500 });
    await sim.script({ endpoint: DETAILS, errorCode: 0, data: DETAIL_ENTRIES });
    await tapAnnouncement(page, 8);
    await expect.poll(() => requestCount(sim, SEEN)).toBe(1);
    await expect(page).toHaveURL(/#\/announcement$/);

    await expect(page).toHaveURL(/#\/AnnouncementDetailPage$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/^Pengumuman - \[Hadiah\]$/i);
    expect(await sentBodies(sim, SEEN)).toEqual(['{"recId":"A8","messageSubcategory":8}']);
    // the page opens before its details request reaches the backend
    await expect.poll(() => sentBodies(sim, DETAILS)).toEqual(['{"announcementRecId":"A8","subCategory":8}']);
    expect(await endpointsSent(sim, [SEEN, DETAILS])).toEqual([SEEN, DETAILS]);
  });

  // Two codes that open their target without being reported as seen, one leading to the details
  // page and one to a page of its own.
  for (const [code, target] of [
    [9, /#\/AnnouncementDetailPage$/],
    [42, /#\/fortune-wheel$/],
  ] as const) {
    test(`on code ${code} opens its target without a marking`, async ({ page, sim }) => {
      await openAnnouncements(page, sim);
      await sim.script({ endpoint: DETAILS, errorCode: 0, data: DETAIL_ENTRIES });
      await tapAnnouncement(page, code);
      await expect(page).toHaveURL(target);
      // The count is read after the target has opened. Where a marking is made it goes out before
      // that, so zero here means none was sent.
      expect(await requestCount(sim, SEEN)).toBe(0);
    });
  }

  test('on a pending deposit shows its transaction, which a tap outside leaves open', async ({
    page,
    sim,
  }) => {
    await openAnnouncements(page, sim);
    // The transaction category is the one shown at the start, so the row can be clicked without
    // choosing a chip.
    await row(page, 'Deposit Menunggu Pembayaran').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The marking comes first and the request for the transaction's details second; the dialog is
    // visible only after both.
    expect(await endpointsSent(sim, [SEEN, PENDING])).toEqual([SEEN, PENDING]);
    expect(await sentBodies(sim, PENDING)).toEqual(['{"ticketNumber":"DP2405021918004"}']);
    // A point near the corner of the screen, outside the dialog. The checks after it show that the
    // dialog neither closed nor let the page change.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/#\/announcement$/);
    expect(await seriousFaults(page, { include: '[role="dialog"]' })).toEqual([]);
  });

  test('on a pending withdrawal whose details fail opens nothing, silently', async ({ page, sim }) => {
    await openAnnouncements(page, sim);
    await row(page, 'Penarikan Tertunda').click();
    await expect.poll(() => sentBodies(sim, PENDING)).toEqual(['{"ticketNumber":"WD2602240000999"}']);
    // Absence cannot be waited for, so the page gets half a second in which a late dialog or
    // message would turn up before the checks run.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/announcement$/);
  });

  test('on a settled deposit opens the deposit history, asking for no details', async ({ page, sim }) => {
    await openAnnouncements(page, sim);
    await row(page, 'Deposit Berhasil').click();
    await expect(page).toHaveURL(/#\/history\/deposit$/);
    expect(await sentBodies(sim, SEEN)).toEqual(['{"recId":"A1","messageSubcategory":1}']);
    expect(await requestCount(sim, PENDING)).toBe(0);
  });

  test('opens each target after its marking', async ({ page, sim }) => {
    // Eleven targets are opened and left again in one test, which needs more time than a single
    // walk.
    test.setTimeout(90_000);
    await openAnnouncements(page, sim);
    const targets: readonly [number, RegExp][] = [
      [3, /#\/history\/transaction-adjustment$/],
      [4, /#\/history\/bonus$/],
      [5, /#\/history\/commission$/],
      [6, /#\/history\/cashback$/],
      [7, /#\/history\/combine-promo$/],
      [12, /#\/bonus$/],
      [13, /#\/commission$/],
      [14, /#\/cashback$/],
      [29, /#\/referral$/],
      [33, /#\/loyalty\/redemption-history$/],
      [36, /#\/game-dispatcher$/],
    ];
    for (const [code, target] of targets) {
      await tapAnnouncement(page, code);
      await expect(page, `code ${code}`).toHaveURL(target);
      // The newest marking has to carry the code just tapped; at(-1) reads it without counting the
      // earlier ones.
      expect((await sentBodies(sim, SEEN)).at(-1)).toBe(`{"recId":"A${code}","messageSubcategory":${code}}`);
      await page.goBack();
      // The next round looks for a chip and a row, so the list has to be back first.
      await expect(page).toHaveURL(/#\/announcement$/);
    }
    // One marking per target, so neither opening a page nor coming back from it sent another.
    expect(await requestCount(sim, SEEN)).toBe(targets.length);
  });

  // Marking an announcement is a side step: however it fails, the player still gets to the target
  // and sees no message about it.
  for (const [name, answer] of [
    ['an error code', { errorCode: 404 }],
    ['no answer', { noAnswer: true }],
    ['an unreadable answer', { malformed: true }],
  ] as const) {
    test(`opens its target when the marking gets ${name}, silently`, async ({ page, sim }) => {
      // Registered before the page opens, so that a rejection nobody handles is recorded whenever
      // it occurs.
      const pageErrors = collectPageErrors(page);
      await openAnnouncements(page, sim);
      await sim.script({ endpoint: SEEN, ...answer });
      await tapAnnouncement(page, 4);
      await expect(page).toHaveURL(/#\/history\/bonus$/);
      await expect(page.getByRole('status')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('on a pending deposit whose details cannot be read opens nothing, and nothing is left unhandled', async ({
    page,
    sim,
  }) => {
    const pageErrors = collectPageErrors(page);
    await openAnnouncements(page, sim);
    // Without a limit on its uses the script also answers the second tap, so both attempts meet
    // the unreadable answer.
    await sim.script({ endpoint: PENDING, malformed: true });
    await row(page, 'Deposit Menunggu Pembayaran').click();
    await expect.poll(() => sentBodies(sim, PENDING)).toEqual(['{"ticketNumber":"DP2405021918004"}']);
    // the list stays usable: a second tap runs the whole attempt again
    await row(page, 'Deposit Menunggu Pembayaran').click();
    // A second request shows that the first failure did not leave the row blocked.
    await expect.poll(() => requestCount(sim, PENDING)).toBe(2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/announcement$/);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('the details page', () => {
  async function openDetails(page: Page, sim: SimControlClient, details: Omit<ScriptedAnswer, 'endpoint'>) {
    await openAnnouncements(page, sim);
    await sim.script({ endpoint: DETAILS, ...details });
    // Code 9 opens the details without a marking, so these tests need no answer for one; the
    // details answer is scripted before the tap that requests it.
    await tapAnnouncement(page, 9);
    await expect(page).toHaveURL(/#\/AnnouncementDetailPage$/);
    return page.getByTestId('/AnnouncementDetailPage').or(page.locator('body'));
  }

  test('shows the entries in order with dividers, the HTML rendered and nothing run', async ({
    page,
    sim,
  }) => {
    await openDetails(page, sim, { errorCode: 0, data: DETAIL_ENTRIES });
    const entries = page.getByRole('article');
    await expect(entries).toHaveCount(3);
    await expect(entries.getByRole('heading')).toHaveText(['Giveaway', '-', 'Tautan']);
    await expect(entries.first().getByRole('heading')).toHaveCSS('font-size', '16px');
    await expect(entries.first().getByRole('heading')).toHaveCSS('font-weight', '700');
    await expect(entries.first().getByText('19-Feb-2026 10:00:00')).toBeVisible();
    await expect(entries.first().locator('b')).toHaveText('giveaway Rp 50.000');
    // Dividers stand between the entries only: three entries, two separators.
    await expect(page.getByRole('separator')).toHaveCount(2);
    // The third entry has this text both as its heading and in its content; last() picks the one
    // in the content, so the rendered HTML is what gets clicked.
    await entries.nth(2).getByText('Tautan', { exact: true }).last().click();
    // Read after the click, so it covers what the markup might do on being rendered as well as on
    // being pressed.
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();
    // the last entry is the hostile one, whose leftovers are the server's own faults
    expect(await seriousFaults(page, { include: 'article:not(:last-of-type)' })).toEqual([]);
  });

  test('shows an empty list for an answer without entries', async ({ page, sim }) => {
    await openDetails(page, sim, { errorCode: 0, data: [] });
    // The heading is awaited first, so that the checks for absence run against the opened page and
    // not against an early, still empty one.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(0);
    // An empty list is a valid answer, not a failure, and so no reload button is offered.
    await expect(page.getByRole('button', { name: TEXTS.reload })).toHaveCount(0);
  });

  test('reports a missing answer and reloads the same entries', async ({ page, sim }) => {
    // Only the first request goes unanswered; the answer scripted next then serves the reload.
    await openDetails(page, sim, { noAnswer: true, times: 1 });
    await expect(page.getByRole('status')).toBeVisible();
    await sim.script({ endpoint: DETAILS, errorCode: 0, data: DETAIL_ENTRIES });
    await page.getByRole('button', { name: TEXTS.reload }).click();
    await expect(page.getByRole('article')).toHaveCount(3);
    // The reload repeats the same record id and sub-category, so the page has kept what it was
    // opened with.
    expect(await sentBodies(sim, DETAILS)).toEqual([
      '{"announcementRecId":"A9","subCategory":9}',
      '{"announcementRecId":"A9","subCategory":9}',
    ]);
  });
});
