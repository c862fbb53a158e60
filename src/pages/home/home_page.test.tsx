/*
 * Runs the home inside the real app root with a fixture standing in for the server, and judges it
 * mainly by the order of its section wrappers. Each test begins with showHome, which fills the
 * shared backend variable that later steps use to change answers or count requests. The clock is
 * fake during a test, so an event or a tap shows its effect only after flush. Teardown unmounts
 * the page before the session service is reset, and the next test starts with a new fixture.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { HomeInfoRefreshed } from '../../blocs/session/session_event.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { SessionController } from '../../controllers/session_controller.ts';
import { homeInfoJson } from '../../models/api/home/home_info_fixture.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { preloadPages } from '../../routes/app_pages.ts';
import { HOME_ROUTE } from '../../routes/route_names.ts';

const GUEST = [
  'MultidimensionalCarousel',
  'Announcements',
  'GameCategories',
  'PopularGames',
  'ProgressiveJackpot',
  'TelegramBanner',
  'BankList',
];
/**
 * slice(2) drops the carousel and the strip, which are written out again in swapped order.
 */
const GUEST_KORRIN = ['Announcements', 'MultidimensionalCarousel', ...GUEST.slice(2)];
const PLAYER = [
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
/**
 * The player header keeps its first place because the strip is put in at the carousel's index, 1
 * here, not at the top.
 */
const PLAYER_KORRIN = ['UserInfo', 'Announcements', 'MultidimensionalCarousel', ...PLAYER.slice(3)];

let backend: SessionFixture;

/**
 * Advancing by zero milliseconds still runs the timers that are due and lets promise callbacks
 * follow; act applies the React updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The start-up step loads the home information once, with the given answer. */
async function showHome(variation = 'varlo', homeInfo?: string): Promise<void> {
  backend = new SessionFixture();
  backend.storeApiUrl();
  // Undefined must not be passed on: as an answer it means a request that gets no reply, as the
  // reload test uses it.
  if (homeInfo !== undefined) backend.answer('Home/Info', homeInfo);
  backend.platform.config.set('VARIATION', variation);
  await startServices(backend.platform);
  showRoot(HOME_ROUTE);
  await flush();
}

async function refreshHomeInfo(): Promise<void> {
  act(() => SessionProvider.emitEvent(new HomeInfoRefreshed()));
  // one more turn for the sections' chunks
  await flush();
}

const setLoggedIn = async (flag: boolean) => {
  act(() => registry.find(SessionController).setIsLoggedIn(flag));
  await flush();
};

const home = () => screen.getByTestId(HOME_ROUTE);
/**
 * Empty while the home shows its progress or failure view. A wrapper is drawn even if its section
 * is still loading or left out, so this proves order, not content.
 */
const sections = () =>
  [...home().querySelectorAll('[data-section]')].map((section) => section.getAttribute('data-section'));

async function stop(): Promise<void> {
  // the jackpot's component is disposed a turn after its view, while the session service still runs
  cleanup();
  await flush();
  SessionProvider.reset();
}

// the pages' chunks, the home's sections with them, load before the fake clock holds the loaders back
beforeAll(() => preloadPages());

beforeEach(() => {
  vi.useFakeTimers();
});

// stop advances the fake clock, so real timers may return only after it.
afterEach(async () => {
  await stop();
  vi.useRealTimers();
});

describe('HomePage', () => {
  it.each([
    ['varlo', false, GUEST],
    ['quilo', false, GUEST],
    ['korrin', false, GUEST_KORRIN],
    ['varlo', true, PLAYER],
    ['quilo', true, PLAYER],
    ['korrin', true, PLAYER_KORRIN],
  ])(
    'in %s, logged in %s, stacks the sections in the order of its form',
    async (variation, loggedIn, order) => {
      await showHome(variation);
      await setLoggedIn(loggedIn);
      await refreshHomeInfo();
      expect(sections()).toEqual(order);
      // every lazy section arrives and shows
      expect(within(home()).getByRole('region', { name: /^payment method$/i })).toBeInTheDocument();
    },
  );

  it('swaps the guest and the player home in place at login and logout', async () => {
    await showHome();
    await refreshHomeInfo();
    expect(sections()).toEqual(GUEST);
    // No refresh is needed here: the information already loaded outlives the swap, so the newly
    // built home draws its sections at once.
    await setLoggedIn(true);
    expect(sections()).toEqual(PLAYER);
    // the header waits for the first scheduled update
    const header = home().querySelector<HTMLElement>('[data-section="UserInfo"]');
    // The fallback only satisfies the nullable query result; the order check above has already
    // found the header.
    expect(within(header ?? home()).getByRole('progressbar')).toBeInTheDocument();
    await setLoggedIn(false);
    expect(sections()).toEqual(GUEST);
    // One entry on the stack shows that login and logout changed the page without navigating.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE]);
  });

  it('waits for the first home information, fails over a later request without answer and reloads', async () => {
    await showHome('varlo', envelope(5));
    // a failure code changes nothing: still waiting
    expect(within(home()).getByRole('progressbar')).toBeInTheDocument();
    expect(sections()).toEqual([]);

    backend.answer('Home/Info', envelope(0, homeInfoJson()));
    await refreshHomeInfo();
    expect(sections()).toEqual(GUEST);

    // The failed flag is checked before the information, so the sections vanish although an
    // earlier answer is still there.
    backend.answer('Home/Info', undefined);
    await refreshHomeInfo();
    expect(within(home()).getByText('Loading failed')).toBeInTheDocument();
    expect(sections()).toEqual([]);

    // Comparing the count before and after the tap proves that one tap sends exactly one request.
    const reload = async () => {
      const before = backend.count('Home/Info');
      fireEvent.click(within(home()).getByRole('button', { name: 'Reload' }));
      await flush();
      expect(backend.count('Home/Info')).toBe(before + 1);
    };
    // A failure code does not end the failed state; only the successful answer further down brings
    // the sections back.
    backend.answer('Home/Info', envelope(5));
    await reload();
    expect(within(home()).getByText('Loading failed')).toBeInTheDocument();
    backend.answer('Home/Info', envelope(0, homeInfoJson()));
    await reload();
    expect(sections()).toEqual(GUEST);
  });

  it('is titled by the site logo, whose tap leaves the home as it is', async () => {
    await showHome();
    await refreshHomeInfo();
    const logo = screen.getByRole('banner').querySelector('h1 button');
    expect(logo).not.toBeNull();
    fireEvent.click(logo as Element);
    await flush();
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE]);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
