import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AllowApkLoginRequest } from '../models/api/profile/allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from '../models/api/profile/mobile_app_password_request.ts';
import { MyProfileRequest } from '../models/api/profile/my_profile_request.ts';
import { NewPasswordRequest } from '../models/api/profile/new_password_request.ts';
import { PasswordRequest } from '../models/api/profile/password_request.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import {
  allowApkLogin,
  cancelPasswordReset,
  changeMobileAppPassword,
  changePassword,
  getAccountSummary,
  getMobileAppPasswordSettings,
  getMyCurrentProfile,
  getPasswordSettings,
  newPassword,
  updateCompletedAction,
  updateMyProfile,
} from './profile_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

let fake: FakePlatform;

function answerWith(body: string, status = 200): void {
  fake.httpAnswer = () => Promise.resolve({ status, headers: new Map(), body });
}

const envelope = (errorCode: number, data: unknown = null, message: string | null = null) =>
  JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data });

function loggedLines(): string {
  const calls = [vi.mocked(console.log), vi.mocked(console.error)].flatMap((spy) => spy.mock.calls);
  return calls.map((args) => args.join(' ')).join('\n');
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
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => setTransportHooks(undefined));

const passwords = {
  oldPassword: 'Lama#2024',
  newPassword: 'Baru#2025',
  confirmPassword: 'Baru#2025',
  otp: '481516',
};

describe('the profile operations', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['getAccountSummary', getAccountSummary, 'AccountSummary', 'null'],
    ['getMyCurrentProfile', getMyCurrentProfile, 'MyCurrentProfile', 'null'],
    [
      'updateMyProfile',
      () => updateMyProfile(new MyProfileRequest({ contactNo: '0812-3456-7890', whatsApp: undefined })),
      'MyProfile',
      '{"email":null,"fullName":null,"contactNo":"081234567890","gender":null,"birthday":null,"address":null,' +
        '"postcode":null,"state":null,"whatsApp":"","line":null,"weChat":null,"telegram":""}',
    ],
    ['getPasswordSettings', getPasswordSettings, 'PasswordSettings', 'null'],
    [
      'changePassword',
      () => changePassword(new PasswordRequest(passwords)),
      'Password',
      '{"oldPassword":"Lama#2024","newPassword":"Baru#2025","confirmPassword":"Baru#2025","otp":"481516"}',
    ],
    [
      'newPassword',
      () => newPassword(new NewPasswordRequest({ newPassword: 'Baru#2025', confirmPassword: 'Baru#2025' })),
      'NewPassword',
      '{"newPassword":"Baru#2025","confirmPassword":"Baru#2025"}',
    ],
    ['cancelPasswordReset', cancelPasswordReset, 'CancelPasswordReset', 'null'],
    ['getMobileAppPasswordSettings', getMobileAppPasswordSettings, 'MobileAppPasswordSettings', 'null'],
    [
      'changeMobileAppPassword',
      () => changeMobileAppPassword(new MobileAppPasswordRequest({ ...passwords, otp: undefined })),
      'MobileAppPassword',
      '{"oldPassword":"Lama#2024","newPassword":"Baru#2025","confirmPassword":"Baru#2025","otp":null}',
    ],
    [
      'allowApkLogin',
      () => allowApkLogin(new AllowApkLoginRequest({ allowApkLogin: true })),
      'AllowApkLogin',
      '{"allowApkLogin":true}',
    ],
    [
      'updateCompletedAction',
      () => updateCompletedAction(3),
      'UpdateCompletedAction',
      '{"completedUserAction":3}',
    ],
  ])('%s posts its body with the session token', async (_name, operation, action, body) => {
    answerWith(envelope(0));
    await operation();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(`http://127.0.0.1:8080/api/Profile/${action}/ZUX88`);
    expect(Object.entries(call?.headers ?? {})).toEqual([
      ['Accept-Language', 'id-ID'],
      ['Apk-Version', '1.0.0'],
      ['Token', 'tok-5f2a'],
      ['Content-Type', 'application/json; charset=UTF-8'],
    ]);
    expect(call?.body).toBe(body);
  });

  it('gives the server message of a refused change back in the envelope', async () => {
    answerWith(envelope(210, null, 'Konfirmasi kata sandi tidak cocok.'));
    const response = await changePassword(new PasswordRequest(passwords));
    expect(response).toEqual({
      errorCode: 210,
      message: 'Konfirmasi kata sandi tidak cocok.',
      isSuccess: false,
    });
  });

  it('leaves the data empty when the answer has none, and gives none without an answer', async () => {
    answerWith(envelope(0));
    expect((await getMyCurrentProfile())?.data).toBeUndefined();
    answerWith('', 500);
    expect(await getAccountSummary()).toBeUndefined();
  });

  it('fails on settings that break their model', async () => {
    answerWith(envelope(0, { ongoingPasswordReset: false, otpVerificationChannels: [] }));
    await expect(getPasswordSettings()).rejects.toThrow(/readyForOtp/);
  });

  it.each([
    ['accepted', envelope(0)],
    ['refused', envelope(211, null, 'Kata sandi baru harus berbeda.')],
  ])('never writes the passwords or the code into a log line when the change is %s', async (_case, body) => {
    answerWith(body);
    await changePassword(new PasswordRequest(passwords));
    await changeMobileAppPassword(new MobileAppPasswordRequest(passwords));
    await newPassword(new NewPasswordRequest(passwords));
    const lines = loggedLines();
    expect(lines).toContain('Profile/Password');
    expect(lines).toContain('"newPassword":"******"');
    for (const secret of ['Lama#2024', 'Baru#2025', '481516', 'tok-5f2a'])
      expect(lines).not.toContain(secret);
  });
});
