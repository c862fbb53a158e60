/*
 * Drives the password component against a fake backend, with the session, registry and navigator
 * in place, and checks what each event publishes, stores, shows and routes. `startAt` prepares a
 * stored session and a page, then creates the component and records its states; `emit` sends an
 * event and lets the pending work finish. The loading of the settings is tested first. One suite
 * then runs for both the password change and the demanded new password, because both end in the
 * same sequence.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { appPages } from '../../routes/app_pages.ts';
import {
  HOME_ROUTE,
  LOGIN_ROUTE,
  LOYALTY_HOW_IT_WORKS_ROUTE,
  MANDATORY_PASSWORD_ROUTE,
} from '../../routes/route_names.ts';
import { startServices } from '../../../test/app_root.tsx';
import { envelope, SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { PasswordBloc } from './password_bloc.ts';
import {
  NewPasswordSubmitted,
  PasswordChangedViewStarted,
  PasswordSubmitted,
  type PasswordEvent,
} from './password_event.ts';
import { PasswordSettingsController } from './password_settings_controller.ts';
import type { PasswordState } from './password_state.ts';

// a page that loads no password settings of its own, so the component under test is the only one
const PLAIN_ROUTE = LOYALTY_HOW_IT_WORKS_ROUTE;

/**
 * Renewed for each test: `backend` in `beforeEach`, the other two in `startAt`. A test has to call
 * `startAt` before it emits, and `afterEach` needs the component it creates.
 */
let backend: SessionFixture;
let bloc: PasswordBloc;
let published: string[];

/**
 * Advancing by zero milliseconds runs the timers already due and lets waiting promises go on;
 * `act` has React apply the resulting updates before the next check.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function emit(event: PasswordEvent): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

const SETTINGS = {
  ongoingPasswordReset: true,
  otpVerificationChannels: [{ actionType: 3, channelType: 2, value: 'bu****@mail.co.id', readyForOtp: true }],
  readyForOtp: true,
};

/**
 * The two new passwords match because the event stands for a form that is already valid. `otpType`
 * is filled so that the body check can show its absence from the request.
 */
function passwordSubmitted(): PasswordSubmitted {
  const event = new PasswordSubmitted();
  event.oldPassword = 'Budi#2024';
  event.newPassword = 'budi2025x';
  event.confirmPassword = 'budi2025x';
  event.otpType = 2;
  event.otp = '246810';
  return event;
}

function newPasswordSubmitted(): NewPasswordSubmitted {
  const event = new NewPasswordSubmitted();
  event.newPassword = 'budi2025x';
  event.confirmPassword = 'budi2025x';
  return event;
}

/**
 * A missing key is parsed from the text `null` and gives `null`, so a test can compare it instead
 * of failing on a parse error.
 */
const stored = (key: string) => JSON.parse(backend.platform.secureEntries.get(key) ?? 'null') as unknown;
const storedSession = () => LoginSession.fromJson(stored('loginSession') as Record<string, unknown>);
const storedCredentials = () => stored('loginCredentials');
/**
 * The slashes on both sides keep similar endpoints apart: `/Profile/Password/` is not found in a
 * URL with `/Profile/PasswordSettings/`. The first matching call counts; no call, or one without a
 * body, gives `undefined`.
 */
const bodyOf = (endpoint: string) => {
  const call = backend.platform.httpCalls.find((entry) => entry.url.includes(`/${endpoint}/`));
  return call?.body === undefined ? undefined : (JSON.parse(call.body) as unknown);
};
/**
 * `getByRole` throws unless exactly one dialog is open, so the call is a check in itself.
 */
const dialog = () => screen.getByRole('dialog');

/**
 * The order matters: the session and the content host are set before the services start, the route
 * before the first drawing, and the subscription before a test emits, so `published` holds the
 * states from the first event on.
 */
async function startAt(route: string, { requiredToChangePassword }: { requiredToChangePassword: boolean }) {
  backend.storeLoginSession({ requiredToChangePassword });
  // the page beneath draws its pictures from the content host
  backend.platform.config.set('CDN_URL', 'https://cdn.zux.test');
  await startServices(backend.platform);
  navigator.configure(appPages, route);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  bloc = new PasswordBloc();
  published = [];
  // Class names are enough here, as the states differ by class, and they keep the expected
  // sequences plain lists of strings.
  bloc.state.subscribe((state: PasswordState) => published.push(state.constructor.name));
  await flush();
}

// the logout loads the account area on first use; loaded here so a logout completes within one flush
beforeAll(() => import('../../api/account_api.ts'));

// Fake timers go in first, so timers set while the services and the page start are already under
// the control of `flush`.
beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// A test may have disposed the component already; the second call then returns at once. The
// session is held statically, so the reset keeps one test's login out of the next.
afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the password settings', () => {
  it('are stored in the registered controller, which lives exactly as long as the component', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer('Profile/PasswordSettings', envelope(0, SETTINGS));
    // Fetched before the event and read after it, which shows that the load fills the registered
    // controller instead of replacing it.
    const controller = registry.find(PasswordSettingsController);
    await emit(new PasswordChangedViewStarted());
    expect(published).toEqual(['PasswordLoadInProgress', 'PasswordLoadSuccess']);
    expect(controller.passwordSettings.value?.ongoingPasswordReset).toBe(true);
    expect(controller.passwordSettings.value?.otpVerificationChannels).toHaveLength(1);
    bloc.dispose();
    expect(registry.isRegistered(PasswordSettingsController)).toBe(false);
  });

  it('a second component keeps the controller already registered', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    const first = registry.find(PasswordSettingsController);
    const second = new PasswordBloc();
    // `toBe` compares identity, so a new controller with equal contents would fail here.
    expect(registry.find(PasswordSettingsController)).toBe(first);
    second.dispose();
  });

  it('that arrive while no controller is registered are dropped, and the load still succeeds', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer('Profile/PasswordSettings', envelope(0, SETTINGS));
    // Removed by hand before the event, so `tryFind` in the handler finds nothing and the settings
    // have nowhere to go.
    registry.delete(PasswordSettingsController, { force: true });
    await emit(new PasswordChangedViewStarted());
    expect(published.at(-1)).toBe('PasswordLoadSuccess');
    expect(registry.isRegistered(PasswordSettingsController)).toBe(false);
  });

  // All three cases publish the same two states, and the text tells them apart: code 200 has a
  // text of its own, while code 0 without data is reported like a missing answer.
  it.each([
    ['no answer', undefined, 'Please try again later.'],
    ['a refusal', envelope(200), 'The password could not be reset.'],
    // the page would wait for ever on a success that carries no settings
    ['a success without settings', envelope(0), 'Please try again later.'],
  ])('fail on %s with the snackbar of the code alone', async (_case, answer, text) => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer('Profile/PasswordSettings', answer);
    await emit(new PasswordChangedViewStarted());
    expect(published).toEqual(['PasswordLoadInProgress', 'PasswordLoadFailure']);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(registry.find(PasswordSettingsController).passwordSettings.value).toBeUndefined();
  });
});

/**
 * One row for each form. `event` is the builder, so each test gets an untouched event; `failure`
 * is the whole published list, while `success` is compared with the last state only.
 */
const SUBMISSIONS = [
  {
    name: 'the password change',
    endpoint: 'Profile/Password',
    event: passwordSubmitted,
    // the chosen channel is not sent
    body: { oldPassword: 'Budi#2024', newPassword: 'budi2025x', confirmPassword: 'budi2025x', otp: '246810' },
    success: 'PasswordSubmissionSuccess',
    failure: ['PasswordSubmissionInProgress', 'PasswordSubmissionFailure'],
  },
  {
    name: 'the demanded new password',
    endpoint: 'Profile/NewPassword',
    event: newPasswordSubmitted,
    body: { newPassword: 'budi2025x', confirmPassword: 'budi2025x' },
    success: 'NewPasswordSubmissionSuccess',
    failure: ['NewPasswordSubmissionInProgress', 'NewPasswordSubmissionFailure'],
  },
];

describe.each(SUBMISSIONS)('$name', ({ endpoint, event, body, success, failure }) => {
  it.each([
    [
      'the server message',
      JSON.stringify({ errorCode: 150, message: 'Kata sandi lama salah.', isSuccess: false, data: null }),
      'Kata sandi lama salah.',
    ],
    ['the message of code 1 when no answer came', undefined, 'Please try again later.'],
  ])('refused shows %s and leaves session and credentials alone', async (_case, answer, text) => {
    // The session starts with the demand set, so a refusal that wrongly cleared it or routed home
    // would be noticed.
    await startAt(MANDATORY_PASSWORD_ROUTE, { requiredToChangePassword: true });
    backend.answer(endpoint, answer);
    await emit(event());
    expect(published).toEqual(failure);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(storedSession().requiredToChangePassword).toBe(true);
    // No credentials were stored beforehand, so the missing entry shows that the handler did not
    // reach `saveCredentials`.
    expect(backend.platform.secureEntries.has('loginCredentials')).toBe(false);
    expect(navigator.currentRoute).toBe(MANDATORY_PASSWORD_ROUTE);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('accepted while the session demands a change: the demand ends, home replaces the stack, OK logs out', async () => {
    await startAt(MANDATORY_PASSWORD_ROUTE, { requiredToChangePassword: true });
    backend.answer(endpoint, envelope(0));
    await emit(event());
    expect(bodyOf(endpoint)).toEqual(body);
    expect(published.at(-1)).toBe(success);
    // The demand must end in the session in memory and in its stored copy, hence the two checks.
    expect(SessionProvider.loginSession?.requiredToChangePassword).toBe(false);
    expect(storedSession().requiredToChangePassword).toBe(false);
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    // The current route would also be home if it had been pushed over the mandatory page; a stack
    // of one entry shows that the page is gone.
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([HOME_ROUTE]);
    // the login page finds the username remembered and the password empty
    expect(storedCredentials()).toEqual({ username: 'budi88', password: '' });
    expect(SessionProvider.isCredentialsSaved).toBe(true);
    expect(within(dialog()).getByText('Success')).toBeInTheDocument();

    // OK starts the logout, and the flush lets its request, the end of the session and the move to
    // the login page finish before the checks.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' }));
    await flush();
    expect(backend.count('Account/Logout')).toBe(1);
    expect(navigator.currentRoute).toBe(LOGIN_ROUTE);
    expect(SessionProvider.loginSession).toBeUndefined();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // `passwordChanged` runs here too, because a session exists, but without a demand to end the
  // route stays. The credentials are saved in either case, with the username kept and the password
  // empty.
  it('accepted while the session demands nothing: no routing, the password is still forgotten', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer(endpoint, envelope(0));
    await emit(event());
    expect(published.at(-1)).toBe(success);
    expect(navigator.currentRoute).toBe(PLAIN_ROUTE);
    expect(storedCredentials()).toEqual({ username: 'budi88', password: '' });
    expect(dialog()).toBeInTheDocument();
  });

  it('closing the success dialog other than by OK keeps the player logged in', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer(endpoint, envelope(0));
    await emit(event());
    // The logout hangs on `onOkPressed` alone, so this button dismisses the dialog without a
    // logout call.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await flush();
    expect(backend.count('Account/Logout')).toBe(0);
    expect(SessionProvider.loginSession).toBeDefined();
  });

  it('a component disposed while the request runs still opens the dialog, but publishes nothing more', async () => {
    await startAt(PLAIN_ROUTE, { requiredToChangePassword: false });
    backend.answer(endpoint, envelope(0));
    // No flush stands between the event and the disposal, so the answer is still pending when the
    // component goes. Disposal does not cancel the handler's promise, which runs on to the dialog.
    act(() => bloc.emitEvent(event()));
    bloc.dispose();
    await flush();
    expect(published).not.toContain(success);
    expect(dialog()).toBeInTheDocument();
  });
});
