import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scheduledUpdateJson } from '../models/api/session/scheduled_update_fixture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { getScheduledUpdate, refreshSession } from './session_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

let fake: FakePlatform;

function answerWith(body: string, status = 200): void {
  fake.httpAnswer = () => Promise.resolve({ status, headers: new Map(), body });
}

const envelope = (errorCode: number, data: unknown = null) =>
  JSON.stringify({ errorCode, message: null, isSuccess: errorCode === 0, data });

beforeEach(async () => {
  fake = new FakePlatform({ MERCHANT_CODE: 'ZUX88', APK_VERSION: '1.0.0', LANGUAGE: 'id' });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  setTransportHooks({
    sessionToken: () => 'tok-5f2a',
    hasLoginSession: () => true,
    isSessionValid: () => true,
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => setTransportHooks(undefined));

describe('the session operations', () => {
  it.each([
    ['getScheduledUpdate', getScheduledUpdate, 'Session/ScheduledUpdate'],
    ['refreshSession', refreshSession, 'Session/Online'],
  ])('%s posts the body null with the session token', async (_name, operation, endpoint) => {
    answerWith(envelope(0));
    await operation();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(`http://127.0.0.1:8080/api/${endpoint}/ZUX88`);
    expect(call?.headers).toEqual({
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: 'tok-5f2a',
      'Content-Type': 'application/json; charset=UTF-8',
    });
    expect(Object.keys(call?.headers ?? {})).toEqual([
      'Accept-Language',
      'Apk-Version',
      'Token',
      'Content-Type',
    ]);
    expect(call?.body).toBe('null');
  });

  it('reads the scheduled update from the answer', async () => {
    answerWith(envelope(0, scheduledUpdateJson()));
    const response = await getScheduledUpdate();
    expect(response?.errorCode).toBe(0);
    expect(response?.data?.wallet.balance).toBe(1250000.5);
    expect(response?.data?.completedUserActions).toEqual([1, 3]);
  });

  it('fails as a whole on an update without its loyalty status', async () => {
    const data = scheduledUpdateJson();
    delete data.loyaltyInfo;
    answerWith(envelope(0, data));
    await expect(getScheduledUpdate()).rejects.toThrow(/"loyaltyInfo" is missing/);
  });

  it.each([
    ['getScheduledUpdate', getScheduledUpdate],
    ['refreshSession', refreshSession],
  ])('%s gives none when no answer came', async (_name, operation) => {
    answerWith('Service Unavailable', 503);
    expect(await operation()).toBeUndefined();
  });

  it('returns a critical code after it has ended the polled session', async () => {
    const proceedToLogout = vi.fn(() => Promise.resolve());
    setTransportHooks({ sessionToken: () => 'tok-5f2a', isSessionValid: () => true, proceedToLogout });
    answerWith(envelope(3));
    const response = await getScheduledUpdate();
    expect(proceedToLogout).toHaveBeenCalledWith(3);
    expect(response?.errorCode).toBe(3);
    expect(response?.data).toBeUndefined();
  });
});
