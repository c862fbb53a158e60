/*
 * Checks the requests of the profile operations, the ways their answers can end, and that
 * passwords and codes stay out of the log. Each test starts with a fresh fake platform, sets the
 * answer and then runs the operation. The table covers what is sent, the middle tests cover
 * refusal, absent data, no answer and a broken model, and the last test reads the collected log
 * text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerWith,
  appHeaders,
  endpointUrl,
  envelope,
  loggedText,
  SESSION_TOKEN,
  setUpApiTest,
} from '../../test/api_test_setup.ts';
import { AllowApkLoginRequest } from '../models/api/profile/allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from '../models/api/profile/mobile_app_password_request.ts';
import { MyProfileRequest } from '../models/api/profile/my_profile_request.ts';
import { NewPasswordRequest } from '../models/api/profile/new_password_request.ts';
import { PasswordRequest } from '../models/api/profile/password_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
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

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

/**
 * Shared by the request table and the log test. The values are distinctive so that a search of the
 * log text can find them if they leak.
 */
const passwords = {
  oldPassword: 'Lama#2024',
  newPassword: 'Baru#2025',
  confirmPassword: 'Baru#2025',
  otp: '481516',
};

describe('the profile operations', () => {
  // The operations without arguments are passed directly, the others in closures, and all run
  // inside the test. The profile row shows the rules of its request: the dashes in the phone
  // number are dropped, so 0812-3456-7890 goes out as 081234567890, and unset fields become null,
  // except whatsApp and telegram, which are sent as strings.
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
    expect(call?.url).toBe(endpointUrl(`Profile/${action}`));
    // Comparing entries checks names, values and order of the headers in one go.
    expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders());
    expect(call?.body).toBe(body);
  });

  it('gives the server message of a refused change back in the envelope', async () => {
    answerWith(envelope(210, 'null', 'Konfirmasi kata sandi tidak cocok.'));
    const response = await changePassword(new PasswordRequest(passwords));
    // toEqual ignores keys whose value is undefined, so this also passes if the envelope has an
    // undefined data key, but not if it holds data of null.
    expect(response).toEqual({
      errorCode: 210,
      message: 'Konfirmasi kata sandi tidak cocok.',
      isSuccess: false,
    });
  });

  it('leaves the data empty when the answer has none, and gives none without an answer', async () => {
    answerWith(envelope(0));
    expect((await getMyCurrentProfile())?.data).toBeUndefined();
    // The second answer replaces the situation within the same test: first an envelope without
    // data, then a 500 that yields no envelope. Callers need to handle both, hence the two
    // optional steps in response?.data?.
    answerWith('', 500);
    expect(await getAccountSummary()).toBeUndefined();
  });

  it('fails on settings that break their model', async () => {
    // readyForOtp is left out of the settings. The missing flag is not taken as false; the whole
    // read fails and the error names the field.
    answerWith(envelope(0, '{"ongoingPasswordReset":false,"otpVerificationChannels":[]}'));
    await expect(getPasswordSettings()).rejects.toThrow(/readyForOtp/);
  });

  // The masking has to hold for both outcomes, so the same operations run once with code 0 and
  // once with code 211.
  it.each([
    ['accepted', envelope(0)],
    ['refused', envelope(211, 'null', 'Kata sandi baru harus berbeda.')],
  ])('never writes the passwords or the code into a log line when the change is %s', async (_case, body) => {
    answerWith(body);
    await changePassword(new PasswordRequest(passwords));
    // Unlike the table row, this request keeps its otp, so the code passes through here too.
    await changeMobileAppPassword(new MobileAppPasswordRequest(passwords));
    // The object has more fields than this request needs. TypeScript allows that for a variable,
    // though it would reject the same extra keys in an object literal.
    await newPassword(new NewPasswordRequest(passwords));
    const lines = loggedText();
    // Proves that the requests were logged at all. Without it, the checks for absent secrets would
    // also pass on an empty log.
    expect(lines).toContain('Profile/Password');
    // The field name stays visible and only its value is masked, so the log still shows which
    // fields were sent.
    expect(lines).toContain('"newPassword":"******"');
    // The session token is searched for as well, since it travels in the headers and not in the
    // body.
    for (const secret of ['Lama#2024', 'Baru#2025', '481516', SESSION_TOKEN])
      expect(lines).not.toContain(secret);
  });
});
