// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from '../control_client.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';

/**
 * Used both as the key of the stored session and as the Token header; the two must agree for a
 * request to count as signed in.
 */
const TOKEN = 'tok-budi';

let sim: SimHandle;
let control: SimControlClient;

beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  // Guards against a failed start, where sim was never assigned.
  await sim?.close();
});

beforeEach(async () => {
  await control.reset();
  // Follows the reset so that the session is still there when the test begins.
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
});

/**
 * Gives the whole answer, for tests that need errorCode and message. Refusals are returned as
 * well, not thrown.
 */
async function envelope(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(`${sim.apiUrls[0]}/api/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: TOKEN,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Gives only the data part, for tests that expect success; a refusal would show up as missing
 * fields.
 */
async function post(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  return (await envelope(endpoint, body)).data as Record<string, unknown>;
}

describe('the referral summary face', () => {
  it("shows the chosen fields over the player's own until the reset", async () => {
    // Taken before the face is set, as the baseline for both comparisons below.
    const own = await post('Referral/ReferralSummary', null);
    await control.setReferralFace({
      referralCode: '',
      isKycEnabled: false,
      referralUrl: '',
      totalClaimedAmount: 1500000.5,
    });
    const faced = await post('Referral/ReferralSummary', null);
    // Spreading the player's own values first proves that the fields not chosen stay as they were.
    expect(faced).toEqual({
      ...own,
      referralCode: '',
      isKycEnabled: false,
      referralUrl: '',
      totalClaimedAmount: 1500000.5,
    });
    // The face reaches beyond the summary: with isKycEnabled off, the histories report
    // enableVerification as false.
    expect(
      (await post('Referral/ReferralHistories', { startingDate: null, endingDate: null })).enableVerification,
    ).toBe(false);
    await control.reset();
    // The reset happens in the middle of the test, so the session that beforeEach stored has to be
    // put back by hand.
    sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
    expect(await post('Referral/ReferralSummary', null)).toEqual(own);
    expect(await control.mismatches()).toEqual([]);
  });

  // The rows cover a key in the wrong case, a fraction where a whole number is needed, and text in
  // place of a boolean.
  it.each([
    [{ referralcode: 'X' }, /unknown keys: referralcode/],
    [{ verificationStatus: 1.5 }, /verificationStatus must be a whole number/],
    [{ isKycEnabled: 'yes' }, /isKycEnabled must be a boolean/],
  ])('refuses %j', async (face, problem) => {
    // The cast lets the wrong shapes past the type checker, so that the check at run time is what
    // gets tested.
    await expect(control.setReferralFace(face as never)).rejects.toThrow(problem);
  });

  it('lists statements two levels deep: referees, then their games', async () => {
    const data = await post('Referral/ReferralHistories', { startingDate: null, endingDate: null });
    const periods = data.histories as {
      statements: { username: string; statements: { gameName: string }[] }[];
    }[];
    expect(periods.length).toBeGreaterThan(0);
    // Walks from the first period to its first referee and on to that referee's first game.
    expect(periods[0]?.statements[0]?.statements[0]?.gameName).toEqual(expect.any(String));
  });
});

describe('the whitelisted domains', () => {
  // Asks the server again on each call, so the comparisons see the effect of the latest change.
  const listed = async () => (await post('Referral/WhitelistedDomains', null)).domains;

  it('adds at the end and removes, each answered with a message, and refuses what cannot change', async () => {
    const seed = (await listed()) as string[];
    // The leading space and capitals are removed before storing: " Promo.Example.com" becomes
    // "promo.example.com".
    expect(
      await envelope('Referral/WhitelistedDomainAddition', { domain: ' Promo.Example.com' }),
    ).toMatchObject({
      errorCode: 0,
      message: 'promo.example.com is now whitelisted.',
    });
    expect(await listed()).toEqual([...seed, 'promo.example.com']);
    expect(
      await envelope('Referral/WhitelistedDomainAddition', { domain: 'promo.example.com' }),
    ).toMatchObject({
      errorCode: 105,
      message: 'The domain is already whitelisted.',
    });
    // A malformed domain shares code 105 with a duplicate, so only the message can tell them
    // apart.
    expect(await envelope('Referral/WhitelistedDomainAddition', { domain: 'no domain' })).toMatchObject({
      errorCode: 105,
    });
    expect(await envelope('Referral/WhitelistedDomainRemoval', { domain: seed[0] })).toMatchObject({
      errorCode: 0,
      message: `${seed[0]} is no longer whitelisted.`,
    });
    // The first seeded domain is gone, and the rest keep their order with the added one still
    // last.
    expect(await listed()).toEqual([...seed.slice(1), 'promo.example.com']);
    expect(await envelope('Referral/WhitelistedDomainRemoval', { domain: seed[0] })).toMatchObject({
      errorCode: 106,
    });
    // Refused domains are ordinary answers; the requests themselves were well formed, so nothing
    // may be logged.
    expect(await control.mismatches()).toEqual([]);
  });
});

describe('the verification data', () => {
  const CARD = 'data:image/jpeg;base64,iVBORw0KGgo=';
  const status = async () => (await post('Referral/ReferralSummary', null)).verificationStatus;

  // The second value is the status expected after the decision: 3 when approved, 4 when rejected.
  it.each([
    [true, 3],
    [false, 4],
  ])('waits for approval until the operator decides (approved: %s)', async (approved, decided) => {
    await post('Referral/UpdateReferralVerificationData', { fullName: 'Jean Luc', idCardDataUri: CARD });
    expect(await status()).toBe(2);
    // Read twice on purpose: asking for the summary must not move the status on by itself.
    expect(await status()).toBe(2);
    await control.decideReferralVerification('budi88', approved);
    expect(await status()).toBe(decided);
    expect(await control.mismatches()).toEqual([]);
  });

  it('has no decision to take before data was sent', async () => {
    // This player has a session but sent no data, while the next name has no session at all; each
    // case has its own error.
    await expect(control.decideReferralVerification('budi88', true)).rejects.toThrow(/no verification data/);
    await expect(control.decideReferralVerification('nobody', true)).rejects.toThrow(/no session of nobody/);
  });
});
