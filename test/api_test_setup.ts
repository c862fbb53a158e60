import { onTestFinished } from 'vitest';
import { setTransportHooks } from '../src/api/transport_hooks.ts';
import { setDeviceClock } from '../src/extensions/date_time_extensions.ts';
import { FakePlatform, type FakeHttpAnswer } from '../src/platform/fake/fake_platform.ts';
import { installPlatform, platform } from '../src/platform/platform.ts';
import { ConfigSettings } from '../src/utils/config_settings.ts';
import { Preferences } from '../src/utils/preferences.ts';
import { logCapture } from './log_capture.ts';

/** The stored API server of an operation test. */
export const API_SERVER = 'http://127.0.0.1:8080';
export const SESSION_TOKEN = 'tok-5f2a';
/** What signed requests need: the salt, the secret key and the server's zone (UTC+7). */
export const SIGNING_CONFIG: Readonly<Record<string, string>> = {
  SALT: 's4lt',
  SECRET_KEY: 'SK-123',
  API_TIMEZONE: '7',
};

const BASE_CONFIG = { MERCHANT_CODE: 'ZUX88', APK_VERSION: '1.0.0', LANGUAGE: 'id' };

export interface ApiTestOptions {
  /** Build settings added to (or replacing) merchant ZUX88, version 1.0.0 and language id. */
  config?: Record<string, string>;
  /** The token of a valid login session; false installs no session at all. */
  token?: string | false;
  /** The stored API server; false stores none. */
  apiUrl?: string | false;
  /** The device clock stands still at this instant, in UTC+7. */
  deviceClock?: Date;
  /** Makes the platform from the build settings, e.g. one with real HTTP; the in-memory fake by default. */
  platform?: (config: Record<string, string>) => FakePlatform;
}

/**
 * Installs the fake platform with its settings and stores loaded, a stored API server and a logged-in player.
 * Call it in a beforeEach; the session and the clock are undone when the test finishes.
 */
export async function setUpApiTest(options: ApiTestOptions = {}): Promise<FakePlatform> {
  const { config = {}, token = SESSION_TOKEN, apiUrl = API_SERVER, deviceClock } = options;
  const makePlatform = options.platform ?? ((settings) => new FakePlatform(settings));
  const fake = makePlatform({ ...BASE_CONFIG, ...config });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  if (apiUrl !== false) fake.secureEntries.set('apiUrl', apiUrl);
  if (token !== false) {
    setTransportHooks({ sessionToken: () => token, hasLoginSession: () => true, isSessionValid: () => true });
  }
  if (deviceClock) setDeviceClock({ now: () => deviceClock, utcOffsetMinutes: () => 420 });
  onTestFinished(() => {
    setTransportHooks(undefined);
    setDeviceClock(undefined);
  });
  return fake;
}

/** An answer of this body with this status, whatever the request. */
export function answer(body: string, status = 200): FakeHttpAnswer {
  return () => Promise.resolve({ status, headers: new Map(), body });
}

/** The installed fake platform answers every following request with this body and status. */
export function answerWith(body: string, status = 200): void {
  const installed = platform();
  if (!(installed instanceof FakePlatform)) throw new Error('setUpApiTest installs the platform first.');
  installed.httpAnswer = answer(body, status);
}

/** The envelope as the backend writes it; the data is JSON text, so decimals can keep their fraction. */
export function envelope(errorCode: number, dataText = 'null', message: string | null = null): string {
  return (
    `{"errorCode":${errorCode},"message":${JSON.stringify(message)},` +
    `"isSuccess":${errorCode === 0},"data":${dataText}}`
  );
}

/** The address of an operation on the given server. */
export function endpointUrl(name: string, server = API_SERVER): string {
  return `${server}/api/${name}/${BASE_CONFIG.MERCHANT_CODE}`;
}

/** The headers of an application request, in the order they go out; the session's token by default. */
export function appHeaders(token = SESSION_TOKEN): [string, string][] {
  return [
    ['Accept-Language', 'id-ID'],
    ['Apk-Version', '1.0.0'],
    ['Token', token],
    ['Content-Type', 'application/json; charset=UTF-8'],
  ];
}

/** The messages of the logger's info ("log") or error lines, without the time stamp and the colour codes. */
export function logMessages(stream: 'log' | 'error'): string[] {
  return logCapture.messages(stream === 'log' ? 'info' : 'error');
}

/** Every line so far as one text, a line a call. */
export function loggedText(): string {
  return logCapture.text();
}
