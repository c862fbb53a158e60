/*
 * Checks how the promotion models read backend JSON and how the request models write it. Fixture
 * builders return a valid payload and take overrides, so a test changes only the field it is
 * about. The reading tests pair accepted variations with payloads that must throw, including wrong
 * values in keys the models drop. The request tests compare the encoded text, which fixes key
 * order and number format as well as values.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../../platform/platform.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { encodeJson } from '../../../utils/json_writer.ts';
import { ActivationRequest } from './activation_request.ts';
import { AutoRenewalRequest } from './auto_renewal_request.ts';
import { BonusSelectionInfo } from './bonus_selection_info.ts';
import { BonusSliderRequest } from './bonus_slider_request.ts';
import { BonusSliderResponse } from './bonus_slider_response.ts';
import { BonusesResponse } from './bonuses_response.ts';
import { CancellationRequest } from './cancellation_request.ts';
import { CashbacksResponse } from './cashbacks_response.ts';
import { ClaimRequest } from './claim_request.ts';
import { CombinePromosResponse } from './combine_promos_response.ts';
import { CommissionsResponse } from './commissions_response.ts';
import { ExpirationRequest } from './expiration_request.ts';
import { IsAllowActivateBonusRequest } from './is_allow_activate_bonus_request.ts';
import { NOT_JOINED_REC_ID, PromotionName } from './promotion_name.ts';
import { PromotionItem } from './promotion_item.ts';

/**
 * Loose on purpose, so fixtures can hold wrongly typed values that the readers must reject.
 */
type Json = Record<string, unknown>;

/**
 * The overrides are spread last and therefore win. Passing `{ count: undefined }` keeps the key
 * but gives it no value, which the readers treat as a missing key. The other builders follow the
 * same pattern.
 */
const freeSpins = (changes: Json = {}): Json => ({
  freeSpinType: 1,
  betAmount: 0.4,
  count: 20,
  providerName: 'Bricel Slots',
  gameName: 'Golden Lotus',
  isFreeSpinAssigned: true,
  winningAmount: null,
  ...changes,
});

/**
 * The settings nested in a bonus. Amounts such as 800.5 have a fraction to exercise decimal
 * reading, while `multiplier` must stay whole.
 */
const bonusSetting = (changes: Json = {}): Json => ({
  gameCodes: ['bx-golden-lotus'],
  activeFrom: '2026-03-01T00:00:00',
  activeTo: '2026-03-31T23:59:59',
  combinePromoAllowed: false,
  displayTurnover: true,
  currentTurnover: 340.5,
  currentBetCount: 27,
  multiplier: 8,
  useTOFormula: false,
  releaseType: 2,
  minTurnover: 800.5,
  freeSpinInfo: null,
  error: 0,
  joinAmount: 100.5,
  ...changes,
});

/**
 * A bonus the player has not joined, as its record id shows. Its `bonusSettingInfo` is complete,
 * so an override of that key has to supply a whole settings object, usually by calling
 * `bonusSetting` with changes.
 */
const bonus = (changes: Json = {}): Json => ({
  promotionTitle: 'Bonus New Member 100%',
  promotionContent: '<p>Bonus <b>100%</b></p>',
  title: 'Welcome Bonus 100%',
  eligibleStatus: 0,
  recId: NOT_JOINED_REC_ID,
  bonusRecId: 'd2c4-01',
  balanceLock: 150.5,
  minBalanceLock: 20.5,
  releaseType: 1,
  expired: false,
  expiredDate: '2026-03-04T12:30:00',
  turnoverPercentage: 42.5,
  claimValid: false,
  promotionType: 7,
  gameTypes: [1, 5],
  cmsRecId: '3f6b-a01',
  remainingFreeSpin: null,
  freeSpinInfo: null,
  minBalance: 50.5,
  freeSpinStatus: 0,
  dispatchInfo: { provider: 24, gameCode: 'bx-golden-lotus' },
  bonusSettingInfo: bonusSetting(),
  ...changes,
});

/**
 * Builds a cashback or a commission from one template. Shared keys are written once, and the
 * conditional spreads add the keys whose names depend on the kind. The expiry flags differ in
 * value too, false for a cashback and true for a commission, so a mix-up between them would show.
 */
const twin = (kind: 'cashback' | 'commission', changes: Json = {}): Json => ({
  promotionTitle: 'Cashback Live Casino 5%',
  promotionContent: '<p>Cashback</p>',
  title: 'Cashback Mingguan Live Casino 5%',
  recId: '7c1e-05',
  ...(kind === 'cashback' ? { cashbackRecId: 'e5f1-02' } : { commissionRecId: 'f8a2-01' }),
  eligibleStatus: 0,
  claimValid: false,
  expiredDate: '2026-03-04T00:00:00',
  allowCancel: true,
  ...(kind === 'cashback' ? { expired: false } : { commissionExpired: true }),
  autoRenew: true,
  autoRelease: false,
  autoJoin: false,
  ...(kind === 'cashback' ? { winlosePercentage: 64.5 } : { turnoverPercentage: 99.5 }),
  startDate: '2026-02-25T00:00:00',
  endDate: null,
  ...(kind === 'cashback' ? { cashbackAmount: 12.5 } : { commissionAmount: 37.25 }),
  promotionType: 4,
  gameTypes: [5],
  cmsRecId: null,
  ...(kind === 'cashback'
    ? {
        cashbackSettingInfo: {
          gameCodes: [],
          minBalance: 50.5,
          combinePromoAllowed: false,
          displayTurnover: true,
          currentWinLoss: -320.5,
          currentBetCount: 35,
          minBetCount: 30,
          minTotalLoss: 500.5,
          error: 0,
        },
      }
    : {
        commissionSettingInfo: {
          gameCodes: [],
          minBalance: 10.5,
          combinePromoAllowed: true,
          displayTurnover: true,
          currentTurnover: 7450.5,
          currentBetCount: 58,
          minBetCount: 10,
          error: 0,
        },
      }),
  ...changes,
});

/**
 * One member of a combined promotion, already joined. Its expiry is deliberately no date: the
 * model drops that key, and the tolerant reader must let the text pass. The keys `promoRecId`,
 * `autoRenew` and `autoRelease` are dropped as well but have to be valid.
 */
const part = (changes: Json = {}): Json => ({
  promotionName: 3,
  turnoverWinLossPercentage: 48.5,
  combinePromoRecId: '7c1e-08',
  promoRecId: 'a9b3-c22',
  recId: '7c1e-10',
  eligibleStatus: 0,
  autoJoin: false,
  expiredDate: 'soon',
  claimValid: true,
  promotionExpired: false,
  autoRenew: false,
  autoRelease: false,
  promotionAmount: 9.75,
  ...changes,
});

/**
 * Here `gameTypes` is a text and `promotionType` is present although the model drops it; leaving
 * either wrong would fail every test that builds on this fixture.
 */
const comboSetting = (changes: Json = {}): Json => ({
  promotionType: 4,
  gameCodes: [],
  activeFrom: '2026-02-15T00:00:00',
  activeTo: '2026-05-15T00:00:00',
  expiredDate: null,
  minBalance: 100.5,
  minBetCount: 50,
  displayTurnover: true,
  currentTurnoverWinloss: 1950.5,
  currentBetCount: 21,
  gameTypes: 'Casino',
  ...changes,
});

/**
 * The two members are a cashback (2) followed by a commission (3, the default of `part`). The test
 * that unpacks them relies on that order.
 */
const combo = (changes: Json = {}): Json => ({
  combinePromoTitle: 'Combo Live Casino',
  combinePromoId: 'a9b3-b02',
  promotionType: 4,
  gameTypes: [5],
  cmsRecId: null,
  hasError: true,
  eligibleStatus: 1,
  errors: [110, 103],
  inProgress: true,
  combinePromoDetails: [part({ promotionName: 2 }), part()],
  combinePromoSettingInfo: comboSetting(),
  ...changes,
});

/**
 * Wraps items under the list's own key and adds the cache fields that every claim list needs to
 * parse.
 */
const cached = (key: string, items: Json[]): Json => ({
  [key]: items,
  timestamp: '2026-03-01T09:15:00',
  expiryInSeconds: 300,
});

/**
 * Parses a list of one bonus, so a change to a bonus is tested through the whole response and not
 * on the item alone.
 */
const bonusList = (changes: Json) => BonusesResponse.fromJson(cached('bonuses', [bonus(changes)]));
/**
 * The same shortcut for combined promotions; overrides apply to the item, so nested changes go
 * through `comboSetting` or `part`.
 */
const comboList = (changes: Json) =>
  CombinePromosResponse.fromJson(cached('combinePromos', [combo(changes)]));

describe('the bonus list', () => {
  it('reads a bonus with its settings, the not-joined record id kept as text', () => {
    const response = bonusList({});
    // Months count from zero in the Date constructor, so 2 is March. The sent text has no zone and
    // is expected as that same wall clock on the device.
    expect(response.timestamp).toEqual(new Date(2026, 2, 1, 9, 15, 0));
    expect(response.expiryInSeconds).toBe(300);
    const [first] = response.bonuses;
    expect(first).toMatchObject({
      recId: '00000000-0000-0000-0000-000000000000',
      expiredDate: new Date(2026, 2, 4, 12, 30, 0),
      gameTypes: [1, 5],
      dispatchInfo: { provider: 24, gameCode: 'bx-golden-lotus' },
      remainingFreeSpin: undefined,
      bonusSettingInfo: { multiplier: 8, joinAmount: 100.5, activeTo: new Date(2026, 2, 31, 23, 59, 59) },
    });
    // The bonus's own free spins are checked and then dropped; only those inside its settings are
    // kept on the model.
    expect(first).not.toHaveProperty('freeSpinInfo');
  });

  it.each<[string, Json, (response: BonusesResponse) => unknown, unknown]>([
    ['a missing dispatch', { dispatchInfo: undefined }, (r) => r.bonuses[0]?.dispatchInfo, undefined],
    ['an expiry that is no date', { expiredDate: 'soon' }, (r) => r.bonuses[0]?.expiredDate, undefined],
    ['an empty expiry', { expiredDate: '' }, (r) => r.bonuses[0]?.expiredDate, undefined],
    ['a null catalogue id', { cmsRecId: null }, (r) => r.bonuses[0]?.cmsRecId, undefined],
    // the number-reading mend: a whole minimum written without a fraction still reads
    ['a minimum balance of 5', { minBalance: 5 }, (r) => r.bonuses[0]?.minBalance, 5],
    [
      'a period start that is no date',
      { bonusSettingInfo: bonusSetting({ activeFrom: '31-02-2026' }) },
      (r) => r.bonuses[0]?.bonusSettingInfo.activeFrom,
      undefined,
    ],
    [
      'retained free spins in the settings',
      { bonusSettingInfo: bonusSetting({ freeSpinInfo: freeSpins() }) },
      (r) => r.bonuses[0]?.bonusSettingInfo.freeSpinInfo?.count,
      20,
    ],
  ])('reads %s', (_case, changes, read, expected) => {
    // Each row supplies a change and a function that picks one value out of the result. For
    // instance, an expiry of "soon" must come back as undefined while the rest of the list still
    // parses.
    expect(read(bonusList(changes))).toEqual(expected);
  });

  it.each([
    [
      'free spins lacking their count, though discarded',
      { freeSpinInfo: freeSpins({ count: undefined }) },
      /count/,
    ],
    ['a missing setting', { bonusSettingInfo: undefined }, /"bonusSettingInfo" is missing/],
    ['a null setting', { bonusSettingInfo: null }, /"bonusSettingInfo" is null/],
    ['an expiry as a number', { expiredDate: 20260304 }, /expiredDate/],
    ['a null game type', { gameTypes: [1, null] }, /gameTypes/],
    ['a record id as a number', { recId: 0 }, /recId/],
    ['a multiplier with a fraction', { bonusSettingInfo: bonusSetting({ multiplier: 8.5 }) }, /multiplier/],
    ['a dispatch without its game', { dispatchInfo: { provider: 24 } }, /gameCode/],
  ])('fails on %s', (_case, changes, error) => {
    // The pattern names the field at fault, so a row cannot pass on an unrelated error. Together
    // with the rows above it marks the limit of tolerance: an expiry that is unreadable text is
    // forgiven, but the number 20260304 is not.
    expect(() => bonusList(changes)).toThrow(error);
  });

  it('fails without its cache time', () => {
    // The list is empty, which leaves the absent timestamp as the only thing that can fail.
    expect(() => BonusesResponse.fromJson({ bonuses: [], expiryInSeconds: 300 })).toThrow(/timestamp/);
    // Unlike a bonus's expiry, the cache time is read strictly: text that is no date throws
    // instead of becoming undefined.
    expect(() => BonusesResponse.fromJson({ bonuses: [], timestamp: 'soon', expiryInSeconds: 300 })).toThrow(
      /timestamp/,
    );
  });
});

describe('the cashback and commission lists', () => {
  it('reads the twins under their own key names', () => {
    // The first entry is unpacked directly because `cached` was given exactly one.
    const [cashback] = CashbacksResponse.fromJson(cached('cashbacks', [twin('cashback')])).cashbacks;
    const [commission] = CommissionsResponse.fromJson(
      cached('commissions', [twin('commission')]),
    ).commissions;
    // Covers the keys named for a cashback and the shared dates. The start date's month 1 is
    // February, and the null end date becomes undefined. The negative win/loss of -320.5 must keep
    // its sign.
    expect(cashback).toMatchObject({
      cashbackRecId: 'e5f1-02',
      expired: false,
      winlosePercentage: 64.5,
      cashbackAmount: 12.5,
      startDate: new Date(2026, 1, 25),
      endDate: undefined,
      cashbackSettingInfo: { currentWinLoss: -320.5, minTotalLoss: 500.5 },
    });
    expect(commission).toMatchObject({
      commissionRecId: 'f8a2-01',
      commissionExpired: true,
      turnoverPercentage: 99.5,
      commissionAmount: 37.25,
      commissionSettingInfo: { currentTurnover: 7450.5, minBetCount: 10 },
    });
    // The minimum loss belongs to cashback settings alone and must not leak into the commission
    // through the shared base.
    expect(commission?.commissionSettingInfo).not.toHaveProperty('minTotalLoss');
  });

  it.each([
    ['a cashback without its own id', () => twin('cashback', { cashbackRecId: undefined }), 'cashbacks'],
    [
      'a cashback with the commission flag only',
      () => twin('commission', { cashbackRecId: 'x' }),
      'cashbacks',
    ],
    [
      'a cashback setting without its minimum loss',
      () =>
        twin('cashback', {
          cashbackSettingInfo: { ...(twin('cashback').cashbackSettingInfo as Json), minTotalLoss: null },
        }),
      'cashbacks',
    ],
    [
      'a commission without its expiry flag',
      () => twin('commission', { commissionExpired: undefined }),
      'commissions',
    ],
    ['a commission whose end is a number', () => twin('commission', { endDate: 1 }), 'commissions'],
  ])('fails on %s', (_case, item, key) => {
    // Rows give a function that builds the item, plus the list key, which decides both the
    // wrapping and the response class. In the second row a commission gets a cashback id but still
    // lacks the other cashback-named keys, so the id alone must not be enough.
    const json = cached(key, [item()]);
    // The factories can be taken off their classes like this because they are declared with `this:
    // void` and refer to the class by name.
    const read = key === 'cashbacks' ? CashbacksResponse.fromJson : CommissionsResponse.fromJson;
    // Parsing runs inside the arrow; called directly, it would throw before `expect` could catch
    // anything.
    expect(() => read(json)).toThrow();
  });
});

describe('the combined promotion list', () => {
  it('reads the parts and the settings, the game types of the settings as one text', () => {
    const [item] = comboList({}).combinePromos;
    // The item's game types are a list of codes, while the settings checked next carry a text
    // under the same name.
    expect(item).toMatchObject({ errors: [110, 103], inProgress: true, gameTypes: [5] });
    expect(item?.combinePromoSettingInfo).toMatchObject({ gameTypes: 'Casino', expiredDate: undefined });
    // The settings' own promotion type is validated and then dropped, since the item already holds
    // it.
    expect(item?.combinePromoSettingInfo).not.toHaveProperty('promotionType');
    // The empty-array fallback satisfies the type checker; if no item came back, the checks below
    // would fail on undefined.
    const [cashbackPart, commissionPart] = item?.combinePromoDetails ?? [];
    expect(cashbackPart?.promotionName).toBe(PromotionName.cashback);
    expect(commissionPart).not.toHaveProperty('promoRecId');
    // True because the fixture's `combinePromoRecId` is the non-empty "7c1e-08".
    expect(commissionPart?.isJoined).toBe(true);
  });

  it.each([
    ['an absent', undefined],
    ['an empty', ''],
  ])('counts a part with %s combined record as not joined', (_case, combinePromoRecId) => {
    // The member's own record id is set to the not-joined value for a consistent fixture, yet
    // `isJoined` looks only at the combined record.
    const [item] = comboList({
      combinePromoDetails: [part({ combinePromoRecId, recId: NOT_JOINED_REC_ID })],
    }).combinePromos;
    expect(item?.combinePromoDetails[0]?.isJoined).toBe(false);
  });

  it.each([
    [
      'setting game types as a list',
      { combinePromoSettingInfo: comboSetting({ gameTypes: [5] }) },
      /gameTypes/,
    ],
    ['item game types as a text', { gameTypes: 'Casino' }, /gameTypes/],
    [
      'a part without its discarded id',
      { combinePromoDetails: [part({ promoRecId: undefined })] },
      /promoRecId/,
    ],
    [
      'a part whose discarded flag is text',
      { combinePromoDetails: [part({ autoRenew: 'no' })] },
      /autoRenew/,
    ],
    [
      'settings without their discarded type',
      { combinePromoSettingInfo: comboSetting({ promotionType: undefined }) },
      /promotionType/,
    ],
    ['an error code as text', { errors: ['110'] }, /errors/],
  ])('fails on %s', (_case, changes, error) => {
    // Several rows break keys that never reach the model, such as `promoRecId` and `autoRenew`.
    // They pin down that dropping a key does not exempt it from validation. The two rows on game
    // types swap the list and the text forms, and both must fail.
    expect(() => comboList(changes)).toThrow(error);
  });
});

describe('PromotionItem.fromJson', () => {
  // A catalogue entry whose `recId` equals the `cmsRecId` of the bonus fixture, which is how a
  // claim list points to its entry.
  const entry = (changes: Json = {}): Json => ({
    recId: '3f6b-a01',
    category: 'new-member',
    title: 'Bonus New Member 100%',
    content: '<p>Bonus</p>',
    imgSrc: 'http://127.0.0.1:4630/Images/promotions/new-member-100.webp',
    endTime: '2030-12-31T23:59:59',
    promotionName: 1,
    ...changes,
  });

  it.each([
    ['an end time', {}, new Date(2030, 11, 31, 23, 59, 59)],
    ['a null end time', { endTime: null }, undefined],
    ['no end time', { endTime: undefined }, undefined],
  ])('reads %s', (_case, changes, endTime) => {
    // A null and an absent end time both read as undefined, meaning no end. Month 11 in the
    // expected date is December.
    expect(PromotionItem.fromJson(entry(changes))).toMatchObject({ promotionName: 1, endTime });
  });

  it.each([
    ['an end time that is no date', { endTime: 'soon' }, /endTime/],
    ['a claim kind as text', { promotionName: '1' }, /promotionName/],
    ['no image', { imgSrc: undefined }, /imgSrc/],
  ])('fails on %s', (_case, changes, error) => {
    // An end time of "soon" fails here, whereas the same text in a claim list's expiry is
    // tolerated, because the catalogue uses the strict optional reader. A claim kind sent as "1"
    // is not converted to a number either.
    expect(() => PromotionItem.fromJson(entry(changes))).toThrow(error);
  });
});

describe('BonusSelectionInfo.fromJson', () => {
  // The multiplier of 12.5 is valid for a selectable bonus, although the settings of a claimed
  // bonus reject a fractional one.
  const selection = (changes: Json = {}): Json => ({
    recId: 'b7e3-a02',
    title: 'Welcome Bonus Slot 50%',
    minDeposit: 100.0,
    multiplier: 12.5,
    content: null,
    endDate: '2030-06-30T23:59:59',
    percentage: 50.0,
    maxPayout: 1000.0,
    gameTypes: [1],
    gameCodes: ['bx-golden-lotus'],
    errorMessage: null,
    releaseType: 2,
    freeSpinInfo: freeSpins(),
    ...changes,
  });

  it('reads a bonus with free spins', () => {
    // The nulls sent for the content, the error message and the winning amount all become
    // undefined on the model.
    expect(BonusSelectionInfo.fromJson(selection())).toMatchObject({
      multiplier: 12.5,
      content: undefined,
      endDate: new Date(2030, 5, 30, 23, 59, 59),
      errorMessage: undefined,
      freeSpinInfo: { count: 20, winningAmount: undefined },
    });
    // Free spins may be absent altogether; when present they must be complete, as the failing rows
    // below show.
    expect(BonusSelectionInfo.fromJson(selection({ freeSpinInfo: undefined })).freeSpinInfo).toBeUndefined();
  });

  it.each([
    ['no end date', { endDate: undefined }, /endDate/],
    ['an end date that is no date', { endDate: 'soon' }, /endDate/],
    ['a null game code', { gameCodes: [null] }, /gameCodes/],
    [
      'free spins without their flag',
      { freeSpinInfo: freeSpins({ isFreeSpinAssigned: undefined }) },
      /isFreeSpinAssigned/,
    ],
  ])('fails on %s', (_case, changes, error) => {
    // The end date is required and strict in this model: leaving it out fails just as unreadable
    // text does.
    expect(() => BonusSelectionInfo.fromJson(selection(changes))).toThrow(error);
  });
});

describe('BonusSliderResponse.fromJson', () => {
  it('reads whole bounds, also when written with a fraction', () => {
    // Parsed from text because the fraction exists only in the written form: `JSON.parse` turns
    // 5.0 into the number 5, which counts as whole.
    const json = JSON.parse('{"minBalance":5.0,"maxBalance":500,"promotionPercentage":100.0}') as Json;
    expect(BonusSliderResponse.fromJson(json)).toEqual({
      minBalance: 5,
      maxBalance: 500,
      promotionPercentage: 100,
    });
    // The spread keeps the other two values valid, so only 5.5 can cause the failure: whole-number
    // fields reject a real fraction without rounding it.
    expect(() => BonusSliderResponse.fromJson({ ...json, minBalance: 5.5 })).toThrow(/minBalance/);
  });
});

describe('request bodies', () => {
  // Decimal amounts must keep a fraction even when whole, so 50 is written as 50.0 and 0 as 0.0,
  // while claim kinds stay plain integers. Cancelling and expiring produce identical bodies, as
  // both inherit the same `toJson`.
  it.each([
    [new BonusSliderRequest({ bonusRecId: 'd2c4-01' }), '{"bonusRecId":"d2c4-01"}'],
    [
      new IsAllowActivateBonusRequest({ bonusRecId: 'b7e3-a01', depositAmount: 50 }),
      '{"bonusRecId":"b7e3-a01","depositAmount":50.0}',
    ],
    [
      new ActivationRequest({
        promotionName: PromotionName.bonus,
        promotionRecId: 'd2c4-01',
        joinAmount: 25,
      }),
      '{"promotionName":1,"promotionRecId":"d2c4-01","joinAmount":25.0}',
    ],
    [
      new ActivationRequest({
        promotionName: PromotionName.combinePromo,
        promotionRecId: 'a9b3-b01',
        joinAmount: 0,
      }),
      '{"promotionName":4,"promotionRecId":"a9b3-b01","joinAmount":0.0}',
    ],
    [
      new CancellationRequest({
        promotionName: 2,
        promotionRecId: '7c1e-05',
        combinePromoId: NOT_JOINED_REC_ID,
      }),
      '{"promotionName":2,"promotionRecId":"7c1e-05","combinePromoId":"00000000-0000-0000-0000-000000000000"}',
    ],
    [
      new ExpirationRequest({
        promotionName: 2,
        promotionRecId: '7c1e-05',
        combinePromoId: NOT_JOINED_REC_ID,
      }),
      '{"promotionName":2,"promotionRecId":"7c1e-05","combinePromoId":"00000000-0000-0000-0000-000000000000"}',
    ],
    [
      new AutoRenewalRequest({ promotionName: 3, promotionRecId: '7c1e-06' }),
      '{"promotionName":3,"promotionRecId":"7c1e-06"}',
    ],
  ])('writes %o with its keys in order', (request, body) => {
    // Compared as text, since comparing parsed objects would hide a changed key order or a lost
    // ".0".
    expect(encodeJson(request.toJson())).toBe(body);
  });

  it.each([
    ['no start date', undefined, ''],
    // 10:00 on a device at UTC+2 is 08:00 UTC, 15:00 on a server at UTC+7
    ['a start date', new Date('2024-03-01T10:00:00+02:00'), '2024-03-01T15:00:00'],
  ])('writes a claim with %s in server time', async (_case, autoJoinStartingDate, text) => {
    // The platform has to be in place before the settings load, because the offset of 7 hours
    // reaches them through it.
    installPlatform(new FakePlatform({ API_TIMEZONE: '7' }));
    // Awaited, so the server offset is known before `toJson` converts the date.
    await ConfigSettings.load();
    // The request stores the device moment unchanged; the shift to server time happens only when
    // it is written.
    const request = new ClaimRequest({
      promotionName: PromotionName.cashback,
      promotionRecId: NOT_JOINED_REC_ID,
      autoJoin: true,
      autoJoinStartingDate,
    });
    // The written date carries no zone suffix, and it does not depend on the time zone of the
    // machine running the test, because the input names its own offset.
    expect(encodeJson(request.toJson())).toBe(
      `{"promotionName":2,"promotionRecId":"${NOT_JOINED_REC_ID}","autoJoin":true,"autoJoinStartingDate":"${text}"}`,
    );
  });
});
