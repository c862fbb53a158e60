/*
 * Tests the game pages in a started app with a fake platform, from the redirect to the web view,
 * the failure or the way out. Each test scripts answers by endpoint, opens the game and then reads
 * three records of the fake: the HTTP calls, the live web views and the system calls. The
 * navigator's stack tells whether the page stayed or closed. The timers are real, so asynchronous
 * results are waited for.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { redirectToGameDispatcherPage } from '../../routes/redirections.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import {
  answerEnvelopes,
  go,
  removeFullscreenStub,
  stackNames,
  startWebViewTestApp,
  stopWebViewTestApp,
  stubFullscreen,
  type EnvelopeAnswer,
} from '../../../test/web_view_test_app.tsx';
import { logCapture } from '../../../test/log_capture.ts';

const GAME_URL = 'https://games.test/24/koi-gate';

type Answer = EnvelopeAnswer;

let fake: FakePlatform;
/**
 * Holds functions, not values, so a test can answer with a promise that stays pending or that it
 * settles later. Setting an endpoint again replaces its answer for the calls that follow.
 */
let answers: Map<string, () => Promise<Answer>>;

/**
 * Takes the second and third path segments: "/x/Game/GameDispatch" splits into "", "x", "Game" and
 * "GameDispatch", and slice(2, 4) leaves "Game/GameDispatch".
 */
const endpointOf = (url: string) => new URL(url).pathname.split('/').slice(2, 4).join('/');
const called = () => fake.httpCalls.map((call) => endpointOf(call.url));
/**
 * Bodies in the order sent, as raw JSON strings, so the assertions also fix the order of the keys.
 */
const bodiesOf = (endpoint: string) =>
  fake.httpCalls.filter((call) => endpointOf(call.url) === endpoint).map((call) => call.body);

function answer(endpoint: string, value: Answer): void {
  answers.set(endpoint, () => Promise.resolve(value));
}

const TURNING = 'orientations:landscapeRight,landscapeLeft,portraitUp,portraitDown';
const UPRIGHT = 'orientations:portraitUp,portraitDown';
/**
 * Keeps the three kinds of call that the page's life makes and drops other system calls, so whole
 * sequences can be compared.
 */
const pageLifeCalls = () =>
  fake.systemCalls.filter((call) => /^(orientations|systemBars|wakeLock):/.test(call));

/**
 * The given data is spread last and overrides the nulls; launch({}) is thus a success with nothing
 * to show.
 */
const launch = (data: Record<string, unknown>): Answer => ({
  errorCode: 0,
  data: { maintenanceInfo: null, dispatchUrl: null, htmlContent: null, ...data },
});

// The time zone is set before the settings load, so that the load can pick it up. An endpoint
// without a scripted answer resolves to undefined, which the app meets as no answer at all.
beforeEach(async () => {
  fake = await startWebViewTestApp();
  // server time is UTC+8, an hour ahead of the device (Asia/Jakarta)
  fake.config.set('API_TIMEZONE', '8');
  await ConfigSettings.load();
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  answers = new Map();
  // Answered by default because a successful launch reloads the personalized games.
  answer('Game/PersonalizedGames', { errorCode: 0, data: { favouriteGames: [], recentlyPlayedGames: [] } });
  answerEnvelopes(fake, (call) => answers.get(endpointOf(call.url))?.() ?? Promise.resolve(undefined));
});
afterEach(() => {
  stopWebViewTestApp();
  removeFullscreenStub();
});

/**
 * Throws when the page is not shown, so using it also asserts that the page is there.
 */
const page = () => screen.getByTestId('/game-dispatcher');
const dialog = () => screen.getByRole('dialog');
const back = () => act(() => navigator.handleSystemBack());

/**
 * Opens the settings first, so the stack has a page beneath the game and a test can see whether
 * one page too many was closed. It returns once the launch request is sent, not once it is
 * answered, which lets tests act while the launch is pending.
 */
async function openGame(gameName?: string): Promise<void> {
  go(() => navigator.toNamed('/settings'));
  go(() => redirectToGameDispatcherPage(new GameDispatchInfo({ provider: 24, gameName })));
  await act(async () => {
    await vi.waitFor(() => expect(called()).toContain('Game/GameDispatch'));
  });
}

describe('GameDispatcherPage', () => {
  // An empty page counts as no page, so the address is used in both cases.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['the address', { dispatchUrl: GAME_URL }, { kind: 'url', url: GAME_URL }],
    [
      'the address beside an empty page',
      { dispatchUrl: GAME_URL, htmlContent: '' },
      { kind: 'url', url: GAME_URL },
    ],
  ])('shows %s once the personalized games are reloaded', async (_case, data, content) => {
    answer('Game/GameDispatch', launch(data));
    await openGame('koi-gate');
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    expect(fake.inAppWebView.current.options.content).toEqual(content);
    expect(bodiesOf('Game/GameDispatch')).toEqual(['{"provider":24,"gameName":"koi-gate","platform":null}']);
    // The order matters: the reload follows the launch. Only the last two calls are compared,
    // which leaves out whatever was asked while the app and the settings opened.
    expect(called().slice(-2)).toEqual(['Game/GameDispatch', 'Game/PersonalizedGames']);
  });

  it("shows the game's own page even beside an address, and asks for the lobby without a game name", async () => {
    answer('Game/GameDispatch', launch({ dispatchUrl: GAME_URL, htmlContent: '<p>koi</p>' }));
    await openGame(undefined);
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    const content = fake.inAppWebView.current.options.content;
    // The check of the kind narrows the type for html; with another kind the value is false and
    // the assertion fails.
    expect(content.kind === 'html' && content.html).toContain('<p>koi</p>');
    // A missing game name is sent as an explicit null, not left out of the body.
    expect(bodiesOf('Game/GameDispatch')).toEqual(['{"provider":24,"gameName":null,"platform":null}']);
  });

  it('asks before leaving while the launch is pending: "no" stays, "yes" closes the page', async () => {
    // Never settles, so the bloc reaches neither a success nor a failure and the page stays on its
    // progress view.
    answers.set('Game/GameDispatch', () => new Promise(() => undefined));
    await openGame('koi-gate');
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();
    back();
    expect(within(dialog()).getByText('Exit Game')).toBeInTheDocument();
    expect(within(dialog()).getByText('Are you sure you want to leave this game?')).toBeInTheDocument();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'NO' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // "No" closes the dialog alone; the game page is still on top of the stack.
    expect(stackNames()).toEqual(['/', '/settings', '/game-dispatcher']);

    back();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    expect(stackNames()).toEqual(['/', '/settings']);
  });

  it('leaves full screen before it asks, and never leaves full screen alone', async () => {
    answer('Game/GameDispatch', launch({ dispatchUrl: GAME_URL }));
    await openGame('koi-gate');
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    // Stubbed after the page is shown, since the stub needs its element.
    const exitFullscreen = stubFullscreen(fake, page());

    back();
    // Waited for, because the question comes only after full screen has been left. Asserting right
    // after the back request would be too early.
    await vi.waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    expect(exitFullscreen).toHaveBeenCalledOnce();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'NO' }));
    // out of full screen now: the next back asks at once
    back();
    await vi.waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    // Still one call in total: the second back request found no full screen to leave.
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  // The backend reports success in these cases, yet there is nothing to open. Unlike an error
  // code, this keeps the page open with a retry.
  it.each<[string, Answer]>([
    ['without its data', { errorCode: 0, data: null }],
    ['with neither a page nor an address', launch({})],
    ['with an empty page and an empty address', launch({ dispatchUrl: '', htmlContent: '' })],
  ])('on a success %s says so and offers a retry that sends the same launch again', async (_case, value) => {
    answer('Game/GameDispatch', value);
    await openGame('koi-gate');
    const retry = await within(page()).findByRole('button', { name: 'Reload' });
    expect(await screen.findByText('Please try again later.')).toBeInTheDocument();
    expect(fake.inAppWebView.live).toHaveLength(0);
    // The reload belongs to a launch that can be shown, so none is sent here.
    expect(called()).not.toContain('Game/PersonalizedGames');
    // Replaces the answer before the click, so the retry succeeds where the first launch did not.
    answer('Game/GameDispatch', launch({ dispatchUrl: GAME_URL }));
    await userEvent.click(retry);
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    // Two equal bodies show that the retry builds the same launch again from the page's own
    // arguments.
    expect(bodiesOf('Game/GameDispatch')).toEqual([
      '{"provider":24,"gameName":"koi-gate","platform":null}',
      '{"provider":24,"gameName":"koi-gate","platform":null}',
    ]);
    expect(stackNames()).toEqual(['/', '/settings', '/game-dispatcher']);
  });

  // The texts have an order of preference: the server's message, then the text for the error code,
  // then the general fallback. In all three cases the page closes, so the text has to appear over
  // the settings.
  it.each<[string, Answer, string]>([
    ['the server message', { errorCode: 502, message: 'Vendor offline.' }, 'Vendor offline.'],
    ['the text of the code', { errorCode: 502 }, 'The game could not be opened.'],
    ['the fallback without an answer', undefined, 'Please try again later.'],
  ])('on a failure closes the page and shows %s', async (_case, value, text) => {
    answer('Game/GameDispatch', value);
    await openGame('koi-gate');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/', '/settings']));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(called()).not.toContain('Game/PersonalizedGames');
  });

  // The server is at UTC+8 and the device at UTC+7, so 09:00 is shown as 08:00 and 12:30 as 11:30.
  // The window takes precedence over the message sent beside it.
  it('on a vendor under maintenance closes the page and shows the window in device time', async () => {
    answer('Game/GameDispatch', {
      errorCode: 500,
      message: 'Under maintenance.',
      data: {
        maintenanceInfo: { startTime: '2026-12-21T09:00:00', endTime: '2026-12-21T12:30:00' },
        dispatchUrl: null,
        htmlContent: null,
      },
    });
    await openGame('koi-gate');
    await vi.waitFor(() => expect(stackNames()).toEqual(['/', '/settings']));
    expect(within(await screen.findByRole('dialog')).getByText('Scheduled Maintenance')).toBeInTheDocument();
    expect(
      within(dialog()).getByText(
        'Tarvo is under maintenance from 21-Dec-2026 08:00:00 to 21-Dec-2026 11:30:00.',
      ),
    ).toBeInTheDocument();
  });

  it('leaves the page beneath alone when the player left before the failure came', async () => {
    // The empty function only fills the variable until the request is made; the promise's executor
    // then puts the real resolver in its place.
    let fail: (value: Answer) => void = () => undefined;
    answers.set('Game/GameDispatch', () => new Promise<Answer>((resolve) => (fail = resolve)));
    await openGame('koi-gate');
    back();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    await act(async () => {
      fail({ errorCode: 502 });
      // Gives the late failure time to reach the bloc. If it still closed a page, the settings
      // would go and the stack would be just "/".
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(stackNames()).toEqual(['/', '/settings']);
  });
});

describe('GameDispatcherPage and the device', () => {
  // Two ways out, one by the player and one by the failure, have to end in the same restored
  // device settings.
  it.each<[string, (answerLaunch: (value: Answer) => void) => Promise<void>]>([
    [
      'the player leaves while the launch is pending',
      async () => {
        back();
        await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
      },
    ],
    [
      'the launch fails',
      async (answerLaunch) => {
        answerLaunch({ errorCode: 502 });
        await screen.findByText('The game could not be opened.');
      },
    ],
  ])(
    'turns, hides the status bar and keeps the screen on once for a real mount, and gives all back when %s',
    async (_case, leave) => {
      // The launch stays pending until the case settles it, so the settings taken at the start can
      // be checked before anything closes the page.
      let answerLaunch: (value: Answer) => void = () => undefined;
      answers.set('Game/GameDispatch', () => new Promise<Answer>((resolve) => (answerLaunch = resolve)));
      await openGame('koi-gate');
      // the development double mount has come and gone: the living page's settings are the last ones
      expect(pageLifeCalls()).toEqual([TURNING, 'wakeLock:on', 'systemBars:bottomOnly']);
      await leave(answerLaunch);
      await vi.waitFor(() => expect(stackNames()).toEqual(['/', '/settings']));
      // The whole sequence is compared, so a setting applied twice, given back twice or not given
      // back fails the test. The wait is there because the settings are given back after the page
      // has left the stack.
      await vi.waitFor(() =>
        expect(pageLifeCalls()).toEqual([
          TURNING,
          'wakeLock:on',
          'systemBars:bottomOnly',
          UPRIGHT,
          'wakeLock:off',
          'systemBars:both',
        ]),
      );
    },
  );

  // Each of the three settings is refused and logged as one warning, hence three; none of the
  // refusals holds back the launch.
  it('plays the game when the system refuses every setting', async () => {
    fake.systemUiRefusal = new Error('not allowed');
    answer('Game/GameDispatch', launch({ dispatchUrl: GAME_URL }));
    await openGame('koi-gate');
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    expect(fake.inAppWebView.current.options.content).toEqual({ kind: 'url', url: GAME_URL });
    expect(logCapture.messages('warning')).toHaveLength(3);
  });
});

describe('FreeToPlayGameDispatcherPage', () => {
  it('opens for a guest after the notice and launches without reloading personalized games', async () => {
    // Without a login session the same redirect leads to the free-play page instead of the game
    // page.
    SessionProvider.loginSession = undefined;
    // The vendor has to be stored as offering free play before the preferences are read again, and
    // both must come before the redirect, which depends on them.
    fake.preferenceEntries.set(
      'vendors',
      JSON.stringify([{ gameCode: 24, gameCodeValue: '24', name: 'Tarvo', freeToPlay: true }]),
    );
    await Preferences.init();
    answer('Home/FreeToPlayGameDispatch', launch({ dispatchUrl: GAME_URL }));
    go(() => redirectToGameDispatcherPage(new GameDispatchInfo({ provider: 24, gameName: 'koi-gate' })));
    // The notice stands before the page: the free-play route is shown only after it is confirmed.
    await userEvent.click(within(dialog()).getByRole('button', { name: /ok/i }));
    expect(screen.getByTestId('/free-to-play-game-dispatcher')).toBeInTheDocument();
    await vi.waitFor(() => expect(fake.inAppWebView.live).toHaveLength(1));
    // The guest's launch goes to its own endpoint, and its body has no platform key.
    expect(bodiesOf('Home/FreeToPlayGameDispatch')).toEqual(['{"provider":24,"gameName":"koi-gate"}']);
    expect(called()).not.toContain('Game/PersonalizedGames');

    back();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'YES' }));
    // Only the root is left, since this test opened no settings page beneath the game.
    expect(stackNames()).toEqual(['/']);
  });
});
