/*
 * Checks the guidance tours: which ones the completed actions mark as read, when a tour may start,
 * and what follows once one is recorded. The read checks are pure; the rest runs on a fake
 * platform whose backend logs each request, with fake timers driving the session. Settings and
 * preferences load only after that platform is installed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionFixture, type FixtureAnswer } from '../blocs/session/session_fixture.ts';
import { loadSessionHandlers } from '../blocs/session/session_bloc.ts';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { navigator } from '../navigation/navigator.ts';
import { installPlatform } from '../platform/platform.ts';
import { appPages } from '../routes/app_pages.ts';
import { SPLASH_ROUTE } from '../routes/route_names.ts';
import {
  isGuidanceForLoyaltyHomePageRead,
  isGuidanceForLoyaltyPageRead,
  isGuidanceForWalletRead,
  needToShowGuidance,
  updateCompletedUserAction,
} from './completed_user_actions.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';

describe('the guidance read checks', () => {
  // Each code answers for one tour only, and codes outside 1 to 3, such as 4 and 12, mark none as
  // read.
  it.each([
    [[], [false, false, false]],
    [
      [1, 3],
      [true, false, true],
    ],
    [[2], [false, true, false]],
    [
      [4, 12],
      [false, false, false],
    ],
  ])('the completed actions %j read as loyalty home, loyalty page, wallet %j', (actions, expected) => {
    expect([
      isGuidanceForLoyaltyHomePageRead(actions),
      isGuidanceForLoyaltyPageRead(actions),
      isGuidanceForWalletRead(actions),
    ]).toEqual(expected);
  });
});

let backend: SessionFixture;

// The order matters: timers are faked before anything can start one, and the stored address and
// login are in place before the settings and preferences are read.
beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  navigator.configure(appPages, SPLASH_ROUTE);
});

// The session is reset while the timers are still fake, so that it does not carry over into the
// next test.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('needToShowGuidance', () => {
  // An undefined flag counts as not read; an open dialog holds the tour back whatever the flag
  // says.
  it.each([
    [undefined, false, true],
    [false, false, true],
    [true, false, false],
    [undefined, true, false],
    [false, true, false],
  ])('with the read flag %s and a dialog open %s gives %s', (isRead, dialogOpen, expected) => {
    // Not awaited, since the check needs the dialog open, not its result.
    if (dialogOpen) void navigator.openDialog('dialog');
    expect(needToShowGuidance(isRead)).toBe(expected);
  });

  it('counts only dialogs: an open bottom sheet does not hold a tour back', () => {
    void navigator.openBottomSheet('sheet');
    expect(needToShowGuidance(undefined)).toBe(true);
  });
});

describe('updateCompletedUserAction', () => {
  it.each<[string, FixtureAnswer]>([
    ['a success', '{"errorCode":0,"message":null,"isSuccess":true,"data":null}'],
    ['a refusal', '{"errorCode":1,"message":"Gagal","isSuccess":false,"data":null}'],
    ['a missing answer', undefined],
    ['an answer that is not JSON', '<html>502</html>'],
  ])('records the action and then fetches the scheduled update, after %s', async (_, answer) => {
    // the session's handlers are a chunk of their own: loaded first, events are handled at once
    await loadSessionHandlers();
    await SessionProvider.init();
    await vi.advanceTimersByTimeAsync(0);
    backend.answer('Profile/UpdateCompletedAction', answer);
    // Starting the session may send requests of its own; only those from this mark on belong to
    // the action.
    const mark = backend.endpoints.length;

    await updateCompletedUserAction(2);
    // The update is only emitted as an event, not awaited by the call above, so pending work must
    // run before its request shows up.
    await vi.advanceTimersByTimeAsync(0);

    // The order shows that the refresh waits for the record to end, even when that fails.
    expect(backend.endpoints.slice(mark)).toEqual([
      'Profile/UpdateCompletedAction',
      'Session/ScheduledUpdate',
    ]);
    expect(backend.platform.httpCalls[mark]?.body).toBe('{"completedUserAction":2}');
    expect(backend.platform.httpCalls[mark]?.headers.Token).toBe('tok-5f2a');
  });
});
