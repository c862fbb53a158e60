/*
 * Tests the biometric login button at two levels. The first suite renders the button alone, with a
 * fake device and a spy as its action; the last one runs the whole app from the login route to
 * home. Both use fake timers, so after each step a flush is needed before its result can be seen.
 * The session provider is state shared between tests, which is why it is reset after each one.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { BiometricsPlatformError } from '../../platform/biometrics.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { HOME_ROUTE, LOGIN_ROUTE } from '../../routes/route_names.ts';
import { logCapture } from '../../../test/log_capture.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';
import { BiometricsButton } from './biometrics_button.tsx';

const CREDENTIALS = '{"username":"budi88","password":"Budi#2024"}';

/**
 * Advancing by zero milliseconds still lets waiting promise callbacks run, and act applies the
 * state changes they cause. The button needs this to appear, as it renders nothing until its
 * support check has answered.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const fingerprint = () => screen.queryByRole('button', { name: 'Biometrics' });

afterEach(() => {
  SessionProvider.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BiometricsButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  /** The button on a page; the device has a fingerprint enrolled and the setting is on unless changed. */
  async function showButton({
    credentialsSaved = true,
    setUp,
  }: { credentialsSaved?: boolean; setUp?: (fake: FakePlatform) => void } = {}) {
    const onAuthenticated = vi.fn();
    // Must be set before rendering: the button copies this flag into its state on the first render
    // and does not look at it again.
    SessionProvider.isCredentialsSaved = credentialsSaved;
    const view = await renderWithApp(<BiometricsButton onAuthenticated={onAuthenticated} />, {
      config: { BIOMETRICS_LOGIN: 'true' },
      // The default enrolment comes first, so a test's own setup can override it; calling enroll
      // without a kind leaves the device with none.
      setUp: (fake) => {
        fake.biometrics.enroll('fingerprint');
        setUp?.(fake);
      },
    });
    // Settles two steps in a row: the support check, then the lookup of the biometric's name that
    // starts only once support is confirmed.
    await flush();
    return { ...view, onAuthenticated };
  }

  it('shows the fingerprint with the name of the enrolled kind, or the generic word for several', async () => {
    await showButton();
    expect(fingerprint()).toHaveAccessibleDescription('Tap to log in with Fingerprint');
  });

  it('describes a device with fingerprint and face by the generic word', async () => {
    await showButton({ setUp: (fake) => fake.biometrics.enroll('fingerprint', 'face') });
    expect(fingerprint()).toHaveAccessibleDescription('Tap to log in with Biometrics');
  });

  // Each row breaks one condition and leaves the others met, so an absent button can be put down
  // to that one.
  it.each<[string, { credentialsSaved?: boolean; setUp?: (fake: FakePlatform) => void }]>([
    ['without remembered credentials (a fresh installation)', { credentialsSaved: false }],
    [
      'with the setting switched off',
      { setUp: (fake) => fake.preferenceEntries.set('enableBiometricsLogin', false) },
    ],
    ['with nothing enrolled', { setUp: (fake) => fake.biometrics.enroll() }],
    ['on a device without biometrics', { setUp: (fake) => (fake.biometrics.deviceSupported = false) }],
  ])('is absent %s', async (_, options) => {
    await showButton(options);
    expect(fingerprint()).toBeNull();
  });

  it('stays absent when credentials are saved while the page is open', async () => {
    const { rerender, onAuthenticated } = await showButton({ credentialsSaved: false });
    SessionProvider.isCredentialsSaved = true;
    // Rerendering keeps the mounted component and with it the state from its first render, which
    // is still false. Only a new mount would read the changed flag.
    rerender(<BiometricsButton onAuthenticated={onAuthenticated} />);
    await flush();
    expect(fingerprint()).toBeNull();
  });

  it('logs a failing support check and stays absent', async () => {
    await showButton({
      // The button attaches no catch to the support check, so the failure has to be logged and
      // turned into a "no" before it gets there.
      setUp: (fake) => (fake.biometrics.failure = new BiometricsPlatformError('LockedOut')),
    });
    expect(fingerprint()).toBeNull();
    expect(logCapture.messages('error').join()).toContain('checkForBiometricSupport => LockedOut');
  });

  it.each([
    ['a passed prompt runs the action', () => Promise.resolve(true), 1],
    ['a cancelled prompt does nothing', () => Promise.resolve(false), 0],
    ['a failing prompt does nothing', () => Promise.reject(new BiometricsPlatformError('Canceled')), 0],
  ])('%s', async (_, answer, runs) => {
    const { fake, onAuthenticated } = await showButton({
      setUp: (device) => (device.biometrics.promptAnswer = answer),
    });
    // In the third case the prompt rejects. The button's own chain has no catch, so that rejection
    // must have become an answer by the time it arrives.
    act(() => fingerprint()?.click());
    await flush();
    expect(fake.biometrics.prompts).toHaveLength(1);
    expect(onAuthenticated).toHaveBeenCalledTimes(runs);
    // The prompting state is cleared in a finally step, so the button can be pressed again
    // whatever the outcome was.
    expect(fingerprint()).toBeEnabled();
  });

  it('opens one prompt at a time, and removing the button stops it and drops its answer', async () => {
    // Holds the prompt open: it settles only when the test calls pass, which is bound to the
    // resolver once the prompt starts.
    let pass: (authenticated: boolean) => void = () => undefined;
    const { fake, onAuthenticated, rerender } = await showButton({
      setUp: (device) => (device.biometrics.promptAnswer = () => new Promise((resolve) => (pass = resolve))),
    });
    act(() => fingerprint()?.click());
    // The first act has already rendered the button disabled, so this second click opens no
    // further prompt.
    act(() => fingerprint()?.click());
    expect(fingerprint()).toBeDisabled();
    expect(fake.biometrics.prompts).toHaveLength(1);

    // Unmounts the button while its prompt is still running, the one case in which its cleanup
    // stops the prompt.
    rerender(null);
    expect(fake.biometrics.stopCalls).toBe(1);
    // The answer comes after the unmount. It is a "yes", so only the mounted check keeps the
    // action from running.
    pass(true);
    await flush();
    expect(onAuthenticated).not.toHaveBeenCalled();
  });
});

describe('the login route', () => {
  it('logs in with the remembered credentials after the prompt and leads home', async () => {
    vi.useFakeTimers({ now: new Date(2025, 2, 1, 10, 0, 0) });
    const backend = new SessionFixture();
    backend.storeApiUrl();
    // The stored credentials have to be there before the login page opens, because the button
    // takes its saved flag on its first render.
    backend.platform.secureEntries.set('loginCredentials', CREDENTIALS);
    backend.platform.preferenceEntries.set('enableBiometricsLogin', true);
    backend.platform.biometrics.enroll('face');
    backend.answer(
      'Account/Login',
      envelope(0, {
        token: 'tok-login',
        requiredToChangePassword: false,
        isLoyaltyHomeGuidanceRead: true,
        isWalletGuidanceRead: true,
        onlineId: null,
        exclusiveApiUrls: null,
      }),
    );
    await startServices(backend.platform);
    showRoot(HOME_ROUTE);
    await flush();
    act(() => void navigator.toNamed(LOGIN_ROUTE));
    await flush();

    // Home is still in the stack beneath the login page, so the search is limited to the login
    // page.
    const page = screen.getByTestId(LOGIN_ROUTE);
    const button = within(page).getByRole('button', { name: 'Biometrics' });
    expect(button).toHaveAccessibleDescription('Tap to log in with Face Recognition');
    act(() => button.click());
    await flush();

    const login = backend.platform.httpCalls.filter((call) => call.url.includes('Account/Login'));
    expect(login).toHaveLength(1);
    // Nothing was typed into the form, so these values can only come from the stored credentials.
    // Further fields in the body are allowed.
    expect(JSON.parse(login[0]?.body ?? '{}')).toMatchObject({ username: 'budi88', password: 'Budi#2024' });
    expect(navigator.currentRoute).toBe(HOME_ROUTE);
    expect(SessionProvider.loginSession?.username).toBe('budi88');
  });
});
