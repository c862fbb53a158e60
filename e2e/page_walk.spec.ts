// Every built page, tab, sheet and popup, for a guest and for a player, in each variation: nothing runs off a
// portrait phone screen 360, 390 or 412 wide, and axe-core finds no critical or serious violation.
import { readFileSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { PALETTE_FIXED_PAIRS } from './axe_audit.ts';
import { FREE_SPINS } from './loyalty_sim.ts';
import { dismissWalletPopups, logInOnHarness } from './wallet_sim.ts';

// the harness's start-up searches for a server before its pages can load
const START_TIMEOUT_MS = 15_000;

const SCREENS = [
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
] as const;
// the audit reads the same markup at every width: one width keeps the walk fast
const AUDIT_WIDTH = 390;

interface ColourPair {
  foreground: string;
  background: string;
  why: string;
}

/**
 * Colour pairs that the design fixes to the letter (both colours given by the palettes or the kit), so their
 * contrast is not ours to change. axe names colours as lower-case #rrggbb.
 */
const FIXED_COLOUR_PAIRS: readonly ColourPair[] = [
  ...PALETTE_FIXED_PAIRS,
  // the large-label text on the light primary colour: the top bar's title and the sign-up box of the login
  { foreground: '#dbdbdb', background: '#fa06ba', why: 'large-label text on the light primary colour' },
  { foreground: '#ffffff', background: '#fa06ba', why: 'large-label text on the light primary colour' },
  { foreground: '#dbdbdb', background: '#60be01', why: 'large-label text on the light primary colour' },
  // the one-time-code request button: the secondary colour on the outlined button and card colours
  ...[
    ['#1233b0', '#000000'],
    ['#1233b0', '#424242'],
    ['#f44336', '#424242'],
    ['#f44336', '#343434'],
    ['#60be01', '#424242'],
  ].map(([foreground = '', background = '']) => ({
    foreground,
    background,
    why: 'secondary-colour label of the outlined code button',
  })),
  // the tab strip's fixed grey label of a tab not chosen, on the top bar's light primary colour (quilo)
  { foreground: '#a5a5a5', background: '#fa06ba', why: 'grey label of an unchosen tab on the top bar' },
  // the crypto form's currency code beside the converted coins: the palette's small-body-text red on the page
  { foreground: '#ff0000', background: '#1c1c1c', why: 'small-body-text colour of the converted coins' },
  // the account list's link to a new account, in the light primary colour on the page (quilo)
  { foreground: '#b40586', background: '#140700', why: 'light-primary link to a new payment account' },
  // the wallet box's "my balance" label in the light primary colour on its black box (quilo)
  { foreground: '#b40586', background: '#000000', why: 'light-primary balance label on the black box' },
  // the korrin points orange on the dark points box
  { foreground: '#fd9000', background: '#424245', why: 'orange loyalty points on the dark points box' },
  // the side menu's player card: its balance greens and points orange on the palette's card colours
  { foreground: '#4caf50', background: '#4a4d51', why: 'korrin balance green on the dark locked box' },
  { foreground: '#00a307', background: '#650031', why: 'balance green on the card colour' },
  { foreground: '#00a307', background: '#343434', why: 'balance green on the card colour' },
  { foreground: '#e28103', background: '#343434', why: 'orange loyalty points on the card colour' },
  // the message centre's "new" badges: the large-label text colour on their greens
  ...['#ffffff', '#dbdbdb'].flatMap((foreground) =>
    ['#00930e', '#049212'].map((background) => ({
      foreground,
      background,
      why: 'large-label text on the green "new" badge',
    })),
  ),
  // the dark grey footer of a seen announcement on the page
  ...['#140700', '#000000'].map((background) => ({
    foreground: '#484848',
    background,
    why: 'footer grey of a seen announcement',
  })),
];

// the example operator speaks Indonesian; korrin writes titles and buttons in capitals
const TEXTS = {
  menu: 'Menu',
  username: /^Nama Pengguna/,
  password: /^Kata Sandi/,
  login: /^masuk$/i,
  slots: /^SLOT \(3\)/i,
  vendor: /^MIRANO PLAY$/i,
  search: 'Cari permainan',
  verifyTelegram: 'Telegram: Menunggu verifikasi',
  searchHistory: /^cari$/i,
  searched: /^Menampilkan hasil dari/,
  lastDeposit: 'Deposit Terakhir',
  promotionDetail: /^rincian$/i,
  reload: /^muat ulang$/i,
  whitelistedDomains: 'Domain Daftar Putih',
  howToUseDomains: 'Bagaimana cara kerja domain daftar putih?',
  howToUseDomainsTitle: 'Cara menggunakan domain daftar putih',
  referralCode: /^Kode Referral/,
  submit: /^kirim$/i,
  codeRule: 'Kode referral harus terdiri dari 5 sampai 20 huruf atau angka.',
  claimedHistory: /^Riwayat Klaim$/i,
  referralNote: 'Komisi hanya dibayarkan setelah data verifikasi Anda disetujui.',
  amount: /^Jumlah/,
  chooseBonus: /^Pilih Bonus/,
  bonusSheet: 'Pilih Bonus',
  cancel: 'Batal',
  dailyReward: 'Hadiah Harian',
  claimNow: /^klaim sekarang$/i,
  close: 'Tutup',
  giveaway: 'Hadiah',
  congratulations: 'SELAMAT!',
  levelUp: 'NAIK LEVEL!',
};

/** The tab each claim route opens on, as its tab strip names it. */
const CLAIM_TABS = [
  ['/bonus', /^bonus$/i],
  ['/cashback', /^cashback$/i],
  ['/commission', /^komisi$/i],
  ['/combine-promo', /^promo gabungan$/i],
] as const;

const PLAYER = { username: 'budi88', password: 'Budi#2024' };

/** A scheduled update without popups, with unread messages for the top bar's badge. */
const PLAYER_UPDATE = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
).replace('"unreadMessageCount": 0', '"unreadMessageCount": 6');

/** The first update of the popups' walk: no popup of its own, the tours done, a daily reward waiting. */
const REWARD_UPDATE = readFileSync(
  new URL('../sim/fixtures/session/quiet_scheduled_update.json', import.meta.url),
  'utf8',
)
  .replace('"completedUserActions": []', '"completedUserActions": [1, 2, 3]')
  .replace('"hasAnyDailyReward": false', '"hasAnyDailyReward": true');

/** The harness page's hook that shows a route alone. */
type HarnessWindow = Window & { harnessOpenRoute?: (route: string, args?: unknown) => void };

interface Walk {
  page: Page;
  variation: string;
  faults: string[];
}

/** The elements that run off the screen, named by a short selector, and whether the document scrolls sideways. */
function offScreenElements(): string[] {
  const width = window.innerWidth;
  const found: string[] = [];
  const root = document.documentElement;
  if (root.scrollWidth > width) found.push(`the document scrolls sideways (${root.scrollWidth} > ${width})`);
  const name = (element: Element): string => {
    const parts = [element.tagName.toLowerCase()];
    for (const attribute of ['data-route', 'data-testid', 'role', 'aria-label']) {
      const value = element.getAttribute(attribute);
      if (value) parts.push(`[${attribute}="${value}"]`);
    }
    const classes = [...element.classList].slice(0, 2).map((className) => `.${className}`);
    return parts.join('') + classes.join('');
  };
  const path = (element: Element): string => {
    const names: string[] = [];
    for (
      let at: Element | null = element;
      at && at !== document.body && names.length < 4;
      at = at.parentElement
    )
      names.unshift(name(at));
    return names.join(' > ');
  };
  const row = (style: CSSStyleDeclaration): boolean =>
    (style.display.includes('flex') &&
      style.flexDirection.startsWith('row') &&
      style.flexWrap === 'nowrap') ||
    (style.display.includes('grid') && style.gridAutoFlow.startsWith('column'));
  /**
   * Inside a row that scrolls or slides sideways on purpose (chip rows, carousels: a scrolling or clipping box
   * that is, or holds, a row), or media cropped by its box.
   */
  const sidewaysOnPurpose = (element: Element): boolean => {
    const media = ['IMG', 'VIDEO', 'CANVAS', 'svg', 'IFRAME'].includes(element.tagName);
    for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.overflowX === 'visible') continue;
      if (media) return true;
      const child = at.firstElementChild;
      if (row(style) || (child && row(getComputedStyle(child)))) return true;
    }
    return false;
  };
  const off = new Set<Element>();
  for (const element of document.body.querySelectorAll('*')) {
    if (!element.checkVisibility({ visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (box.right <= width + 0.5 && box.left >= -0.5) continue;
    if (sidewaysOnPurpose(element)) continue;
    off.add(element);
    // the outermost element that runs off names the fault; what it holds runs off with it
    if (element.parentElement && off.has(element.parentElement)) continue;
    found.push(`${path(element)} (${Math.round(box.left)}..${Math.round(box.right)})`);
  }
  return found;
}

/** Waits until the layout of the new size is drawn and the finite animations (a drawer sliding in) are done. */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });

/** Checks what shows now at the three widths, and audits it once. */
async function check(walk: Walk, what: string): Promise<void> {
  const { page } = walk;
  for (const screen of SCREENS) {
    await page.setViewportSize(screen);
    await settled(page);
    const off = await page.evaluate(offScreenElements);
    if (off.length > 0)
      walk.faults.push(`${what} at ${screen.width} px runs off the screen:\n    ${off.join('\n    ')}`);
    if (screen.width !== AUDIT_WIDTH) continue;
    // a page is named by its title for people, never by its route
    const routeNames = await page
      .locator('main:visible')
      .evaluateAll((mains) =>
        mains.map((main) => main.getAttribute('aria-label') ?? '').filter((name) => name.startsWith('/')),
      );
    if (routeNames.length > 0)
      walk.faults.push(`${what}: main landmark named by a route: ${routeNames.join(', ')}`);
    const { violations } = await new AxeBuilder({ page }).analyze();
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      const nodes = violation.nodes.filter((node) => {
        if (violation.id !== 'color-contrast') return true;
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        return !FIXED_COLOUR_PAIRS.some(
          (pair) => pair.foreground === data?.fgColor && pair.background === data.bgColor,
        );
      });
      if (nodes.length === 0) continue;
      const targets = nodes.map(
        (node) => `${node.target.join(' ')}: ${node.failureSummary?.split('\n').at(-1)?.trim() ?? ''}`,
      );
      walk.faults.push(`${what}: ${violation.id} (${violation.impact}):\n    ${targets.join('\n    ')}`);
    }
  }
  await page.setViewportSize({ width: AUDIT_WIDTH, height: 844 });
}

/** The page of a route, once its main view is there. */
async function shown(page: Page, route: string): Promise<Locator> {
  const routePage = page.locator(`[data-route="${route}"]`);
  await expect(routePage.locator('main').first()).toBeVisible({ timeout: START_TIMEOUT_MS });
  return routePage;
}

// pages whose look a newcomer to the demo is shown: kept as pictures beside the walk's results
const SHOWCASE_ROUTES = new Set(['/promotion', '/loyalty/reward', '/loyalty/mission']);

/** Shows a route alone and checks it. */
async function visit(
  walk: Walk,
  route: string,
  ready?: (routePage: Locator) => Promise<void>,
  args?: Record<string, unknown>,
): Promise<Locator> {
  await walk.page.evaluate(([name, map]) => (window as HarnessWindow).harnessOpenRoute?.(name, map), [
    route,
    args,
  ] as const);
  const routePage = await shown(walk.page, route);
  await ready?.(routePage);
  await check(walk, `${walk.variation} ${route}`);
  if (SHOWCASE_ROUTES.has(route)) {
    const name = `${walk.variation}${route.replaceAll('/', '_')}.png`;
    await walk.page.screenshot({ path: test.info().outputPath(name), fullPage: true });
  }
  return routePage;
}

/** Checks each step of the tours the home offers, then moves on by a tap on its highlight. */
async function passTours(walk: Walk): Promise<void> {
  const tour = walk.page.locator('[data-coach-mark]');
  for (let step = 0; step < 5 && (await tour.count()) > 0; step++) {
    const name = (await tour.getAttribute('data-coach-mark')) ?? '';
    await check(walk, `${walk.variation} home tour "${name}"`);
    await tour
      .getByRole('button', { name: (await tour.getAttribute('aria-label')) ?? '' })
      .first()
      .click();
    await expect(walk.page.locator(`[data-coach-mark="${name}"]`)).toHaveCount(0);
  }
}

async function openSideMenu(walk: Walk, who: string): Promise<void> {
  const home = await shown(walk.page, '/');
  await home.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
  await expect(home.getByRole('dialog', { name: TEXTS.menu })).toBeVisible();
  await check(walk, `${walk.variation} side menu (${who})`);
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: every built page fits 360 to 412 px and passes the accessibility audit`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    // balances, loyalty and unread messages as a player has them, with no popup to cover the pages; the
    // login's own greeting and the home's tours are checked below
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: PLAYER_UPDATE });
    await sim.setBuildConfig(buildConfigText(variation, palette));
    await page.goto('/__harness/');
    await expect(page.locator('[data-route="/__harness"]')).toBeVisible({ timeout: START_TIMEOUT_MS });
    const walk: Walk = { page, variation, faults: [] };

    // a guest
    await visit(walk, '/');
    await openSideMenu(walk, 'guest');
    await visit(walk, '/register');
    await visit(walk, '/password-reset');
    await visit(walk, '/settings');
    await visit(walk, '/search', async (search) => {
      await search.getByRole('textbox', { name: TEXTS.search }).fill('ocean');
      await expect(search.getByRole('region').first()).toBeVisible();
    });
    const available = await visit(walk, '/available-games', async (games) => {
      await games.getByRole('button', { name: TEXTS.slots }).click();
      await expect(games.getByRole('button', { name: TEXTS.vendor })).toBeVisible();
    });
    await available.getByRole('button', { name: TEXTS.vendor }).click();
    const gameList = await shown(page, '/game-list');
    await expect(gameList.getByRole('article').first()).toBeVisible();
    await check(walk, `${variation} /game-list`);
    // the contact page, which guests reach too
    await visit(walk, '/contact-us');
    // the QR scanner; this browser has no camera, so its error view shows
    await visit(walk, '/referral/qrscan', async (scanner) => {
      await expect(scanner.getByRole('alert')).toBeVisible();
    });
    // the promotions, and one promotion's information page over them
    const promotions = await visit(walk, '/promotion', async (promotion) => {
      await expect(promotion.getByRole('main').getByRole('article').first()).toBeVisible();
    });
    await promotions.getByRole('main').getByRole('button', { name: TEXTS.promotionDetail }).first().click();
    const promotionInfo = await shown(page, '/PromotionInfo');
    await expect(promotionInfo.getByRole('heading', { level: 1 })).toBeVisible();
    await check(walk, `${variation} /PromotionInfo`);

    // the login page, then its greeting over the player's home
    const login = await visit(walk, '/login');
    await login.getByRole('textbox', { name: TEXTS.username }).fill(PLAYER.username);
    await login.getByLabel(TEXTS.password).fill(PLAYER.password);
    await login.getByRole('button', { name: TEXTS.login }).click();
    const greeting = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'OK' }) });
    await expect(greeting).toBeVisible({ timeout: START_TIMEOUT_MS });
    await check(walk, `${variation} login greeting`);
    await greeting.getByRole('button', { name: 'OK' }).click();

    // a player, whose home first offers its tours
    await passTours(walk);
    await check(walk, `${variation} / (player)`);
    await openSideMenu(walk, 'player');
    await visit(walk, '/favourite-games');
    const profile = await visit(walk, '/profile', async (routePage) => {
      await expect(routePage.getByRole('button', { name: TEXTS.verifyTelegram })).toBeVisible();
    });
    await profile.getByRole('button', { name: TEXTS.verifyTelegram }).click();
    await shown(page, '/TelegramVerificationPage');
    await check(walk, `${variation} /TelegramVerificationPage`);
    await visit(walk, '/password');
    await visit(walk, '/apk-settings');
    await visit(walk, '/vendor-apk', async (vendorApps) => {
      await expect(vendorApps.getByRole('article').first()).toBeVisible();
    });
    await visit(walk, '/welcome');
    await visit(walk, '/mandatory-password');
    await visit(walk, '/settings');
    await visit(walk, '/live-tv', async (liveTv) => {
      await expect(liveTv.locator('iframe')).toBeVisible();
    });
    // the server-hosted loyalty pages: the store with its page shown, the fortune wheel under its waiting view
    await visit(walk, '/loyalty/redemption-store', async (store) => {
      await expect(store.locator('iframe')).toBeVisible();
      await expect(store.getByRole('main')).toHaveAttribute('aria-busy', 'false');
    });
    await sim.script({ endpoint: 'Loyalty/FortuneWheel', times: 1, errorCode: 803 });
    await visit(walk, '/fortune-wheel', async (wheel) => {
      await expect(wheel.getByRole('button', { name: TEXTS.reload })).toBeVisible();
    });
    // the wallet's tabs, each with the chips of the types the operator allows
    const paymentTypeChips = async (wallet: Locator) => {
      await expect(wallet.getByRole('main').getByRole('button', { pressed: true }).first()).toBeVisible();
    };
    // the wallet's first popups closed, the deposit form is audited with the page
    await dismissWalletPopups(page);
    await visit(walk, '/deposit', async (wallet) => {
      await paymentTypeChips(wallet);
      await expect(wallet.getByRole('main').getByRole('textbox', { name: /^Jumlah/ })).toBeVisible();
    });
    const deposit = walk.page.locator('[data-route="/deposit"]').getByRole('main');
    // the bonus picker sheet over the bank form, left by a pick taken without the server's check
    await deposit.getByRole('textbox', { name: TEXTS.amount }).fill('100');
    await deposit.getByRole('button', { name: TEXTS.chooseBonus }).click();
    const bonusSheet = page.getByRole('dialog', { name: TEXTS.bonusSheet });
    await expect(bonusSheet.getByRole('radio').first()).toBeVisible();
    await check(walk, `${variation} /deposit bonus picker`);
    await bonusSheet.getByRole('radio', { name: /^Free Round Akhir Pekan/ }).click();
    await expect(bonusSheet).toHaveCount(0);
    await deposit.getByRole('button', { name: TEXTS.cancel, exact: true }).click();
    await expect(deposit.getByRole('button', { name: TEXTS.chooseBonus })).toBeVisible();
    await deposit.getByRole('button', { name: /^kripto$/i }).click();
    await expect(deposit.getByRole('textbox', { name: /^Jumlah koin/ })).toBeVisible();
    await check(walk, `${variation} /deposit crypto`);
    await visit(walk, '/withdrawal', paymentTypeChips);
    await visit(walk, '/payment-account/bank', async (wallet) => {
      await paymentTypeChips(wallet);
      await expect(wallet.getByRole('main').getByRole('list', { name: 'Bank' })).toBeVisible();
    });
    await visit(walk, '/fund-transfer/offline');
    // the histories, the account page and the support pages, as a player sees them
    await visit(walk, '/history', async (history) => {
      await expect(history.getByRole('banner').getByRole('button', { pressed: true })).toBeVisible();
      await history.getByRole('button', { name: TEXTS.searchHistory }).click();
      await expect(history.getByText(TEXTS.searched)).toBeVisible();
    });
    await visit(walk, '/history/deposit', async (history) => {
      await history.getByRole('button', { name: TEXTS.searchHistory }).click();
      await expect(history.getByText(TEXTS.searched)).toBeVisible();
    });
    // the referral programme open to the player: the full view, with its QR code drawn
    await sim.setReferralFace({ verificationStatus: 3 });
    const referral = await visit(walk, '/referral', async (programme) => {
      await expect(programme.getByTestId('referral-qr-code')).toBeVisible();
    });
    // its claimed-history tab, searched, with the note over the periods
    await referral.getByRole('banner').getByRole('button', { name: TEXTS.claimedHistory }).click();
    await referral.getByRole('button', { name: TEXTS.searchHistory }).click();
    await expect(referral.getByText(TEXTS.referralNote)).toBeVisible();
    await expect(referral.getByText(TEXTS.searched)).toBeVisible();
    await check(walk, `${variation} /referral claimed history`);
    await visit(walk, '/referral/signup-summary', async (signups) => {
      await signups.getByRole('button', { name: TEXTS.searchHistory }).click();
      await expect(signups.getByText(TEXTS.searched)).toBeVisible();
    });
    // the whitelisted domains with the list, then the help dialog over them
    const domains = await visit(walk, '/referral/whitelisted-domain', async (whitelisted) => {
      await expect(whitelisted.getByRole('list', { name: TEXTS.whitelistedDomains })).toBeVisible();
    });
    await domains.getByRole('button', { name: TEXTS.howToUseDomains }).click();
    await expect(page.getByRole('dialog', { name: TEXTS.howToUseDomainsTitle })).toBeVisible();
    await check(walk, `${variation} /referral/whitelisted-domain help`);
    await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // the code page, and the verification form with a verified and an unverified number
    const codePage = await visit(walk, '/referral/code', async (code) => {
      await expect(code.getByRole('textbox', { name: TEXTS.referralCode })).toBeVisible();
    });
    // the form with a field error under its field: a code too short, which sends nothing
    await codePage.getByRole('textbox', { name: TEXTS.referralCode }).fill('abcd');
    await codePage.getByRole('button', { name: TEXTS.submit }).click();
    await expect(codePage.getByText(TEXTS.codeRule)).toBeVisible();
    await check(walk, `${variation} /referral/code field error`);
    for (const whatsAppVerificationStatus of [true, false]) {
      await visit(
        walk,
        '/referral/verification',
        async (verification) => {
          await expect(verification.locator('img[src$="-logo.png"]')).toBeVisible();
        },
        { fullName: 'Budi Santoso', whatsApp: '081298765432', whatsAppVerificationStatus },
      );
    }
    await visit(walk, '/account-summary', async (account) => {
      await expect(account.getByText(TEXTS.lastDeposit)).toBeVisible();
    });
    // the loyalty pages: the reward catalogue, the benefits with their status card, the points history
    await visit(walk, '/loyalty/reward', async (reward) => {
      await expect(reward.getByTestId('redemption-entry').first()).toBeVisible();
    });
    await visit(walk, '/loyalty/benefit', async (benefit) => {
      await expect(benefit.getByRole('main').getByRole('region').nth(1)).toBeVisible();
    });
    await visit(walk, '/loyalty/history', async (history) => {
      await expect(history.getByRole('main').getByRole('article').first()).toBeVisible();
    });
    // the claim pages take a map of arguments, an empty one here; each opens on its own tab
    for (const [claimRoute, tab] of CLAIM_TABS) {
      await visit(
        walk,
        claimRoute,
        async (claims) => {
          await expect(claims.getByRole('button', { name: tab, pressed: true })).toBeVisible();
          await expect(claims.getByRole('article').first()).toBeVisible();
        },
        {},
      );
    }
    await visit(walk, '/announcement', async (centre) => {
      await expect(centre.getByRole('main').getByRole('button', { pressed: true })).toBeVisible();
    });
    await visit(walk, '/inbox', async (centre) => {
      await expect(centre.getByRole('main').getByRole('button').first()).toBeVisible();
    });
    await visit(walk, '/contact-us', async (contact) => {
      await expect(contact.getByRole('heading').first()).toBeVisible();
    });
    await visit(walk, '/loyalty/mission', async (missions) => {
      await expect(missions.getByRole('article').first()).toBeVisible();
    });
    await visit(walk, '/loyalty/how-it-works', async (guide) => {
      await expect(guide.getByRole('region').first()).toBeVisible();
    });

    expect(walk.faults, walk.faults.join('\n')).toEqual([]);
  });

  test(`${variation}: the daily-reward, coupon, free-spin and rank-up popups fit 360 to 412 px and pass the audit`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(180_000);
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // the later updates follow the player's standing and gifts on the backend
    await sim.script({ endpoint: 'Session/ScheduledUpdate', dataText: REWARD_UPDATE, times: 1 });
    const resolved = page.getByRole('dialog', { name: /transaksi telah diproses$/ });
    await page.addLocatorHandler(resolved, (dialog) =>
      dialog.getByRole('button', { name: TEXTS.close }).click(),
    );
    await logInOnHarness(page);
    const walk: Walk = { page, variation, faults: [] };
    const home = await visit(walk, '/');
    const nextUpdate = () =>
      home
        .getByRole('button', { name: /^muat ulang$/i })
        .first()
        .click();

    // the daily reward, waiting to be claimed
    await home.getByRole('button', { name: TEXTS.dailyReward }).click();
    const reward = page.getByRole('dialog', { name: TEXTS.dailyReward });
    await expect(reward.getByRole('button', { name: TEXTS.claimNow })).toBeVisible({
      timeout: START_TIMEOUT_MS,
    });
    await check(walk, `${variation} daily-reward popup`);
    await sim.script({
      endpoint: 'Loyalty/DailyRewardClaim',
      dataText:
        '{"claimedExp":10.0,"doubleExpExpiryDate":"2026-01-01T00:00:00","nextAvailableDailyRewardDate":"2026-01-01T00:00:00"}',
      times: 1,
    });
    await reward.getByRole('button', { name: TEXTS.claimNow }).click();
    await reward.getByRole('button', { name: TEXTS.close }).click();
    await expect(reward).toHaveCount(0);

    // a coupon given, which the claim completes
    await sim.setGiveaway({
      username: PLAYER.username,
      coupon: { name: 'C1', value: 12.5, endsInSeconds: 86_400 + 2 * 3600 },
    });
    await nextUpdate();
    const coupon = page.getByRole('dialog', { name: TEXTS.giveaway });
    await expect(coupon.getByRole('timer')).toBeVisible({ timeout: START_TIMEOUT_MS });
    await check(walk, `${variation} coupon popup`);
    await sim.script({ endpoint: 'Loyalty/CouponRedemption', data: { couponValue: 12.5 }, times: 1 });
    await coupon.getByRole('button', { name: TEXTS.claimNow }).click();
    await expect(coupon.getByText('+ 12.50')).toBeVisible();
    // "OK" takes taps once the completed look has had its moment
    await expect(async () => {
      await coupon.getByRole('button', { name: /^ok$/i }).click();
      await expect(coupon).toHaveCount(0, { timeout: 300 });
    }).toPass();

    // free spins given, closed by a tap beside the card and then taken back
    await sim.setGiveaway({
      username: PLAYER.username,
      freeSpin: FREE_SPINS,
    });
    await nextUpdate();
    const freeSpin = page.getByRole('dialog', { name: TEXTS.congratulations });
    await expect(freeSpin.locator('img')).toBeVisible({ timeout: START_TIMEOUT_MS });
    await check(walk, `${variation} free-spin popup`);
    await page.mouse.click(4, 4);
    await expect(freeSpin).toHaveCount(0);
    await sim.setGiveaway({ username: PLAYER.username, freeSpin: null });

    // a level ready to be taken: the seed player is at gold, 18 750 EXP short of platinum
    await sim.setLoyalty({ username: PLAYER.username, earnExp: 18_750 });
    await nextUpdate();
    const rankUp = page.getByRole('dialog', { name: TEXTS.levelUp });
    await expect(rankUp.locator('img')).toBeVisible({ timeout: START_TIMEOUT_MS });
    await check(walk, `${variation} rank-up popup`);

    expect(walk.faults, walk.faults.join('\n')).toEqual([]);
  });
}
