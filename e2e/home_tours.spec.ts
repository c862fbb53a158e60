// The player header on the real home of each look: the tours over it for a player who has not completed them,
// the vendor balances sheet that its balance opens, and the figures of the header and its loyalty card.
import { readFileSync } from 'node:fs';
import type { Locator, Page, TestInfo } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults, type FixedColour } from './axe_audit.ts';
import { shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText } from './variations.ts';
import { dismissWalletPopups } from './wallet_sim.ts';

// the example operator speaks Indonesian
const TEXTS = {
  account: /^akun$/i,
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
  balance: 'Saldo',
  refresh: 'Muat ulang',
  lockedBalance: 'Saldo Terkunci',
  creditBalance: 'Saldo Kredit',
  contactService: 'Silakan hubungi layanan pelanggan.',
  level: 'Level Loyalitas Saya',
  levelSubtitle: 'Level Anda dalam program loyalitas',
  levelContent: 'Lencana Anda menunjukkan level yang telah Anda capai.',
  point: 'Poin Loyalitas',
  experience: 'Poin Pengalaman',
  wallet: 'Pembaruan Saldo Baru',
  next: 'Berikutnya',
  done: 'Selesai',
  ok: 'OK',
  skip: 'SKIP',
  gold: 'Emas',
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  myBalance: /^saldo saya/i,
  menu: 'Menu',
};

/** A player whose login does not mark the home tour read, so no logged-in popup holds the tours back. */
const PLAYER = { username: 'sari_dewi', password: 'Sari#2024' };

/**
 * Bounds the two waits that directly follow the login: for the header's balance, and for the popup
 * of a first update that has one.
 */
const START_TIMEOUT_MS = 15_000;
/**
 * Five minutes, the jump the last test makes on the page's fake clock so that the home asks for
 * its information again.
 */
const HOME_INFO_PERIOD_MS = 300_000;

/** The variations with each brightness they ship. */
const LOOKS = [
  { variation: 'korrin', palette: 'dark-navy' },
  { variation: 'korrin', palette: 'light-cyan' },
  { variation: 'quilo', palette: 'dark-pink' },
  { variation: 'quilo', palette: 'light-orange' },
  { variation: 'varlo', palette: 'dark-green' },
] as const;

/**
 * The path is resolved against this module, so the working directory does not matter. The text
 * stays unparsed on purpose: a round trip through JSON.parse and JSON.stringify would turn
 * 1250000.0 into 1250000 and lose the backend's way of writing decimals.
 */
const fixtureText = (name: string) =>
  readFileSync(new URL(`../sim/fixtures/session/${name}.json`, import.meta.url), 'utf8');

interface UpdateOptions {
  /** quiet_scheduled_update: a locked balance and no popups; the _stuck copy: a stuck balance, also locked. */
  fixture?: 'quiet_scheduled_update' | 'quiet_scheduled_update_stuck';
  /**
   * Left out, the list is empty and both tours are due. A 1 in it keeps the loyalty tour away and
   * a 3 the wallet tour; a 2 alone stops neither. These are the same numbers the app sends as
   * completedUserAction.
   */
  completedUserActions?: readonly number[];
  /** The wallet balance as the backend writes it, such as "990000.0". */
  balance?: string;
}

/** A scheduled update without popups as the backend writes it, decimals with their fraction. */
function updateText({
  fixture = 'quiet_scheduled_update',
  completedUserActions = [],
  balance,
}: UpdateOptions = {}) {
  // Works on the text, with the list ending at its first closing bracket, so it may span lines but
  // hold no nested list. For [1, 3] the result reads "completedUserActions": [1,3]. A fixture that
  // spaces the key differently would pass through unchanged and without an error, since replace
  // does nothing when it finds no match.
  const text = fixtureText(fixture).replace(
    /"completedUserActions": \[[^\]]*\]/,
    `"completedUserActions": ${JSON.stringify(completedUserActions)}`,
  );
  // Only the first exact match changes, so the fixtures have to keep writing the wallet balance as
  // 1250000.0. The given text goes in as it is: '990000.5' becomes "balance": 990000.5.
  return balance === undefined ? text : text.replace('"balance": 1250000.0', `"balance": ${balance}`);
}

/** The bodies the app sent to each endpoint, in the order sent. */
async function sent(sim: SimControlClient, ...endpoints: string[]): Promise<string[]> {
  // The filter keeps the order of the log even across several endpoints, which is how the tours'
  // tests see that a record went out before the update that follows it. A request without an
  // endpoint counts as '' and so matches none of the names asked for. Each entry joins endpoint
  // and body, as in "Session/ScheduledUpdate null".
  return (await sim.requests())
    .filter((request) => endpoints.includes(request.endpoint ?? ''))
    .map((request) => `${request.endpoint} ${request.body}`);
}

/**
 * Extends the update's options so that one object serves both: playerHome hands it whole to
 * updateText, which picks out its own three fields.
 */
interface HomeOptions extends UpdateOptions {
  variation?: string;
  palette?: string;
  currency?: string;
  /** A scheduled update for the first answer alone, as JSON text. */
  firstUpdate?: string;
}

/** Every scheduled update answers as given; the player logs in from the guest home. */
async function playerHome(page: Page, sim: SimControlClient, options: HomeOptions = {}) {
  const { variation = 'varlo', palette = 'dark-green', currency } = options;
  // Parsed only to let a test swap the currency; without one the configuration keeps the currency
  // that buildConfigText wrote.
  const config = JSON.parse(buildConfigText(variation, palette)) as Record<string, string>;
  if (currency !== undefined) config.CURRENCY = currency;
  await sim.setBuildConfig(JSON.stringify(config));
  // Without a times limit this answer stands for all later updates too, such as the one a finished
  // tour asks for. It and the build configuration have to be in place before the page loads.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: updateText(options) });
  if (options.firstUpdate !== undefined) {
    // Scripted after the standing answer and limited to one use, so it meets the first update and
    // the standing answer takes over from the second.
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: options.firstUpdate, times: 1 });
  }
  await page.goto('/');
  await shownHome(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.account }).click();
  const login = page.getByTestId('/login');
  await login.getByRole('textbox', { name: TEXTS.username }).fill(PLAYER.username);
  await login.getByLabel(TEXTS.password).fill(PLAYER.password);
  await login.getByRole('button', { name: TEXTS.login }).click();
  // The first call waited for the guest home, this one waits for the home after the login, and
  // only this one's result is handed on.
  const home = await shownHome(page);
  // A locator looks its element up anew at each use, so callers can keep this one while the home
  // drops the header and draws it again.
  const header = home.locator('[data-section="UserInfo"]');
  // a first update with popups shows them over the header
  if (options.firstUpdate === undefined) {
    // Once the balance is drawn the header has its figures, so callers may measure and read it
    // straight away.
    await expect(header.getByRole('button', { name: TEXTS.balance })).toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
  }
  return { home, header };
}

/**
 * Each step of a tour names its dialog by its own title, so waiting for the next title is waiting
 * for the next step. The exact match keeps out dialogs whose name merely contains the title.
 */
const tour = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The highlight lies on the view with 10 of space around it, within the screen's width, and the card below it. */
async function expectHighlightOn(dialog: Locator, name: string, view: Locator) {
  // The highlight is itself a button inside the dialog, named by the step's title. Both boxes are
  // read together, to leave little time for the layout to move between them.
  const [highlight, target] = await Promise.all([
    dialog.getByRole('button', { name, exact: true }).boundingBox(),
    view.boundingBox(),
  ]);
  // Without a fixed viewport the width counts as 0, which makes the expected width zero or less,
  // so the check fails rather than passing unnoticed.
  const screenWidth = dialog.page().viewportSize()?.width ?? 0;
  expect(highlight).not.toBeNull();
  expect(target).not.toBeNull();
  // A null has already thrown above; this line only narrows the types for the compiler.
  if (highlight === null || target === null) return;
  // The margin is cut at the screen's edges. On a screen 390 wide, a view at x 4 with width 380
  // gives left 0 (not -6) and right 390 (not 394), so a highlight 390 wide.
  const left = Math.max(target.x - 10, 0);
  const right = Math.min(target.x + target.width + 10, screenWidth);
  expect(highlight.x).toBeCloseTo(left, 0);
  // Up and down the margin is not cut: 10 above and 10 below make the height 20 more than the
  // view's. Precision 0 lets each figure differ by less than half a pixel.
  expect(highlight.y).toBeCloseTo(target.y - 10, 0);
  expect(highlight.width).toBeCloseTo(right - left, 0);
  expect(highlight.height).toBeCloseTo(target.height + 20, 0);
}

async function attachHeader(header: Locator, testInfo: TestInfo, name: string) {
  // Each run of other characters becomes one hyphen, so "header, korrin dark-navy" is saved as
  // header-korrin-dark-navy.png, while the attachment keeps the readable name.
  const path = testInfo.outputPath(`${name.replaceAll(/[^a-z0-9]+/gi, '-')}.png`);
  // With a path, screenshot writes the file and also returns the image, which becomes the
  // attachment's body.
  await testInfo.attach(name, { body: await header.screenshot({ path }), contentType: 'image/png' });
}

/**
 * Takes what the whole window shows, so a tour or the sheet over the header is in the picture,
 * unlike with attachHeader.
 */
async function attachPage(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name.replaceAll(/[^a-z0-9]+/gi, '-')}.png`);
  await testInfo.attach(name, { body: await page.screenshot({ path }), contentType: 'image/png' });
}

/** Colours the system fixes whatever the palette beneath them. */
const FIXED_COLOUR_PAIRS: readonly (FixedColour & { why: string })[] = [
  { foreground: '#7c7c7c', why: 'the grey of an empty vendor balance' },
  // the tour buttons are the kit's elevated popup buttons
  ...['#00a0a6', '#fa8b16', '#60be01', '#fba501', '#fa06ba'].map((background) => ({
    foreground: '#f7f7f7',
    background,
    why: 'elevated-button text on the light primary colour',
  })),
  // korrin's sheet balance in the light primary colour
  { foreground: '#1233b0', background: '#000000', why: 'light primary on dark-navy' },
  { foreground: '#73aaad', background: '#f5f5f5', why: 'light primary on light-cyan' },
];

// the tours and the sheet are the dialogs on top
async function expectNoSeriousViolation(page: Page) {
  // Comparing with an empty list, rather than a count with zero, makes a failure print the faults
  // themselves.
  expect(await seriousFaults(page, { include: '[role="dialog"]', fixed: FIXED_COLOUR_PAIRS })).toEqual([]);
}

/**
 * Matches the badge of whatever level by its folder; the header test checks separately that it is
 * the gold one.
 */
const badge = (header: Locator) => header.locator('img[src*="/loyalty/badge/"]');

for (const { variation, palette } of LOOKS) {
  test(`${variation} ${palette}: a player without completed tours walks both to their end, then opens the vendor balances`, async ({
    page,
    sim,
  }, testInfo) => {
    test.setTimeout(60_000);
    const { header } = await playerHome(page, sim, { variation, palette });

    // With no completed actions both tours are due, and the loyalty tour comes first.
    const loyalty = tour(page, TEXTS.level);
    await expect(loyalty).toBeVisible();
    await expect(loyalty).toContainText(TEXTS.levelSubtitle);
    await expect(loyalty).toContainText(TEXTS.levelContent);
    await expect(loyalty.getByRole('img', { name: '1/3' })).toBeVisible();
    // korrin marks the steps with dots, the other looks with bars
    const marks = loyalty.getByRole('img', { name: '1/3' }).locator('span');
    // An array makes toHaveText check the number of spans as well as their text, so three empty
    // strings still demand three bars.
    await expect(marks).toHaveText(variation === 'korrin' ? ['•', '•', '•'] : ['', '', '']);
    await expectHighlightOn(loyalty, TEXTS.level, badge(header));
    await expect(loyalty.getByRole('button', { name: TEXTS.skip })).toBeVisible();
    await attachPage(page, testInfo, `loyalty tour, ${variation} ${palette}`);
    await expectNoSeriousViolation(page);

    await loyalty.getByRole('button', { name: TEXTS.next }).click();
    const point = tour(page, TEXTS.point);
    await expect(point.getByRole('img', { name: '2/3' })).toBeVisible();
    // The loyalty tour is recorded as soon as its first step is left by the next button, not at
    // its end. The request goes out on its own time, hence the poll.
    await expect
      .poll(() => sent(sim, 'Profile/UpdateCompletedAction'))
      .toEqual(['Profile/UpdateCompletedAction {"completedUserAction":1}']);
    await point.getByRole('button', { name: TEXTS.next }).click();
    const experience = tour(page, TEXTS.experience);
    await expectHighlightOn(experience, TEXTS.experience, header.getByRole('progressbar', { name: 'EXP' }));
    // Finishing the last step closes this tour and lets the wallet tour follow without another
    // update being scripted.
    await experience.getByRole('button', { name: TEXTS.done }).click();

    const wallet = tour(page, TEXTS.wallet);
    await expect(wallet).toContainText('Saldo Rupiah (IDR) Anda kini diperbarui otomatis.');
    await expectHighlightOn(wallet, TEXTS.wallet, header.getByRole('button', { name: TEXTS.balance }));
    await expect(wallet.getByRole('button', { name: TEXTS.skip })).toBeVisible();
    await attachPage(page, testInfo, `wallet tour, ${variation} ${palette}`);
    await wallet.getByRole('button', { name: TEXTS.ok }).click();
    // Counts dialogs of whatever name, so a third tour or a popup left behind would fail here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // the record, then the update that brings it, once per tour
    await expect
      .poll(async () =>
        (await sent(sim, 'Profile/UpdateCompletedAction', 'Session/ScheduledUpdate')).slice(-2),
      )
      .toEqual(['Profile/UpdateCompletedAction {"completedUserAction":3}', 'Session/ScheduledUpdate null']);
    // Exactly one record for each tour, 1 and 3: the second step's next button and the done button
    // added none. Counted after the poll, when the wallet tour's record is surely in the log.
    expect(await sent(sim, 'Profile/UpdateCompletedAction')).toHaveLength(2);

    await attachHeader(header, testInfo, `header, ${variation} ${palette}`);
    // Has to wait for the end of the tours: while the wallet tour is up, a tap on this spot only
    // ends the tour.
    await header.getByRole('button', { name: TEXTS.balance }).click();
    const sheet = page.getByRole('dialog', { name: TEXTS.creditBalance });
    await expect(sheet.getByRole('heading', { name: TEXTS.creditBalance })).toBeVisible();
    await attachPage(page, testInfo, `vendor balances, ${variation} ${palette}`);
    await expectNoSeriousViolation(page);
  });
}

for (const variation of ['korrin', 'quilo', 'varlo']) {
  test(`${variation}: the header shows the session's player, a refreshable balance and the loyalty card`, async ({
    page,
    sim,
  }) => {
    // All three actions count as completed, so no tour covers the header.
    const { header } = await playerHome(page, sim, { variation, completedUserActions: [1, 2, 3] });
    await expect(header.getByText(PLAYER.username, { exact: true })).toBeVisible();
    const balance = header.getByRole('button', { name: TEXTS.balance });
    // A missing box gives undefined, which fails the comparison.
    expect((await balance.boundingBox())?.width).toBeCloseTo(164, 0);
    await expect(balance).toContainText('1,250,000.00');

    // Good for one update only; the standing answer would bring 1,250,000.00 back at a second one.
    // The completed actions are repeated because updateText otherwise writes an empty list.
    await sim.script({
      endpoint: 'Session/ScheduledUpdate',
      dataText: updateText({ completedUserActions: [1, 2, 3], balance: '990000.5' }),
      times: 1,
    });
    const updates = async () => (await sent(sim, 'Session/ScheduledUpdate')).length;
    const before = await updates();
    await header.getByRole('button', { name: TEXTS.refresh }).click();
    await expect(balance).toContainText('990,000.50');
    // One tap, one request. The new figure already shows, so its request is in the log by now.
    expect(await updates()).toBe(before + 1);

    await expect(badge(header)).toHaveAttribute('src', /\/loyalty\/badge\/gold\.svg(\?|$)/);
    const level = header.getByRole('button', { name: TEXTS.gold });
    // Korrin writes the level in capitals, yet the button above is found by "Emas", since role
    // names match without regard to case.
    await expect(level).toContainText(variation === 'korrin' ? TEXTS.gold.toUpperCase() : TEXTS.gold);
    await expect(header.getByRole('progressbar', { name: 'EXP' })).toHaveText('46%');
    const points = header.getByRole('button', { name: TEXTS.point });
    await expect(points).toContainText('1,234,567');
    // The taps on the two blocks are checked for korrin alone.
    if (variation !== 'korrin') return;
    for (const [block, route] of [
      [level, '/loyalty/benefit'],
      [points, '/loyalty/reward'],
    ] as const) {
      await block.click();
      await expect(page).toHaveURL(new RegExp(`#${route}$`));
      // Each round starts from the home, so the way back has to be complete before the next block
      // is tapped.
      await page.goBack();
      await expect(page).toHaveURL(/#\/$/);
    }
  });
}

test.describe('the vendor balances sheet', () => {
  for (const variation of ['korrin', 'quilo', 'varlo']) {
    test(`${variation}: the header's balance opens 0.8 of the screen with each category over its vendors`, async ({
      page,
      sim,
    }) => {
      const { header } = await playerHome(page, sim, { variation, completedUserActions: [1, 2, 3] });
      await header.getByRole('button', { name: TEXTS.balance }).click();
      const sheet = page.getByRole('dialog', { name: TEXTS.creditBalance });
      await expect(sheet.getByRole('heading', { name: TEXTS.creditBalance })).toBeVisible();
      const box = await sheet.boundingBox();
      // 0.8 of the 844 high screen is 675.2. Precision -1 allows a difference below 5, so heights
      // between about 670.2 and 680.2 pass.
      expect(box?.height).toBeCloseTo(0.8 * 844, -1);
      await expect(sheet.getByText('1,250,000.00', { exact: true })).toBeVisible();
      await expect(sheet.getByRole('group', { name: TEXTS.lockedBalance })).toHaveText('50,000.00');

      const korrin = variation === 'korrin';
      const rows = sheet.getByRole('listitem');
      // Headings and vendors are items of one flat list, checked for number, order and full text.
      // A vendor's name and amount run together because no space lies between their elements.
      await expect(rows).toHaveText([
        korrin ? 'SLOT' : 'Slot',
        'Bricel Slots0.00',
        'Tarvo Gaming0.01',
        '-',
        'Nusa Arena7,500.50',
        korrin ? 'LIVE CASINO' : 'Live Casino',
      ]);
      const picture = rows.nth(1).locator('img');
      await expect(picture).toHaveAttribute('src', /\/shortcuts\/home-menu-3\/game-code-24\.png/);
      // Waits until the browser is done loading the picture before its box is measured.
      await expect(picture).toHaveJSProperty('complete', true);
      expect(await picture.boundingBox()).toMatchObject({ width: 30, height: 20 });
      // This is the #7c7c7c of the fixed colours. The next row proves the limit: 0.01, the
      // smallest amount shown above zero, is no longer grey.
      await expect(rows.nth(1).getByText('0.00')).toHaveCSS('color', 'rgb(124, 124, 124)');
      await expect(rows.nth(2).getByText('0.01')).not.toHaveCSS('color', 'rgb(124, 124, 124)');
    });
  }

  test('its refresh redraws the header behind it while the sheet keeps its figures', async ({
    page,
    sim,
  }) => {
    const { header } = await playerHome(page, sim, { variation: 'korrin', completedUserActions: [1, 3] });
    await header.getByRole('button', { name: TEXTS.balance }).click();
    const sheet = page.getByRole('dialog', { name: TEXTS.creditBalance });
    await expect(sheet.getByText('1,250,000.00', { exact: true })).toBeVisible();

    // No times limit here: the new balance replaces the standing answer, so a further update could
    // not put the old figure back into the header.
    await sim.script({
      endpoint: 'Session/ScheduledUpdate',
      dataText: updateText({ completedUserActions: [1, 3], balance: '990000.0' }),
    });
    const before = (await sent(sim, 'Session/ScheduledUpdate')).length;
    await sheet.getByRole('button', { name: TEXTS.refresh }).click();
    await expect.poll(async () => (await sent(sim, 'Session/ScheduledUpdate')).length).toBe(before + 1);
    // Role queries skip what is hidden from assistive technology, and the header now lies behind
    // an open sheet, so hidden elements have to be included.
    await expect(header.getByRole('button', { name: TEXTS.balance, includeHidden: true })).toContainText(
      '990,000.00',
    );
    // Checked only after the header shows the new figure; earlier, the old one could simply mean
    // that the update had not arrived.
    await expect(sheet.getByText('1,250,000.00', { exact: true })).toBeVisible();
  });

  test('a stuck balance reads as the notice, the locked chip still shown; the wallet header and the side menu open the same sheet', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await playerHome(page, sim, {
      fixture: 'quiet_scheduled_update_stuck',
      completedUserActions: [1, 3],
    });
    // Run once for each way in, from the side menu and from the deposit page, so both are held to
    // the same sheet.
    const expectStuckSheet = async () => {
      const sheet = page.getByRole('dialog', { name: TEXTS.creditBalance });
      await expect(sheet.getByText(TEXTS.contactService)).toBeVisible();
      // The notice stands in place of the figure, not beside it.
      await expect(sheet.getByText('1,250,000.00', { exact: true })).toHaveCount(0);
      await expect(sheet.getByRole('group', { name: TEXTS.lockedBalance })).toHaveText('50,000.00');
    };

    await page.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
    const sideMenu = page.getByRole('dialog', { name: TEXTS.menu });
    await sideMenu.getByRole('button', { name: TEXTS.balance }).click();
    await expectStuckSheet();
    // back closes the sheet, then the menu
    for (const open of [page.getByRole('dialog', { name: TEXTS.creditBalance }), sideMenu]) {
      // One press closes one dialog, the topmost. Waiting for each to go before the next press
      // keeps the order sheet, then menu.
      await page.keyboard.press('Escape');
      await expect(open).toHaveCount(0);
    }

    await dismissWalletPopups(page);
    await page.getByRole('button', { name: 'Deposit', exact: true }).click();
    const deposit = page.locator('[data-route="/deposit"]');
    // Only the start of the button's name is matched, so whatever follows it may vary.
    await deposit.getByRole('button', { name: TEXTS.myBalance }).click();
    await expectStuckSheet();
  });
});

test.describe('the home tours', () => {
  test('the wallet tour records itself and then asks for an update, also when the record is refused', async ({
    page,
    sim,
  }) => {
    await playerHome(page, sim, { completedUserActions: [1] });
    // Has to be scripted before OK is tapped, and refuses that one record only. The update is
    // still expected after it, so asking for it does not depend on the record's success.
    await sim.script({ endpoint: 'Profile/UpdateCompletedAction', errorCode: 1, message: 'Gagal', times: 1 });
    const wallet = tour(page, TEXTS.wallet);
    await expect(page.getByRole('dialog', { name: TEXTS.level })).toHaveCount(0);
    await wallet.getByRole('button', { name: TEXTS.ok }).click();
    await expect
      .poll(async () =>
        (await sent(sim, 'Profile/UpdateCompletedAction', 'Session/ScheduledUpdate')).slice(-2),
      )
      .toEqual(['Profile/UpdateCompletedAction {"completedUserAction":3}', 'Session/ScheduledUpdate null']);
  });

  test('a tap on the highlighted balance box ends the wallet tour and records nothing; the dimmed area does nothing', async ({
    page,
    sim,
  }) => {
    const { header } = await playerHome(page, sim, { completedUserActions: [1, 2] });
    const wallet = tour(page, TEXTS.wallet);
    await expect(wallet).toBeVisible();
    // A point low on the screen, away from the header. Clicks by coordinates reach whatever lies
    // on top there, whereas a locator's click would wait for its own element to be uncovered.
    await page.mouse.click(200, 780);
    await expect(wallet).toBeVisible();
    const box = await header.getByRole('button', { name: TEXTS.balance }).boundingBox();
    if (box === null) throw new Error('The balance box is not laid out.');
    // The middle of the box, where the highlight lies over the button. That no dialog remains also
    // shows that the tap did not open the vendor balances.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await sent(sim, 'Profile/UpdateCompletedAction')).toEqual([]);
  });

  test("SKIP on the loyalty tour's first step records nothing and the wallet tour, with its own SKIP, follows", async ({
    page,
    sim,
  }) => {
    await playerHome(page, sim, { completedUserActions: [] });
    await tour(page, TEXTS.level).getByRole('button', { name: TEXTS.skip }).click();
    const wallet = tour(page, TEXTS.wallet);
    await wallet.getByRole('button', { name: TEXTS.skip }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read after both tours are gone, so a record sent by either SKIP had its chance to appear.
    expect(await sent(sim, 'Profile/UpdateCompletedAction')).toEqual([]);
  });

  // The list of tours names the test and decides whether the wallet tour has to be closed as well.
  for (const { actions, tours } of [
    { actions: [3], tours: [TEXTS.level] },
    { actions: [2], tours: [TEXTS.level, TEXTS.wallet] },
  ]) {
    test(`completed actions ${JSON.stringify(actions)} show ${tours.join(', then ')}`, async ({
      page,
      sim,
    }) => {
      await playerHome(page, sim, { completedUserActions: actions, variation: 'quilo' });
      for (const name of [TEXTS.level, TEXTS.point, TEXTS.experience]) {
        const step = tour(page, name);
        await step.getByRole('button', { name: name === TEXTS.experience ? TEXTS.done : TEXTS.next }).click();
      }
      // With action 3 completed nothing is tapped here, and the dialogs still have to be gone
      // afterwards.
      if (tours.includes(TEXTS.wallet))
        await tour(page, TEXTS.wallet).getByRole('button', { name: TEXTS.ok }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });
  }

  test('built for THB the wallet tour names the Thailand Baht and its code', async ({ page, sim }) => {
    // Action 1 leaves only the wallet tour, whose text takes currency name and code from the build
    // configuration: Thailand Baht (THB) here, Rupiah (IDR) without the option.
    await playerHome(page, sim, { completedUserActions: [1], currency: 'THB' });
    await expect(tour(page, TEXTS.wallet)).toContainText(
      'Saldo Thailand Baht (THB) Anda kini diperbarui otomatis.',
    );
  });

  test('a dialog open when the header shows starts no tour; the home restored after its failure view does', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    // Installed before the page loads, so that the app's timers run on the clock that is moved
    // forward later.
    await page.clock.install();
    const resolved = fixtureText('resolved_transactions');
    // With a first update given, playerHome returns without waiting for the balance, since the
    // popup comes first. The update after it is the quiet standing one with the same completed
    // actions.
    const { home, header } = await playerHome(page, sim, {
      completedUserActions: [1],
      firstUpdate: updateText({ completedUserActions: [1] }).replace(
        '"resolvedTransactions": []',
        `"resolvedTransactions": ${resolved}`,
      ),
    });
    // the first update's resolved transactions open their dialog as the header first shows
    const popup = page.getByRole('dialog', { name: /transaksi telah diproses/ });
    await expect(popup).toBeVisible({ timeout: START_TIMEOUT_MS });
    await popup.getByRole('button', { name: /tutup/i }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(header.getByRole('button', { name: TEXTS.balance })).toBeVisible();
    // The wallet tour is due, but closing the popup does not bring it up late: the moment for it
    // was when the header first showed.
    await expect(tour(page, TEXTS.wallet)).toHaveCount(0);

    // the next home information gets no answer: the body gives way to the failure view, then reloads
    await sim.script({ endpoint: 'Home/Info', noAnswer: true, times: 1 });
    // Runs the timers that fall due within the jump. The silence for Home/Info is already
    // scripted, so the request they cause is the one left without an answer.
    await page.clock.fastForward(HOME_INFO_PERIOD_MS);
    await expect(home.getByText(TEXTS.loadingFailed)).toBeVisible();
    // The header is removed, not merely covered, which is why the reload shows it afresh.
    await expect(header).toHaveCount(0);
    await home.getByRole('button', { name: TEXTS.reload }).click();
    // The silence held for one request, so the reload is answered. The header shows again, this
    // time with no dialog open, and the tour that was passed over starts.
    await expect(tour(page, TEXTS.wallet)).toBeVisible();
  });
});
