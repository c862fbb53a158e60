import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContactRequest } from '../models/api/otp/contact_request.ts';
import { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { removeContact, triggerUserOtp, verifyContact } from './otp_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

let fake: FakePlatform;

function answerWith(data: unknown): void {
  const body = JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data });
  fake.httpAnswer = () => Promise.resolve({ status: 200, headers: new Map(), body });
}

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
});

afterEach(() => setTransportHooks(undefined));

describe('the one-time-code operations', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'triggerUserOtp',
      () =>
        triggerUserOtp(new UserOtpRequest({ channelType: 4, actionName: 2, contactValue: '081234567890' })),
      'UserOtp',
      '{"channelType":4,"actionName":2,"contactValue":"081234567890"}',
    ],
    [
      'verifyContact',
      () => verifyContact(new ContactRequest({ otp: '246810', channelType: 4 })),
      'ContactVerification',
      '{"otp":"246810","channelType":4}',
    ],
    [
      'removeContact',
      () => removeContact(new ContactRequest({ otp: '246810', channelType: 7 })),
      'ContactRemoval',
      '{"otp":"246810","channelType":7}',
    ],
  ])('%s posts its body with the session token', async (_, run, action, body) => {
    answerWith(null);
    await run();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(`http://127.0.0.1:8080/api/Otp/${action}/ZUX88`);
    expect(call?.headers.Token).toBe('tok-5f2a');
    expect(call?.body).toBe(body);
  });

  it('gives the code lifetime as the server sent it', async () => {
    answerWith({ expiryInSeconds: 300 });
    const response = await triggerUserOtp(new UserOtpRequest({ channelType: 2, actionName: 5 }));
    expect(response?.data?.expiryInSeconds).toBe(300);
  });
});
