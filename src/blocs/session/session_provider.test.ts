/*
 * Checks the timers and the stored session record of SessionProvider by running the session's
 * handlers against a fake backend under a fake clock. A test usually calls start(), logs in by
 * emitting the event a real login would, moves the clock and compares the number of requests per
 * endpoint. The backend, the platform and the clock are set up anew for each test, while the
 * handlers are loaded once for all of them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { logCapture } from '../../../test/log_capture.ts';
import { SessionController } from '../../controllers/session_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { initTranslations } from '../../localization/translations.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { installPlatform } from '../../platform/platform.ts';
import { appPages } from '../../routes/app_pages.ts';
import { SPLASH_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SessionFixture } from './session_fixture.ts';
import { loadSessionHandlers } from './session_bloc.ts';
import { SessionProvider } from './session_provider.ts';
import { SessionLoggedIn } from './session_event.ts';

/**
 * Months count from 0, so this is 1 May 2024, 13:00 local time.
 */
const NOW = new Date(2024, 4, 1, 13, 0, 0);
const SECOND = 1000;

let backend: SessionFixture;

/**
 * Moving the clock by 0 ms runs what is already due and lets pending promises go on, so that
 * requests started by an event are recorded before the next check.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

const LOGGED_IN_JOBS = ['Session/Online', 'Session/ScheduledUpdate', 'Game/PersonalizedGames'];

/** Calls per endpoint since the mark. */
function callsSince(mark: number, endpoints: readonly string[]): Record<string, number> {
  // The mark is the length of the call list at an earlier moment, so the slice holds what came
  // after it. An endpoint that was not called still appears with 0, which lets toEqual prove its
  // absence.
  const later = backend.endpoints.slice(mark);
  return Object.fromEntries(endpoints.map((name) => [name, later.filter((e) => e === name).length]));
}

async function start(): Promise<void> {
  await SessionProvider.init();
  await flush();
}

async function logIn(token = 'tok-5f2a'): Promise<void> {
  // Emitting returns before the event is handled; the flush is what lets the login and the jobs it
  // starts run.
  SessionProvider.emitEvent(new SessionLoggedIn({ token, username: 'budi88' }));
  await flush();
}

// the session's handlers are a chunk of their own, loaded here so that events are handled at once
beforeAll(() => loadSessionHandlers());

// The clock is faked before anything else, so that timers and timestamps made later follow it. The
// platform goes in before the settings, preferences and translations load, so that they load with
// this test's platform in place.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  backend = new SessionFixture();
  backend.storeApiUrl();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  navigator.configure(appPages, SPLASH_ROUTE);
});

// The provider is reset while the fake clock still stands, so that a timer it clears is cleared on
// the clock that made it.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the periodic jobs', () => {
  it('after start run the home information and the vendor games at once, then every 300 s and 1800 s', async () => {
    await start();
    expect(callsSince(0, ['Home/Info', 'Home/VendorGames', ...LOGGED_IN_JOBS])).toEqual({
      'Home/Info': 1,
      'Home/VendorGames': 1,
      'Session/Online': 0,
      'Session/ScheduledUpdate': 0,
      'Game/PersonalizedGames': 0,
    });

    // One millisecond short of the interval nothing may run; the next millisecond brings the
    // second call.
    await advance(300 * SECOND - 1);
    expect(backend.count('Home/Info')).toBe(1);
    await advance(1);
    expect(backend.count('Home/Info')).toBe(2);
    // Now 1800 s have passed since the start: 1 + 1800/300 = 7 home calls and 1 + 1800/1800 = 2
    // vendor calls.
    await advance(1500 * SECOND);
    expect(callsSince(0, ['Home/Info', 'Home/VendorGames'])).toEqual({
      'Home/Info': 7,
      'Home/VendorGames': 2,
    });
  });

  it('the server search ends before the first job runs', async () => {
    await start();
    expect(backend.endpoints.slice(0, 3)).toEqual(['Apk/Ping', 'Home/Info', 'Home/VendorGames']);
  });

  it('a login runs the three player jobs at once, then every 60 s, 30 s and 300 s', async () => {
    await start();
    const mark = backend.endpoints.length;
    await logIn();
    expect(callsSince(mark, [...LOGGED_IN_JOBS, 'Search/AllKeywords'])).toEqual({
      'Session/Online': 1,
      'Session/ScheduledUpdate': 1,
      'Game/PersonalizedGames': 1,
      'Search/AllKeywords': 1,
    });
    expect(registry.find(SessionController).isLoggedIn.value).toBe(true);

    // With the run at login included: 1 + 300/60 = 6, 1 + 300/30 = 11 and 1 + 300/300 = 2; the
    // keywords are not repeated.
    await advance(300 * SECOND);
    expect(callsSince(mark, [...LOGGED_IN_JOBS, 'Search/AllKeywords'])).toEqual({
      'Session/Online': 6,
      'Session/ScheduledUpdate': 11,
      'Game/PersonalizedGames': 2,
      'Search/AllKeywords': 1,
    });
  });

  it('a second login replaces the player timers instead of adding to them', async () => {
    await start();
    await logIn('tok-first');
    await advance(10 * SECOND);
    await logIn('tok-second');
    // Taken after the second login, so that its immediate runs are not counted.
    const mark = backend.endpoints.length;

    // The first login's timers, had they survived, would fall due within this minute too and give
    // 2 and 4 calls instead of 1 and 2.
    await advance(60 * SECOND);
    expect(callsSince(mark, LOGGED_IN_JOBS)).toEqual({
      'Session/Online': 1,
      'Session/ScheduledUpdate': 2,
      'Game/PersonalizedGames': 0,
    });
    expect(backend.platform.httpCalls.at(-1)?.headers.Token).toBe('tok-second');
  });

  it('clearing the session stops exactly the three player jobs; the jackpot and the home jobs run on', async () => {
    await start();
    await logIn();
    const jackpot = vi.fn();
    // assignTimer runs its job at once and then at each interval, hence one call before the clock
    // has moved.
    SessionProvider.assignTimer(jackpot, 5 * SECOND);
    expect(jackpot).toHaveBeenCalledTimes(1);

    await SessionProvider.clear();
    const mark = backend.endpoints.length;
    // In 1800 s the home jobs run 1800/300 = 6 times and once, and the jackpot 1800/5 = 360 times
    // on top of its first run.
    await advance(1800 * SECOND);

    expect(callsSince(mark, [...LOGGED_IN_JOBS, 'Home/Info', 'Home/VendorGames'])).toEqual({
      'Session/Online': 0,
      'Session/ScheduledUpdate': 0,
      'Game/PersonalizedGames': 0,
      'Home/Info': 6,
      'Home/VendorGames': 1,
    });
    expect(jackpot).toHaveBeenCalledTimes(1 + 360);
    expect(registry.find(SessionController).isLoggedIn.value).toBe(false);

    SessionProvider.cancelTimer();
    // A timer still alive would add 12 runs in this minute.
    await advance(60 * SECOND);
    expect(jackpot).toHaveBeenCalledTimes(1 + 360);
  });

  it('a failing job is logged and keeps its timer', async () => {
    await start();
    const job = vi.fn(() => Promise.reject(new Error('jackpot down')));
    SessionProvider.assignTimer(job, 5 * SECOND);
    // The runs fall at 0, 5 and 10 s; the rejection of one must not keep the next from starting.
    await advance(10 * SECOND);
    expect(job).toHaveBeenCalledTimes(3);
    expect(logCapture.messages('error')).toContainEqual(expect.stringContaining('jackpot down'));
  });
});

describe('the session record', () => {
  it('a login stores the session with a fresh timestamp; clearing removes it and the scheduled update', async () => {
    await start();
    await logIn();
    // Read from the platform's storage and not through the provider, so that it shows what a
    // restart would find.
    const stored = LoginSession.fromJson(
      JSON.parse(backend.platform.secureEntries.get('loginSession') ?? '{}') as Record<string, unknown>,
    );
    expect(stored).toMatchObject({ token: 'tok-5f2a', username: 'budi88', timestamp: NOW });
    // The login's first job has filled this, so its absence after clearing means something.
    expect(registry.find(ScheduledUpdateController).scheduledUpdate.value).toBeDefined();

    await SessionProvider.clear();
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(backend.platform.secureEntries.has('loginSession')).toBe(false);
    expect(registry.find(ScheduledUpdateController).scheduledUpdate.value).toBeUndefined();
  });

  it('restores the stored session and notes remembered credentials at start', async () => {
    backend.storeLoginSession({ token: 'tok-kept' });
    // Both entries are stored before start(), since it is init() that picks them up.
    backend.platform.secureEntries.set('loginCredentials', '{"username":"budi88","password":"s3cret"}');
    await start();
    expect(SessionProvider.loginSession?.token).toBe('tok-kept');
    expect(SessionProvider.isCredentialsSaved).toBe(true);
  });

  it('saves and reads the remembered credentials', async () => {
    await start();
    expect(await SessionProvider.getCredentials()).toBeUndefined();
    expect(SessionProvider.isCredentialsSaved).toBe(false);
    await SessionProvider.saveCredentials('budi88', 's3cret');
    expect(SessionProvider.isCredentialsSaved).toBe(true);
    expect(await SessionProvider.getCredentials()).toMatchObject({ username: 'budi88', password: 's3cret' });
  });

  it('a password change without a demand for one writes and emits nothing', async () => {
    await start();
    await logIn();
    // With the entry removed, a write by passwordChanged() would show as its return; this login
    // carried no demand for a new password.
    backend.platform.secureEntries.delete('loginSession');
    await SessionProvider.passwordChanged();
    await flush();
    expect(backend.platform.secureEntries.has('loginSession')).toBe(false);
  });

  // Each operation needs a logged-in player, and start() alone leaves none. The failure has to
  // come as a rejected promise, not as a direct throw.
  it.each([
    ['refreshTokenAge', () => SessionProvider.refreshTokenAge()],
    ['passwordChanged', () => SessionProvider.passwordChanged()],
    ['proceedToChangePassword', () => SessionProvider.proceedToChangePassword()],
  ])('%s fails without a login session', async (_name, operation) => {
    await start();
    await expect(operation()).rejects.toThrow('There is no login session.');
  });

  it('one code 23 gives one restriction notice', async () => {
    await start();
    expect(SessionProvider.needToDisplayRestrictedFromGamePopup()).toBe(false);
    SessionProvider.restrictedFromGame();
    // Asking uses the notice up: the first call gives true, and the second gives false until
    // another restriction is reported.
    expect(SessionProvider.needToDisplayRestrictedFromGamePopup()).toBe(true);
    expect(SessionProvider.needToDisplayRestrictedFromGamePopup()).toBe(false);
  });

  it('clearing the maintenance window before start-up does nothing, and the operations that need it fail', () => {
    // start() is left out on purpose here, and the window is emptied by hand so that no value from
    // elsewhere decides the result.
    SessionProvider.maintenanceTime = undefined;
    expect(() => SessionProvider.clearMaintenanceTime()).not.toThrow();
    expect(() => SessionProvider.initSessionSchedulers()).toThrow(/before its start-up step/);
  });
});
