/*
 * Tests the assembled side menu: which entries appear for a variation, login state and set of
 * stored settings, where they lead, and how the Telegram banner, player card and logout behave.
 * openMenu prepares the shared controllers and preferences and renders the menu.
 * openMenuWithDestinations adds a stub page per route, after which tap clicks an entry, notes the
 * route reached and returns to the menu. The registry, session provider and navigator are shared
 * state, so the order of setup matters and the provider is reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionFixture, quietScheduledUpdateJson } from '../../blocs/session/session_fixture.ts';
import { loadSessionHandlers } from '../../blocs/session/session_bloc.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { SessionController } from '../../controllers/session_controller.ts';
import { ScheduledUpdateResponse } from '../../models/api/session/scheduled_update_response.ts';
import { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import type { PreferenceValue } from '../../platform/preference_store.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { PageScaffold } from '../page_scaffold.tsx';
import { SideMenu } from './side_menu.tsx';

type Settings = Record<string, PreferenceValue>;

/**
 * Structured settings are stored as JSON text under one key, whereas flags such as
 * enableRedemptionStore are stored as plain booleans.
 */
const referralOn = { referralSettings: JSON.stringify({ enabled: true, occurrenceType: 1 }) };
/**
 * Supplies the claims that the Commission entry needs: with none stored, the player cases expect
 * that entry to be missing. The fixed clock stands at 13:00, outside the locking hours of 0 to 2
 * given here.
 */
const claimsOn = {
  claimsSettings: JSON.stringify({
    enableBonus: false,
    enableCommission: true,
    enableCashback: true,
    enableCombinePromo: false,
    startLockingHour: 0,
    endLockingHour: 2,
  }),
};
const telegramOn = { telegramBotUsername: 'zux_bot', telegramBotUrl: 'https://t.me/zux_bot' };
/**
 * Cases that switch one feature off spread this object first and then override a single key; the
 * override has to come last to win.
 */
const everything: Settings = {
  ...referralOn,
  ...claimsOn,
  ...telegramOn,
  enableRedemptionStore: true,
  displayLiveTv: true,
};

/**
 * Starts from the fixture's JSON and overwrites only the given wallet and loyalty fields before
 * parsing, so a test names just the values it depends on. With no arguments the fixture's own
 * values stay, such as the balance shown as 1,250,000.50 in PLAYER_ALL.
 */
function updateWith(wallet: Record<string, unknown> = {}, loyalty: Record<string, unknown> = {}) {
  const json = quietScheduledUpdateJson();
  Object.assign(json.wallet as Record<string, unknown>, wallet);
  Object.assign(json.loyaltyInfo as Record<string, unknown>, loyalty);
  return ScheduledUpdateResponse.fromJson(json);
}

/**
 * Every field may be left out: the result is then a varlo guest with no settings stored and no
 * update received.
 */
interface MenuSetUp {
  variation?: string;
  loggedIn?: boolean;
  settings?: Settings;
  update?: ScheduledUpdateResponse;
  /** The route the menu is shown on; "/" unless given. */
  route?: string;
}

/** The side menu as a page, with the session's controllers registered the way the session service does. */
async function openMenu({
  variation = 'varlo',
  loggedIn = false,
  settings = {},
  update,
  route,
}: MenuSetUp = {}) {
  // Both controllers are registered and given their state before the render, so the menu's first
  // render already sees the right login state and update.
  const session = new SessionController();
  const scheduled = new ScheduledUpdateController();
  registry.put(session, { permanent: true });
  registry.put(scheduled, { permanent: true });
  session.setIsLoggedIn(loggedIn);
  // An undefined update is a state of its own: a logged-in player then sees progress indicators in
  // place of the account card.
  scheduled.setScheduledUpdate(update);
  // The controller's flag decides which menu is shown, while this separate session object carries
  // the username. A player needs both.
  if (loggedIn)
    SessionProvider.loginSession = new LoginSession({
      token: 'tok',
      username: 'budi88',
      timestamp: new Date(),
    });
  const result = await renderWithApp(<SideMenu />, {
    variation,
    config: { APK_VERSION: '2.3.4' },
    route,
    // Keys that are not listed stay unwritten, which is not the same as false: with
    // enableRedemptionStore missing the redemption tile is expected, with false it is not.
    setUp: (fake) => {
      for (const [key, value] of Object.entries(settings)) fake.preferenceEntries.set(key, value);
    },
  });
  // The controllers are handed back so that a test can push further updates into the menu while it
  // is mounted.
  return { ...result, session, scheduled };
}

/** Every control of the menu in order, by the name a user hears. */
const controls = () =>
  screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

/**
 * Advancing by zero milliseconds runs timers that are already due and lets pending promises settle
 * without moving the clock on; act applies the renders that follow.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  // Months count from zero, so 4 is May. The clock does not run along with real time, so the hour
  // stays the same unless a test advances the timers.
  vi.setSystemTime(new Date(2024, 4, 1, 13, 0, 0));
});

afterEach(() => {
  // The provider's state outlives a test; without the reset, a login session or maintenance window
  // recorded by one test would still be there for the next.
  SessionProvider.reset();
  vi.useRealTimers();
});

/**
 * Entries are listed in display order and compared as a whole, so a missing, extra or moved entry
 * fails the case. GUEST_NONE differs only by lacking Telegram and Referral, the two that depend on
 * stored settings.
 */
const GUEST_ALL = [
  'Close',
  'Telegram',
  'Login',
  'Register',
  'Search',
  'Games',
  'Referral',
  'Select Language',
  'Settings',
];
const GUEST_NONE = ['Close', 'Login', 'Register', 'Search', 'Games', 'Select Language', 'Settings'];
describe('SideMenu entries', () => {
  it.each<[string, string, boolean, Settings, string[]]>([
    ['guest, everything offered', 'varlo', false, everything, GUEST_ALL],
    ['guest, nothing stored', 'korrin', false, {}, GUEST_NONE],
    ['guest, an empty bot name hides the banner', 'quilo', false, { telegramBotUsername: '' }, GUEST_NONE],
    [
      'guest, the referral programme switched off',
      'korrin',
      false,
      { ...everything, referralSettings: JSON.stringify({ enabled: false, occurrenceType: 1 }) },
      GUEST_ALL.filter((name) => name !== 'Referral'),
    ],
  ])('%s (%s)', async (_case, variation, loggedIn, settings, expected) => {
    // No update is passed for guests, since their menu has no account card to fill.
    await openMenu({ variation, loggedIn, settings });
    expect(controls()).toEqual(expected);
    expect(screen.getByText('v2.3.4')).toBeInTheDocument();
  });

  // The full player menu from top to bottom. The other cases derive their lists from it by
  // filtering or renaming, so the order of the entries that remain is checked for them too.
  const PLAYER_ALL = [
    'Close',
    'Telegram',
    'IDR 1,250,000.50 Balance',
    'Deposit',
    'Withdrawal',
    'Payment Account',
    'Redemption',
    'Live TV',
    'Search',
    'Favourite Games',
    'Message',
    'Games',
    'Loyalty Reward',
    'Bet & Banking History',
    'Claimed History',
    'Commission',
    'Referral',
    'Download APK',
    'Select Language',
    'Settings',
    'Logout',
  ];

  // The last column turns PLAYER_ALL into the expected list. With the store closed, varlo loses
  // both Redemption and Loyalty Reward, while korrin loses only Redemption and calls its account
  // tile "Account".
  it.each<[string, string, Settings, (names: string[]) => string[]]>([
    ['everything offered', 'varlo', everything, () => PLAYER_ALL],
    [
      'settings never written: redemption shown, live TV hidden, no claims, referral or banner',
      'quilo',
      {},
      () => PLAYER_ALL.filter((name) => !['Telegram', 'Live TV', 'Commission', 'Referral'].includes(name)),
    ],
    [
      'the redemption store closed hides the tile and the rewards entry',
      'varlo',
      { enableRedemptionStore: false },
      () =>
        PLAYER_ALL.filter(
          (name) =>
            !['Telegram', 'Live TV', 'Commission', 'Referral', 'Redemption', 'Loyalty Reward'].includes(name),
        ),
    ],
    [
      'korrin keeps the rewards entry with the store closed and names the account tile its own way',
      'korrin',
      { enableRedemptionStore: false },
      () =>
        PLAYER_ALL.filter(
          (name) => !['Telegram', 'Live TV', 'Commission', 'Referral', 'Redemption'].includes(name),
        ).map((name) => (name === 'Payment Account' ? 'Account' : name)),
    ],
  ])('player, %s (%s)', async (_case, variation, settings, expected) => {
    // The update is needed here: until one arrives the account card is not drawn, and its balance
    // button would be missing from the list.
    await openMenu({ variation, loggedIn: true, settings, update: updateWith() });
    const names = controls();
    expect(names).toEqual(expected(names));
    expect(screen.getByRole('button', { name: 'Logout' })).toHaveStyle({ color: 'rgb(244, 64, 50)' });
    expect(screen.getByText('v2.3.4')).toBeInTheDocument();
  });
});

/**
 * Each name gets a stub page, so a test that taps through to a further route needs that route
 * added here.
 */
const DESTINATIONS = [
  '/search',
  '/favourite-games',
  '/inbox',
  '/available-games',
  '/loyalty/reward',
  '/history',
  '/history/bonus',
  '/commission',
  '/referral',
  '/referral/qrscan',
  '/vendor-apk',
  '/settings',
  '/deposit',
  '/withdrawal',
  '/fund-transfer/offline',
  '/payment-account/bank',
  '/loyalty/redemption-store',
  '/live-tv',
  '/register',
  '/login',
];

/** The menu as the first page of a stack that can reach every destination. */
async function openMenuWithDestinations(setUp: MenuSetUp) {
  // This has to run first, because it registers the controllers read by the SideMenu that the
  // navigator builds for "/".
  const opened = await openMenu(setUp);
  act(() =>
    navigator.configure(
      [
        { name: '/', build: () => <SideMenu /> },
        ...DESTINATIONS.map((name) => ({ name, build: () => <p>{name}</p> })),
      ],
      '/',
    ),
  );
  return opened;
}

/**
 * Returns the route the tap led to, read before going back. A tap that opens nothing returns "/".
 */
async function tap(name: string): Promise<string | undefined> {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
  const route = navigator.currentRoute;
  // Going back only when a page was opened keeps the root page in place, and the next tap again
  // starts from the menu.
  if (route !== '/') act(() => navigator.back());
  return route;
}

describe('SideMenu destinations', () => {
  it('the player entries and tiles open their pages', async () => {
    await openMenuWithDestinations({ loggedIn: true, settings: everything, update: updateWith() });
    const cases: [string, string][] = [
      ['Deposit', '/deposit'],
      ['Withdrawal', '/withdrawal'],
      ['Payment Account', '/payment-account/bank'],
      ['Redemption', '/loyalty/redemption-store'],
      ['Live TV', '/live-tv'],
      ['Search', '/search'],
      ['Favourite Games', '/favourite-games'],
      ['Message', '/inbox'],
      ['Games', '/available-games'],
      ['Loyalty Reward', '/loyalty/reward'],
      ['Bet & Banking History', '/history'],
      ['Claimed History', '/history/bonus'],
      ['Commission', '/commission'],
      ['Referral', '/referral'],
      ['Download APK', '/vendor-apk'],
      ['Settings', '/settings'],
    ];
    const reached: [string, string | undefined][] = [];
    // The taps run one after another because they share one navigator and each must be back on the
    // menu before the next. Collecting the pairs first lets one failure show every wrong
    // destination together.
    for (const [name] of cases) reached.push([name, await tap(name)]);
    expect(reached).toEqual(cases);
  });

  it('with a fund-transfer window recorded, deposit and withdrawal both lead to the offline page', async () => {
    await openMenuWithDestinations({ loggedIn: true, update: updateWith() });
    // Recorded after the menu is drawn, so the first tap has to look the window up when it runs.
    // Both ends are the same fixed instant, so the redirect is expected even for a window of no
    // length.
    SessionProvider.fundTransferMaintenanceTime = new MaintenanceTime({
      startTime: new Date(),
      endTime: new Date(),
    });
    expect(await tap('Deposit')).toBe('/fund-transfer/offline');
    expect(await tap('Withdrawal')).toBe('/fund-transfer/offline');
  });

  it('a guest reaches the referral scanner and the registration; login replaces the whole stack', async () => {
    await openMenuWithDestinations({ settings: referralOn });
    // The same entry leads a guest to the scanner and a player to "/referral".
    expect(await tap('Referral')).toBe('/referral/qrscan');
    expect(await tap('Register')).toBe('/register');
    // Clicked directly and not through tap, which would go back before the stack could be
    // inspected.
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    await flush();
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('the payment-account tile does nothing on the bank tab it leads to', async () => {
    // The menu is rendered on the tile's own destination, so a second stack entry would show that
    // the page had been opened again.
    await openMenu({ loggedIn: true, update: updateWith(), route: '/payment-account/bank' });
    fireEvent.click(screen.getByRole('button', { name: 'Payment Account' }));
    await flush();
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/payment-account/bank']);
  });

  it('an entry opens its page and leaves the drawer open below it', async () => {
    await openMenuWithDestinations({});
    // Replaces the routes set just above: "/" becomes a page scaffold whose Menu button opens the
    // drawer, where the other tests show the bare menu as the page.
    act(() =>
      navigator.configure(
        [
          { name: '/', build: () => <PageScaffold title="Home" body={<main>Home</main>} /> },
          { name: '/search', build: () => <p>/search</p> },
        ],
        '/',
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(await tap('Search')).toBe('/search');
    // By now tap has gone back to the home page, so finding the dialog shows that the drawer
    // stayed open while the search page lay above it.
    expect(screen.getByRole('dialog', { name: 'Menu' })).toBeInTheDocument();
  });
});

describe('Telegram banner', () => {
  // The last column is the number of session events expected from the tap: none for a guest, one
  // for a player.
  it.each([
    ['a guest only opens the bot', false, 0],
    ['a player is logged out and the bot opens', true, 1],
  ])('%s', async (_case, loggedIn, logouts) => {
    // The stub counts events without handling them, so no real logout runs and the check stays on
    // what the banner itself does.
    const emitted = vi.spyOn(SessionProvider, 'emitEvent').mockImplementation(() => undefined);
    const { fake } = await openMenu({ loggedIn, settings: telegramOn, update: updateWith() });
    fireEvent.click(screen.getByRole('button', { name: 'Telegram' }));
    await flush();
    expect(emitted).toHaveBeenCalledTimes(logouts);
    expect(fake.openedUrls).toEqual(['https://t.me/zux_bot']);
  });

  it('shows the loading view, then the image of the language, and an error mark when it fails', async () => {
    await openMenu({ settings: telegramOn });
    const banner = screen.getByRole('button', { name: 'Telegram' });
    expect(within(banner).getByRole('progressbar')).toBeInTheDocument();
    const image = banner.querySelector('img');
    expect(image?.getAttribute('src')).toBe('https://cdn.zux.test/apk/telegram/side-menu/en.png');
    // The failure is produced by dispatching the image's error event by hand, inside act so that
    // the error mark is rendered before the checks.
    act(() => {
      image?.dispatchEvent(new Event('error'));
    });
    expect(within(banner).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(banner.querySelector('img')).toBeNull();
    expect(banner.querySelector('svg')).not.toBeNull();
  });
});

describe('SideMenuPlayerCard', () => {
  it('waits for the first update, then follows every update in place', async () => {
    const { scheduled } = await openMenu({ loggedIn: true });
    // Looked up afresh on each call, because the region does not exist until the first update
    // arrives.
    const card = () => screen.queryByRole('region', { name: 'Account' });
    expect(card()).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);

    act(() =>
      scheduled.setScheduledUpdate(
        updateWith(
          { balance: 1234.567, hasLockedBalance: false, lockedBalance: 500 },
          { loyaltyPoint: 1234567.0, totalExperiencePoint: 9876.4, loyaltyLevel: 2 },
        ),
      ),
    );
    // Bound to the card's element once and used again after the second update. A card mounted anew
    // would leave this pointing at a detached element, so the later checks also prove that it was
    // updated in place.
    const view = within(card() as HTMLElement);
    // Amounts are cut to two decimals, not rounded: 1234.567 reads 1,234.56 here, and 50.999 reads
    // 50.99 further down.
    expect(view.getByRole('button', { name: 'IDR 1,234.56 Balance' })).toHaveTextContent(/^IDR 1,234\.56$/);
    // The update does carry a locked balance of 500, but hasLockedBalance is false and decides
    // whether it is shown.
    expect(view.queryByRole('group', { name: 'Locked Balance' })).toBeNull();
    expect(view.getByText('1,234,567')).toBeInTheDocument();
    expect(view.getByText('9,876')).toBeInTheDocument();
    expect(view.getByText('budi88')).toBeInTheDocument();
    expect(view.getByText('Gold')).toBeInTheDocument();

    act(() =>
      scheduled.setScheduledUpdate(
        updateWith({ balance: 0.29, hasLockedBalance: true, lockedBalance: 50.999 }),
      ),
    );
    // This value catches cutting by plain multiplication: 0.29 * 100 is 28.999999999999996 in
    // floating point, and rounding that down would show 0.28.
    expect(view.getByRole('button', { name: 'IDR 0.29 Balance' })).toHaveTextContent(/^IDR 0\.29$/);
    expect(view.getByRole('group', { name: 'Locked Balance' })).toHaveTextContent(/^IDR50\.99$/);
  });

  it('korrin greets the player by name and writes the level in capitals', async () => {
    // Level 2 is the one that reads "Gold" on varlo in the test above.
    await openMenu({ variation: 'korrin', loggedIn: true, update: updateWith({}, { loyaltyLevel: 2 }) });
    expect(screen.getByText('Hello, budi88')).toBeInTheDocument();
    expect(screen.getByText('GOLD')).toBeInTheDocument();
  });

  it('a tap on the balance opens the per-vendor balances', async () => {
    await openMenu({ loggedIn: true, update: updateWith() });
    fireEvent.click(screen.getByRole('button', { name: /Balance$/ }));
    await flush();
    // The sheet counts as open straight after the tap, but its content is loaded lazily, so the
    // heading has to be awaited separately.
    expect(navigator.isBottomSheetOpen).toBe(true);
    await untilLazyViewShown(() => screen.getByRole('heading', { name: 'Credit Balance' }));
  });
});

describe('logout', () => {
  // the logout loads the account area on first use; loaded here so it completes within one flush
  beforeAll(() => import('../../api/account_api.ts'));

  it('ends the session and turns the open menu into the guest menu', async () => {
    // Unlike openMenu, which sets the controllers by hand, this test runs the session provider
    // itself against a fixture that answers the HTTP calls.
    const backend = new SessionFixture();
    backend.storeLoginSession();
    const { fake, rerender } = await renderWithApp(<SideMenu />, {
      // the logout leads to "/login": the menu is shown there so that navigation leaves it in place
      route: '/login',
      setUp: (fake) => {
        fake.httpAnswer = backend.platform.httpAnswer;
        fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
        // storeLoginSession filled the fixture's own platform, so its secure entries are copied
        // into the fake that the rendered app uses.
        for (const [key, value] of backend.platform.secureEntries) fake.secureEntries.set(key, value);
      },
    });
    // the session's handlers are a chunk of their own: loaded first, events are handled at once
    await loadSessionHandlers();
    // The session is initialised before its schedulers start; the flush after the new render then
    // lets pending answers settle before the account card is looked up.
    await act(() => SessionProvider.init());
    act(() => SessionProvider.initSessionSchedulers());
    // the session service starts before any page in the app: the menu is built anew after it
    rerender(<SideMenu key="started" />);
    await flush();
    expect(screen.getByRole('region', { name: 'Account' })).toHaveTextContent('budi88');

    fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    // Exactly one logout request must go out; the checks after it cover the local side, the menu
    // shown and the cleared login session.
    expect(fake.httpCalls.filter((call) => call.url.includes('/Account/Logout/'))).toHaveLength(1);
    expect(screen.getByText('Welcome back')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Logout' })).not.toBeInTheDocument();
    expect(SessionProvider.loginSession).toBeUndefined();
  });
});
