/*
 * Runs the session events against a simulated backend and the real navigator, and checks the
 * route, the dialogs, the controllers and the stored entries they leave. A test prepares answers
 * or a stored login on the fixture, calls start to initialise the session and render the app, then
 * emits an event and waits for its work with flush. Time is faked and moves only when a test moves
 * it. The session provider, navigator and registry are shared by the tests, so the setup builds a
 * new fixture and the teardown resets the provider.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeInfoController } from '../../controllers/home_info_controller.ts';
import { ScheduledUpdateController } from '../../controllers/scheduled_update_controller.ts';
import { SessionController } from '../../controllers/session_controller.ts';
import { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate, initTranslations } from '../../localization/translations.ts';
import { untilLazyViewShown } from '../../../test/lazy_views.ts';
import { MALFORMED_ANSWERS } from '../../../test/malformed_answers.ts';
import { homeInfoJson } from '../../models/api/home/home_info_fixture.ts';
import { scheduledUpdateJson } from '../../models/api/session/scheduled_update_fixture.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { installPlatform } from '../../platform/platform.ts';
import { appPages, preloadPages } from '../../routes/app_pages.ts';
import { SPLASH_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { StoredHomeRecords } from '../../utils/stored_home_records.ts';
import { resolveMessage } from '../../utils/user_messages.ts';
import { envelope, quietScheduledUpdateJson, SessionFixture } from './session_fixture.ts';
import {
  ScheduleUpdateTriggered,
  SessionLoggedIn,
  SessionLoggedOut,
  SessionRefreshed,
  SessionStarted,
  HomeInfoRefreshed,
  VendorGamesRefreshed,
  type SessionEvent,
} from './session_event.ts';
import { loadSessionHandlers } from './session_bloc.ts';
import { SessionProvider } from './session_provider.ts';

/**
 * Months count from 0, so this is 1 May 2024, 13:00 local time; the expected times below are
 * worked out from it.
 */
const NOW = new Date(2024, 4, 1, 13, 0, 0);
const MINUTE = 60_000;

let backend: SessionFixture;

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue; `act` applies
 * the React updates that follow. With fake timers, nothing waiting on a timer would run otherwise.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function emit(event: SessionEvent): Promise<void> {
  act(() => SessionProvider.emitEvent(event));
  await flush();
}

/**
 * Needs the fixture installed by beforeEach, and any stored login or removed entry in place first,
 * as the session is initialised before the app is rendered.
 */
async function start(): Promise<void> {
  await act(() => SessionProvider.init());
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
}

const dialogs = () => navigator.state.value.overlays.filter((overlay) => overlay.kind === 'dialog');
const isLoggedIn = () => registry.find(SessionController).isLoggedIn.value;

// the logout loads the account area on first use; loaded here so a logout completes within one flush
// the pages the popups and redirections open show at once, as after their first visit, and the session's
// handlers, a chunk of their own, handle events at once
beforeAll(() => Promise.all([import('../../api/account_api.ts'), preloadPages(), loadSessionHandlers()]));

beforeEach(async () => {
  // The clock must not advance by itself, or session ages and stored times would depend on how
  // long a test takes.
  vi.useFakeTimers({ shouldAdvanceTime: false });
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Order matters: the address is stored and the platform installed before settings, preferences
  // and translations load, so these loads find the new fixture rather than the previous test's
  // platform.
  backend = new SessionFixture();
  backend.storeApiUrl();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  navigator.configure(appPages, SPLASH_ROUTE);
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('routing at the session start', () => {
  it('without a known API server goes to "/server-not-reachable", even with a valid session, and starts no player job', async () => {
    // The setup stored this entry for every test, so it is removed here before the session is
    // initialised.
    backend.platform.secureEntries.delete('apiUrl');
    backend.platform.internetAvailable = false;
    backend.storeLoginSession();
    await start();

    await emit(new SessionStarted());

    expect(navigator.currentRoute).toBe('/server-not-reachable');
    expect(backend.count('Session/Online')).toBe(0);
    expect(isLoggedIn()).toBe(false);
    // Being offline does not count as a logout: the stored login stays, though the controller does
    // not report a player.
    expect(SessionProvider.loginSession).toBeDefined();
  });

  it('with a valid session that must change its password goes to "/mandatory-password", and home once changed', async () => {
    backend.storeLoginSession({ requiredToChangePassword: true });
    await start();

    await emit(new SessionStarted());
    expect(navigator.currentRoute).toBe('/mandatory-password');
    expect(isLoggedIn()).toBe(true);
    expect(backend.count('Session/Online')).toBe(1);

    // The session is kept with its flag turned false, and the route moves on without a new login.
    await act(() => SessionProvider.passwordChanged());
    await flush();
    expect(navigator.currentRoute).toBe('/');
    expect(SessionProvider.loginSession?.requiredToChangePassword).toBe(false);
  });

  it('with a valid session goes home as a player', async () => {
    backend.storeLoginSession();
    await start();
    await emit(new SessionStarted());
    expect(navigator.currentRoute).toBe('/');
    expect(isLoggedIn()).toBe(true);
  });

  it('clears an expired session and shows the guest home', async () => {
    // 31 minutes before NOW is 12:29, which is old enough for the start to drop the login from
    // memory and from secure storage.
    backend.storeLoginSession({ timestamp: new Date(NOW.getTime() - 31 * MINUTE) });
    await start();

    await emit(new SessionStarted());

    expect(navigator.currentRoute).toBe('/');
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(backend.platform.secureEntries.has('loginSession')).toBe(false);
    expect(isLoggedIn()).toBe(false);
    expect(backend.count('Session/Online')).toBe(0);
  });
});

describe('a login', () => {
  it('after a registration opens the welcome page with the chosen bonus and lifts the login block', async () => {
    // A block left from before the login; the login has to write 0 over it, not merely ignore it.
    backend.platform.preferenceEntries.set('blockedUntilInEpoch', 1_900_000_000_000);
    await start();
    await emit(new SessionLoggedIn({ token: 't-new', username: 'sari', welcomePage: true }));
    expect(navigator.currentRoute).toBe('/welcome');
    expect(backend.platform.preferenceEntries.get('blockedUntilInEpoch')).toBe(0);
  });
});

describe('the scheduled-update popups', () => {
  type Json = Record<string, unknown>;
  const wallet = (json: Json) => json.wallet as Json;
  // These helpers nest: each takes away one more reason for a popup, so the next in the order
  // resolved transactions, giveaway, coupon, free spins is left. readyToRankUp builds on the last
  // one and adds the rank-up, which then has to win over the free spins. They return copies and
  // leave the given json as it was.
  const withoutResolved = (json: Json) => ({
    ...json,
    wallet: { ...wallet(json), resolvedTransactions: [] },
  });
  const withoutGiveaway = (json: Json) => ({ ...withoutResolved(json), hasAnyGiveaway: false });
  const withoutCoupon = (json: Json) => ({ ...withoutGiveaway(json), couponInfo: null });
  const readyToRankUp = (json: Json) => ({
    ...withoutCoupon(json),
    loyaltyInfo: { ...(json.loyaltyInfo as Json), readyToRankUp: true },
  });

  // Runs after the outer setup. It goes home directly, without a SessionStarted event, so the
  // popups come from the updates the tests send and not from the session start.
  beforeEach(async () => {
    backend.storeLoginSession();
    await start();
    act(() => void navigator.offAllNamed('/'));
  });

  async function update(data: unknown, errorCode = 0): Promise<void> {
    backend.answer('Session/ScheduledUpdate', envelope(errorCode, data));
    await emit(new ScheduleUpdateTriggered());
  }

  // Kept in a constant because the back check in the table test below recognises this case by
  // object identity.
  const resolvedFirst = scheduledUpdateJson();

  // The names are functions because the table is built while the tests are being collected, before
  // beforeEach has loaded the translations.
  it.each([
    ['resolved transactions before everything else', resolvedFirst, () => 'Transactions resolved: 1', false],
    [
      'the coupon after resolved transactions and giveaway',
      withoutGiveaway(scheduledUpdateJson()),
      () => getTranslate('giveaway'),
      false,
    ],
    [
      'the rank-up after the coupon',
      readyToRankUp(scheduledUpdateJson()),
      () => getTranslate('level_up_title', { toUpperCase: true }),
      false,
    ],
    [
      'the free spins last, dismissible by a tap outside',
      withoutCoupon(scheduledUpdateJson()),
      () => `${getTranslate('congratulations', { toUpperCase: true })}!`,
      true,
    ],
  ])('opens one dialog: %s', async (_case, data, name, dismissible) => {
    await update(data);
    // each dialog loads its body on first use
    await untilLazyViewShown(() => screen.getByRole('dialog', { name: name() }));
    // One dialog, although the data can hold several reasons at once: the first in the order wins
    // and the rest wait.
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]?.barrierDismissible).toBe(dismissible);
    // the system back closes every one of them but the resolved transactions
    expect(dialogs()[0]?.backDismissible).toBe(data !== resolvedFirst);
  });

  it('passes the level to the rank-up dialog', async () => {
    await update(readyToRankUp(scheduledUpdateJson()));
    const dialog = await untilLazyViewShown(() =>
      screen.getByRole('dialog', { name: getTranslate('level_up_title', { toUpperCase: true }) }),
    );
    // the next level's name: the fixture's player is at gold
    expect(dialog).toHaveTextContent(
      getTranslate('level_up_subtitle', { interpolations: [getTranslate('platinum')] }),
    );
  });

  it('opens the giveaway dialog, whose OK leads to the fortune wheel', async () => {
    await update(withoutResolved(scheduledUpdateJson()));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(getTranslate('giveaway'));
    expect(dialog).toHaveTextContent(getTranslate('giveaway_popup_content'));
    expect(within(dialog).queryByRole('button', { name: getTranslate('cancel') })).toBeNull();
    expect(dialogs()[0]?.barrierDismissible).toBe(false);

    fireEvent.click(within(dialog).getByRole('button', { name: getTranslate('ok') }));
    await flush();
    expect(dialogs()).toHaveLength(0);
    expect(navigator.currentRoute).toBe('/fortune-wheel');
  });

  it('on the fortune wheel skips the giveaway for the coupon', async () => {
    // Already on the page the giveaway leads to, so the same data as in the test before falls
    // through to the coupon.
    act(() => void navigator.offAllNamed('/fortune-wheel'));
    await update(withoutResolved(scheduledUpdateJson()));
    const dialog = await untilLazyViewShown(() =>
      screen.getByRole('dialog', { name: getTranslate('giveaway') }),
    );
    // The title alone would not tell the two dialogs apart, since the giveaway one shows the same
    // word; the amount does.
    expect(dialog).toHaveTextContent(getTranslate('free_coupon', { interpolations: ['50000.00'] }));
  });

  it('opens nothing over an open dialog; the next update after it closed opens the next one', async () => {
    await update(scheduledUpdateJson());
    await update(scheduledUpdateJson());
    expect(dialogs()).toHaveLength(1);

    // This dialog refuses the system back, so it is closed through the navigator.
    act(() => navigator.back());
    await update(withoutResolved(scheduledUpdateJson()));
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent(getTranslate('giveaway_popup_content'));
  });

  it('opens nothing on the welcome page, but still updates the controller', async () => {
    act(() => void navigator.offAllNamed('/welcome'));
    await update(scheduledUpdateJson());
    expect(dialogs()).toHaveLength(0);
    // The update is stored whether or not a popup may open, so the unread count is there on this
    // page too.
    expect(registry.find(ScheduledUpdateController).scheduledUpdate.value?.unreadMessageCount).toBe(2);
  });

  it('keeps the last update when one fails or gets no answer', async () => {
    await update(quietScheduledUpdateJson());
    const last = registry.find(ScheduledUpdateController).scheduledUpdate.value;
    expect(last).toBeDefined();
    await update(null, 5);
    backend.answer('Session/ScheduledUpdate', undefined);
    await emit(new ScheduleUpdateTriggered());
    // toBe compares identity: the held object itself must survive, not an equal one built again.
    expect(registry.find(ScheduledUpdateController).scheduledUpdate.value).toBe(last);
    expect(dialogs()).toHaveLength(0);
  });
});

describe('a scheduled update that brings none', () => {
  beforeEach(start);

  // undefined stands for no answer at all; the other rows do arrive but bring no usable update,
  // and have to end the same way.
  const failures: readonly (readonly [string, string | undefined])[] = [
    ['no answer', undefined],
    ...MALFORMED_ANSWERS,
    ['code 0 without its data', envelope(0)],
    ['code 0 with data missing its fields', envelope(0, {})],
    ['a failure code', envelope(5)],
  ];

  // Takes three steps: a failure with nothing held leaves undefined, a good answer clears the mark
  // and is held, and a second failure leaves that same object in place.
  it.each(failures)('(%s) marks the update as failed and keeps a held one', async (_name, body) => {
    const scheduled = registry.find(ScheduledUpdateController);
    backend.answer('Session/ScheduledUpdate', body);
    await emit(new ScheduleUpdateTriggered());
    expect(scheduled.isLoadingFailed.value).toBe(true);
    expect(scheduled.scheduledUpdate.value).toBeUndefined();

    backend.answer('Session/ScheduledUpdate', envelope(0, quietScheduledUpdateJson()));
    await emit(new ScheduleUpdateTriggered());
    const held = scheduled.scheduledUpdate.value;
    expect(held).toBeDefined();
    expect(scheduled.isLoadingFailed.value).toBe(false);

    backend.answer('Session/ScheduledUpdate', body);
    await emit(new ScheduleUpdateTriggered());
    expect(scheduled.scheduledUpdate.value).toBe(held);
  });
});

describe('a session refresh', () => {
  beforeEach(async () => {
    backend.storeLoginSession();
    await start();
    // The start makes its own Session/Online request, so the tests set the answer for the refresh
    // after it.
    await emit(new SessionStarted());
    expect(navigator.currentRoute).toBe('/');
  });

  async function refresh(answer: string | undefined): Promise<void> {
    backend.answer('Session/Online', answer);
    await emit(new SessionRefreshed());
    // the logout that a critical code starts waits for its own request
    await flush();
  }

  it('renews the session on success', async () => {
    // Moves the clock to 13:20 without firing timers, so the new timestamp can come only from the
    // refresh.
    vi.setSystemTime(new Date(NOW.getTime() + 20 * MINUTE));
    await refresh(envelope(0));
    expect(SessionProvider.loginSession?.timestamp).toEqual(new Date(NOW.getTime() + 20 * MINUTE));
    // The renewed time has to reach secure storage as well, or a restart would read the old one.
    expect(backend.platform.secureEntries.get('loginSession')).toContain('13:20:00');
  });

  it('without an answer changes nothing', async () => {
    await refresh(undefined);
    expect(navigator.currentRoute).toBe('/');
    expect(SessionProvider.isSessionValid()).toBe(true);
  });

  it('with code 23 goes home and shows the restriction notice once', async () => {
    // Leaves home first, so that ending on "/" shows a real move.
    act(() => void navigator.toNamed('/settings'));
    await refresh(envelope(23));
    expect(navigator.currentRoute).toBe('/');
    expect(screen.getByRole('dialog')).toHaveTextContent(resolveMessage(23) ?? '');
    // Showing the notice uses up the flag, which keeps it from opening a second time.
    expect(SessionProvider.needToDisplayRestrictedFromGamePopup()).toBe(false);
    expect(SessionProvider.isSessionValid()).toBe(true);
  });

  // These codes already open a page of their own, so the refresh must not send the player to
  // "/login" over it. Code 901 brings the maintenance times as data; code 24 comes bare.
  it.each([
    [24, '/mandatory-password'],
    [901, '/under-maintenance'],
  ])('with code %i leaves the page the transport opened, %s, and keeps the session', async (code, route) => {
    await refresh(
      code === 901
        ? envelope(901, { startTime: '2024-05-01T13:00:00', endTime: '2024-05-01T15:00:00' })
        : envelope(code),
    );
    expect(navigator.currentRoute).toBe(route);
    expect(SessionProvider.isSessionValid()).toBe(true);
    expect(isLoggedIn()).toBe(true);
  });

  it.each([
    ['a code that ends nothing by itself', 5],
    ['a critical code', 20],
  ])('with %s goes to "/login" and clears the session', async (_case, code) => {
    await refresh(envelope(code));
    expect(navigator.currentRoute).toBe('/login');
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(isLoggedIn()).toBe(false);
    expect(backend.platform.secureEntries.has('loginSession')).toBe(false);
  });

  // The session ends here too, but the usual move to "/login" must not cover the update page.
  it('with the forced-update code keeps the update page in front', async () => {
    await refresh(envelope(900));
    expect(navigator.currentRoute).toBe('/app-update');
    expect(SessionProvider.loginSession).toBeUndefined();
  });
});

describe('a logout', () => {
  beforeEach(async () => {
    backend.storeLoginSession({ token: 'tok-ending' });
    await start();
    await emit(new SessionStarted());
  });

  it('after a critical code sends the token, clears the session and shows "failed" over the login page', async () => {
    await emit(new SessionLoggedOut(21));

    const logout = backend.platform.httpCalls.find((call) => call.url.includes('/Account/Logout/'));
    // The token has to be read before the session is cleared: the body still carries `tok-ending`,
    // while `loginSession` is undefined by the end.
    expect(logout?.body).toBe('{"token":"tok-ending"}');
    expect(navigator.currentRoute).toBe('/login');
    expect(SessionProvider.loginSession).toBeUndefined();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(getTranslate('failed'));
    expect(dialog).toHaveTextContent(resolveMessage(21) ?? '');
  });

  it('from the menu shows no dialog, and goes ahead when the logout request gets no answer', async () => {
    // The local logout may not depend on the server: without an answer the session is still
    // cleared and the login page shown.
    backend.answer('Account/Logout', undefined);
    await emit(new SessionLoggedOut());
    expect(navigator.currentRoute).toBe('/login');
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('the home information and the vendor games', () => {
  beforeEach(start);

  it('store the site settings, the home information and the searchable vendors', async () => {
    const json = homeInfoJson();
    const apkInfo = json.apkInfo as Record<string, unknown>;
    // Set before the envelope is made, so the answer includes it; its end, 03:00, is what the
    // session provider must hold afterwards.
    apkInfo.fundTransferMaintenanceTime = {
      startTime: '2024-05-01T01:00:00',
      endTime: '2024-05-01T03:00:00',
    };
    backend.answer('Home/Info', envelope(0, json));
    await emit(new HomeInfoRefreshed());

    const home = registry.find(HomeInfoController);
    expect(home.homeInfo.value?.announcements).toEqual(json.announcements);
    expect(home.isLoadingFailed.value).toBe(false);
    expect(StoredHomeRecords.getPopups()?.map((popup) => popup.popupKey)).toEqual([11]);
    expect(SessionProvider.fundTransferMaintenanceTime?.endTime).toEqual(new Date(2024, 4, 1, 3, 0, 0));
    const menus = apkInfo.menus as {
      menu: number;
      games: { provider: number; name: string; isMaintenance: boolean }[];
    }[];
    // One entry per game, not per menu, in the order of the answer: a menu with two games gives
    // two entries carrying the same menu number.
    expect(registry.find(VendorSearchController).vendors).toEqual(
      menus.flatMap((menu) =>
        menu.games.map((game) => new VendorMenu(menu.menu, game.provider, game.name, game.isMaintenance)),
      ),
    );
  });

  // The mark follows three answers: none sets it, a good one clears it, and code 5 leaves it false
  // instead of setting it.
  it('without an answer mark the home as failed; a failure code leaves the mark as it was', async () => {
    const home = registry.find(HomeInfoController);
    backend.answer('Home/Info', undefined);
    await emit(new HomeInfoRefreshed());
    expect(home.isLoadingFailed.value).toBe(true);

    backend.answer('Home/Info', envelope(0, homeInfoJson()));
    await emit(new HomeInfoRefreshed());
    backend.answer('Home/Info', envelope(5));
    await emit(new HomeInfoRefreshed());
    expect(home.isLoadingFailed.value).toBe(false);
  });

  // Code 0 alone is not a success: data that cannot be read counts as no answer, unlike the
  // failure code above, which leaves the mark alone.
  it.each<readonly [string, string]>([
    ...MALFORMED_ANSWERS,
    ['code 0 without its data', envelope(0)],
    ['code 0 with data missing its fields', envelope(0, {})],
  ])('answered %s mark the home as failed, as without an answer', async (_name, body) => {
    const home = registry.find(HomeInfoController);
    backend.answer('Home/Info', body);
    await emit(new HomeInfoRefreshed());
    expect(home.isLoadingFailed.value).toBe(true);
  });

  it('keep the vendor games of the last successful answer', async () => {
    const game = {
      provider: 24,
      menu: 3,
      name: 'Golden Lotus',
      gameCode: 'bx-golden-lotus',
      gameImage: 'a.png',
    };
    backend.answer('Home/VendorGames', envelope(0, [game]));
    await emit(new VendorGamesRefreshed());
    // Code 7 brings no list, and the one game received before must stay rather than be replaced by
    // nothing.
    backend.answer('Home/VendorGames', envelope(7));
    await emit(new VendorGamesRefreshed());
    expect(registry.find(VendorSearchController).vendorGames.value?.map((g) => g.name)).toEqual([
      'Golden Lotus',
    ]);
  });
});
