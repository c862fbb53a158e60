// The welcome page a registration ends on, the guest menu's welcome block and the vendor apps page, against
// the simulated backend: what they show, where their buttons lead, and what a download hands to the device.
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import { dismissWalletPopups, homeInfoText, logInOnHarness, openHarnessRoute } from './wallet_sim.ts';
import { FREE_SPIN_BONUS, registerNewPlayer } from './welcome_walk.ts';

// the example operator speaks Indonesian; its site is "Zux Play"; korrin writes titles in capitals
const TEXTS = {
  header: 'SELAMAT DATANG DI ZUX PLAY',
  body: 'Akun Anda sudah siap. Selamat bermain di ZUX PLAY',
  freeSpinTitle: 'Anda mendapat 3 free spin!',
  freeSpinText:
    'Silakan kunjungi Vendor X - Mahjong untuk memainkan free spin Anda. Free spin akan siap dalam 1-2 menit.',
  deposit: 'DEPOSIT',
  home: 'BERANDA',
  promotion: 'PROMOSI',
  profile: 'Profil',
  menu: 'Menu',
  welcomeBack: 'Selamat datang kembali',
  login: 'Masuk',
  register: 'Daftar',
  vendorApps: /^unduh apk$/i,
  apkSettings: 'Pengaturan Aplikasi Seluler',
  download: 'Unduh',
  brokenPicture: 'Gambar tidak tersedia',
};

/** The pages on the stack, bottom first: the pages below the top stay mounted. */
async function stackedRoutes(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('data-route') ?? ''));
}

/**
 * No serious or critical violation on the page as it shows. The kit's buttons on the light primary colour
 * carry the palette's own text colour, a pair the page walk's audit knows as fixed; it is left to that audit.
 */
async function expectAccessible(page: Page, { fixedColourButtons }: { fixedColourButtons?: string } = {}) {
  let builder = new AxeBuilder({ page });
  if (fixedColourButtons !== undefined) builder = builder.exclude(fixedColourButtons);
  const { violations } = await builder.analyze();
  const faults = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(faults).toEqual([]);
}

test.describe('the welcome page', () => {
  // a registration waits out the splash before it starts
  test.describe.configure({ timeout: 60_000 });

  test('greets a player who took the free-spin bonus by the site name, with the spins; promotion replaces it', async ({
    page,
    sim,
  }) => {
    const { welcome } = await registerNewPlayer(page, sim, { bonus: FREE_SPIN_BONUS });
    await expect(welcome.getByRole('heading', { name: TEXTS.header })).toBeVisible();
    await expect(welcome.getByText(TEXTS.body)).toBeVisible();
    await expect(welcome.getByText(TEXTS.freeSpinTitle)).toBeVisible();
    await expect(welcome.getByText(TEXTS.freeSpinText)).toBeVisible();
    // the scheduled update's popups stay closed over the welcome page
    await expect
      .poll(() => sim.requests().then((all) => all.map((request) => request.endpoint)))
      .toContain('Session/ScheduledUpdate');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(page);

    await welcome.getByRole('button', { name: TEXTS.promotion }).click();
    await expect(page).toHaveURL(/#\/promotion$/);
    expect(await stackedRoutes(page)).toEqual(['/promotion']);
  });

  test('without a bonus shows no free spins; profile opens on top of it, home clears the stack', async ({
    page,
    sim,
  }) => {
    const { welcome } = await registerNewPlayer(page, sim);
    await expect(welcome.getByRole('heading', { name: TEXTS.header })).toBeVisible();
    await expect(welcome.getByText(/free spin/)).toHaveCount(0);

    await welcome.getByRole('button', { name: TEXTS.profile, exact: true }).click();
    await expect(page).toHaveURL(/#\/profile$/);
    expect(await stackedRoutes(page)).toEqual(['/welcome', '/profile']);
    await page.goBack();
    await expect(page).toHaveURL(/#\/welcome$/);

    await welcome.getByRole('button', { name: TEXTS.home }).click();
    await shownHome(page);
    expect(await stackedRoutes(page)).toEqual(['/']);
  });
});

test("the guest menu's welcome block: login replaces every page, register opens on top, both 40 high", async ({
  page,
}) => {
  await page.goto('/');
  await shownHome(page);
  const home = page.locator('[data-route="/"]');
  const openMenu = async () => {
    await home.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
    return home.getByRole('dialog', { name: TEXTS.menu });
  };
  let menu = await openMenu();
  await expect(menu.getByText(TEXTS.welcomeBack)).toBeVisible();
  for (const name of [TEXTS.login, TEXTS.register]) {
    const button = menu.getByRole('button', { name, exact: true });
    expect((await button.boundingBox())?.height).toBe(40);
    // the example operator's korrin rounds them by 8
    await expect(button).toHaveCSS('border-radius', '8px');
  }
  await menu.getByRole('button', { name: TEXTS.register, exact: true }).click();
  await expect(page).toHaveURL(/#\/register$/);
  expect(await stackedRoutes(page)).toEqual(['/', '/register']);

  await page.goBack();
  await expect(page).toHaveURL(/#\/$/);
  menu = home.getByRole('dialog', { name: TEXTS.menu });
  if ((await menu.count()) === 0) menu = await openMenu();
  await menu.getByRole('button', { name: TEXTS.login, exact: true }).click();
  await expect(page).toHaveURL(/#\/login$/);
  expect(await stackedRoutes(page)).toEqual(['/login']);
});

type Json = Record<string, unknown>;

/** The sim's home information whose menus hold games of these vendors, with these download addresses. */
function vendorAppsHomeInfo(vendorCodes: readonly number[], downloads: Json = {}): string {
  const info = JSON.parse(homeInfoText([0])) as { apkInfo: Json & { menus: Json[]; vendorApk: Json } };
  const [first] = info.apkInfo.menus;
  const game = (provider: number) => ({
    category: 5,
    provider,
    name: `V${provider}`,
    isMaintenance: false,
    floatingMenuIcon: provider,
  });
  info.apkInfo.menus = [{ ...first, menu: 5, name: 'Poker', games: vendorCodes.map(game) }];
  info.apkInfo.vendorApk = { ...info.apkInfo.vendorApk, ...downloads };
  return JSON.stringify(info);
}

/** The vendor apps page for the logged-in fixture player, after a home information of those settings. */
async function openVendorApps(page: Page, sim: SimControlClient, homeInfo: string): Promise<Locator> {
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfo });
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // the browser's opener is window.open: the test keeps what it is handed instead of a new tab
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/vendor-apk');
  const vendorApps = page.getByTestId('/vendor-apk');
  await expect(vendorApps.getByRole('button', { name: TEXTS.apkSettings })).toBeVisible();
  return vendorApps;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('the vendor apps page', () => {
  test('lists the tarvo app alone for menus with its vendor and not the other, and hands its address to the opener', async ({
    page,
    sim,
  }) => {
    const vendorApps = await openVendorApps(page, sim, vendorAppsHomeInfo([32, 41]));
    await expect(page.getByRole('heading', { name: TEXTS.vendorApps })).toBeVisible();
    const apps = vendorApps.getByRole('article');
    await expect(apps).toHaveCount(1);
    const tarvo = vendorApps.getByRole('article', { name: 'TARVO GAMING' });
    await expect(tarvo.getByText('POKER', { exact: true })).toBeVisible();
    await expect(tarvo.getByRole('img', { name: 'Banner' })).toHaveJSProperty('complete', true);
    await expectAccessible(page, { fixedColourButtons: 'article button' });

    await tarvo.getByRole('button', { name: TEXTS.download }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/\/apk\/packages\/tarvo-poker\.apk$/)]);
    await expect(page).toHaveURL(/#\/vendor-apk$/);
  });

  test('leaves out an app whose download address is empty and shows the error mark for a banner that fails', async ({
    page,
    sim,
  }) => {
    await page.route('**/vendor-apks/banners/bricel.png*', (route) => route.abort());
    const vendorApps = await openVendorApps(
      page,
      sim,
      vendorAppsHomeInfo([24, 32], { tarvoAndroidDownloadUrl: '' }),
    );
    const apps = vendorApps.getByRole('article');
    await expect(apps).toHaveCount(1);
    const bricel = vendorApps.getByRole('article', { name: 'BRICEL SLOTS' });
    await expect(bricel.getByRole('img', { name: TEXTS.brokenPicture })).toBeVisible();
    await expect(bricel.getByRole('img', { name: 'Banner' })).toHaveCount(0);
  });

  test('with neither vendor in the menus offers the settings entry alone, which opens the app settings on top', async ({
    page,
    sim,
  }) => {
    const vendorApps = await openVendorApps(page, sim, vendorAppsHomeInfo([41, 88]));
    await expect(vendorApps.getByRole('article')).toHaveCount(0);
    await vendorApps.getByRole('button', { name: TEXTS.apkSettings }).click();
    await expect(page).toHaveURL(/#\/apk-settings$/);
    expect((await stackedRoutes(page)).slice(-2)).toEqual(['/vendor-apk', '/apk-settings']);
  });
});

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: a registration greets on the welcome page and goes on to the deposit; the vendor apps page`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await sim.setBuildConfig(buildConfigText(variation, palette));
    const { welcome } = await registerNewPlayer(page, sim, { bonus: FREE_SPIN_BONUS });
    await expect(welcome.getByText(TEXTS.freeSpinTitle)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`${variation}-welcome.png`), fullPage: true });

    await dismissWalletPopups(page);
    await welcome.getByRole('button', { name: TEXTS.deposit }).click();
    await expect(page).toHaveURL(/#\/deposit$/);
    // the welcome page is gone: back does not return to it
    expect(await stackedRoutes(page)).toEqual(['/deposit']);

    const wallet = page.locator('[data-route="/deposit"]');
    await wallet.getByRole('banner').getByRole('button', { name: TEXTS.menu }).click();
    await wallet
      .getByRole('dialog', { name: TEXTS.menu })
      .getByRole('button', { name: TEXTS.vendorApps })
      .click();
    await expect(page).toHaveURL(/#\/vendor-apk$/);
    const vendorApps = page.getByTestId('/vendor-apk');
    // the sim's menus hold both vendors, and its settings give both addresses: tarvo first
    await expect(vendorApps.getByRole('article')).toHaveCount(2);
    await expect(vendorApps.getByRole('article').first()).toHaveAccessibleName('TARVO GAMING');
    await page.screenshot({ path: test.info().outputPath(`${variation}-vendor-apps.png`), fullPage: true });
  });
}
