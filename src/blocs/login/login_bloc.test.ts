/*
 * Drives the login component through its events against a faked backend and checks the published
 * states, the requests sent, the stored values and the session. Before each test the services
 * start on a new fixture under a fake clock, and a subscription collects state names; `run` emits
 * one event, lets its work finish and returns the names added since. Snackbars are captured as
 * text. The attempt count lives outside the component, so the setup clears it and the captcha
 * tests count attempts themselves.
 */
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { appPages } from '../../routes/app_pages.ts';
import { LOGIN_ROUTE } from '../../routes/route_names.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SpamManager } from '../../utils/spams/spam_manager.ts';
import { startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { envelope, SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { LoginBloc } from './login_bloc.ts';
import { LoginCaptchaController } from './login_captcha_controller.ts';
import {
  BiometricsLoginSubmitted,
  LoginFailedForSeveralAttempts,
  LoginSubmitted,
  LoginVerificationCodeRefreshed,
  type LoginEvent,
} from './login_event.ts';
import type { LoginState } from './login_state.ts';

/**
 * Months count from 0, so 2 is March. A fixed time lets the popup times be compared exactly.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `fields` is spread last, so `{ token: '' }` replaces the token alone and leaves the rest of a
 * good answer.
 */
const loginAnswer = (fields: Record<string, unknown> = {}) =>
  envelope(0, {
    token: 'tok-login',
    requiredToChangePassword: false,
    isLoyaltyHomeGuidanceRead: true,
    isWalletGuidanceRead: false,
    onlineId: 'ON-77',
    exclusiveApiUrls: null,
    ...fields,
  });

const refusal = JSON.stringify({
  errorCode: 100,
  message: 'Username atau kata sandi salah.',
  isSuccess: false,
  data: null,
});

let backend: SessionFixture;
let bloc: LoginBloc;
let states: string[];

/**
 * `fields` wins over the two defaults; what neither sets stays as the event's constructor left it.
 */
function submitted(fields: Partial<LoginSubmitted> = {}): LoginSubmitted {
  return Object.assign(new LoginSubmitted(), { username: 'budi88', password: 'Budi#2024' }, fields);
}

/** The states the event published, by name. */
async function run(event: LoginEvent): Promise<string[]> {
  // Marks the end of the list, so states of earlier events stay out of the result.
  const before = states.length;
  act(() => bloc.emitEvent(event));
  // Advancing by 0 ms leaves the clock where it is but lets the handler's awaited steps settle;
  // without it the final state would be missing.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return states.slice(before);
}

/** The body of the last login request. */
function loginBody(): Record<string, unknown> {
  // Tests may send several logins, so the search runs from the end. With no login sent the result
  // is an empty object.
  const call = backend.platform.httpCalls.findLast((each) => each.url.includes('/Account/Login/'));
  return JSON.parse(call?.body ?? '{}') as Record<string, unknown>;
}

let snackbars: string[];
const snackbarText = () => snackbars.at(-1);
/**
 * Read through the registry rather than from `bloc`, so the component's registration is tested
 * too.
 */
const captcha = () => registry.find(LoginCaptchaController).captcha.value;

beforeEach(async () => {
  // Comes first, so that the services and the component start on the fake clock.
  vi.useFakeTimers({ now: NOW });
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.answer('Account/Login', loginAnswer());
  await startServices(backend.platform);
  navigator.configure(appPages, LOGIN_ROUTE);
  // The attempt record outlives a component, so it is cleared before the new one is made.
  SpamManager.forgetRecord();
  bloc = new LoginBloc();
  states = [];
  snackbars = [];
  // The text is the `children` of the element handed over; the mock keeps it and shows nothing.
  vi.spyOn(navigator, 'showSnackbar').mockImplementation((content) => {
    snackbars.push(String((content as ReactElement<{ children: unknown }>).props.children));
  });
  bloc.state.subscribe((state: LoginState) => states.push(state.constructor.name));
});

// Disposes whichever component `bloc` holds by then, while the fake clock still runs; real timers
// return last.
afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the password login', () => {
  // Remember-me changes one stored preference and nothing else, so both values expect the same
  // states, credentials and session.
  it.each([true, false])(
    'with remember-me %s hands the session over and stores the credentials all the same',
    async (rememberMe) => {
      expect(await run(submitted({ rememberMe }))).toEqual([
        'LoginSubmissionInProgress',
        'LoginSubmissionSuccess',
      ]);
      expect(backend.platform.secureEntries.get('loginCredentials')).toBe(
        '{"username":"budi88","password":"Budi#2024"}',
      );
      expect(SessionProvider.isCredentialsSaved).toBe(true);
      expect(Preferences.getRememberMe()).toBe(rememberMe);
      expect(SessionProvider.loginSession).toMatchObject({
        token: 'tok-login',
        username: 'budi88',
        onlineId: 'ON-77',
        isLoyaltyHomeGuidanceRead: true,
      });
      expect(navigator.currentRoute).toBe('/');
      // With the clock at 10:00, all three popups count as seen at 10:00 the day before.
      const dayAgo = new Date(NOW.getTime() - DAY_MS);
      expect([
        Preferences.getLastHomePopupViewTime(),
        Preferences.getLastDepositPopupViewTime(),
        Preferences.getLastWithdrawalPopupViewTime(),
      ]).toEqual([dayAgo, dayAgo, dayAgo]);
    },
  );

  it('sends the user name as typed and routes to "/mandatory-password" when the answer asks', async () => {
    backend.answer('Account/Login', loginAnswer({ requiredToChangePassword: true }));
    // The capital B must reach the backend: the component does not change the name's case.
    await run(submitted({ username: 'Budi88' }));
    const body = loginBody();
    expect(body).toMatchObject({ username: 'Budi88', password: 'Budi#2024' });
    expect(navigator.currentRoute).toBe('/mandatory-password');
  });

  it.each([
    ['a refusal shows the server message', refusal, 'Username atau kata sandi salah.'],
    ['no answer counts as code 1', undefined, 'Please try again later.'],
  ])('%s, stores nothing and stays', async (_case, answer, text) => {
    // Replaces the successful answer of the common setup for this test.
    backend.answer('Account/Login', answer);
    expect(await run(submitted())).toEqual(['LoginSubmissionInProgress', 'LoginSubmissionFailure']);
    expect(snackbarText()).toContain(text);
    expect(backend.platform.secureEntries.has('loginCredentials')).toBe(false);
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
  });

  it.each([
    ['an empty user name', { username: '' }, 'Login failed.'],
    ['an empty password', { password: '' }, 'Login failed.'],
  ])('with %s sends nothing', async (_case, fields, text) => {
    const calls = backend.count('Account/Login');
    // The handler table publishes the loading state before the handler checks the fields, so it
    // appears although no request follows.
    expect(await run(submitted(fields))).toEqual(['LoginSubmissionInProgress', 'LoginSubmissionFailure']);
    expect(snackbarText()).toContain(text);
    expect(backend.count('Account/Login')).toBe(calls);
  });
});

describe('the captcha', () => {
  // A refusal opens no session, so a test can attempt again and again from the login page.
  beforeEach(() => backend.answer('Account/Login', refusal));

  /** Counts an attempt, as the login button does, and sends the event. */
  async function attempt(fields: Partial<LoginSubmitted> = {}): Promise<string[]> {
    // The component asks whether a captcha is due but does not count attempts; without this call
    // none would become due here.
    expect(SpamManager.validate()).toBe(true);
    return run(submitted(fields));
  }

  // At the third attempt the controller is still empty when the code is checked, so the request
  // goes out; the code is set just before it, which gives three requests and a first captcha.
  it('is drawn while the third attempt is sent, then demanded exactly and renewed by every attempt sent', async () => {
    await attempt();
    await attempt();
    expect(captcha()).toBeUndefined();
    await attempt();
    const first = captcha();
    expect(first).toMatch(/^[0-9a-f]{6}$/);
    expect(backend.count('Account/Login')).toBe(3);

    // a missing or upper-cased code is refused before any request and leaves the code as it was; a code of
    // digits only has no upper case, so its last digit is changed instead
    const code = first ?? '';
    const upper = code.toUpperCase();
    // `12ab9f` becomes `12AB9F`; `123456` has no upper case and becomes `123450`, while `123450`
    // becomes `123451`.
    const wrong = upper !== code ? upper : `${code.slice(0, -1)}${code.endsWith('0') ? '1' : '0'}`;
    for (const typed of ['', wrong]) {
      expect(await attempt({ captcha: typed })).toEqual([
        'LoginSubmissionInProgress',
        'LoginSubmissionFailure',
      ]);
    }
    expect(snackbarText()).toContain('The verification code is wrong.');
    // Five attempts are counted by now, yet the last two stopped at the captcha check, before both
    // the request and the renewal.
    expect(backend.count('Account/Login')).toBe(3);
    expect(captcha()).toBe(first);
  });

  // The renewal comes before the answer, so the fourth attempt changes the code even though the
  // backend refuses it.
  it('a right code is sent and replaced', async () => {
    for (let index = 0; index < 3; index++) await attempt();
    const shown = captcha();
    await attempt({ captcha: shown });
    expect(backend.count('Account/Login')).toBe(4);
    expect(captcha()).not.toBe(shown);
  });

  it('is refreshed on request only while it is demanded', async () => {
    // The success state is published either way; only the captcha tells whether a code was drawn.
    expect(await run(new LoginVerificationCodeRefreshed())).toEqual(['LoginVerificationCodeRefreshSuccess']);
    expect(captcha()).toBeUndefined();
    for (let index = 0; index < 3; index++) await attempt();
    const shown = captcha();
    await run(new LoginVerificationCodeRefreshed());
    expect(captcha()).toMatch(/^[0-9a-f]{6}$/);
    expect(captcha()).not.toBe(shown);
  });

  it('goes with the component: a new one starts without a captcha', async () => {
    for (let index = 0; index < 3; index++) await attempt();
    bloc.dispose();
    expect(registry.isRegistered(LoginCaptchaController)).toBe(false);
    // `states` still listens to the first component, so this one is checked directly instead of
    // through `run`.
    bloc = new LoginBloc();
    expect(bloc.captchaController.captcha.value).toBeUndefined();
    // The count survives the disposal: a captcha is already due, but the new form has no code
    // until its first attempt is sent.
    expect(SpamManager.isCaptchaRequired()).toBe(true);
  });
});

describe('the other events', () => {
  it('the lock notice shows "try_again_in_few_minutes" and sends nothing', async () => {
    // This event has no loading state, hence a single name, spelled with the small "for" of its
    // class.
    expect(await run(new LoginFailedForSeveralAttempts())).toEqual(['LoginFailedforSeveralAttemptsSuccess']);
    expect(snackbarText()).toContain('Please try again in a few minutes.');
    expect(backend.count('Account/Login')).toBe(0);
  });

  it('the biometric login sends the remembered credentials and stores nothing of its own', async () => {
    backend.platform.secureEntries.set('loginCredentials', '{"username":"sari_dewi","password":"Sari#2024"}');
    // Set beforehand, so the check below can tell that the biometric login leaves it alone.
    await Preferences.writeRememberMe(true);
    expect(await run(new BiometricsLoginSubmitted())).toEqual([
      'LoginSubmissionInProgress',
      'LoginSubmissionSuccess',
    ]);
    const body = loginBody();
    expect(body).toMatchObject({ username: 'sari_dewi', password: 'Sari#2024' });
    expect(SessionProvider.loginSession?.username).toBe('sari_dewi');
    expect(Preferences.getRememberMe()).toBe(true);
    // Unlike the password login, this one does not shift the popup times, so nothing is stored.
    expect(Preferences.getLastHomePopupViewTime()).toBeUndefined();
    expect(SpamManager.isCaptchaRequired()).toBe(false);
  });

  // Each answer fails the check for a usable session token or cannot be read as an answer, so all
  // end alike.
  it.each<readonly [string, string]>([
    ['an empty token', loginAnswer({ token: '' })],
    [
      'a blank token and words of success',
      JSON.stringify({ ...JSON.parse(loginAnswer({ token: ' ' })), message: 'Login berhasil.' }),
    ],
    ...MALFORMED_ANSWERS,
  ])('the biometric login answered with %s fails with the no-answer text', async (_, answer) => {
    backend.platform.secureEntries.set('loginCredentials', '{"username":"sari_dewi","password":"Sari#2024"}');
    backend.answer('Account/Login', answer);
    expect(await run(new BiometricsLoginSubmitted())).toEqual([
      'LoginSubmissionInProgress',
      'LoginSubmissionFailure',
    ]);
    // Compares the whole list: exactly one snackbar, and the server's "Login berhasil." is not
    // shown.
    expect(snackbars).toEqual([NO_ANSWER_TEXT]);
    expect(SessionProvider.loginSession).toBeUndefined();
  });

  // Nothing is in the secure store here, so the handler returns before it builds a request.
  it('the biometric login without remembered credentials fails with "login_failed" and sends nothing', async () => {
    expect(await run(new BiometricsLoginSubmitted())).toEqual([
      'LoginSubmissionInProgress',
      'LoginSubmissionFailure',
    ]);
    expect(snackbarText()).toContain('Login failed.');
    expect(backend.count('Account/Login')).toBe(0);
  });
});
