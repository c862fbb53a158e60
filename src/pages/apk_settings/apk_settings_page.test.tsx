/*
 * Exercises the mobile-app settings page through the app root, with a scripted backend and fake
 * timers. A test sets the answers, opens the page with `showPage`, acts on the fields or the
 * switch, and calls `flush` so that requests and renders settle. It then checks both sides: the
 * request bodies that went out and what the page and its snackbar show. The fixture is built anew
 * for each test, so answers and recorded calls don't carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApkSettingsController } from '../../blocs/apk_settings/apk_settings_controller.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { registry } from '../../navigation/registry.ts';
import { APK_SETTINGS_ROUTE } from '../../routes/route_names.ts';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';

/**
 * Replaced before each test; the helpers below read it when they are called, so they reach the
 * current fixture.
 */
let backend: SessionFixture;

/**
 * Advancing by 0 ms fires the timers already due and lets pending promises run, while `act` makes
 * React apply the resulting renders before the next check. An expectation placed before it would
 * still see the old page.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(APK_SETTINGS_ROUTE);
const field = (label: RegExp) => within(page()).getByLabelText(label);
/**
 * The `^` matters: without it `New Password` would also match "Confirm New Password", and
 * `getByLabelText` throws when it finds two fields.
 */
const FIELDS = { old: /^App Password/, new: /^New Password/, confirm: /^Confirm New Password/ };
const appSwitch = () => within(page()).getByRole('switch', { name: 'Allow login in the game apps' });
const submitButton = () => within(page()).getByRole('button', { name: /^submit$/i });
/**
 * The slashes on both sides keep apart endpoints with a common beginning:
 * `/Profile/MobileAppPassword/` does not match an address containing
 * `/Profile/MobileAppPasswordSettings/`. A call without a body is listed as null.
 */
const bodies = (endpoint: string) =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${endpoint}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as unknown);
/**
 * A well-formed answer that says no, as opposed to the malformed ones, so the page is expected to
 * show this very `message`.
 */
const refusal = (errorCode: number, message: string) =>
  JSON.stringify({ errorCode, message, isSuccess: false, data: null });

const channel = (channelType: number, readyForOtp: boolean) => ({
  actionType: 4,
  channelType,
  value: 'bu****@mail.co.id',
  readyForOtp,
});
/**
 * The overall `readyForOtp` follows from the channels: one ready channel makes it true, and an
 * empty list makes it false. With an empty list the form can still be submitted, as the test of
 * the first password shows.
 */
const settings = ({
  allowApkLogin = false,
  hasVendorAppPassword = false,
  channels = [] as ReturnType<typeof channel>[],
} = {}) =>
  envelope(0, {
    allowApkLogin,
    vendorAppUsername: 'zxbudi88',
    hasVendorAppPassword,
    otpVerificationChannels: channels,
    readyForOtp: channels.some((entry) => entry.readyForOtp),
  });

/**
 * Sets the whole text in one change event, replacing what was there, with no single key strokes.
 */
function type(input: HTMLElement, text: string): void {
  fireEvent.change(input, { target: { value: text } });
}

/** `null`: the server does not answer the settings. */
async function showPage(answer: string | null = settings(), variation = 'korrin'): Promise<void> {
  // The variation, the answer and the login are in place before the services start and the page
  // opens, because the page asks for its settings as soon as it is shown.
  backend.platform.config.set('VARIATION', variation);
  backend.answer('Profile/MobileAppPasswordSettings', answer ?? undefined);
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(APK_SETTINGS_ROUTE);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

// The session is held in a static place that outlives a test, so it is reset here; real timers
// come back last.
afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the mobile-app settings page', () => {
  it.each([
    ['korrin', 'MOBILE APP SETTINGS'],
    ['quilo', 'Mobile App Settings'],
    ['varlo', 'Mobile App Settings'],
  ])('in %s shows the switch, the app username and the password fields', async (variation, title) => {
    await showPage(settings({ hasVendorAppPassword: true }), variation);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(appSwitch()).toHaveAttribute('aria-checked', 'false');
    const username = within(page()).getByRole('textbox', { name: /^App Username/ });
    expect(username).toHaveValue('zxbudi88');
    expect(username).toHaveAttribute('readonly');
    // Three fields are expected because this player has an app password; without one the
    // current-password field would be missing and the lookup would throw.
    for (const label of Object.values(FIELDS)) expect(field(label)).toHaveAttribute('type', 'password');
    expect(within(page()).getByText('Password must be 8 to 20 characters long.')).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
  });

  it('a toggle waits, then shows the settings loaded again; five fast taps send one change', async () => {
    // The page loads with the switch off. The settings answer is replaced just afterwards, so the
    // second load is the one that brings `allowApkLogin: true`.
    await showPage();
    backend.answer('Profile/AllowApkLogin', envelope(0));
    backend.answer('Profile/MobileAppPasswordSettings', settings({ allowApkLogin: true }));
    // A placeholder to satisfy the type: the promise runs its executor at once, so by the end of
    // the next line `release` is the real resolver.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original answering function is kept and called after `held` resolves. This freezes the
    // requests in flight, so the waiting view can be observed before the answers arrive.
    const answerAll = backend.platform.httpAnswer;
    backend.platform.httpAnswer = (call) => held.then(() => answerAll(call));
    const toggle = appSwitch();
    // All five clicks hit the same element before any flush, so the waiting view has not yet taken
    // its place. The page's own guard has to drop the last four.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(toggle);
    await flush();
    expect(within(page()).getByRole('progressbar')).toBeInTheDocument();
    release();
    await flush();
    expect(bodies('Profile/AllowApkLogin')).toEqual([{ allowApkLogin: true }]);
    // One load at opening and one after the accepted change; the switch takes its new position
    // from the second.
    expect(backend.count('Profile/MobileAppPasswordSettings')).toBe(2);
    expect(appSwitch()).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('Success');
  });

  it('a refused toggle tells the server message and brings the switch back', async () => {
    await showPage();
    backend.answer('Profile/AllowApkLogin', refusal(220, 'Tidak diizinkan.'));
    fireEvent.click(appSwitch());
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Tidak diizinkan.');
    expect(appSwitch()).toHaveAttribute('aria-checked', 'false');
    // Still the one load from opening: after a refusal the switch is drawn again from the settings
    // already held, which say false.
    expect(backend.count('Profile/MobileAppPasswordSettings')).toBe(1);
  });

  it('a player without an app password sets one without the current password; the field stays hidden', async () => {
    await showPage();
    expect(within(page()).queryByLabelText(FIELDS.old)).toBeNull();
    backend.answer(
      'Profile/MobileAppPassword',
      JSON.stringify({ errorCode: 0, message: 'Kata sandi disimpan.', isSuccess: true, data: null }),
    );
    // Eight characters with lowercase letters and a digit, which meets the form's rule at its
    // lower length limit.
    type(field(FIELDS.new), 'budiapp1');
    type(field(FIELDS.confirm), 'budiapp1');
    fireEvent.click(submitButton());
    await flush();
    // Both absent values travel as null and not as empty strings: there was no current password to
    // give and no channel to take a code from.
    expect(bodies('Profile/MobileAppPassword')).toEqual([
      { oldPassword: null, newPassword: 'budiapp1', confirmPassword: 'budiapp1', otp: null },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Kata sandi disimpan.');
    // the settings are not loaded again
    expect(backend.count('Profile/MobileAppPasswordSettings')).toBe(1);
    // The settings in memory still say that there is no app password, as they were not loaded
    // again, so the field stays away even after one was set.
    expect(within(page()).queryByLabelText(FIELDS.old)).toBeNull();
    expect(field(FIELDS.new)).toHaveValue('');
  });

  it.each<readonly [string, string, string]>([
    ['refused', refusal(212, 'Kode OTP tidak valid.'), 'Kode OTP tidak valid.'],
    ...MALFORMED_ANSWERS.map(([name, body]) => [`answered ${name}`, body, NO_ANSWER_TEXT] as const),
  ])('a password %s shows its snackbar and the form again, empty, with the code', async (_, answer, text) => {
    // A stored app password brings up the current-password field, and a ready channel brings up
    // the code field, so this request carries all four values.
    await showPage(settings({ hasVendorAppPassword: true, channels: [channel(2, true)] }));
    backend.answer('Profile/MobileAppPassword', answer);
    type(field(FIELDS.old), 'lama1234');
    type(field(FIELDS.new), 'budiapp1');
    type(field(FIELDS.confirm), 'budiapp1');
    type(within(page()).getByRole('textbox', { name: /^OTP/ }), '135790');
    fireEvent.click(submitButton());
    await flush();
    expect(bodies('Profile/MobileAppPassword')).toEqual([
      { oldPassword: 'lama1234', newPassword: 'budiapp1', confirmPassword: 'budiapp1', otp: '135790' },
    ]);
    // A refusal shows the server's own message, while each malformed body leads to the same
    // general text.
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // the passwords are cleared by every submission
    for (const label of Object.values(FIELDS)) expect(field(label)).toHaveValue('');
    // The code goes too, since the whole form is built anew after the waiting view.
    expect(within(page()).getByRole('textbox', { name: /^OTP/ })).toHaveValue('');
    expect(submitButton()).toBeEnabled();
  });

  it.each(MALFORMED_ANSWERS)('a toggle answered %s says so and brings the switch back', async (_, answer) => {
    await showPage();
    backend.answer('Profile/AllowApkLogin', answer);
    fireEvent.click(appSwitch());
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    expect(appSwitch()).toHaveAttribute('aria-checked', 'false');
    // Checked besides the position, because a switch left disabled would keep the player from
    // trying again.
    expect(appSwitch()).toBeEnabled();
  });

  it('cannot be submitted while no channel can take a code', async () => {
    // The one channel offered is not ready, which blocks the form; an empty list of channels would
    // not.
    await showPage(settings({ channels: [channel(2, false)] }));
    expect(submitButton()).toBeDisabled();
  });

  it.each([
    [
      'a new password of 8 letters',
      'abcdefgh',
      'abcdefgh',
      'Password must be 8-20 characters with at least one lowercase letter and one number',
    ],
    ['an empty confirmation', 'budiapp1', '', 'This field is required.'],
  ])('refuses %s under its field and sends nothing', async (_case, next, confirm, message) => {
    // The default player has no app password, so two fields are enough. The first case has the
    // right length, 8, and fails for want of a number; the second has a valid password and fails
    // on the blank confirmation.
    await showPage();
    type(field(FIELDS.new), next);
    type(field(FIELDS.confirm), confirm);
    fireEvent.click(submitButton());
    await flush();
    expect(within(page()).getByText(message)).toBeInTheDocument();
    // The check happens in the form, before a request is made.
    expect(bodies('Profile/MobileAppPassword')).toHaveLength(0);
  });

  it('a failed load shows the failure view, whose retry loads again', async () => {
    // `null` leaves the settings request without an answer, which puts the page in its
    // load-failure state.
    await showPage(null);
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    backend.answer('Profile/MobileAppPasswordSettings', settings());
    fireEvent.click(within(page()).getByRole('button', { name: 'Reload' }));
    await flush();
    expect(appSwitch()).toBeInTheDocument();
  });

  it('the component takes its controller with it, and only its own', async () => {
    await showPage();
    const { ApkSettingsBloc } = await import('../../blocs/apk_settings/apk_settings_bloc.ts');
    const shown = registry.find(ApkSettingsController);
    // a component whose controller was replaced in the meantime leaves the registered one alone
    registry.delete(ApkSettingsController, { force: true });
    // After the forced removal, creating another component must leave a controller for `find` to
    // return, and a different one from the page's.
    const other = new ApkSettingsBloc();
    const registered = registry.find(ApkSettingsController);
    expect(registered).not.toBe(shown);
    other.dispose();
    // Disposing of the component has to take its own controller out of the registry as well.
    expect(registry.isRegistered(ApkSettingsController)).toBe(false);
  });
});
