// The promotion page from the bottom bar, for a guest and a player: the two tabs and their loads, the category
// chips, the cards' buttons and expiry lines in each look, the empty and failure views, and an entry's
// information page with its countdown and its server text.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults, WALK_PALETTE_BUTTON_COLOURS } from './axe_audit.ts';
import { XSS_FLAG, XSS_MARKER_PATH } from './harness/xss_fixtures.ts';
import { logIn, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { openedWindows, recordWindowOpens } from './window_opens.ts';

// the example operator speaks Indonesian; korrin writes the page title and tab chips in capitals
const TEXTS = {
  bottomBar: /^promosi$/i,
  title: /^promosi$/i,
  tabs: [/^promosi$/i, /^event provider$/i],
  all: /^semua promosi$/i,
  slots: /^slot$/i,
  liveCasino: /^live casino$/i,
  getPromo: 'Ambil Promo',
  detail: 'Rincian',
  expiredOn: 'Berakhir pada',
  noResult: 'Tidak ada hasil ditemukan',
  noProviderEvent: 'Tidak ada event provider saat ini',
  tryLater: 'Silakan coba lagi nanti.',
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  units: ['HARI', 'JAM', 'MENIT', 'DETIK'],
};

/** "get_promo" is white on the light primary colour, both fixed: the walks' palettes give these. */
const FIXED_COLOURS = [
  ...WALK_PALETTE_BUTTON_COLOURS.map(({ background }) => ({ foreground: '#ffffff', background })),
  // a selected chip's white label on its selected colour (varlo)
  { foreground: '#ffffff', background: '#94ff2d' },
];
/**
 * Limits the colour audit to the promotion page's own content, leaving out its banner and the
 * other route entries.
 */
const MAIN = '[data-route="/promotion"] main';

const CONTENT_URL = `http://127.0.0.1:${simPort(4630)}`;
const PROMOTIONS = 'Home/Promotions';
const PROVIDER_EVENTS = 'Home/ProviderPromotions';

/**
 * Leaving out endTime gives the default end in 2030, whereas null is passed on and stands for an
 * entry without an end.
 */
interface ItemFields {
  recId?: string;
  category?: string;
  title?: string;
  content?: string;
  endTime?: string | null;
  promotionName?: number;
}

/** A catalogue entry as the backend writes it, its banner on the content server. */
function item(fields: ItemFields = {}): Record<string, unknown> {
  // Worked out before the literal because title, content and banner address are derived from it:
  // R0 gives "Promo R0" and r0.webp. The passed fields are spread last and win over these
  // defaults.
  const recId = fields.recId ?? 'R1';
  return {
    recId,
    category: 'slots',
    title: `Promo ${recId}`,
    content: `<p>Isi ${recId}</p>`,
    imgSrc: `${CONTENT_URL}/Images/promotions/${recId.toLowerCase()}.webp`,
    endTime: '2030-12-31T23:59:59',
    promotionName: 0,
    ...fields,
  };
}

/**
 * Sets the look and silences the popups. It has to run before the page is loaded, as
 * openPromotions does, and the palette is looked up by variation so that each look is configured
 * with its own colours.
 */
async function quietSession(sim: SimControlClient, variation = 'korrin'): Promise<void> {
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  const palette = VARIATION_CASES.find((look) => look.variation === variation)?.palette ?? '';
  await sim.setBuildConfig(buildConfigText(variation, palette));
}

/** Home, then the bottom bar's promotion entry; window.open is recorded instead of opening a window. */
async function openPromotions(
  page: Page,
  sim: SimControlClient,
  { variation = 'korrin', player = false }: { variation?: string; player?: boolean } = {},
): Promise<Locator> {
  // Session, build config and the window recorder are all prepared before goto, so the app starts
  // with them in place. A test's own catalogue script must come earlier still, before this helper
  // is called.
  await quietSession(sim, variation);
  await recordWindowOpens(page);
  await page.goto('/');
  await shownHome(page);
  // logIn closes the greeting and waits for the home page again, so the bottom bar can be used
  // right after it.
  if (player) await logIn(page);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.bottomBar }).click();
  await expect(page).toHaveURL(/#\/promotion$/);
  const promotion = page.locator('[data-route="/promotion"]');
  await expect(promotion.getByRole('main')).toBeVisible();
  // The whole route entry is returned and not just its main view, because the tabs sit in the
  // banner.
  return promotion;
}

/**
 * Reads the request log once, without waiting. Callers first wait for something the answer puts on
 * the page, such as the cards, and count afterwards.
 */
const requestsTo = async (sim: SimControlClient, endpoint: string) =>
  (await sim.requests()).filter((request) => request.endpoint === endpoint);

const tabChips = (promotion: Locator) => promotion.getByRole('banner').getByRole('tab');
/**
 * Matches the cards of both tabs, also those of a tab that is not showing, so the tests filter by
 * visibility once the second tab has been opened.
 */
const cards = (promotion: Locator) => promotion.getByRole('main').getByRole('article');
/**
 * Going through the group keeps the cards' own buttons out of the chips.
 */
const categoryChips = (promotion: Locator) =>
  promotion.getByRole('main').getByRole('group').getByRole('button');

test('a guest opens the promotions with an empty token, and the provider events load when their tab is chosen', async ({
  page,
  sim,
}) => {
  const promotion = await openPromotions(page, sim);
  await expect(promotion.getByRole('heading', { level: 1 })).toHaveText(TEXTS.title);
  await expect(tabChips(promotion)).toHaveText(TEXTS.tabs);
  await expect(tabChips(promotion).nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(tabChips(promotion).nth(1)).toHaveAttribute('aria-selected', 'false');
  for (const [index, name] of ['promotion', 'provider_event'].entries()) {
    await expect(tabChips(promotion).nth(index).locator('[data-icon]')).toHaveAttribute(
      'data-icon',
      `assets/images/tabs/${name}.svg`,
    );
  }
  await expect(cards(promotion)).toHaveCount(7);

  const promotions = await requestsTo(sim, PROMOTIONS);
  expect(promotions).toHaveLength(1);
  expect(promotions[0]?.headers.token).toBe('');
  // Has to be checked before the second tab is clicked: it shows that opening the page loads the
  // first catalogue alone.
  expect(await requestsTo(sim, PROVIDER_EVENTS)).toHaveLength(0);

  await tabChips(promotion).nth(1).click();
  await expect(cards(promotion).filter({ visible: true })).toHaveCount(2);
  const events = await requestsTo(sim, PROVIDER_EVENTS);
  expect(events).toHaveLength(1);
  expect(events[0]?.headers.token).toBe('');
  // going back to the first tab finds it as it was left
  await tabChips(promotion).nth(0).click();
  await expect(cards(promotion).filter({ visible: true })).toHaveCount(7);
  // Still one request after the return, so the first tab's cards were kept and not loaded again.
  expect(await requestsTo(sim, PROMOTIONS)).toHaveLength(1);
  expect(await seriousFaults(page, { include: MAIN, fixed: FIXED_COLOURS })).toEqual([]);
});

test('a player’s catalogue requests carry the empty token too', async ({ page, sim }) => {
  const promotion = await openPromotions(page, sim, { player: true });
  await tabChips(promotion).nth(1).click();
  await expect(cards(promotion).filter({ visible: true })).toHaveCount(2);
  // The list is put together by endpoint and not by time, so the comparison below says nothing
  // about which request came first. It does prove that each endpoint was asked exactly once.
  const sent = [...(await requestsTo(sim, PROMOTIONS)), ...(await requestsTo(sim, PROVIDER_EVENTS))];
  expect(sent.map((request) => [request.endpoint, request.headers.token])).toEqual([
    [PROMOTIONS, ''],
    [PROVIDER_EVENTS, ''],
  ]);
});

test('the chips follow the categories in order of first appearance and narrow the list', async ({
  page,
  sim,
}) => {
  await sim.script({
    endpoint: PROMOTIONS,
    data: [
      item({ recId: 'A', category: 'slots' }),
      item({ recId: 'B', category: 'live-casino' }),
      item({ recId: 'C', category: 'slots' }),
      item({ recId: 'D', category: 'vip-zone' }),
    ],
  });
  const promotion = await openPromotions(page, sim);
  // A, B and D each bring a new category and C repeats the first, so four entries give three chips
  // after the one for all. The category vip-zone shows under its own key.
  await expect(categoryChips(promotion)).toHaveText([TEXTS.all, TEXTS.slots, TEXTS.liveCasino, 'vip-zone']);
  await expect(categoryChips(promotion).nth(0)).toHaveAttribute('aria-pressed', 'true');

  await categoryChips(promotion).nth(1).click();
  // The array form checks number and order as well, so B and D must be gone and not merely pushed
  // down.
  await expect(cards(promotion)).toHaveText([/Promo A/, /Promo C/]);
  await categoryChips(promotion).nth(3).click();
  await expect(cards(promotion)).toHaveText([/Promo D/]);
  await categoryChips(promotion).nth(0).click();
  await expect(cards(promotion)).toHaveText([/Promo A/, /Promo B/, /Promo C/, /Promo D/]);
});

/**
 * The position in this list is also the position of the card: the player's test builds its
 * catalogue from it in order and then picks the cards by index. The value 0 is absent because such
 * an entry has no claim button.
 */
const CLAIM_ROUTES = [
  { promotionName: 1, route: '/bonus' },
  { promotionName: 2, route: '/cashback' },
  { promotionName: 3, route: '/commission' },
  { promotionName: 4, route: '/combine-promo' },
];

test('an entry without a claim has only a full-width "detail"; a guest’s "get_promo" asks for the login', async ({
  page,
  sim,
}) => {
  await sim.script({
    endpoint: PROMOTIONS,
    data: [item({ recId: 'R0', promotionName: 0 }), item({ recId: 'R2', promotionName: 2 })],
  });
  const promotion = await openPromotions(page, sim);
  const [plain, claim] = [cards(promotion).nth(0), cards(promotion).nth(1)];
  await expect(plain.getByRole('button')).toHaveText([TEXTS.detail]);
  await expect(claim.getByRole('button')).toHaveText([TEXTS.getPromo, TEXTS.detail]);
  // An element without a box counts as 0 wide, and then the lone button fails the comparison below
  // instead of throwing.
  const width = async (locator: Locator) => (await locator.boundingBox())?.width ?? 0;
  const [alone, getPromo, detail] = await Promise.all([
    width(plain.getByRole('button')),
    width(claim.getByRole('button').nth(0)),
    width(claim.getByRole('button').nth(1)),
  ]);
  expect(Math.abs(getPromo - detail)).toBeLessThan(1);
  // The lone button spans the row, which holds the two others and the gap between them. With two
  // buttons of 150 px and a gap of 10 px it would measure 310 px, more than their 300 px.
  expect(alone).toBeGreaterThan(getPromo + detail);

  await claim.getByRole('button', { name: TEXTS.getPromo }).click();
  await expect(page).toHaveURL(/#\/login$/);
});

test('a player’s "get_promo" opens the claim page of the entry’s kind with the entry preselected', async ({
  page,
  sim,
}) => {
  await sim.script({
    endpoint: PROMOTIONS,
    data: CLAIM_ROUTES.map(({ promotionName }) => item({ recId: `R${promotionName}`, promotionName })),
  });
  const promotion = await openPromotions(page, sim, { player: true });
  for (const [index, { route }] of CLAIM_ROUTES.entries()) {
    await cards(promotion).nth(index).getByRole('button', { name: TEXTS.getPromo }).click();
    // The closing $ rejects an address that carries anything after the route.
    await expect(page).toHaveURL(new RegExp(`#${route}$`));
    // the claim walks show the preselected entry scrolled to and marked; here the page of the kind opens
    await expect(page.getByTestId(route)).toBeVisible();
    // The next round clicks a card of this same page, so the return has to be complete before the
    // loop goes on.
    await page.goBack();
    await expect(page).toHaveURL(/#\/promotion$/);
  }
});

test.describe('on a device in UTC+8', () => {
  // One hour ahead of the server's UTC+7. Converted to the device's zone, 23:30 on 1 June would
  // become 00:30 on 2 June, so a line that still reads 01-Jun-2025 proves the date is taken as
  // sent.
  test.use({ timezoneId: 'Asia/Singapore' });

  for (const { variation } of VARIATION_CASES) {
    test(`${variation}: the expiry line shows the date as sent, and the category sits where the look puts it`, async ({
      page,
      sim,
    }) => {
      await sim.script({
        endpoint: PROMOTIONS,
        data: [
          item({ recId: 'E1', category: 'live-casino', endTime: '2025-06-01T23:30:00' }),
          item({ recId: 'E2', category: 'vip-zone', endTime: null }),
        ],
      });
      const promotion = await openPromotions(page, sim, { variation });
      const [dated, open] = [cards(promotion).nth(0), cards(promotion).nth(1)];
      await expect(dated.getByText(`${TEXTS.expiredOn} 01-Jun-2025`, { exact: true })).toBeVisible();
      // A null end keeps the line and puts a dash where the date would be.
      await expect(open.getByText(`${TEXTS.expiredOn} -`, { exact: true })).toBeVisible();

      const label = dated.getByText(TEXTS.liveCasino);
      await expect(label).toBeVisible();
      const box = async (locator: Locator) => (await locator.boundingBox())!;
      // An image with an empty alt text has no img role, so the banner is looked up by role or by
      // tag, whichever matches first. The three boxes are only compared with each other, so
      // nothing may scroll between the measurements.
      const [labelBox, bannerBox, titleBox] = await Promise.all([
        box(label),
        box(dated.getByRole('img').or(dated.locator('img')).first()),
        box(dated.getByRole('heading', { name: 'Promo E1' })),
      ]);
      if (variation === 'korrin') {
        // at the end of the title row, under the banner
        expect(labelBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height);
        // The label has to start where the heading ends or further right, with one pixel of
        // tolerance for fractional layout.
        expect(labelBox.x).toBeGreaterThan(titleBox.x + titleBox.width - 1);
      } else {
        // over the banner's top-left corner
        expect(labelBox.x).toBeLessThan(bannerBox.x + bannerBox.width / 4);
        // Together these bounds place the label's top-left corner in the left quarter and upper
        // half of the banner; the last one keeps it from starting above the banner.
        expect(labelBox.y).toBeLessThan(bannerBox.y + bannerBox.height / 2);
        expect(labelBox.y).toBeGreaterThanOrEqual(bannerBox.y);
      }
      expect(await seriousFaults(page, { include: MAIN, fixed: FIXED_COLOURS })).toEqual([]);
    });
  }
});

test('empty lists show their texts without chips', async ({ page, sim }) => {
  await sim.script({ endpoint: PROMOTIONS, data: [] });
  await sim.script({ endpoint: PROVIDER_EVENTS, data: [] });
  const promotion = await openPromotions(page, sim);
  const main = promotion.getByRole('main');
  await expect(main.getByText(TEXTS.noResult)).toBeVisible();
  await expect(main.getByRole('group')).toHaveCount(0);
  await tabChips(promotion).nth(1).click();
  await expect(main.getByText(TEXTS.noProviderEvent)).toBeVisible();
  // Filtered by visibility, unlike the check on the first tab, since content of the hidden tab may
  // still be in the document.
  await expect(main.getByRole('group').filter({ visible: true })).toHaveCount(0);
});

test('a failed load reports the code’s message, never the server’s, and "reload" asks again', async ({
  page,
  sim,
}) => {
  // Only the first request fails. The reload then gets the simulator's own catalogue, the seven
  // cards the guest's test counts too.
  await sim.script({ endpoint: PROMOTIONS, errorCode: 5, message: 'srv', times: 1 });
  const promotion = await openPromotions(page, sim);
  await expect(page.getByText(TEXTS.tryLater)).toBeVisible();
  // Checked after the general message has appeared; earlier it would pass simply because nothing
  // had been reported yet.
  await expect(page.getByText('srv', { exact: true })).toHaveCount(0);
  const main = promotion.getByRole('main');
  await expect(main.getByText(TEXTS.loadingFailed)).toBeVisible();
  await main.getByRole('button', { name: TEXTS.reload }).click();
  await expect(cards(promotion)).toHaveCount(7);
  // One failed request and one from the button, so the page did not retry by itself.
  expect(await requestsTo(sim, PROMOTIONS)).toHaveLength(2);
});

// 10:00:00 in the server's zone, which the device shares
const NOW = new Date('2026-03-01T10:00:00+07:00');

test('"detail" opens the information page titled by the entry; its countdown ticks, and an entry without an end has none', async ({
  page,
  sim,
}) => {
  // Starts a minute before NOW because the clock runs on while the page loads and pauseAt can only
  // move forward. The minute is the time the steps up to the pause may take.
  await page.clock.install({ time: new Date(NOW.getTime() - 60_000) });
  await sim.script({
    endpoint: PROMOTIONS,
    dataText: JSON.stringify([
      // 3 d 4 h 5 min 6 s after NOW
      item({ recId: 'T1', title: 'Turnamen Mingguan', endTime: '2026-03-04T14:05:06' }),
      item({ recId: 'T2', title: 'Tanpa Batas Waktu', endTime: null }),
    ]),
    times: 1,
  });
  const promotion = await openPromotions(page, sim);
  await cards(promotion).nth(0).getByRole('button', { name: TEXTS.detail }).click();
  const info = page.locator('[data-route="/PromotionInfo"]');
  await expect(info.getByRole('banner')).toContainText(/Turnamen Mingguan/i);
  // the countdown's ticks up to NOW run, then the clock stands
  await page.clock.pauseAt(NOW);
  const timer = info.getByRole('timer');
  // Leaves out the spans hidden from assistive technology, so that only numbers and units are
  // compared.
  const boxes = timer.locator('span:not([aria-hidden])');
  await expect(boxes).toHaveText([
    '03',
    TEXTS.units[0]!,
    '04',
    TEXTS.units[1]!,
    '05',
    TEXTS.units[2]!,
    '06',
    TEXTS.units[3]!,
  ]);
  await expect(timer.getByRole('paragraph')).toHaveCount(0);
  await page.clock.runFor(1000);
  // Numbers and units alternate, so the numbers sit at 0, 2, 4 and 6, and index 6 is the seconds.
  // One second on the page's clock takes them from 06 to 05.
  await expect(boxes.nth(6)).toHaveText('05');
  // The steps that follow navigate again, and timers of the page would stand still under a paused
  // clock.
  await page.clock.resume();

  await page.goBack();
  await expect(page).toHaveURL(/#\/promotion$/);
  await cards(promotion).nth(1).getByRole('button', { name: TEXTS.detail }).click();
  await expect(info.getByRole('banner')).toContainText(/Tanpa Batas Waktu/i);
  await expect(info.getByRole('timer')).toHaveCount(0);
});

test('the information page of an entry whose text carries payloads runs none of them and opens its link outside', async ({
  page,
  sim,
}) => {
  const promotion = await openPromotions(page, sim);
  // Picked by its title because it comes from the simulator's own catalogue, where this test does
  // not set the order.
  const entry = cards(promotion).filter({ hasText: 'Syarat dan Ketentuan Event' });
  await entry.getByRole('button', { name: TEXTS.detail }).click();
  const info = page.locator('[data-route="/PromotionInfo"]');
  await expect(info.getByRole('banner')).toContainText(/Syarat dan Ketentuan Event/i);
  const text = info.frameLocator('iframe');
  // These texts stand beside the payloads, so once they are visible the server's text has been
  // rendered and the two checks below have something to judge.
  await expect(text.getByText('Teks aman script')).toBeVisible();
  await expect(text.getByText('Teks aman img-onerror')).toBeVisible();
  const ran = await page.evaluate(
    (flag) => (window as unknown as Record<string, string[] | undefined>)[flag] ?? [],
    XSS_FLAG,
  );
  expect(ran).toEqual([]);
  // A second way to notice a payload, next to the flag in the page's window: a request to the
  // marker path would be in the simulator's log.
  const marked = (await sim.requests()).filter((request) => request.path.startsWith(XSS_MARKER_PATH));
  expect(marked).toEqual([]);

  await text.getByRole('link', { name: 'syarat lengkap' }).click();
  // Polled because the click returns before the recorder has necessarily noted the call. The
  // equality also demands that the link opened one window and no more.
  await expect.poll(() => openedWindows(page)).toEqual(['https://promo.zux88.test/syarat']);
  await expect(page).toHaveURL(/#\/PromotionInfo$/);
});
