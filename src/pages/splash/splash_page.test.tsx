/*
 * Runs the splash page inside the app root on a fake clock and checks what it shows, what it loads
 * ahead and where it hands over. Tests boot through `startOnSplash`, which fills the fixture's
 * platform and then starts the services and the root; from there `advance` alone moves time.
 * Results are read from the DOM, from `navigator` and from the requests that the shared `backend`
 * counted, a fresh fixture for each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { apkInfoJson } from '../../models/api/home/apk_info_fixture.ts';
import { navigator } from '../../navigation/navigator.ts';
import { IDLE_FALLBACK_MS } from '../../navigation/route_prefetch.ts';
import {
  APP_UPDATE_ROUTE,
  HOME_ROUTE,
  SERVER_NOT_REACHABLE_ROUTE,
  SPLASH_ROUTE,
  UNDER_MAINTENANCE_ROUTE,
} from '../../routes/route_names.ts';
import { LOGO_DELAY_MS, SESSION_START_DELAY_MS } from './splash_page.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';

let backend: SessionFixture;

/**
 * The async form also lets promises settle between timers, and `act` applies the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const splash = () => screen.getByTestId(SPLASH_ROUTE);
const logo = () => splash().querySelector('img');

/** Starts the app as the root does, with the splash as the first route. */
async function startOnSplash({
  variation = 'korrin',
  apiServer = true,
  loggedIn = true,
}: { variation?: string; apiServer?: boolean; loggedIn?: boolean } = {}): Promise<void> {
  // The platform is filled before the services start, so that start-up already finds the
  // variation, the server address and the stored login.
  backend.platform.config.set('VARIATION', variation);
  if (apiServer) backend.storeApiUrl();
  else backend.platform.internetAvailable = false;
  if (loggedIn) backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(SPLASH_ROUTE);
}

beforeEach(() => {
  // Comes before anything is started, so that the page's timers land on the fake clock.
  vi.useFakeTimers();
  // jsdom has no media playback
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  backend = new SessionFixture();
});

afterEach(() => {
  // The provider is shared by the whole module, so a session left in it would reach the next test.
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the splash page', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    "in %s plays its variation's video once at once and shows the operator's logo over it after 1 s",
    async (variation) => {
      await startOnSplash({ variation });
      await advance(0);
      const video = splash().querySelector('video');
      expect(video?.getAttribute('src')).toBe(`assets/videos/~${variation}/splash.webm`);
      expect(video?.loop).toBe(false);
      // The logo's timer runs for 1000 ms: nothing shows at 990, and the 10 ms that follow reach
      // it.
      await advance(LOGO_DELAY_MS - 10);
      expect(logo()).toBeNull();

      await advance(10);
      // the start-up's home information stored the site settings meanwhile
      expect(logo()?.getAttribute('src')).toBe(apkInfoJson().logo);
      expect(logo()?.style.height).toBe('50px');
    },
  );

  it('starts the session once, 3.75 s after its first frame, under the double mount of development', async () => {
    await startOnSplash();
    // The delay starts only in the first animation frame, so 3749 ms is surely too early. The next
    // 100 ms make 3849, which leaves room for that frame on top of the 3750.
    await advance(SESSION_START_DELAY_MS - 1);
    expect(navigator.currentRoute).toBe(SPLASH_ROUTE);
    expect(backend.count('Session/Online')).toBe(0);

    await advance(100);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    // each start with a valid session starts the player's jobs, each with a refresh at once
    expect(backend.count('Session/Online')).toBe(1);
  });

  it("fetches the home's code and the text font's weights while it shows, before it hands over", async () => {
    const loadRoute = vi.spyOn(navigator, 'loadRoute');
    const loadFont = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load: loadFont }, configurable: true });
    try {
      await startOnSplash();
      await advance(IDLE_FALLBACK_MS);
      expect(loadRoute).toHaveBeenCalledWith(HOME_ROUTE);
      // the development double mount asks twice; the browser fetches each face once
      expect(new Set(loadFont.mock.calls.map(([font]: unknown[]) => font))).toEqual(
        new Set(['400 16px "Noto Sans"', '500 16px "Noto Sans"', '700 16px "Noto Sans"']),
      );
      expect(navigator.currentRoute).toBe(SPLASH_ROUTE);
    } finally {
      loadRoute.mockRestore();
      Reflect.deleteProperty(document, 'fonts');
    }
  });

  it("builds a guest's home hidden behind it once the home information is there; the hand-over reveals it", async () => {
    await startOnSplash({ loggedIn: false });
    // At 3650 ms the logo, shown after 1000, has already triggered `prepareHome`, while the
    // hand-over at 3750 is still to come.
    await advance(SESSION_START_DELAY_MS - 100);
    expect(navigator.prepared.value?.name).toBe(HOME_ROUTE);
    // `vi.waitFor` tries again only when its callback throws, hence the error instead of a
    // returned null.
    const hiddenHome = await vi.waitFor(() => {
      const home = document.querySelector(`[data-testid="${HOME_ROUTE}"]`);
      if (home === null) throw new Error('the home is not built yet');
      return home;
    });
    expect(hiddenHome).not.toBeVisible();

    await advance(200);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(navigator.prepared.value).toBeUndefined();
    // The same DOM node proves that the prepared home was revealed and not built a second time.
    expect(screen.getByTestId(HOME_ROUTE)).toBe(hiddenHome);
    expect(hiddenHome).toBeVisible();
  });

  it('builds no home ahead for a restored session, which only the hand-over logs in', async () => {
    await startOnSplash();
    await advance(SESSION_START_DELAY_MS - 100);
    // With a valid session `prepareHome` returns before it subscribes to the home information, so
    // nothing is ever prepared.
    expect(navigator.prepared.value).toBeUndefined();
    expect(document.querySelector(`[data-testid="${HOME_ROUTE}"]`)).toBeNull();
  });

  it('without a server still shows its video and logo for 3.75 s before "/server-not-reachable"', async () => {
    await startOnSplash({ apiServer: false });
    await advance(SESSION_START_DELAY_MS - 1);
    expect(navigator.currentRoute).toBe(SPLASH_ROUTE);
    expect(splash().querySelector('video')).toBeInTheDocument();
    // no home information came, so the packaged logo stands in
    expect(logo()?.getAttribute('src')).toBe('assets/images/pxd/logo.png');

    await advance(100);
    expect(navigator.currentRoute).toBe(SERVER_NOT_REACHABLE_ROUTE);
  });

  it.each([
    ['leaves a forced update in front', APP_UPDATE_ROUTE, APP_UPDATE_ROUTE],
    ['routes on from any other page that replaced it meanwhile', UNDER_MAINTENANCE_ROUTE, HOME_ROUTE],
  ])('%s', async (_case, shownMeanwhile, routed) => {
    await startOnSplash();
    // Replaces the splash before its delay has passed. The page never cancels that timer, so
    // `startSession` still runs and decides by the route in front: it returns early for the forced
    // update and starts the session for any other page.
    act(() => void navigator.offAllNamed(shownMeanwhile));
    await advance(SESSION_START_DELAY_MS + 100);
    expect(navigator.currentRoute).toBe(routed);
    expect(backend.count('Session/Online')).toBe(routed === HOME_ROUTE ? 1 : 0);
  });
});
