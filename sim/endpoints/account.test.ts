// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginSession, startTestSim, type TestSim } from '../test_harness.ts';

/**
 * One simulator serves the whole file and is reset between tests. Players registered by a test
 * outlive that reset, so a later test that expects a registration to succeed needs a user name and
 * telephone of its own.
 */
let sim: TestSim;

beforeAll(async () => {
  sim = await startTestSim();
});

// If startTestSim rejects, sim is never assigned; the optional call then keeps the teardown from
// adding a TypeError to the real failure.
afterAll(async () => {
  await sim?.close();
});

// 23:30 UTC is 06:30 the next morning in the example operator's server time (UTC+7)
const TIMESTAMP = '2024-01-01T06:30:00';
/**
 * Has to equal otpCode in the players fixture, because the handlers compare the two texts
 * strictly.
 */
const OTP = '246810';

// The clock is set after the reset, so each test starts at the same instant whatever the reset
// does to the time. The last test relies on it when it expects an edit date of 06:30.
beforeEach(async () => {
  await sim.reset();
  await sim.client.setClock('2023-12-31T23:30:00Z');
});

/**
 * The envelope of an answer. A refusal shows in errorCode, with 0 for success. The data type suits
 * the object answers; Account/PasswordResetChannels puts an array there, which the tests only
 * compare as a whole.
 */
interface Answer {
  errorCode: number;
  message: string | null;
  data: Record<string, unknown> | null;
}

/**
 * Expects HTTP 200 even where a test is after a refusal, since refusals travel in errorCode. The
 * raw text is returned beside the parsed answer because parsing loses how a number was written.
 */
async function post(endpoint: string, body: string, token = ''): Promise<{ text: string; json: Answer }> {
  const answer = await sim.post<Answer['data']>(endpoint, body, { token });
  expect(answer.status).toBe(200);
  return { text: answer.text, json: answer.json! };
}

/** The checksum as the app computes it, over the given values, the timestamp, the secret key and the salt. */
function checksum(...values: string[]): string {
  // For the single value budi88 the text is "budi88.2024-01-01T06:30:00.", then the secret key, a
  // dot and the salt. With no values it starts at the timestamp, and an empty value still leaves
  // its dot.
  const joined = [...values, TIMESTAMP, sim.config.secretKey, sim.config.salt].join('.');
  return createHash('md5').update(joined, 'utf8').digest('base64');
}

/** A signed body: the fields in order, then the signing keys, then the tail fields. */
function signedBody(fields: object, values: string[], tail: object = {}): string {
  // The signed values are passed apart from the fields, so a test can sign something other than
  // what it sends. JSON.stringify keeps insertion order, which puts the tail behind the checksum.
  return JSON.stringify({
    ...fields,
    secretKey: sim.config.secretKey,
    timestamp: TIMESTAMP,
    checksum: checksum(...values),
    ...tail,
  });
}

const device = { device: 'ZUX-Pixel 8@v1.0.0' };
const abi = { abi: 'android_arm64' };

/**
 * Only the user name is signed; the password travels in the body outside the checksum.
 */
const loginBody = (username: string, password: string) =>
  signedBody({ username, password, ...device }, [username], abi);

describe('the account endpoints', () => {
  it('log a player in and open a session in the state', async () => {
    const { json } = await post('Account/Login', loginBody('budi88', 'Budi#2024'));
    expect(json.errorCode).toBe(0);
    expect(json.data).toMatchObject({
      requiredToChangePassword: false,
      isLoyaltyHomeGuidanceRead: true,
      isWalletGuidanceRead: true,
      onlineId: 'ZX-000731',
      exclusiveApiUrls: null,
    });
    // Reads the simulator's own state, so the token is shown to belong to a stored session and not
    // merely to be present in the answer.
    expect(sim.state.sessions.get(json.data!.token as string)).toMatchObject({ username: 'budi88' });
    expect(sim.problems()).toEqual([]);
  });

  it('name the other configured servers first for a player with servers of its own', async () => {
    const { json } = await post('Account/Login', loginBody('rina_vip', 'Rina#2024'));
    // The client posts to the first URL, and the answering server puts itself last: servers A, B,
    // C give B, C, A.
    expect(json.data!.exclusiveApiUrls).toEqual([...sim.apiUrls.slice(1), sim.apiUrls[0]]);
  });

  // The bodies are functions because this table is evaluated while tests are collected, before
  // beforeAll has assigned sim, and signing needs sim.config. The last column holds the fragments
  // expected in the problem log. A wrong checksum is refused, whereas a badly formed ABI is only
  // logged and the login still succeeds.
  it.each<[string, () => string, number, string[]]>([
    ['a wrong password', () => loginBody('budi88', 'salah'), 100, []],
    ['an unknown player', () => loginBody('nobody1', 'Budi#2024'), 100, []],
    [
      'a checksum over other values',
      () => signedBody({ username: 'budi88', password: 'Budi#2024', ...device }, ['sari_dewi'], abi),
      4,
      ['signing: checksum'],
    ],
    [
      "an ABI in the platform's own spelling",
      () =>
        signedBody({ username: 'budi88', password: 'Budi#2024', ...device }, ['budi88'], {
          abi: 'arm64-v8a',
        }),
      0,
      ['body.abi: "arm64-v8a" is not of the form'],
    ],
  ])('answer a login with %s by code %i', async (_, body, errorCode, logged) => {
    const { json } = await post('Account/Login', body());
    expect(json.errorCode).toBe(errorCode);
    // Comparing whole arrays also fixes the number of problems, so an unexpected extra one fails
    // the case.
    expect(sim.problems()).toEqual(logged.map((problem) => expect.stringContaining(problem) as string));
  });

  it('send a login code to a channel of the player and log in with it', async () => {
    const request = (endpoint: string, channelType: number) =>
      post(endpoint, signedBody({ username: 'budi88', channelType }, ['budi88']));
    // Account/LoginOtp gives the lifetime alone; the availability call adds the masked receiver,
    // here the first two characters of the address and everything from the @ on.
    expect((await request('Account/LoginOtp', 7)).json.data).toEqual({ expiryInSeconds: 180 });
    expect((await request('Account/LoginOtpAvailability', 2)).json.data).toEqual({
      expiryInSeconds: 180,
      receiver: 'bu****@mail.co.id',
    });
    // sari_dewi has no Telegram
    const none = await post(
      'Account/LoginOtp',
      signedBody({ username: 'sari_dewi', channelType: 3 }, ['sari_dewi']),
    );
    // Account/LoginOtp answers a missing contact with the general login code 100; code 25 belongs
    // to the availability call.
    expect(none.json.errorCode).toBe(100);

    const withCode = (otp: string) =>
      post('Account/LoginWithOtp', signedBody({ username: 'budi88', otp, ...device }, ['budi88'], abi));
    expect((await withCode('000000')).json.errorCode).toBe(100);
    expect((await withCode(OTP)).json.data).toHaveProperty('token');
    expect(sim.problems()).toEqual([]);
  });

  it('reset a password over a channel, signing the channel type as its decimal text', async () => {
    // The channel type is the number 2 in the body but the text "2" in the checksum, since the
    // signed elements are joined as text.
    const reset = (value: string) =>
      post('Account/PasswordReset', signedBody({ channelType: 2, value }, ['2', value]));
    expect((await reset('budi.santoso88@mail.co.id')).json.errorCode).toBe(0);
    expect((await reset('orang.lain@mail.co.id')).json.errorCode).toBe(200);
    // The body is the JSON literal null, which this endpoint declares as its request, and not an
    // empty body.
    expect((await post('Account/PasswordResetChannels', 'null')).json.data).toEqual([2, 7]);
    expect(sim.problems()).toEqual([]);
  });

  it('end the session named in the body of a logout', async () => {
    const token = (await post('Account/Login', loginBody('budi88', 'Budi#2024'))).json.data!.token as string;
    expect((await post('Account/Logout', JSON.stringify({ token }))).json.errorCode).toBe(0);
    // The session has to be gone from the state, as the answer alone would be the same for an
    // unknown token.
    expect(sim.state.sessions.has(token)).toBe(false);
    // the header stays empty: a logout with the token in the header is a mistake of the app
    await post('Account/Logout', JSON.stringify({ token }), token);
    expect(sim.problems()).toEqual(['header Token must be empty here']);
  });
});

/**
 * A complete form to which a case applies its changes last, so they override any default. Choices
 * not made are null and not left out, because submissionProblem skips its bank, e-money, source
 * and bonus checks for null only. The device and ABI stand before the signing keys here, unlike in
 * a login.
 */
const registration = (changes: Record<string, unknown> = {}) => ({
  username: 'wayan_putra',
  password: 'Wayan#2024',
  confirmPassword: 'Wayan#2024',
  fullName: 'I Wayan Putra',
  birthday: '1995-08-17',
  address: null,
  email: null,
  selectedBankId: 'b-002',
  bankAccountName: 'I Wayan Putra',
  bankAccountNumber: '003201234567505',
  selectedEMoneyId: null,
  eMoneyAccountName: null,
  eMoneyPhoneNo: null,
  phone: '081355554444',
  referrerCode: null,
  line: null,
  weChat: null,
  whatsApp: '081355554444',
  telegram: null,
  identityDataUri: null,
  selectedSource: 'Instagram',
  otp: OTP,
  bonusRecId: 'bn-welcome-100',
  ...device,
  ...abi,
  ...changes,
});

function registerBody(changes: Record<string, unknown> = {}): string {
  const form = registration(changes);
  // A null e-mail is signed as the empty text, leaving two dots in a row:
  // "wayan_putra.Wayan#2024..2024-01-01T06:30:00" and so on.
  const email = typeof form.email === 'string' ? form.email : '';
  return signedBody(form, [form.username, form.password, email]);
}

describe('the registration endpoints', () => {
  it("give the criteria with the bonuses' amounts written with a fraction", async () => {
    const { text, json } = await post('Register/RegisterCriteria', 'null');
    // Checked on the raw text because JSON.parse would turn 10.0 into 10 and hide a lost fraction.
    expect(text).toMatch(/"minDeposit":\s*10\.0,/);
    expect((json.data!.banks as { name: string }[]).map((bank) => bank.name)).toEqual([
      'BCA',
      'BNI',
      'BRI',
      'Mandiri',
    ]);
    expect(json.data!.registerOtpTypes).toEqual([7, 4]);
  });

  it('register a player without e-mail, whose checksum signs an empty element, and log the new player in', async () => {
    const { json } = await post('Register/RegisterSubmission', registerBody({ username: 'wayan_putra' }));
    expect(json).toMatchObject({ errorCode: 0, data: { requiredToChangePassword: false } });
    expect(sim.state.sessions.get(json.data!.token as string)).toMatchObject({ username: 'wayan_putra' });
    // The name differs from the registered one in case only, which shows that names are compared
    // without regard to case. A field check signs none of its own values, hence the empty list.
    const check = await post('Register/UsernameValidation', signedBody({ username: 'Wayan_Putra' }, []));
    expect(check.json).toMatchObject({ errorCode: 150, message: 'Username sudah terdaftar.' });
    expect(sim.problems()).toEqual([]);
  });

  it.each([
    ['a taken user name', { username: 'budi88' }],
    ['passwords that differ', { username: 'made_sukma', confirmPassword: 'Lain#2024' }],
    ['no telephone, which the criteria require', { username: 'made_sukma', phone: null }],
    ['a bank the criteria do not list', { username: 'made_sukma', selectedBankId: 'b-999' }],
    ['a wrong code', { username: 'made_sukma', otp: '111111' }],
  ])('refuse a registration with %s', async (_, changes) => {
    const { json } = await post('Register/RegisterSubmission', registerBody(changes));
    expect(json.errorCode).toBe(150);
    expect(json.message).toBeTruthy();
  });

  it('log numbers sent with dashes', async () => {
    await post(
      'Register/RegisterSubmission',
      registerBody({ username: 'made_sukma', phone: '0813-5555-4444' }),
    );
    // The form of the telephone is reported once; the WhatsApp number of the default form has no
    // dashes and adds nothing.
    expect(sim.problems()).toEqual([
      expect.stringContaining('body.phone: "0813-5555-4444" is not of the form'),
    ]);
  });

  // Refused values here still have a proper request form, so no problem is logged: 0899123
  // consists of digits, but a number needs 10 to 14 of them. The identifier b-014 passes as a bank
  // and fails as an e-money provider.
  it.each([
    ['Register/EmailValidation', { email: 'budi.santoso88@mail.co.id' }, 150],
    ['Register/EmailValidation', { email: 'baru@mail.co.id' }, 0],
    ['Register/ContactNoValidation', { contactNo: '081234567890' }, 150],
    ['Register/WhatsAppValidation', { whatsApp: '0899123' }, 150],
    ['Register/TelegramValidation', { telegram: 'pemain_baru' }, 0],
    ['Register/BankAccountNumberValidation', { accountNumber: '1234567890', bankRecId: 'b-014' }, 0],
    // an e-money identifier is checked against the e-money providers, under "bankRecId"
    ['Register/EMoneyAccountNumberValidation', { accountNumber: '081234567890', bankRecId: 'b-014' }, 150],
    ['Register/EMoneyAccountNumberValidation', { accountNumber: '081234567890', bankRecId: 'e-021' }, 0],
  ])('answer %s of %o by code %i', async (endpoint, fields, errorCode) => {
    expect((await post(endpoint, signedBody(fields, []))).json.errorCode).toBe(errorCode);
    expect(sim.problems()).toEqual([]);
  });

  it('send a registration code only over the channels of the criteria', async () => {
    // The username field carries the contact the code goes to, and that contact is what gets
    // signed.
    const code = (channel: number) =>
      post('Register/RegisterOtp', signedBody({ username: '081355554444', channel }, ['081355554444']));
    expect((await code(7)).json.data).toEqual({ expiryInSeconds: 300 });
    expect((await code(2)).json.errorCode).toBe(150);
  });
});

describe('the one-time-code endpoints', () => {
  let token: string;

  // The beforeEach at the top of the file runs first, so this session is opened after the reset.
  beforeEach(() => {
    token = loginSession(sim, 'budi88');
  });

  it('send a code to the logged-in player and confirm a contact with it', async () => {
    const sent = await post('Otp/UserOtp', '{"channelType":4,"actionName":2,"contactValue":null}', token);
    expect(sent.json.data).toEqual({ expiryInSeconds: 180 });
    const confirm = (endpoint: string, otp: string) =>
      post(endpoint, JSON.stringify({ otp, channelType: 4 }), token);
    // The fixture code is accepted although the request above issued a random one; either confirms
    // a contact.
    expect((await confirm('Otp/ContactVerification', OTP)).json.errorCode).toBe(0);
    expect((await confirm('Otp/ContactRemoval', '000000')).json.errorCode).toBe(1);
    expect(sim.problems()).toEqual([]);
  });

  it('answer code 3 without a session', async () => {
    // The code in the body is a valid one, which leaves the unknown token as the reason for the
    // refusal.
    const { json } = await post(
      'Otp/ContactVerification',
      JSON.stringify({ otp: OTP, channelType: 4 }),
      'sess-gone',
    );
    expect(json.errorCode).toBe(3);
  });
});

describe('the contact verification of a registered player', () => {
  it('holds the new number for verification, verifies it with the last code sent and takes that back on removal', async () => {
    // The default telephone of the form is taken once wayan_putra is registered, so this player
    // needs another number.
    const phone = '081377778888';
    const registration = await post(
      'Register/RegisterSubmission',
      registerBody({ username: 'komang_ayu', phone, whatsApp: null }),
    );
    const token = registration.json.data!.token as string;
    const profile = async () => (await post('Profile/MyCurrentProfile', 'null', token)).json.data!;
    // Fetches the profile anew on each call, so every expectation sees the state after the latest
    // confirmation. Channel type 7, the contact number, is reported under the key sms.
    const smsStatus = async () => ((await profile()).verificationStatus as Record<string, unknown>).sms;
    const shown = await profile();
    expect(shown).toMatchObject({ contactNo: phone, whatsApp: '', fullName: 'I Wayan Putra' });
    // the profile holds what the player may read, never the password
    expect(shown).not.toHaveProperty('password');
    expect(await smsStatus()).toMatchObject({
      status: false,
      canBeRemoved: true,
      availableRemovalOtpChannels: [2, 4],
    });

    // Registering with the fixture code issues no random code. An earlier test did request one, so
    // null also shows that the reset clears it.
    expect(await sim.client.lastOtpCode()).toBeNull();
    await post('Otp/UserOtp', '{"channelType":7,"actionName":5,"contactValue":null}', token);
    const code = (await sim.client.lastOtpCode())!;
    expect(code).toMatch(/^\d{6}$/);
    const confirm = (endpoint: string, otp: string) =>
      post(endpoint, JSON.stringify({ otp, channelType: 7 }), token);
    // The issued code is random and may be 000000 itself, in which case the wrong one has to be
    // something else.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await confirm('Otp/ContactVerification', wrong)).json.errorCode).toBe(1);
    expect(await smsStatus()).toMatchObject({ status: false });
    expect((await confirm('Otp/ContactVerification', code)).json.errorCode).toBe(0);
    expect(await smsStatus()).toMatchObject({ status: true, canBeRemoved: true });

    // The same code confirms again, as a confirmation does not use it up.
    expect((await confirm('Otp/ContactRemoval', code)).json.errorCode).toBe(0);
    // The date is the simulated clock in server time: 23:30 UTC plus seven hours.
    expect(await smsStatus()).toMatchObject({ status: false, lastEditedDate: '2024-01-01T06:30:00' });
    expect(sim.problems()).toEqual([]);
  });
});
