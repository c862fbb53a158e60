// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loginSession, startTestSim, type TestSim } from '../test_harness.ts';

interface Summary {
  referralCode: string;
  totalReferees: number;
  verificationStatus: number;
  allowToUpdateVerification: boolean;
  fullName: string | null;
  referralUrl: string;
}

interface Statement {
  fromDate: string;
  toDate: string;
  tier: string;
  statusCode: number;
  playerCount: number;
  commissionAmount: number;
  statements: { username: string; statements: { gameName: string }[] }[];
}

interface Range {
  startingDate: string;
  endingDate: string;
}

let sim: TestSim;
let token: string;

beforeAll(async () => {
  sim = await startTestSim();
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(async () => {
  await sim.reset();
  // Wednesday 18 March 2026, 10:00 server time (UTC+7)
  await sim.client.setClock('2026-03-18T03:00:00Z');
  token = loginSession(sim, 'budi88');
});

const post = <T = unknown>(endpoint: string, body: unknown, as = token) =>
  sim.post<T>(`Referral/${endpoint}`, body, { token: as });

const OPEN_RANGE = '{"startingDate":null,"endingDate":null}';
const MARCH = '{"startingDate":"2026-03-01T00:00:00","endingDate":"2026-03-31T23:59:59"}';

describe('referral summary', () => {
  it('gives the code of the player, the referees and the paid commissions with their fractions', async () => {
    const answer = await post<Summary>('ReferralSummary', 'null');

    expect(answer.json?.data).toMatchObject({
      referralCode: 'BUDI88',
      totalReferees: 4,
      verificationStatus: 1,
      allowToUpdateVerification: true,
      fullName: null,
    });
    expect(answer.json?.data.referralUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/register\?ref=BUDI88$/);
    expect(answer.text).toContain('"totalClaimedAmount":11762.5');
    expect(answer.text).toContain('"lastClaimedDate":"2026-03-09T10:00:00","lastClaimedAmount":3612.5');
    expect(sim.problems()).toEqual([]);
  });

  it('answers code 3 without a live session', async () => {
    expect((await post('ReferralSummary', 'null', 'stale')).json?.errorCode).toBe(3);
  });
});

describe('referral histories', () => {
  it('lists the weekly statements of the last 30 days for an open range, newest first', async () => {
    const answer = await post<{ histories: Statement[]; searchCriteria: Range }>(
      'ReferralHistories',
      OPEN_RANGE,
    );

    const data = answer.json!.data;
    expect(data.searchCriteria).toEqual({
      startingDate: '2026-02-16T00:00:00',
      endingDate: '2026-03-18T23:59:59',
    });
    expect(
      data.histories.map(({ fromDate, toDate, tier, statusCode, playerCount }) => [
        fromDate,
        toDate,
        tier,
        statusCode,
        playerCount,
      ]),
    ).toEqual([
      ['2026-03-09T00:00:00', '2026-03-15T23:59:59', 'Tier 2', 1, 3],
      ['2026-03-02T00:00:00', '2026-03-08T23:59:59', 'Tier 1', 4, 2],
      ['2026-02-16T00:00:00', '2026-02-22T23:59:59', 'Tier 1', 4, 1],
    ]);
    expect(data.histories[0]?.statements[0]).toMatchObject({
      username: 'andi_gacor',
      statements: [{ gameName: 'Mahjong Ways 2' }, { gameName: 'Gates of Olympus' }],
    });
    expect(answer.text).toContain('"commissionPercentage":0.5');
    expect(answer.text).toContain('"commissionAmount":23293.75');
    expect(answer.text).toContain('"commissionAmount":7625.0');
    expect(answer.text).toContain(
      '"grandTotals":{"turnover":9153750.0,"winloss":-981250.0,"depositAmount":2450000.0,"commissionAmount":34531.25}',
    );
    expect(sim.problems()).toEqual([]);
  });

  it('keeps to the requested range and echoes it', async () => {
    const answer = await post<{ histories: Statement[]; searchCriteria: Range }>('ReferralHistories', MARCH);

    expect(answer.json?.data.histories.map((item) => item.fromDate)).toEqual([
      '2026-03-09T00:00:00',
      '2026-03-02T00:00:00',
    ]);
    expect(answer.json?.data.searchCriteria).toEqual({
      startingDate: '2026-03-01T00:00:00',
      endingDate: '2026-03-31T23:59:59',
    });
  });

  it.each([
    [
      'an empty text for an open start',
      '{"startingDate":"","endingDate":null}',
      /startingDate: "" is not of the form/,
    ],
    ['a date with a zone', '{"startingDate":"2026-03-01T00:00:00Z","endingDate":null}', /startingDate/],
    ['a date of no calendar day', '{"startingDate":"2026-02-30T00:00:00","endingDate":null}', /no date/],
    ['the keys out of order', '{"endingDate":null,"startingDate":null}', /out of order/],
  ])('logs %s as a fault of the app', async (_case, body, problem) => {
    expect((await post('ReferralHistories', body)).json?.errorCode).toBe(0);
    expect(sim.problems()).toEqual([expect.stringMatching(problem)]);
  });
});

describe('referees', () => {
  it.each([
    ['an open range: the last 30 days', OPEN_RANGE, ['sari_jp', 'rudi_slot88', 'dewi_maxwin']],
    ['March', MARCH, ['rudi_slot88', 'dewi_maxwin']],
  ])('lists who signed up in %s', async (_case, body, usernames) => {
    const answer = await post<{ histories: { username: string }[] }>('RefereeInfos', body);
    expect(answer.json?.data.histories.map((item) => item.username)).toEqual(usernames);
    expect(sim.problems()).toEqual([]);
  });

  it('writes sign-up, last login (null for one who never came back) and amounts as the backend does', async () => {
    const { text } = await post('RefereeInfos', MARCH);
    expect(text).toContain(
      '{"username":"rudi_slot88","turnover":473250.0,"winloss":-131600.0,"betCount":254,"depositCount":2,' +
        '"depositAmount":150000.0,"joinDate":"2026-03-06T22:47:05","lastLoginDate":"2026-03-15T23:31:58"}',
    );
    expect(text).toContain('"joinDate":"2026-03-16T09:58:33","lastLoginDate":null');
  });
});

describe('referral code', () => {
  it.each([
    ['taken by another player, in any case', 'gacor88'],
    ['too short', 'AB12'],
    ['with a dash', 'BUDI-88'],
    ['missing', null],
  ])('refuses a code %s with code 102', async (_case, referralCode) => {
    expect((await post('UpdateReferralCode', { referralCode })).json).toMatchObject({
      errorCode: 102,
      isSuccess: false,
    });
    expect((await post<Summary>('ReferralSummary', 'null')).json?.data.referralCode).toBe('BUDI88');
  });

  it('takes a new code into the summary and the sharing address', async () => {
    expect((await post('UpdateReferralCode', { referralCode: 'BudiHoki2026' })).json?.errorCode).toBe(0);
    const summary = (await post<Summary>('ReferralSummary', 'null')).json?.data;
    expect(summary?.referralCode).toBe('BudiHoki2026');
    expect(summary?.referralUrl).toMatch(/\?ref=BudiHoki2026$/);
  });
});

describe('verification data', () => {
  const PHOTO = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

  it.each([
    ['without a photo', { fullName: 'Budi Santoso', idCardDataUri: null }],
    ['without a name', { fullName: '  ', idCardDataUri: PHOTO }],
  ])('refuses data %s with code 104', async (_case, body) => {
    expect((await post('UpdateReferralVerificationData', body)).json?.errorCode).toBe(104);
  });

  it('waits for approval once sent, and then takes no new data', async () => {
    const body = { fullName: ' Budi  Santoso ', idCardDataUri: PHOTO };
    expect((await post('UpdateReferralVerificationData', body)).json?.errorCode).toBe(0);
    expect((await post<Summary>('ReferralSummary', 'null')).json?.data).toMatchObject({
      fullName: 'Budi Santoso',
      verificationStatus: 2,
      allowToUpdateVerification: false,
    });
    expect((await post('UpdateReferralVerificationData', body)).json?.errorCode).toBe(104);
    expect(sim.problems()).toEqual([]);
  });
});

describe('whitelisted domains', () => {
  const domains = async (as = token) =>
    (await post<{ domains: string[] }>('WhitelistedDomains', 'null', as)).json?.data.domains;

  it('adds and removes domains for this player only', async () => {
    expect(await domains()).toEqual(['budigacor.blogspot.com', 'budi88.wordpress.com']);
    expect((await post('WhitelistedDomainAddition', { domain: ' Budi88.Carrd.co ' })).json?.errorCode).toBe(
      0,
    );
    expect(
      (await post('WhitelistedDomainRemoval', { domain: 'budigacor.blogspot.com' })).json?.errorCode,
    ).toBe(0);

    expect(await domains()).toEqual(['budi88.wordpress.com', 'budi88.carrd.co']);
    expect(await domains(loginSession(sim, 'sari_jp'))).toEqual([
      'budigacor.blogspot.com',
      'budi88.wordpress.com',
    ]);
    expect(sim.problems()).toEqual([]);
  });

  it.each([
    ['a listed domain', 'budi88.wordpress.com'],
    ['an address rather than a domain', 'https://budi88.com/promo'],
    ['a word without a dot', 'localhost'],
  ])('refuses to add %s with code 105', async (_case, domain) => {
    expect((await post('WhitelistedDomainAddition', { domain })).json?.errorCode).toBe(105);
  });

  it('refuses a domain beyond the fifth', async () => {
    for (const domain of ['a-slot.com', 'b-slot.com', 'c-slot.com']) {
      expect((await post('WhitelistedDomainAddition', { domain })).json?.errorCode).toBe(0);
    }
    expect((await post('WhitelistedDomainAddition', { domain: 'd-slot.com' })).json).toMatchObject({
      errorCode: 105,
      message: 'At most 5 domains can be whitelisted.',
    });
  });

  it('refuses to remove a domain that is not listed with code 106', async () => {
    expect((await post('WhitelistedDomainRemoval', { domain: 'unknown.com' })).json?.errorCode).toBe(106);
  });

  it('logs a null domain as a fault of the app', async () => {
    await post('WhitelistedDomainAddition', '{"domain":null}');
    expect(sim.problems()).toEqual([expect.stringMatching(/body.domain: null/)]);
  });
});
