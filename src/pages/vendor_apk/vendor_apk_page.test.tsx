/*
 * Checks the vendor apps page from the stored home information through to the rendered cards. A
 * test describes the site's settings, and showPage turns them into a Home/Info answer, starts the
 * services with it and shows the page. The assertions then read the cards' labels, the addresses
 * handed to the device and the navigation stack. The backend is shared through a variable that is
 * rebuilt before each test, and time is faked, so pending work moves on when a test flushes it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { apkInfoJson } from '../../models/api/home/apk_info_fixture.ts';
import { homeInfoJson } from '../../models/api/home/home_info_fixture.ts';
import { navigator } from '../../navigation/navigator.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { APK_SETTINGS_ROUTE, VENDOR_APK_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';

/**
 * Two different addresses, so a card that opened the other app's download would be noticed.
 */
const TARVO_APK = 'https://dl.example.test/tarvo.apk';
const BRICEL_APK = 'https://dl.example.test/bricel.apk';

let backend: SessionFixture;

/**
 * Advancing by zero runs the timers already due and lets pending promises settle; act makes React
 * apply the resulting updates before the next assertion.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(VENDOR_APK_ROUTE);
/**
 * Reads the labels in document order, so comparing with an array checks the order of the cards
 * too. The query variant gives an empty array when no card is shown.
 */
const listedApps = () =>
  within(page())
    .queryAllByRole('article')
    .map((card) => card.getAttribute('aria-label'));

interface SiteSettings {
  /** The vendor codes of the games in the menus; null: the settings carry no menus. */
  vendorCodes?: number[] | null;
  /**
   * Merged over two working addresses: a case names just the address it empties or removes.
   */
  vendorApk?: Record<string, string | null>;
  vendors?: { gameCode: number; name: string }[];
}

/** The vendor apps page after a home information with these settings. */
async function showPage(
  { vendorCodes = [32, 24], vendorApk = {}, vendors }: SiteSettings = {},
  variation = 'varlo',
): Promise<void> {
  // The fixture supplies a complete record; the lines below replace the parts that the page's list
  // depends on.
  const apkInfo = apkInfoJson();
  const menu = (codes: number[]) => ({
    menu: 5,
    name: 'Poker',
    floatingMenuIcon: 5,
    games: codes.map((provider) => ({
      category: 5,
      provider,
      name: 'x',
      isMaintenance: false,
      floatingMenuIcon: 5,
    })),
    iconPath: '/icons/5.png',
    activeIconPath: null,
  });
  // The first code goes into one menu and the rest into a second, so the codes have to be gathered
  // across menus: [24, 32] becomes a menu with 24 and a menu with 32.
  apkInfo.menus = vendorCodes === null ? [] : [menu(vendorCodes.slice(0, 1)), menu(vendorCodes.slice(1))];
  apkInfo.vendorApk = {
    tarvoAndroidDownloadUrl: TARVO_APK,
    bricelAndroidDownloadUrl: BRICEL_APK,
    ...vendorApk,
  };
  // Without this setting the fixture's own vendor list stays, which is where names such as TARVO
  // come from.
  if (vendors !== undefined)
    apkInfo.vendors = vendors.map((vendor) => ({
      ...vendor,
      gameCodeValue: String(vendor.gameCode),
      gameListFolder: '',
      gameListMenus: [5],
      freeToPlay: false,
    }));
  // Variation, answer and login are all in place before the services start.
  backend.platform.config.set('VARIATION', variation);
  backend.answer('Home/Info', envelope(0, { ...homeInfoJson(), apkInfo }));
  backend.storeLoginSession();
  await startServices(backend.platform);
  // The list reads the stored records while it renders, so the home information gets time to
  // arrive before the page is shown.
  await flush();
  showRoot(VENDOR_APK_ROUTE);
  await flush();
}

// every page's chunk, loaded once before the clock is faked
beforeAll(() => preloadPages());

beforeEach(() => {
  // The clock is faked before the fixture is built, so timers started from here on belong to the
  // fake clock.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // The session is held outside the tests, so it is reset to keep one test's login from reaching
  // the next.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the vendor apps page', () => {
  // The first case stores 24 before 32 and still expects tarvo first, because the order comes from
  // the page's own vendor table. The last two keep both vendors in the menus, so the address alone
  // decides.
  it.each<[string, SiteSettings, string[]]>([
    ['games of both vendors: tarvo first', { vendorCodes: [24, 32] }, ['TARVO', 'BRICEL']],
    ['vendor 32 alone', { vendorCodes: [32, 88] }, ['TARVO']],
    ['vendor 24 alone', { vendorCodes: [88, 24] }, ['BRICEL']],
    ['neither vendor', { vendorCodes: [88, 41] }, []],
    ['no menus', { vendorCodes: null }, []],
    ['an empty download address', { vendorApk: { tarvoAndroidDownloadUrl: '' } }, ['BRICEL']],
    ['no download address', { vendorApk: { bricelAndroidDownloadUrl: null } }, ['TARVO']],
  ])('lists the apps of the vendors in the menus that can be downloaded: %s', async (_, settings, names) => {
    await showPage(settings);
    expect(listedApps()).toEqual(names);
    // the settings entry is there whatever the list holds
    expect(within(page()).getByRole('button', { name: 'Mobile App Settings' })).toBeInTheDocument();
  });

  it("shows each app's name and the poker menu, and hands its own address to the device's opener", async () => {
    await showPage({ vendors: [{ gameCode: 32, name: 'Tarvo Poker' }] });
    expect(screen.getByRole('heading', { name: 'Download APK' })).toBeInTheDocument();
    // the stored vendor list does not know vendor 24 any more: its app shows without a name
    expect(listedApps()).toEqual(['TARVO POKER', '']);
    const [tarvo, bricel] = within(page()).getAllByRole('article');
    expect(within(tarvo!).getByText('POKER')).toBeInTheDocument();
    // The second card is clicked, so a handler tied to the first app's address would fail here.
    fireEvent.click(within(bricel!).getByRole('button', { name: 'Download' }));
    await flush();
    expect(backend.platform.openedUrls).toEqual([BRICEL_APK]);
    // the download leaves the app: the page stays
    expect(navigator.currentRoute).toBe(VENDOR_APK_ROUTE);
  });

  it('shows the error mark in place of a banner or an icon that cannot be loaded', async () => {
    // Vendor 88 has no app in the table, which leaves a single card to look into.
    await showPage({ vendorCodes: [32, 88] });
    const card = within(page()).getByRole('article', { name: 'TARVO' });
    const banner = within(card).getByRole('img', { name: 'Banner' });
    expect(banner).toHaveAttribute(
      'src',
      expect.stringMatching(/\/apk\/~pellin\/vendor-apks\/banners\/tarvo\.png/),
    );
    // The failure is fired by hand; no image has to be fetched.
    fireEvent.error(banner);
    // Exactly one mark: the banner failed, while the icon on the same card is left as it was.
    expect(within(card).getAllByRole('img', { name: 'Image not available' })).toHaveLength(1);
    expect(within(card).queryByRole('img', { name: 'Banner' })).not.toBeInTheDocument();
  });

  it.each(['korrin', 'quilo', 'varlo'])('in %s opens the mobile-app settings on top', async (variation) => {
    await showPage({}, variation);
    // Matched without regard to case, since the label's capitals may differ between variations.
    fireEvent.click(within(page()).getByRole('button', { name: /^Mobile App Settings$/i }));
    await flush();
    // Comparing the whole stack shows that the settings were put over this page and did not
    // replace it.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([
      VENDOR_APK_ROUTE,
      APK_SETTINGS_ROUTE,
    ]);
  });
});
