/*
 * Runs the account operations against a fake platform and checks the exact requests they send and
 * what they do with the answers. Setup before each test supplies the signing configuration, a
 * fixed device clock and a logged-in player. A test first sets the answers by address, then runs
 * an operation, and finally reads the recorded calls, the stored server address or the log. Bodies
 * are compared as whole strings, so key order and checksums count as well as values. A login can
 * also move the app to another server, which is followed through the pings it sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  API_SERVER,
  answer,
  appHeaders,
  endpointUrl,
  envelope,
  logMessages,
  loggedText,
  setUpApiTest,
  SIGNING_CONFIG,
} from '../../test/api_test_setup.ts';
import { LoginOtpAvailabilityRequest, LoginOtpRequest } from '../models/api/account/login_otp_request.ts';
import { LoginRequest } from '../models/api/account/login_request.ts';
import { LoginWithOtpRequest } from '../models/api/account/login_with_otp_request.ts';
import { LogoutRequest } from '../models/api/account/logout_request.ts';
import { PasswordResetRequest } from '../models/api/account/password_reset_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  getResetPasswordChannels,
  loginOtpAvailability,
  loginWithOtp,
  loginWithPassword,
  logout,
  resetPassword,
  triggerLoginOtp,
} from './account_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

// Checksums were made with Node's crypto over the joined text in the comment beside them.

let fake: FakePlatform;

const PING_OK = envelope(0);

/** Answers each address from the table; any other address is a dead server (status 503). */
function answerByUrl(answers: Record<string, string>): void {
  // Replaces the whole answer function, so a second call drops the earlier table. Keys are full
  // addresses including the server, which lets one server answer a ping while another fails it.
  fake.httpAnswer = (call) => {
    const body = answers[call.url];
    return (body === undefined ? answer('', 503) : answer(body))(call);
  };
}

/**
 * The same endpoint on a chosen server, so each candidate has its own key in the answer table.
 */
const ping = (server: string) => endpointUrl('Apk/Ping', server);

// The expected timestamps read 2024-01-01T06:30:00, seven hours ahead of this clock. Starting at
// 23:30 on the last day of the year makes the shift change day, month and year, so an unshifted
// timestamp cannot pass.
beforeEach(async () => {
  // a player is logged in: the operations of this area must still send "Token" empty
  fake = await setUpApiTest({ config: SIGNING_CONFIG, deviceClock: new Date('2023-12-31T23:30:00Z') });
});

/**
 * With undefined the key is left out of the JSON altogether, while null and an empty list are
 * written out. The tests of reserved servers need all three forms.
 */
const loginData = (exclusiveApiUrls?: unknown) =>
  JSON.stringify({
    token: 'c0ffee-5e55',
    requiredToChangePassword: false,
    isLoyaltyHomeGuidanceRead: true,
    isWalletGuidanceRead: true,
    onlineId: null,
    ...(exclusiveApiUrls !== undefined && { exclusiveApiUrls }),
  });

describe('the two logins', () => {
  // Each row gives the test name, the call, the endpoint and the start of the expected body. Both
  // rows expect the same checksum although one sends a password and the other a one-time code, so
  // neither value is part of the signed text.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'loginWithPassword',
      () => loginWithPassword(new LoginRequest({ username: 'alice', password: 'pw' })),
      'Account/Login',
      '{"username":"alice","password":"pw",',
    ],
    [
      'loginWithOtp',
      () => loginWithOtp(new LoginWithOtpRequest({ username: 'alice', otp: '246810' })),
      'Account/LoginWithOtp',
      '{"username":"alice","otp":"246810",',
    ],
  ])(
    '%s fills the device and the ABI and signs "alice.2024-01-01T06:30:00.SK-123.s4lt"',
    async (_, run, name, head) => {
      answerByUrl({ [endpointUrl(name)]: envelope(0, loginData()) });
      const response = (await run()) as { data: { token: string } };
      expect(response.data.token).toBe('c0ffee-5e55');
      const [call] = fake.httpCalls;
      expect(call?.url).toBe(endpointUrl(name));
      // Comparing entries rather than objects also fixes the order of the headers and rules out
      // extra ones.
      expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders(''));
      // the device goes out but is not signed
      expect(call?.body).toBe(
        `${head}"device":"ZUX-Pixel 8@v1.0.0","secretKey":"SK-123","timestamp":"2024-01-01T06:30:00",` +
          '"checksum":"DY1LzKlibVOn++J/J7vpDg==","abi":"android_arm64"}',
      );
    },
  );

  // The kept timestamp and secret key also go into the signed text, so the checksum has to be
  // computed after the missing fields are filled in. The arguments name timestamp before secretKey
  // but the body has them the other way round, so the request model sets the key order, not the
  // caller.
  it("keeps the caller's device, timestamp and secret key, and replaces its checksum and ABI", async () => {
    answerByUrl({ [endpointUrl('Account/Login')]: envelope(0, loginData()) });
    await loginWithPassword(
      new LoginRequest({
        username: 'alice',
        password: 'pw',
        device: 'ZUX-Custom@v0.9.0',
        timestamp: '2023-06-01T10:00:00',
        secretKey: 'SK-OLD',
        checksum: 'forged',
        abi: 'ios_arm64',
      }),
    );
    // alice.2023-06-01T10:00:00.SK-OLD.s4lt
    expect(fake.httpCalls[0]?.body).toBe(
      '{"username":"alice","password":"pw","device":"ZUX-Custom@v0.9.0","secretKey":"SK-OLD",' +
        '"timestamp":"2023-06-01T10:00:00","checksum":"10Qo//Cl67jYlvbhf0rZCg==","abi":"android_arm64"}',
    );
  });

  // The device model is read before anything is posted, so a failed read rejects the login itself
  // instead of sending a request without a device.
  it('fails with the error of the device read and sends nothing', async () => {
    fake.device.getModel = () => Promise.reject(new Error('no build information'));
    await expect(loginWithPassword(new LoginRequest({ username: 'alice' }))).rejects.toThrow(
      'no build information',
    );
    expect(fake.httpCalls).toEqual([]);
  });

  it('gives none without an answer', async () => {
    // An empty table makes every address answer 503. The operation resolves to undefined in that
    // case and does not throw, so callers must handle a missing response.
    answerByUrl({});
    expect(await loginWithPassword(new LoginRequest({ username: 'alice' }))).toBeUndefined();
  });
});

describe('the reserved servers of a login answer', () => {
  const VIP1 = 'https://vip1.zux88.co.id';
  const VIP2 = 'https://vip2.zux88.co.id';

  it.each([
    ['without "exclusiveApiUrls"', undefined],
    ['with the list null', null],
    ['with an empty list', []],
  ])('change nothing %s', async (_, urls) => {
    answerByUrl({ [endpointUrl('Account/Login')]: envelope(0, loginData(urls)) });
    await loginWithPassword(new LoginRequest({ username: 'budi88' }));
    // A single call means that no ping followed the login, so none of these three forms starts a
    // server search.
    expect(fake.httpCalls.map((call) => call.method)).toEqual(['POST']);
    expect(fake.secureEntries.get('apiUrl')).toBe(API_SERVER);
  });

  // The first two addresses are unusable, one for its ftp scheme and one for having no scheme.
  // VIP1 is missing from the answer table, so its ping gets 503 and the search goes on to VIP2.
  it('move the app to the first that answers its ping, skipping addresses that are not http(s)', async () => {
    answerByUrl({
      [endpointUrl('Account/Login')]: envelope(
        0,
        loginData(['ftp://vip0.zux88.co.id', 'vip0.zux88.co.id', VIP1, VIP2]),
      ),
      [ping(VIP2)]: PING_OK,
    });
    await loginWithPassword(new LoginRequest({ username: 'budi88' }));
    // The slice drops the login call. What remains shows that the pings go out in list order and
    // that skipped addresses are never contacted.
    expect(fake.httpCalls.slice(1).map((call) => call.url)).toEqual([ping(VIP1), ping(VIP2)]);
    expect(fake.secureEntries.get('apiUrl')).toBe(VIP2);
    expect(logMessages('error').filter((line) => line.includes('Skipped api url'))).toHaveLength(2);
  });

  it('leave the stored server when none answers', async () => {
    answerByUrl({ [endpointUrl('Account/Login')]: envelope(0, loginData([VIP1, VIP2])) });
    await loginWithPassword(new LoginRequest({ username: 'budi88' }));
    // One login and two failed pings; the stored address must change only after a ping succeeds.
    expect(fake.httpCalls).toHaveLength(3);
    expect(fake.secureEntries.get('apiUrl')).toBe(API_SERVER);
  });

  // The answer carries error code 24 together with a server list. The move must still happen, and
  // the caller must still receive the code.
  it('are followed whatever the error code of the answer that carries them', async () => {
    answerByUrl({
      [endpointUrl('Account/LoginWithOtp')]: envelope(24, loginData([VIP1])),
      [ping(VIP1)]: PING_OK,
    });
    setTransportHooks({ hasLoginSession: () => false });
    const response = await loginWithOtp(new LoginWithOtpRequest({ username: 'budi88', otp: '246810' }));
    expect(response?.errorCode).toBe(24);
    expect(fake.secureEntries.get('apiUrl')).toBe(VIP1);
  });
});

describe('the other account operations', () => {
  // The two login code rows use channel types 7 and 4 yet share a checksum, so the channel is sent
  // but not signed there. A password reset does sign its channel, and it replaces the stale
  // checksum passed in. The last two rows carry no signature fields at all.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'triggerLoginOtp',
      () => triggerLoginOtp(new LoginOtpRequest({ username: 'budi88', channelType: 7 })),
      'Account/LoginOtp',
      // budi88.2024-01-01T06:30:00.SK-123.s4lt
      '{"username":"budi88","channelType":7,"secretKey":"SK-123","timestamp":"2024-01-01T06:30:00","checksum":"6GITWMTeIQ9fD4xBegI0za=="}',
    ],
    [
      'loginOtpAvailability',
      () => loginOtpAvailability(new LoginOtpAvailabilityRequest({ username: 'budi88', channelType: 4 })),
      'Account/LoginOtpAvailability',
      '{"username":"budi88","channelType":4,"secretKey":"SK-123","timestamp":"2024-01-01T06:30:00","checksum":"6GITWMTeIQ9fD4xBegI0za=="}',
    ],
    [
      'resetPassword',
      () =>
        resetPassword(
          new PasswordResetRequest({ channelType: 2, value: 'budi@mail.co.id', checksum: 'stale' }),
        ),
      'Account/PasswordReset',
      // 2.budi@mail.co.id.2024-01-01T06:30:00.SK-123.s4lt: the channel type signs as the character 2
      '{"channelType":2,"value":"budi@mail.co.id","secretKey":"SK-123","timestamp":"2024-01-01T06:30:00","checksum":"ddagLeE++OMhoskG2jErQf=="}',
    ],
    ['getResetPasswordChannels', getResetPasswordChannels, 'Account/PasswordResetChannels', 'null'],
    // the ended session's token travels in the body, the header stays empty
    [
      'logout',
      () => logout(new LogoutRequest({ token: 'tok-5f2a' })),
      'Account/Logout',
      '{"token":"tok-5f2a"}',
    ],
  ])('%s posts its body with "Token" empty', async (_, run, name, body) => {
    answerByUrl({ [endpointUrl(name)]: envelope(0) });
    await run();
    const [call] = fake.httpCalls;
    expect(call?.url).toBe(endpointUrl(name));
    // Setup has a player logged in, so an empty header shows that these operations leave out the
    // stored token on purpose.
    expect(call?.headers.Token).toBe('');
    expect(call?.body).toBe(body);
  });

  // A list comes through unchanged, while JSON null becomes undefined, so callers have one form of
  // "no data" to test for.
  it.each([
    ['[2, 7]', [2, 7], [2, 7]],
    ['null', null, undefined],
  ])('getResetPasswordChannels reads the data %s', async (_, data, expected) => {
    answerByUrl({ [endpointUrl('Account/PasswordResetChannels')]: envelope(0, JSON.stringify(data)) });
    expect((await getResetPasswordChannels())?.data).toEqual(expected);
  });

  it('reads the lifetime and receiver of a login code as sent', async () => {
    answerByUrl({
      [endpointUrl('Account/LoginOtpAvailability')]: envelope(
        0,
        JSON.stringify({ expiryInSeconds: 180, receiver: '0812****7890' }),
      ),
    });
    const response = await loginOtpAvailability(
      new LoginOtpAvailabilityRequest({ username: 'budi88', channelType: 7 }),
    );
    // The receiver arrives already masked and must be passed on untouched, as must the number of
    // seconds.
    expect(response?.data).toEqual({ expiryInSeconds: 180, receiver: '0812****7890' });
  });

  // The secret key is not passed by this test; the operation adds it from the configuration, so
  // both a caller's value and a filled-in one are covered.
  it('never writes the password or the secret key into a log line', async () => {
    answerByUrl({ [endpointUrl('Account/Login')]: envelope(100) });
    await loginWithPassword(new LoginRequest({ username: 'budi88', password: 'Rahasia#1' }));
    const lines = loggedText();
    // Proves that the request was logged at all; without this, an empty log would satisfy the
    // checks that follow.
    expect(lines).toContain('Account/Login');
    for (const secret of ['Rahasia#1', 'SK-123']) expect(lines).not.toContain(secret);
  });
});
