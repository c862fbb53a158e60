/*
 * Pins down how the referral answers are read and how the referral requests are written. Builder
 * functions produce a valid answer, and each case overrides one part of it, so a failure can be
 * traced to that part alone. The answer tests check both what is kept and that keys dropped from
 * the models are still validated. The request tests compare the encoded body as exact text, which
 * fixes key names, key order and the use of null.
 */
import { TZDate } from '@date-fns/tz';
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { RefereeInfosRequest } from './referee_infos_request.ts';
import { RefereeInfosResponse } from './referee_infos_response.ts';
import { ReferralHistoriesRequest } from './referral_histories_request.ts';
import { ReferralHistoriesResponse } from './referral_histories_response.ts';
import { ReferralSummaryResponse } from './referral_summary_response.ts';
import { UpdateReferralCodeRequest } from './update_referral_code_request.ts';
import { UpdateReferralVerificationDataRequest } from './update_referral_verification_data_request.ts';
import { WhitelistedDomainAdditionRequest } from './whitelisted_domain_addition_request.ts';
import { WhitelistedDomainRemovalRequest } from './whitelisted_domain_removal_request.ts';
import { WhitelistedDomainsResponse } from './whitelisted_domains_response.ts';

type Json = Record<string, unknown>;

/**
 * The cast checks nothing at run time. This helper serves the cases where the JSON text itself
 * matters, while the others pass plain objects.
 */
const parse = (text: string): JsonObject => JSON.parse(text) as JsonObject;

/**
 * `changes` is spread last so that it wins over the defaults. An override of undefined leaves the
 * key in place with no value, which the readers report as missing, so it stands in for an absent
 * key.
 */
const summary = (changes: Json = {}): Json => ({
  isKycEnabled: true,
  referralCode: 'BUDI88',
  totalClaimedAmount: 48250.5,
  totalReferees: 4,
  lastClaimedDate: '2026-03-09T10:00:00',
  lastClaimedAmount: 12500.25,
  referralStatus: 'Active',
  allowToUpdateVerification: true,
  verificationStatus: 1,
  fullName: 'Budi Santoso',
  whatsApp: '081298765432',
  whatsAppVerificationStatus: true,
  referralUrl: 'http://127.0.0.1:4601/register?ref=BUDI88',
  ...changes,
});

describe('ReferralSummaryResponse.fromJson', () => {
  // toEqual ignores properties that are undefined but not extra ones with a value, so a claim date
  // kept on the response would fail this test.
  it('keeps every key but the claim date, under its own name', () => {
    const { lastClaimedDate: _dropped, ...kept } = summary();
    expect(ReferralSummaryResponse.fromJson(summary())).toEqual(kept);
  });

  // Undefined plays the absent key and null the explicit one. For `lastClaimedDate` the point is
  // only that mapping does not throw, as the response never carries that property.
  it.each([
    ['lastClaimedDate', undefined],
    ['lastClaimedDate', null],
    ['fullName', undefined],
    ['whatsApp', null],
  ])('maps with %s given as %s', (key, value) => {
    const response = ReferralSummaryResponse.fromJson(summary({ [key]: value }));
    expect(response[key as keyof ReferralSummaryResponse]).toBeUndefined();
  });

  it('reads whole numbers by value, however the backend wrote them', () => {
    // The edits are made on the JSON text because JSON.stringify would write 10.0 as 10. After
    // parsing, 10.0 is the number 10 and passes as a whole number, unlike the 4.5 that is refused
    // below.
    const response = ReferralSummaryResponse.fromJson(
      parse(
        JSON.stringify(summary())
          .replace('48250.5', '5')
          .replace('"totalReferees":4', '"totalReferees":10.0'),
      ),
    );
    expect(response).toMatchObject({ totalClaimedAmount: 5, totalReferees: 10 });
  });

  // The patterns look for the key in the message, so a case cannot pass on an error about some
  // other key. The claim date row shows that a value the model drops must still parse, although
  // null is accepted for it.
  it.each([
    ['without referralUrl', { referralUrl: undefined }, /"referralUrl" is missing/],
    ['with a null referral code', { referralCode: null }, /"referralCode" is null/],
    ['with an amount as text', { lastClaimedAmount: '12500.25' }, /"lastClaimedAmount"/],
    ['with a referee count with a fraction', { totalReferees: 4.5 }, /"totalReferees"/],
    ['with a dropped claim date that does not parse', { lastClaimedDate: '09-03-2026' }, /lastClaimedDate/],
    ['with the WhatsApp flag as text', { whatsAppVerificationStatus: 'true' }, /whatsAppVerification/],
    ['without the verification status', { verificationStatus: undefined }, /"verificationStatus"/],
  ])('fails %s', (_case, changes, message) => {
    expect(() => ReferralSummaryResponse.fromJson(summary(changes))).toThrow(message);
  });
});

/**
 * `gameCode` is required in the answer but does not reach the model, so it is part of the valid
 * defaults here.
 */
const game = (changes: Json = {}): Json => ({
  gameCode: 24,
  gameName: 'Mahjong Ways 2',
  turnover: 1250000.0,
  winloss: -185000.5,
  betCount: 412,
  ...changes,
});

/**
 * Holds one game whose turnover, win/loss and bet count equal the referee's own. Overriding
 * `statements` replaces the whole list instead of merging into it.
 */
const referee = (changes: Json = {}): Json => ({
  username: 'andi_gacor',
  turnover: 1250000.0,
  winloss: -185000.5,
  betCount: 412,
  depositAmount: 350000.0,
  depositCount: 2,
  statements: [game()],
  ...changes,
});

/**
 * The figures agree with one another: one referee is counted, and 0.25 percent of 1250000 is the
 * commission of 3125. A case that changes one figure need not adjust the rest, because the mapping
 * does not compare them.
 */
const statement = (changes: Json = {}): Json => ({
  fromDate: '2026-03-02T00:00:00',
  toDate: '2026-03-08T23:59:59',
  tier: 'Tier 1',
  statusCode: 4,
  status: 'Approved',
  commissionPercentage: 0.25,
  releaseType: 1,
  turnover: 1250000.0,
  winloss: -185000.5,
  playerCount: 1,
  depositAmount: 350000.0,
  depositCount: 2,
  commissionAmount: 3125.0,
  statements: [referee()],
  ...changes,
});

/**
 * Equal to the figures of the single default statement.
 */
const grandTotals = {
  turnover: 1250000.0,
  winloss: -185000.5,
  depositAmount: 350000.0,
  commissionAmount: 3125.0,
};

/**
 * Overrides apply to the top level only; to break something deeper, a case builds a new statement,
 * referee or game and passes it up through each list.
 */
const histories = (changes: Json = {}): Json => ({
  histories: [statement()],
  searchCriteria: { startingDate: '2026-02-19T00:00:00', endingDate: '2026-03-21T23:59:59' },
  grandTotals,
  enableVerification: true,
  ...changes,
});

describe('ReferralHistoriesResponse.fromJson', () => {
  it('reads statements, referees and games, and drops the totals and game codes', () => {
    const response = ReferralHistoriesResponse.fromJson(histories());
    expect(response).not.toHaveProperty('grandTotals');
    expect(response.enableVerification).toBe(true);
    // Months count from zero in the Date constructor, so 1 is February and 2 is March. The texts
    // carry no offset, and they are expected to give the same moments as dates built from those
    // fields in the device's zone.
    expect(response.searchCriteria).toEqual({
      startingDate: new Date(2026, 1, 19),
      endingDate: new Date(2026, 2, 21, 23, 59, 59),
    });
    expect(response.histories[0]).toMatchObject({
      fromDate: new Date(2026, 2, 2),
      toDate: new Date(2026, 2, 8, 23, 59, 59),
      tier: 'Tier 1',
      statusCode: 4,
      commissionPercentage: 0.25,
      releaseType: 1,
      playerCount: 1,
      commissionAmount: 3125,
    });
    expect(response.histories[0]?.statements[0]).toMatchObject({ username: 'andi_gacor', depositCount: 2 });
    // toEqual is used here in place of toMatchObject because it refuses extra values, which proves
    // that the game code was dropped.
    expect(response.histories[0]?.statements[0]?.statements).toEqual([
      { gameName: 'Mahjong Ways 2', turnover: 1250000, winloss: -185000.5, betCount: 412 },
    ]);
  });

  // A range without statements is a normal answer; only a null or absent list is an error.
  it('maps an empty range', () => {
    expect(ReferralHistoriesResponse.fromJson(histories({ histories: [] })).histories).toEqual([]);
  });

  // Taking the key out by destructuring gives an object that truly lacks it, while the other three
  // totals stay valid.
  const { commissionAmount: _dropped, ...totalsWithoutCommission } = grandTotals;
  // Several patterns name the outer key as well as the inner one, so the error has to tell where
  // in the answer the bad value sits. The two game code rows reach through three lists and show
  // that a fault at the deepest level, in a key the model does not keep, still rejects the whole
  // answer.
  it.each([
    [
      'totals without commissionAmount',
      { grandTotals: totalsWithoutCommission },
      /"grandTotals".*commissionAmount/,
    ],
    ['null totals', { grandTotals: null }, /"grandTotals" is null/],
    ['null search criteria', { searchCriteria: null }, /"searchCriteria" is null/],
    [
      'a range end that does not parse',
      { searchCriteria: { startingDate: '2026-02-19T00:00:00', endingDate: 'soon' } },
      /"searchCriteria"."endingDate"/,
    ],
    ['a flag missing', { enableVerification: undefined }, /"enableVerification" is missing/],
    [
      'a statement without its referees',
      { histories: [statement({ statements: null })] },
      /"statements" is null/,
    ],
    ['a release type as text', { histories: [statement({ releaseType: '1' })] }, /"releaseType"/],
    ['a missing period end', { histories: [statement({ toDate: undefined })] }, /"toDate" is missing/],
    [
      'a referee without a deposit count',
      { histories: [statement({ statements: [referee({ depositCount: undefined })] })] },
      /"depositCount" is missing/,
    ],
    [
      'a game without its dropped code',
      { histories: [statement({ statements: [referee({ statements: [game({ gameCode: undefined })] })] })] },
      /"gameCode" is missing/,
    ],
    [
      'a game code as text',
      { histories: [statement({ statements: [referee({ statements: [game({ gameCode: '24' })] })] })] },
      /"gameCode"/,
    ],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => ReferralHistoriesResponse.fromJson(histories(changes))).toThrow(message);
  });
});

describe('RefereeInfosResponse.fromJson', () => {
  const item = (changes: Json = {}): Json => ({
    username: 'sari_jp',
    turnover: 2480000.0,
    winloss: 96500.75,
    betCount: 903,
    depositCount: 5,
    depositAmount: 1250000.0,
    joinDate: '2026-01-14T19:22:41',
    lastLoginDate: '2026-03-20T21:05:13',
    ...changes,
  });
  // The changes go to the single referee, not to the top level, which is why the test for absent
  // search criteria writes its own object.
  const infos = (changes: Json = {}): Json => ({
    histories: [item(changes)],
    searchCriteria: { startingDate: '2026-01-01T00:00:00', endingDate: '2026-03-21T23:59:59' },
  });

  it('reads the referees', () => {
    const response = RefereeInfosResponse.fromJson(infos());
    expect(response.histories).toEqual([
      {
        username: 'sari_jp',
        turnover: 2480000,
        winloss: 96500.75,
        betCount: 903,
        depositCount: 5,
        depositAmount: 1250000,
        joinDate: new Date(2026, 0, 14, 19, 22, 41),
        lastLoginDate: new Date(2026, 2, 20, 21, 5, 13),
      },
    ]);
    expect(response.searchCriteria.startingDate).toEqual(new Date(2026, 0, 1));
  });

  // Both forms of "no login yet" must end as undefined, so that callers have one case to check.
  it.each([null, undefined])('maps a referee whose last login is %s', (lastLoginDate) => {
    expect(
      RefereeInfosResponse.fromJson(infos({ lastLoginDate })).histories[0]?.lastLoginDate,
    ).toBeUndefined();
  });

  // A number is not turned into text for `username`, whereas the domain list further down accepts
  // 5 as "5".
  it.each([
    ['a null join date', { joinDate: null }, /"joinDate" is null/],
    ['a join date that does not parse', { joinDate: '14/01/2026' }, /"joinDate"/],
    ['a username as a number', { username: 88 }, /"username"/],
    ['a bet count as text', { betCount: '903' }, /"betCount"/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => RefereeInfosResponse.fromJson(infos(changes))).toThrow(message);
  });

  // The empty list is valid in itself, so the error can only come from the criteria.
  it('fails without search criteria', () => {
    expect(() => RefereeInfosResponse.fromJson({ histories: [] })).toThrow(/"searchCriteria" is missing/);
  });
});

describe('WhitelistedDomainsResponse.fromJson', () => {
  // Elements that are numbers become their text, so 5 is read as "5" and is not refused.
  it('takes every domain in its text form', () => {
    expect(
      WhitelistedDomainsResponse.fromJson(parse('{"domains":["budi88.blogspot.com",5]}')).domains,
    ).toEqual(['budi88.blogspot.com', '5']);
  });

  // The leniency towards numbers ends here: null and objects have no accepted text form, and a
  // lone text is not wrapped into a list.
  it.each([
    ['a null domain', { domains: ['a.com', null] }, /"domains"/],
    ['a domain as an object', { domains: [{}] }, /"domains"/],
    ['a null list', { domains: null }, /"domains" is null/],
    ['a domain text instead of a list', { domains: 'a.com' }, /"domains"/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => WhitelistedDomainsResponse.fromJson(json)).toThrow(message);
  });
});

describe('request bodies', () => {
  // Both classes inherit toJson from ReferralDateRangeRequest, and running the pair guards against
  // one of them later overriding it with a different treatment of open ends.
  it.each([
    ['ReferralHistoriesRequest', ReferralHistoriesRequest],
    ['RefereeInfosRequest', RefereeInfosRequest],
  ])('%s sends null for an open range, never the empty text', (_name, Request) => {
    expect(encodeJson(new Request({}).toJson())).toBe('{"startingDate":null,"endingDate":null}');
    // Each end is converted on its own, so a set start does not affect the open end.
    expect(encodeJson(new Request({ startingDate: new Date(2026, 2, 1) }).toJson())).toBe(
      '{"startingDate":"2026-03-01T00:00:00","endingDate":null}',
    );
  });

  // The New York case tells fields from instants. Midnight on 1 March 2024 there is 05:00 UTC, and
  // 23:59:59 on 31 March, after the change to summer time, is 03:59:59 UTC on 1 April. Converting
  // either through another zone could change the hour or even the day, yet the body must show the
  // fields as they were set.
  it.each([
    ['device-local dates', new Date(2024, 2, 1, 0, 0, 0), new Date(2024, 2, 31, 23, 59, 59)],
    [
      'dates held in another zone',
      new TZDate(2024, 2, 1, 0, 0, 0, 'America/New_York'),
      new TZDate(2024, 2, 31, 23, 59, 59, 'America/New_York'),
    ],
  ])('writes %s from their fields, without a shift into server time', (_case, startingDate, endingDate) => {
    expect(encodeJson(new ReferralHistoriesRequest({ startingDate, endingDate }).toJson())).toBe(
      '{"startingDate":"2024-03-01T00:00:00","endingDate":"2024-03-31T23:59:59"}',
    );
  });

  // An invalid Date is formatted as the empty text, which rangeDate then turns into null, so it is
  // sent exactly like an end that was never given.
  it('sends an invalid date as an open end rather than as an empty text', () => {
    expect(encodeJson(new RefereeInfosRequest({ endingDate: new Date(Number.NaN) }).toJson())).toBe(
      '{"startingDate":null,"endingDate":null}',
    );
  });

  // An optional value that is left out is written as an explicit null, so the key stays in the
  // body. Adding and removing a domain produce identical bodies, so the body alone does not tell
  // the two apart.
  it.each([
    [
      'a referral code',
      new UpdateReferralCodeRequest({ referralCode: 'BUDI88' }),
      '{"referralCode":"BUDI88"}',
    ],
    ['no referral code', new UpdateReferralCodeRequest({}), '{"referralCode":null}'],
    [
      'verification data',
      new UpdateReferralVerificationDataRequest({
        fullName: 'Budi Santoso',
        idCardDataUri: 'data:image/jpeg;base64,/9j/',
      }),
      '{"fullName":"Budi Santoso","idCardDataUri":"data:image/jpeg;base64,/9j/"}',
    ],
    [
      'verification data without a photo',
      new UpdateReferralVerificationDataRequest({ fullName: 'Budi' }),
      '{"fullName":"Budi","idCardDataUri":null}',
    ],
    [
      'a domain to add',
      new WhitelistedDomainAdditionRequest({ domain: 'budi88.blogspot.com' }),
      '{"domain":"budi88.blogspot.com"}',
    ],
    [
      'a domain to remove',
      new WhitelistedDomainRemovalRequest({ domain: 'budi88.blogspot.com' }),
      '{"domain":"budi88.blogspot.com"}',
    ],
  ])('writes %s', (_case, request, body) => {
    // The comparison is on the encoded text, so reordering the keys in a toJson would fail here
    // even though the JSON means the same.
    expect(encodeJson(request.toJson())).toBe(body);
  });
});
