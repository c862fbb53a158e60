import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { showRoot } from './app_root.tsx';
import { SessionProvider } from '../src/blocs/session/session_provider.ts';
import { initTranslations } from '../src/localization/translations.ts';
import { LoginSession } from '../src/models/storage/login_session.ts';
import { navigator } from '../src/navigation/navigator.ts';
import { FakePlatform, type FakeHttpCall } from '../src/platform/fake/fake_platform.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { preloadPages } from '../src/routes/app_pages.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';

/** The cached vendor list of the web view tests: the vendor code text "vx" is vendor 7. */
export const TEST_VENDORS = [
  { gameCode: 7, gameCodeValue: 'vx', name: 'Vendor X', freeToPlay: false },
  { gameCode: 24, gameCodeValue: '24', name: 'Tarvo', freeToPlay: false },
];

/**
 * The app's route table on the fake platform, under React's development checks, with a logged-in player (so
 * the guarded game and deposit routes open) and merchant ABC unless told otherwise.
 */
export async function startWebViewTestApp({ merchantCode = 'ABC' } = {}): Promise<FakePlatform> {
  await preloadPages();
  const fake = new FakePlatform({
    MERCHANT_CODE: merchantCode,
    LANGUAGE: 'en',
    VARIATION: 'korrin',
    THEME: 'dark-red',
    SESSION_TIMEOUT_IN_MINUTES: '30',
  });
  fake.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  SessionProvider.loginSession = new LoginSession({
    token: 'token',
    username: 'budi',
    timestamp: new Date(),
  });
  showRoot('/');
  return fake;
}

export function stopWebViewTestApp(): void {
  SessionProvider.loginSession = undefined;
}

export const stackNames = (): string[] => navigator.state.value.stack.map((entry) => entry.name);

export const topArguments = (): unknown => navigator.state.value.stack.at(-1)?.arguments;

/** Runs a navigation and lets the pages it shows render. */
export function go(navigation: () => unknown): void {
  act(() => void navigation());
}

/** A backend answer by its envelope's fields; none is a server that does not answer (503). */
export type EnvelopeAnswer = { errorCode: number; message?: string | null; data?: unknown } | undefined;

/** Lets the fake backend answer every call with the envelope that `answer` gives for it. */
export function answerEnvelopes(
  fake: FakePlatform,
  answer: (call: FakeHttpCall) => Promise<EnvelopeAnswer>,
): void {
  fake.httpAnswer = async (call) => {
    const value = await answer(call);
    return value === undefined
      ? { status: 503, headers: new Map(), body: '' }
      : {
          status: 200,
          headers: new Map(),
          body: JSON.stringify({ message: null, isSuccess: value.errorCode === 0, data: null, ...value }),
        };
  };
}

/**
 * Lets the document's full screen be entered by the fake web view, as the browser's frame does, and left
 * through `document.exitFullscreen`, which is returned as a mock. `removeFullscreenStub` undoes it.
 */
export function stubFullscreen(fake: FakePlatform, element: Element) {
  let fullscreenElement: Element | null = element;
  const exitFullscreen = vi.fn(() => {
    fullscreenElement = null;
    fake.inAppWebView.current.exitFullscreen();
    return Promise.resolve();
  });
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  act(() => fake.inAppWebView.current.enterFullscreen());
  return exitFullscreen;
}

export function removeFullscreenStub(): void {
  Reflect.deleteProperty(document, 'fullscreenElement');
  Reflect.deleteProperty(document, 'exitFullscreen');
}
