/*
 * Runs the login page inside the app's navigator against a fake backend, from the form's looks to
 * the session that a login leaves behind. Most tests follow one path: the helper starts the
 * services, shows home, pushes the login page, and the test then types, presses and reads the
 * request count, the route and the storage. The clock is fake, so typing and pressing advance it
 * themselves and a result can be checked right after them. The record of failed attempts and the
 * session outlive a page, so both are cleared between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { appPages } from '../../routes/app_pages.ts';
import { HOME_ROUTE, LOGIN_ROUTE, PASSWORD_RESET_ROUTE, REGISTER_ROUTE } from '../../routes/route_names.ts';
import { SpamManager } from '../../utils/spams/spam_manager.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';
import { startServices } from '../../../test/app_root.tsx';
import { LoginPage, TELEGRAM_CHANNEL, type LoginPageProps } from './login_page.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT, tokenlessLoginAnswers } from '../../../test/malformed_answers.ts';

/**
 * A fixed start for the fake clock; the lock test compares the stored end of the lock with it.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);

/**
 * The good answer that the setup installs for every test; a test that needs another one installs
 * it over this. It is also the base from which the answers without a token are made.
 */
const loginAnswer = envelope(0, {
  token: 'tok-login',
  requiredToChangePassword: false,
  isLoyaltyHomeGuidanceRead: true,
  isWalletGuidanceRead: true,
  onlineId: null,
  exclusiveApiUrls: null,
});
/**
 * A well-formed answer that refuses the login. Its message is the text the snackbar has to show.
 */
const refusal = JSON.stringify({
  errorCode: 100,
  message: 'Username atau kata sandi salah.',
  isSuccess: false,
  data: null,
});

let backend: SessionFixture;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(LOGIN_ROUTE);
const field = (name: RegExp) => within(page()).getByRole<HTMLInputElement>('textbox', { name });
// a hidden password is no textbox
const passwordInput = () => within(page()).getByLabelText<HTMLInputElement>(/^Password/);
/**
 * The captcha is an element with the image role whose code is its text content, so a test can read
 * the code and type it back.
 */
const shownCaptcha = () => within(page()).getByRole('img', { name: 'Verification code' }).textContent ?? '';
/**
 * The anchors matter: without them the pattern would also match the button "Login with Telegram
 * OTP".
 */
const loginButton = () => within(page()).getByRole('button', { name: /^login$/i });
const loginCalls = () => backend.count('Account/Login');
const snackbar = () => screen.queryByRole('status');

async function type(input: HTMLInputElement, text: string): Promise<void> {
  // Sets the whole value in a single change event, so no keystrokes have to be timed against the
  // fake clock.
  act(() => void fireEvent.change(input, { target: { value: text } }));
  await flush();
}

/** A tap, and the time a button keeps from the next one. */
async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  // Advancing the clock also lets the promises of the request run, so an answer that is not held
  // back has been handled when this returns.
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/** The app from the home page, the login page pushed on it, with the page's own hooks when given. */
async function showLogin({
  variation = 'varlo',
  props,
}: { variation?: string; props?: LoginPageProps } = {}): Promise<void> {
  backend.platform.config.set('VARIATION', variation);
  await startServices(backend.platform);
  // Only the login route gets another build function. The other routes stay as they are, so a
  // login can still lead to the real home page.
  const pages = props
    ? appPages.map((route) =>
        route.name === LOGIN_ROUTE ? { ...route, build: () => <LoginPage {...props} /> } : route,
      )
    : appPages;
  navigator.configure(pages, HOME_ROUTE);
  // In development StrictMode runs effects twice on mount, so the request counts below also hold
  // for a page that was set up, cleaned up and set up again.
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
  await flush();
  // Home is the first route and login is pushed on it, so the stack has a page to return to.
  act(() => void navigator.toNamed(LOGIN_ROUTE));
  await flush();
}

async function fillAndLogin(username = 'budi88', password = 'Budi#2024'): Promise<void> {
  // Leaves the remember-me box alone; a test that needs it ticked does that itself.
  await type(field(/username/i), username);
  await type(passwordInput(), password);
  await press(loginButton());
}

beforeEach(() => {
  // The fake clock is installed before the fixture and the app exist, so a time they read is the
  // fixed one.
  vi.useFakeTimers({ now: NOW });
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.answer('Account/Login', loginAnswer);
  // The record lives outside the page. Without this, the refusals of one test would count in the
  // next and bring up its captcha or lock too early.
  SpamManager.forgetRecord();
});

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the login page', () => {
  // The columns are the variation, the exact heading and whether the card carries the logo.
  it.each([
    ['korrin', 'LOGIN', true],
    ['quilo', 'Login', false],
    ['varlo', 'Login', false],
  ])('in %s shows its header, the form, the sign-up view and the footer', async (variation, title, logo) => {
    await showLogin({ variation });
    // A plain string would match any part of the heading. The anchored pattern asks for the whole
    // text with its case, so "Login" does not pass for "LOGIN".
    expect(within(page()).getByRole('heading', { level: 1 })).toHaveTextContent(new RegExp(`^${title}$`));
    expect(field(/username/i)).toHaveAttribute('placeholder', 'Enter your username');
    expect(passwordInput()).toHaveAttribute('type', 'password');
    expect(within(page()).getByRole('checkbox', { name: 'Remember me' })).not.toBeChecked();
    expect(within(page()).getByText("Don't have an account?")).toBeInTheDocument();
    expect(within(page()).getByRole('contentinfo')).toBeInTheDocument();
    expect(within(page()).getByText('ZUX88')).toBeInTheDocument();
    // the logo in the card is korrin's alone; the site's logo is the only image on the page
    expect(within(page()).queryAllByRole('img')).toHaveLength(logo ? 1 : 0);
    // the site names a Telegram bot, and the route hands the page the popup of the login by code
    expect(within(page()).getByRole('button', { name: /OTP/ })).toBeInTheDocument();
  });

  it('shows the eye that reveals and hides the password', async () => {
    await showLogin();
    await press(within(page()).getByRole('button', { name: 'Show password' }));
    expect(passwordInput()).toHaveAttribute('type', 'text');
    await press(within(page()).getByRole('button', { name: 'Hide password' }));
    expect(passwordInput()).toHaveAttribute('type', 'password');
  });

  it('checks the fields only on login, and sends nothing while one is empty', async () => {
    await showLogin();
    // Both messages have to appear after this one press: the check does not stop at the first
    // empty field.
    await press(loginButton());
    expect(within(page()).getByText('Please enter your username')).toBeInTheDocument();
    expect(within(page()).getByText('Please enter your password')).toBeInTheDocument();
    expect(loginCalls()).toBe(0);
  });

  it('logs in with remember-me: the waiting view, then home with the session, the flag and the credentials', async () => {
    await showLogin();
    await press(within(page()).getByRole('checkbox', { name: 'Remember me' }));
    await type(field(/username/i), 'budi88');
    await type(passwordInput(), 'Budi#2024');
    // The fixture's answer function is kept before it is replaced below. Were it read inside the
    // replacement, that function would call itself without end.
    const answer = backend.platform.httpAnswer;
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the answers until release is called, so the waiting view can be seen while the
    // request is under way.
    backend.platform.httpAnswer = (call) => held.then(() => answer(call));
    // five fast taps send one request
    const button = loginButton();
    // All five clicks fall into one act with no clock time between them. The press helper would
    // wait out the guard after each tap and so could not show this.
    act(() => {
      for (let tap = 0; tap < 5; tap++) fireEvent.click(button);
    });
    // The request has been sent by now but its answer is held, which is why the progress bar is
    // still there.
    await flush();
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();
    release();
    await flush();
    expect(loginCalls()).toBe(1);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(SessionProvider.loginSession?.username).toBe('budi88');
    expect(backend.platform.preferenceEntries.get('rememberMe')).toBe(true);
    expect(backend.platform.secureEntries.get('loginCredentials')).toBe(
      '{"username":"budi88","password":"Budi#2024"}',
    );
  });

  it.each([
    [true, 'budi88', 'Budi#2024'],
    [false, '', ''],
  ])(
    'with remember-me %s fills the fields from the remembered credentials or leaves them empty',
    async (rememberMe, username, password) => {
      // The credentials are stored in both rows and only the flag differs, so the second row shows
      // that stored credentials alone do not fill the form.
      backend.platform.preferenceEntries.set('rememberMe', rememberMe);
      backend.platform.secureEntries.set('loginCredentials', '{"username":"budi88","password":"Budi#2024"}');
      await showLogin();
      expect(field(/username/i).value).toBe(username);
      expect(passwordInput().value).toBe(password);
      expect(within(page()).getByRole<HTMLInputElement>('checkbox', { name: 'Remember me' }).checked).toBe(
        rememberMe,
      );
    },
  );

  it.each<readonly [string, string]>([...MALFORMED_ANSWERS, ...tokenlessLoginAnswers(loginAnswer)])(
    'a login answered %s fails with the no-answer text and keeps the form as typed',
    async (_, answer) => {
      // Replaces the good answer from the setup for this test.
      backend.answer('Account/Login', answer);
      await showLogin();
      await fillAndLogin('budi88', 'Budi#2024');
      expect(snackbar()).toHaveTextContent(NO_ANSWER_TEXT);
      expect(field(/username/i).value).toBe('budi88');
      expect(passwordInput().value).toBe('Budi#2024');
      expect(loginButton()).toBeEnabled();
      expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
      // A failed login must leave no session behind, neither in memory nor, as the next check
      // shows, in secure storage.
      expect(SessionProvider.loginSession).toBeUndefined();
      expect(backend.platform.secureEntries.has('loginSession')).toBe(false);
    },
  );

  it('guards repeated failures: the captcha from the third attempt, the lock at the sixth', async () => {
    backend.answer('Account/Login', refusal);
    await showLogin();
    await fillAndLogin('budi88', 'wrong-1');
    expect(snackbar()).toHaveTextContent('Username atau kata sandi salah.');
    // the form comes back as typed
    expect(field(/username/i).value).toBe('budi88');
    // The second attempt. The fields still hold what was typed, so pressing again is enough to
    // send it, and the captcha must not be there yet.
    await press(loginButton());
    expect(within(page()).queryByRole('img', { name: 'Verification code' })).toBeNull();
    // The third attempt is still sent without a code; its refusal brings up the captcha.
    await press(loginButton());
    expect(loginCalls()).toBe(3);
    const code = shownCaptcha();
    expect(code).toMatch(/^[0-9a-f]{6}$/);

    // the fourth must carry it: an empty one is stopped by the field, a wrong one by the component
    await press(loginButton());
    expect(within(page()).getByText('Please enter the verification code')).toBeInTheDocument();
    // Chooses a code that is sure to be wrong but has the right form: for a shown 3a91c0 it types
    // ffffff, and only for a shown ffffff does it type eeeeee.
    await type(field(/verification code/i), code === 'ffffff' ? 'eeeeee' : 'ffffff');
    await press(loginButton());
    expect(loginCalls()).toBe(3);
    // A wrong entry does not draw a new code; the shown one stays until it is refreshed.
    expect(shownCaptcha()).toBe(code);

    // a refresh draws a new code at once
    await press(within(page()).getByRole('button', { name: 'Refresh' }));
    const fresh = shownCaptcha();
    expect(fresh).not.toBe(code);
    await type(field(/verification code/i), fresh);
    await press(loginButton());
    // The count goes from 3 to 4 only with the right code.
    expect(loginCalls()).toBe(4);

    // the sixth attempt is refused by the lock, and nothing is sent
    await type(field(/verification code/i), shownCaptcha());
    // Login has been pressed six times by now, yet four requests went out: the presses with an
    // empty and with a wrong code stayed on the page. This seventh press sends nothing either.
    await press(loginButton());
    expect(loginCalls()).toBe(4);
    // The end of the lock is stored as a time in epoch milliseconds, so it must lie after the
    // test's start.
    expect(backend.platform.preferenceEntries.get('blockedUntilInEpoch')).toBeGreaterThan(NOW.getTime());
  });

  it.each([
    ['the header arrow', () => press(within(page()).getByRole('button', { name: 'Back' }))],
    ['the system back', () => Promise.resolve(act(() => navigator.handleSystemBack()))],
  ])('%s leads home instead of popping the page', async (_case, back) => {
    await showLogin();
    // Login is asked for a second time on top of the first. The way back must still end in a stack
    // of one page, which a plain pop would not ensure.
    act(() => void navigator.toNamed(LOGIN_ROUTE));
    await back();
    await flush();
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(navigator.state.value.stack).toHaveLength(1);
  });

  it.each([
    ['"forget password ?"', /^Forgot password \?$/, PASSWORD_RESET_ROUTE],
    ['"sign up now"', /Sign up now$/, REGISTER_ROUTE],
  ])('%s opens its page on top of the login', async (_case, name, route) => {
    await showLogin();
    await press(within(page()).getByRole('button', { name }));
    expect(navigator.currentRoute).toBe(route);
    // The login page stays in the stack beneath the opened one, so going back returns to it.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toContain(LOGIN_ROUTE);
  });

  it('offers the login by a Telegram code only with its popup and while the site names a bot', async () => {
    const openOtpLogin = vi.fn();
    // The spy takes the place of the popup, so the test sees which channel the page asks for
    // without opening anything.
    await showLogin({ variation: 'korrin', props: { openOtpLogin } });
    await press(within(page()).getByRole('button', { name: 'Login with Telegram OTP' }));
    expect(openOtpLogin).toHaveBeenCalledWith(TELEGRAM_CHANNEL);
  });

  it("runs the biometric login when the button's prompt succeeds", async () => {
    backend.platform.secureEntries.set('loginCredentials', '{"username":"budi88","password":"Budi#2024"}');
    await showLogin({
      props: {
        // A plain button stands in for the biometric one: its click calls the page's action
        // directly, as a passed prompt would.
        biometricsButton: (onAuthenticated) => (
          <button type="button" onClick={onAuthenticated}>
            fingerprint
          </button>
        ),
      },
    });
    await press(within(page()).getByRole('button', { name: 'fingerprint' }));
    // Remember-me is off, so the form is empty, and an ordinary login with empty fields sends
    // nothing. The one request must therefore come from the stored credentials.
    expect(loginCalls()).toBe(1);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
  });
});
