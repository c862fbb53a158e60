/*
 * Drives `prefetchRoutes` against a real `Navigator` whose routes load through mocks, with idle
 * periods and timers moved by hand. A case queues route names, lets the browser go idle or the
 * clock advance, and then reads which loaders were called. The mocks and the session flag are
 * shared by the cases and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition } from './navigator.ts';
import { IdleBrowser } from '../../test/idle_browser.ts';
import { IDLE_FALLBACK_MS, prefetchRoutes } from './route_prefetch.ts';
import { logCapture } from '../../test/log_capture.ts';

let browser: IdleBrowser;
let nav: Navigator;
let sessionValid: boolean;
/**
 * One loader mock per lazy route, filled by `lazy` while the navigator is being configured.
 */
const loads = new Map<string, ReturnType<typeof vi.fn<() => Promise<void>>>>();

/**
 * `extra` is spread last, so a case can add a guard or override the name, page or loader given
 * here.
 */
function lazy(name: string, extra: Partial<RouteDefinition> = {}): RouteDefinition {
  const load = vi.fn(() => Promise.resolve());
  loads.set(name, load);
  return { name, build: () => name, load, ...extra };
}

/**
 * The names come in the order the routes were registered, not the order they were fetched, because
 * a Map keeps insertion order. Comparing this list shows what was loaded, not what came first.
 */
const loaded = () => [...loads].filter(([, load]) => load.mock.calls.length > 0).map(([name]) => name);

beforeEach(() => {
  vi.useFakeTimers();
  browser = new IdleBrowser();
  browser.install();
  // Each case starts as a guest. The guard of '/deposit' reads this variable when it is asked, so
  // a case can log the player in halfway.
  sessionValid = false;
  loads.clear();
  nav = new Navigator();
  nav.configure(
    [
      { name: '/splash', build: () => 'splash' },
      lazy('/'),
      lazy('/login'),
      lazy('/register'),
      lazy('/search'),
      lazy('/deposit', { middlewares: [{ redirect: () => (sessionValid ? undefined : '/login') }] }),
    ],
    '/splash',
  );
});

afterEach(() => {
  browser.uninstall();
  // Only the save-data case defines this property; left in place, it would make the later cases
  // fetch nothing.
  Reflect.deleteProperty(window.navigator, 'connection');
  vi.useRealTimers();
});

describe('prefetchRoutes', () => {
  it('fetches nothing until the browser is idle, then one route per idle period, each once', async () => {
    // The Set removes the second '/login' within a call, but the call below has a queue of its
    // own. '/search' is thus asked for twice, and the single load counted at the end is the
    // navigator's doing.
    prefetchRoutes(['/login', '/search', '/login'], nav);
    prefetchRoutes(['/search'], nav);
    // Ten times the fallback wait, which shows that no timer fetches ahead where the idle callback
    // exists.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(loaded()).toEqual([]);

    // One idle period serves both calls: the first fetches '/login', the second '/search'.
    await browser.idle();
    expect(loaded()).toEqual(['/login', '/search']);
    await browser.idle();
    await browser.idle();
    expect(loads.get('/login')).toHaveBeenCalledTimes(1);
    expect(loads.get('/search')).toHaveBeenCalledTimes(1);
    expect(loaded()).toEqual(['/login', '/search']);
  });

  it('fetches the page a guarded route shows now: the login for a guest, its own for a player', async () => {
    prefetchRoutes(['/deposit'], nav);
    await browser.idle();
    expect(loaded()).toEqual(['/login']);

    // The same name now leads elsewhere because the guard is asked at the fetch, not when the
    // navigator was configured.
    sessionValid = true;
    prefetchRoutes(['/deposit'], nav);
    await browser.idle();
    expect(loaded()).toEqual(['/login', '/deposit']);
  });

  it('goes on after a chunk that failed, and asks for that one again next time', async () => {
    // Only the first load fails. `finally(next)` goes on with '/register' all the same, in the
    // second idle period.
    loads.get('/login')?.mockRejectedValueOnce(new Error('offline'));
    prefetchRoutes(['/login', '/register'], nav);
    await browser.idle();
    await browser.idle();
    expect(loaded()).toEqual(['/login', '/register']);
    expect(logCapture.messages('warning')).toEqual([expect.stringContaining('/login not fetched ahead')]);

    prefetchRoutes(['/login', '/register'], nav);
    await browser.idle();
    await browser.idle();
    // Two loads for the chunk that failed and one for the chunk that arrived: a failure is not
    // remembered as loaded.
    expect(loads.get('/login')).toHaveBeenCalledTimes(2);
    expect(loads.get('/register')).toHaveBeenCalledTimes(1);
  });

  it('starts nothing more once stopped', async () => {
    const stop = prefetchRoutes(['/login', '/search'], nav);
    await browser.idle();
    // By now '/search' is already waiting for its idle period, so stopping has to cancel that wait
    // as well as keep the queue from going on.
    stop();
    await browser.idle();
    expect(loaded()).toEqual(['/login']);
  });

  it('fetches nothing when the player asked the system to save data', async () => {
    Object.defineProperty(window.navigator, 'connection', { configurable: true, value: { saveData: true } });
    prefetchRoutes(['/login'], nav);
    await browser.idle();
    // Goes past the fallback wait too, so neither way of scheduling has been used.
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(loaded()).toEqual([]);
  });

  it('waits a while instead where the browser has no idle callback', async () => {
    Reflect.deleteProperty(window, 'requestIdleCallback');
    prefetchRoutes(['/login', '/search'], nav);
    // One millisecond short of the wait. The second wait begins only after the first load has
    // settled, so '/login' comes at 1000 ms and '/search' at 2000 ms.
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS - 1);
    expect(loaded()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loaded()).toEqual(['/login']);
    await vi.advanceTimersByTimeAsync(IDLE_FALLBACK_MS);
    expect(loaded()).toEqual(['/login', '/search']);
  });
});
