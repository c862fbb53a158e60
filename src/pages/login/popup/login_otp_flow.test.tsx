/*
 * Drives the login by a Telegram code through the rendered app, from the button on the login page
 * to the stored session. SessionFixture supplies the backend's answers and records the requests,
 * and Vitest's fake timers supply the time. The setup before each test registers answers for a
 * successful run; a test replaces the one it is about, then calls openPopup and askForCode in that
 * order. The helpers that click also move the clock, so the expected countdown figures include
 * that time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { deleteOtpExpiryController } from '../../../controllers/otp_expiry_controller.ts';
import { TranslationProvider } from '../../../localization/translation_provider.tsx';
import { navigator } from '../../../navigation/navigator.ts';
import { NavigatorView } from '../../../navigation/navigator_view.tsx';
import { OtpAction } from '../../../constants/otp_types.ts';
import { appPages, preloadPages } from '../../../routes/app_pages.ts';
import { HOME_ROUTE, LOGIN_ROUTE } from '../../../routes/route_names.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { TAP_GUARD_MS } from '../../../widgets/form_buttons.tsx';
import { startServices } from '../../../../test/app_root.tsx';
import {
  MALFORMED_ANSWERS,
  NO_ANSWER_TEXT,
  tokenlessLoginAnswers,
} from '../../../../test/malformed_answers.ts';

/**
 * A fixed start for the fake clock. Date counts months from 0, so the 2 means March.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);
const TITLE = 'Login with Telegram OTP';

/**
 * The token is looked for in the secure store after a login, and the whole answer is also the base
 * from which the tokenless variants are made.
 */
const loginAnswer = envelope(0, {
  token: 'tok-otp',
  requiredToChangePassword: false,
  isLoyaltyHomeGuidanceRead: true,
  isWalletGuidanceRead: true,
  onlineId: null,
  exclusiveApiUrls: null,
});
/**
 * isSuccess follows the error code, so available(120, 902) is marked as failed yet still carries
 * data. The default receiver replaces undefined but not null, which is how a case can ask for an
 * answer without a receiver.
 */
const available = (expiryInSeconds: number, errorCode = 0, receiver: string | null = '081234567788') =>
  JSON.stringify({
    errorCode,
    message: null,
    isSuccess: errorCode === 0,
    data: { expiryInSeconds, receiver },
  });
const refused = (errorCode: number, message: string | null) =>
  JSON.stringify({ errorCode, message, isSuccess: false, data: null });

/**
 * Replaced before each test. The helpers read it when called, so they see the current fixture.
 */
let backend: SessionFixture;

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue; act makes
 * React apply the resulting updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * getByRole throws unless exactly one dialog matches, so checks for an absent dialog use
 * queryByRole instead.
 */
const dialog = (name = TITLE) => screen.getByRole('dialog', { name });
/**
 * The closing slash matters: without it, Account/LoginOtp would also match the requests to
 * Account/LoginOtpAvailability.
 */
const bodies = (endpoint: string) =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/api/${endpoint}/`))
    .map((call) => JSON.parse(call.body ?? '{}') as Record<string, unknown>);

/**
 * Waits out the button's tap guard after the click, so a following press is not swallowed. That
 * wait also runs down any countdown on screen.
 */
async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/**
 * Sets the whole text in one change event, not key by key.
 */
async function type(input: HTMLElement, text: string): Promise<void> {
  act(() => void fireEvent.change(input, { target: { value: text } }));
  await flush();
}

/** The app on the login page with the route's own hooks, and the user-name popup opened from it. */
async function openPopup(variation = 'varlo'): Promise<void> {
  // The variation has to be in the configuration before the services start and the pages render.
  backend.platform.config.set('VARIATION', variation);
  await startServices(backend.platform);
  navigator.configure(appPages, HOME_ROUTE);
  render(
    <StrictMode>
      <TranslationProvider>
        <NavigatorView />
      </TranslationProvider>
    </StrictMode>,
  );
  await flush();
  act(() => void navigator.toNamed(LOGIN_ROUTE));
  await flush();
  const page = screen.getByTestId(LOGIN_ROUTE);
  // The search is limited to the login page, whose button carries the same text as the popup it
  // opens.
  await press(within(page).getByRole('button', { name: TITLE }));
}

/** Types the user name into the open popup and asks for the code. */
async function askForCode(username = 'budi88'): Promise<void> {
  await type(within(dialog()).getByRole('textbox', { name: /username/i }), username);
  await press(within(dialog()).getByRole('button', { name: /^send otp$/i }));
}

/**
 * This title differs from TITLE, which lets the tests tell the code popup from the other dialogs
 * of the flow.
 */
const codePopup = () => dialog('OTP Verification');
const codeField = () => within(codePopup()).getByRole('textbox', { name: 'OTP' });

beforeAll(async () => {
  // the pages and the popups' own chunk, loaded before the fake clock holds the loaders back
  await preloadPages();
  await import('./login_popup_dialog.tsx');
});

beforeEach(() => {
  // The clock is faked before the fixture is made, so everything the test creates starts from NOW.
  vi.useFakeTimers({ now: NOW });
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.answer('Account/LoginOtpAvailability', available(10));
  backend.answer('Account/LoginOtp', available(120));
  backend.answer('Account/LoginWithOtp', loginAnswer);
});

// The countdown and the session live outside the rendered tree, so they are dropped here to keep
// one test's state out of the next.
afterEach(() => {
  deleteOtpExpiryController(OtpAction.loginWithOtp);
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the login by a Telegram code', () => {
  it.each(['korrin', 'quilo', 'varlo'])(
    'in %s logs in with the code and leaves the routing to the session',
    async (variation) => {
      await openPopup(variation);
      expect(
        within(dialog()).getByText('Enter your username. The OTP will be sent to your Telegram.'),
      ).toBeInTheDocument();
      await askForCode();
      expect(bodies('Account/LoginOtpAvailability')).toEqual([
        expect.objectContaining({ username: 'budi88', channelType: 3 }),
      ]);
      expect(screen.queryByRole('dialog', { name: TITLE })).toBeNull();
      // nothing is asked for again: the check sent the code; 10 s count down from the minimum of 30 (a second
      // of it went by with the tap)
      expect(bodies('Account/LoginOtp')).toEqual([]);
      expect(within(codePopup()).getByText('Resend OTP [00:29]')).toBeInTheDocument();

      await type(codeField(), '123456');
      const verify = within(codePopup()).getByRole('button', { name: 'VERIFY' });
      const submittedAt = Date.now();
      // Five clicks without moving the clock, all within the tap guard. The expectation below
      // allows a single login request for them.
      for (let tap = 0; tap < 5; tap += 1) act(() => void fireEvent.click(verify));
      await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));

      expect(bodies('Account/LoginWithOtp')).toEqual([
        expect.objectContaining({ username: 'budi88', otp: '123456' }),
      ]);
      expect(navigator.currentRoute).toBe(HOME_ROUTE);
      expect(screen.queryByRole('dialog', { name: 'OTP Verification' })).toBeNull();
      // the loading overlay is gone; the home now on top has waiting views of its own
      const home = screen.getByTestId(HOME_ROUTE);
      expect(
        screen.queryAllByRole('progressbar', { name: 'Loading' }).filter((bar) => !home.contains(bar)),
      ).toEqual([]);
      expect(backend.platform.secureEntries.get('loginSession')).toContain('tok-otp');
      // A login by code has no password to remember, so no credentials may be stored.
      expect(backend.platform.secureEntries.has('loginCredentials')).toBe(false);
      // Compared to the millisecond with the time read before the taps: the stored view time lies
      // 86,400,000 ms, one day, earlier.
      expect(Preferences.getLastHomePopupViewTime()?.getTime()).toBe(submittedAt - 24 * 60 * 60 * 1000);
    },
  );

  // One name on each side of the limits: "bu" has 2 characters, "budi88budi888" has 13.
  it.each(['bu', 'budi88budi888'])('refuses the user name %s without asking the server', async (username) => {
    await openPopup();
    await askForCode(username);
    expect(within(dialog()).getByText('Username must be 3 to 12 letters or digits.')).toBeInTheDocument();
    expect(bodies('Account/LoginOtpAvailability')).toEqual([]);
  });

  // The error code alone does not decide. Code 902 with a receiver opens the code popup, while
  // code 0 without one ends in the error dialog; 25 has a dialog of its own about the missing
  // contact.
  it.each<[string, string | undefined, 'code' | 'contact' | 'error']>([
    ['902 with a receiver', available(120, 902), 'code'],
    ['25', refused(25, 'Kontak tidak ditemukan.'), 'contact'],
    ['0 without a receiver', available(120, 0, null), 'error'],
    ['902 with an empty receiver', available(120, 902, ''), 'error'],
    ['100', refused(100, 'Kanal OTP tidak tersedia.'), 'error'],
    ['no answer', undefined, 'error'],
  ])('after the check answering %s opens the right dialog and no overlay stays', async (_, answer, shown) => {
    backend.answer('Account/LoginOtpAvailability', answer);
    await openPopup();
    await askForCode();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Exactly one dialog means the user-name popup has closed before its successor is counted.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    if (shown === 'code') {
      // The announced 120 s less the second that passed with the tap.
      expect(within(codePopup()).getByText('Resend OTP [01:59]')).toBeInTheDocument();
    } else if (shown === 'contact') {
      expect(within(dialog()).getByText(/has no Telegram contact yet/)).toBeInTheDocument();
    } else {
      await press(within(dialog()).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    }
  });

  // Joins the shared malformed answers with login answers that lack a usable token; each of them
  // must leave the player logged out and able to try again.
  it.each<readonly [string, string]>([...MALFORMED_ANSWERS, ...tokenlessLoginAnswers(loginAnswer)])(
    'a code login answered %s shows the no-answer text and keeps the typed code',
    async (_, answer) => {
      backend.answer('Account/LoginWithOtp', answer);
      await openPopup();
      await askForCode();
      await type(codeField(), '654321');
      await press(within(codePopup()).getByRole('button', { name: 'VERIFY' }));
      expect(within(codePopup()).getByRole('alert')).toHaveTextContent(NO_ANSWER_TEXT);
      expect(codeField()).toHaveValue('654321');
      expect(within(codePopup()).getByRole('button', { name: 'VERIFY' })).toBeEnabled();
      expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
      expect(SessionProvider.loginSession).toBeUndefined();
    },
  );

  it.each(MALFORMED_ANSWERS)('a code check answered %s leaves no overlay', async (_, answer) => {
    backend.answer('Account/LoginOtpAvailability', answer);
    await openPopup();
    await askForCode();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // TITLE also names the error dialog, so this finds the dialog that replaced the user-name
    // popup.
    expect(within(dialog()).getByText(NO_ANSWER_TEXT)).toBeInTheDocument();
  });

  it('keeps a wrong code with the server’s message until a resend succeeds', async () => {
    backend.answer('Account/LoginWithOtp', refused(110, 'Kode OTP salah.'));
    await openPopup();
    await askForCode();
    await type(codeField(), '654321');
    await press(within(codePopup()).getByRole('button', { name: 'VERIFY' }));
    expect(within(codePopup()).getByRole('alert')).toHaveTextContent('Kode OTP salah.');
    expect(codeField()).toHaveValue('654321');
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);

    // a refused resend blocks the next one for 30 s
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    backend.answer('Account/LoginOtp', refused(1, ''));
    await press(within(codePopup()).getByRole('button', { name: 'Resend OTP' }));
    expect(within(codePopup()).getByRole('alert')).toHaveTextContent('Please try again later');
    // The seconds may read 20 to 29, which shows that a new 30 s block has begun without fixing
    // the exact tick.
    expect(within(codePopup()).getByText(/^Resend OTP \[00:2\d\]$/)).toBeInTheDocument();

    await act(() => vi.advanceTimersByTimeAsync(30_000));
    backend.answer('Account/LoginOtp', available(120));
    await press(within(codePopup()).getByRole('button', { name: 'Resend OTP' }));
    // The refused and the successful resend each made one request, both with the same user name
    // and channel.
    expect(bodies('Account/LoginOtp')).toEqual([
      expect.objectContaining({ username: 'budi88', channelType: 3 }),
      expect.objectContaining({ username: 'budi88', channelType: 3 }),
    ]);
    expect(within(codePopup()).queryByRole('alert')).toBeNull();
    expect(codeField()).toHaveValue('');
    // The successful answer announces 120 s, so the pattern accepts a countdown at two minutes or
    // just below.
    expect(within(codePopup()).getByText(/^Resend OTP \[0[12]:\d\d\]$/)).toBeInTheDocument();
  });
});
