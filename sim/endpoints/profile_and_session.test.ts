// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from '../control_client.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';

/**
 * One simulator serves the whole file; the tests are kept apart by the reset before each of them,
 * not by a fresh server.
 */
let sim: SimHandle;
let control: SimControlClient;

beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  // If the start failed, sim is still undefined here, and the optional call keeps a second error
  // from hiding the first.
  await sim?.close();
});

const TOKEN = 'sess-7c1e';

beforeEach(async () => {
  // The reset must come first, because it drops the sessions and would take this one with it. A
  // new session object also means a new profile record, since those are keyed by the object.
  await control.reset();
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
});

/** Posts as the app does; the body text goes out exactly as given. */
async function post(endpoint: string, body: string, token = TOKEN): Promise<{ text: string; json: Answer }> {
  const response = await fetch(`${sim.apiUrls[0]}/api/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: token,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body,
  });
  // Refusals also come with status 200; what went wrong is told by errorCode in the body.
  expect(response.status).toBe(200);
  // The raw text is kept beside the parsed answer because parsing turns 1250000.0 into 1250000,
  // and some tests must see the fraction.
  const text = await response.text();
  return { text, json: JSON.parse(text) as Answer };
}

interface Answer {
  errorCode: number;
  message: string | null;
  data: Record<string, unknown> | null;
}

/**
 * An empty list shows that the simulator accepted the form of every request since the reset, so
 * tests can compare the whole list.
 */
const problems = async () => (await control.mismatches()).map((mismatch) => mismatch.problem);

/**
 * Changes are spread last, and a replaced key keeps its place in the object. That matters because
 * the schema checks the key order as well as the values.
 */
const profileBody = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({
    email: 'budi.baru@mail.co.id',
    fullName: 'Budi Santoso',
    contactNo: '081298765432',
    gender: '1',
    birthday: null,
    address: 'Jl. Gatot Subroto No. 12',
    postcode: '12930',
    state: 'DKI Jakarta',
    whatsApp: '081298765432',
    line: null,
    weChat: null,
    telegram: '',
    ...changes,
  });

describe('the session endpoints', () => {
  it('bring balances with their fraction, and the notices only with the first update of a session', async () => {
    const first = await post('Session/ScheduledUpdate', 'null');
    expect(first.text).toContain('"wallet":{"balance":1250000.0,"lockedBalance":50000.0,');
    // fixtures are sent as written, so their text may hold white space
    expect(first.text).toMatch(/"name":\s*"Tarvo Gaming",\s*"balance":\s*0\.0,/);
    expect(first.text).toMatch(/"loyaltyPoint":\s*1875\.0,/);
    const data = first.json.data!;
    expect((data.wallet as { resolvedTransactions: unknown[] }).resolvedTransactions).toHaveLength(2);
    const coupon = data.couponInfo as { code: string; endTime: string };
    expect(coupon.code).toBe('MINGGUAN50K');
    expect(coupon.endTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(data.freeSpinInfo).toMatchObject({ count: 20, provider: 24 });

    // The one-time parts end in different ways: the transactions become an empty list, the coupon
    // becomes null, and the free spin key is missing altogether.
    const second = (await post('Session/ScheduledUpdate', 'null')).json.data!;
    expect((second.wallet as { resolvedTransactions: unknown[] }).resolvedTransactions).toEqual([]);
    expect(second.couponInfo).toBeNull();
    expect(second).not.toHaveProperty('freeSpinInfo');
    expect(await problems()).toEqual([]);
  });

  it('announce a given coupon and free spins in every update until claimed or taken back', async () => {
    // Uses up the notices of the first update, so what the later updates bring can come from the
    // giveaway alone.
    await post('Session/ScheduledUpdate', 'null');
    const freeSpin = {
      freeSpinType: 2,
      providerName: 'Tarvo Gaming',
      provider: 32,
      gameCode: 'bg-3',
      gameName: 'Bonus Bash',
      gameImage: 'bb.png',
      endTime: '2025-06-01T21:15:00',
    };
    await control.setGiveaway({
      username: 'budi88',
      coupon: { name: 'C1', value: 12.5, endsInSeconds: 93_784 },
      freeSpin,
    });
    // Two rounds show that reading an update does not use up a giveaway, unlike the first notices.
    // The count of 0 is filled in by the simulator, as the giveaway gives none.
    for (let update = 0; update < 2; update++) {
      const data = (await post('Session/ScheduledUpdate', 'null')).json.data!;
      expect(data.couponInfo).toMatchObject({ name: 'C1', value: 12.5 });
      expect(data.freeSpinInfo).toMatchObject({ ...freeSpin, count: 0 });
    }
    // Redeeming takes the coupon away, while the free spins stay until the control call sets them
    // to null.
    const redeemed = await post('Loyalty/CouponRedemption', 'null');
    expect(redeemed.text).toContain('"data":{"couponValue":12.5}');
    await control.setGiveaway({ username: 'budi88', freeSpin: null });
    const after = (await post('Session/ScheduledUpdate', 'null')).json.data!;
    expect(after.couponInfo).toBeNull();
    expect(after).not.toHaveProperty('freeSpinInfo');
    expect(await problems()).toEqual([]);
  });

  it.each([
    [{ username: 'nobody', coupon: null }, 'no session of nobody'],
    [
      { username: 'budi88', freeSpin: { freeSpinType: 3 } },
      'freeSpinType must be a whole number from 1 to 2',
    ],
    [{ username: 'budi88', coupon: { name: 'C1', value: 1 } }, 'endsInSeconds is required'],
  ])('refuse a giveaway that cannot be given: %j', async (giveaway, error) => {
    // The cast lets deliberately incomplete giveaways past the type check, so that the simulator's
    // own refusal is what gets tested.
    await expect(control.setGiveaway(giveaway as never)).rejects.toThrow(error);
  });

  it('follow the loyalty of the session: booked EXP makes the next level ready', async () => {
    const before = (await post('Session/ScheduledUpdate', 'null')).json.data!;
    expect(before.loyaltyInfo).toMatchObject({ loyaltyLevel: 2, readyToRankUp: false });
    // The booked EXP sets the ready flag but leaves the level at 2; ranking up is a separate step.
    await control.setLoyalty({ username: 'budi88', earnExp: 18_750 });
    const after = (await post('Session/ScheduledUpdate', 'null')).json.data!;
    expect(after.loyaltyInfo).toMatchObject({ loyaltyLevel: 2, readyToRankUp: true });
  });

  it('lists a completed user action from the next update on', async () => {
    // Action 1 is posted twice and must be listed once. Action 9 is outside the accepted set of 1
    // to 3, so it is refused.
    expect((await post('Session/ScheduledUpdate', 'null')).json.data!.completedUserActions).toEqual([]);
    expect((await post('Profile/UpdateCompletedAction', '{"completedUserAction":1}')).json.errorCode).toBe(0);
    await post('Profile/UpdateCompletedAction', '{"completedUserAction":1}');
    expect((await post('Session/ScheduledUpdate', 'null')).json.data!.completedUserActions).toEqual([1]);
    expect(
      (await post('Profile/UpdateCompletedAction', '{"completedUserAction":9}')).json.errorCode,
    ).not.toBe(0);
  });

  it.each([
    ['an empty token', '', /header Token empty where a session is needed/],
    ['a token it never handed out', 'sess-unknown', undefined],
  ])('answers code 3 to %s', async (_case, token, problem) => {
    for (const endpoint of ['Session/ScheduledUpdate', 'Session/Online', 'Profile/MyCurrentProfile']) {
      expect((await post(endpoint, 'null', token)).json).toMatchObject({ errorCode: 3, data: null });
    }
    // An empty token is logged as a mistake in the request, whereas an unknown one is an ordinary
    // refusal and leaves the log empty.
    if (problem) expect((await problems())[0]).toMatch(problem);
    else expect(await problems()).toEqual([]);
  });

  it('refreshes a session and logs a body other than null', async () => {
    expect((await post('Session/Online', 'null')).json.errorCode).toBe(0);
    // The first call with null logs nothing, so the list holds exactly the one problem of this
    // body.
    await post('Session/Online', '{}');
    expect(await problems()).toEqual(['the body must be null, got object']);
  });
});

describe('the profile endpoints', () => {
  it('summarise the account of the session with its amounts written with a fraction', async () => {
    const { text, json } = await post('Profile/AccountSummary', 'null');
    expect(json.data).toMatchObject({
      username: 'budi88',
      appUsername: 'zxbudi88',
      fullName: 'Budi Santoso',
    });
    expect(text).toMatch(/"amount":\s*1000000\.0,/);
    // Matches one account by two of its fields, so further accounts or fields in the fixture do
    // not break the test.
    expect(json.data!.paymentAccounts).toEqual(
      expect.arrayContaining([expect.objectContaining({ paymentName: 'DANA', paymentType: 1 })]),
    );
  });

  it('keep a profile update for the session, with the telephone channel offered from then on', async () => {
    expect((await post('Profile/MyProfile', profileBody())).json.errorCode).toBe(0);
    const profile = (await post('Profile/MyCurrentProfile', 'null')).json.data!;
    // The body sent null for line, and the update stores any value that is not text as an empty
    // string.
    expect(profile).toMatchObject({
      email: 'budi.baru@mail.co.id',
      line: '',
      telegram: '',
      postcode: '12930',
    });
    const settings = (await post('Profile/PasswordSettings', 'null')).json.data!;
    // Telegram is missing because channels with an empty value are filtered out. Readiness comes
    // from the verification status, which a profile update does not touch.
    expect(settings.otpVerificationChannels).toEqual([
      { actionType: 3, channelType: 2, value: 'budi.baru@mail.co.id', readyForOtp: true },
      { actionType: 3, channelType: 4, value: '081298765432', readyForOtp: true },
    ]);
    expect(await problems()).toEqual([]);
  });

  it.each([
    [
      'a number with dashes',
      { contactNo: '0812-9876-5432' },
      /body.contactNo: "0812-9876-5432" is not of the form a text without dashes/,
    ],
    ['a birthday', { birthday: '1990-01-01' }, /body.birthday: "1990-01-01" is not of the form null/],
    ['WhatsApp as null', { whatsApp: null }, /body.whatsApp: null where text is required/],
  ])('log a profile update with %s', async (_case, changes, problem) => {
    // The answer's code is left unchecked, since these cases are about what gets logged.
    await post('Profile/MyProfile', profileBody(changes));
    expect(await problems()).toEqual([expect.stringMatching(problem)]);
  });

  it('refuse a telephone number that is not Indonesian', async () => {
    // The number has no dashes, so it fits the schema; the refusal comes from the handler, which
    // wants 08, 628 or +628 followed by 7 to 11 digits.
    expect((await post('Profile/MyProfile', profileBody({ contactNo: '12345' }))).json.errorCode).toBe(302);
  });

  // The cases follow the order of the checks: confirmation, then difference from the old password,
  // then the code. "Baru#2" against "Baru#3" stops at 210 although its code is well formed, and
  // "12" reaches 212 because both passwords pass. A null code counts as not sent.
  it.each([
    [
      'Profile/Password',
      { oldPassword: 'Lama#1', newPassword: 'Baru#2', confirmPassword: 'Baru#3', otp: '123456' },
      210,
    ],
    [
      'Profile/Password',
      { oldPassword: 'Sama#1', newPassword: 'Sama#1', confirmPassword: 'Sama#1', otp: null },
      211,
    ],
    [
      'Profile/Password',
      { oldPassword: 'Lama#1', newPassword: 'Baru#2', confirmPassword: 'Baru#2', otp: '12' },
      212,
    ],
    [
      'Profile/Password',
      { oldPassword: 'Lama#1', newPassword: 'Baru#2', confirmPassword: 'Baru#2', otp: '123456' },
      0,
    ],
    ['Profile/NewPassword', { newPassword: 'Baru#2', confirmPassword: null }, 210],
    ['Profile/NewPassword', { newPassword: 'Baru#2', confirmPassword: 'Baru#2' }, 0],
  ])('answer %s with %o by code %i', async (endpoint, body, errorCode) => {
    const { json } = await post(endpoint, JSON.stringify(body));
    expect(json.errorCode).toBe(errorCode);
    if (errorCode !== 0) expect(json.message).toBeTruthy();
    // A refused password is still a well-formed request, so none of these cases may log a
    // mismatch.
    expect(await problems()).toEqual([]);
  });

  it('keep the vendor-app switch and password for the session', async () => {
    const before = (await post('Profile/MobileAppPasswordSettings', 'null')).json.data!;
    expect(before).toMatchObject({
      allowApkLogin: false,
      vendorAppUsername: 'zxbudi88',
      hasVendorAppPassword: false,
    });
    await post('Profile/AllowApkLogin', '{"allowApkLogin":true}');
    await post(
      'Profile/MobileAppPassword',
      '{"oldPassword":null,"newPassword":"App#2025","confirmPassword":"App#2025","otp":"654321"}',
    );
    // Both changes must show in one later read, which proves they were kept in the same record.
    // The action type is 4 here, where the ordinary password settings give 3.
    const after = (await post('Profile/MobileAppPasswordSettings', 'null')).json.data!;
    expect(after).toMatchObject({ allowApkLogin: true, hasVendorAppPassword: true });
    expect((after.otpVerificationChannels as { actionType: number }[])[0]?.actionType).toBe(4);
  });

  it('log the switch sent as text and a password body out of order', async () => {
    await post('Profile/AllowApkLogin', '{"allowApkLogin":"true"}');
    // All four keys are present with valid types, so their order is the one thing left to report.
    await post('Profile/Password', '{"newPassword":"a","oldPassword":"b","confirmPassword":"a","otp":null}');
    expect(await problems()).toEqual([
      'body.allowApkLogin: expected boolean, got text',
      'body: keys out of order, expected oldPassword, newPassword, confirmPassword, otp; got newPassword, oldPassword, confirmPassword, otp',
    ]);
  });

  it('cancel a password reset', async () => {
    expect((await post('Profile/CancelPasswordReset', 'null')).json.errorCode).toBe(0);
    expect((await post('Profile/PasswordSettings', 'null')).json.data!.ongoingPasswordReset).toBe(false);
  });
});
