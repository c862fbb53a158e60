/*
 * Checks the bodies of the loyalty requests and the decoding of the loyalty answers. Small
 * factories build a valid answer, and cases override single keys in it, so a failure points to the
 * changed key. Good input is compared with the decoded model, and bad input must throw an error
 * naming its key. Some values are validated but not kept, so tests cover both their absence from
 * the model and their power to reject the answer.
 */
import { describe, expect, it } from 'vitest';
import { FakePlatform } from '../../../platform/fake/fake_platform.ts';
import { installPlatform } from '../../../platform/platform.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { encodeJson } from '../../../utils/json_writer.ts';
import { BenefitsResponse } from './benefits_response.ts';
import { CouponInfo } from './coupon_info.ts';
import { DailyRewardClaimResponse } from './daily_reward_claim_response.ts';
import { DailyRewardResponse } from './daily_reward_response.ts';
import { LoyaltyInfo } from './loyalty_info.ts';
import { LoyaltyRequest } from './loyalty_request.ts';
import { LoyaltyRewardResponse } from './loyalty_reward_response.ts';
import { MissionClaimRequest } from './mission_claim_request.ts';
import { MissionInfo } from './mission_info.ts';
import { ProgressHistoryResponse } from './progress_history_response.ts';
import { RedemptionProduct } from './redemption_product.ts';
import { RedemptionProductRequest } from './redemption_product_request.ts';

type Json = Record<string, unknown>;

/**
 * The cast satisfies the type checker only; nothing is verified at run time.
 */
const parse = (text: string): JsonObject => JSON.parse(text) as JsonObject;

describe('loyalty requests', () => {
  // The bodies are compared as text, so the order of the keys and the quoting of values count as
  // well. A product id is always written as text: the number 12 becomes "12", while a banner's id
  // is text already.
  it.each([
    [
      'the page request with the variation and palette',
      new LoyaltyRequest({ appVariation: 'korrin', appTheme: 'dark-red' }),
      '{"appVariation":"korrin","appTheme":"dark-red"}',
    ],
    [
      'the page request of an unset configuration',
      new LoyaltyRequest({}),
      '{"appVariation":null,"appTheme":null}',
    ],
    [
      'the product request for product 12, its id as text',
      new RedemptionProductRequest({ productId: 12, appVariation: 'quilo', appTheme: 'dark-pink' }),
      '{"productId":"12","appVariation":"quilo","appTheme":"dark-pink"}',
    ],
    [
      'the product request for the text id of a banner',
      new RedemptionProductRequest({
        productId: 'RP-PULSA-50K',
        appVariation: 'varlo',
        appTheme: 'dark-gold',
      }),
      '{"productId":"RP-PULSA-50K","appVariation":"varlo","appTheme":"dark-gold"}',
    ],
    [
      'the mission claim',
      new MissionClaimRequest({ missionId: 'MSN-LOGIN-APK', oneTimeMission: 1 }),
      '{"missionId":"MSN-LOGIN-APK","oneTimeMission":1}',
    ],
  ])('writes %s', (_case, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });

  // The order matters: the platform supplies the configured values, `ConfigSettings.load` takes
  // them in, and only then can `fromConfig` see them.
  it('takes the configured variation and palette when the request is made', async () => {
    installPlatform(new FakePlatform({ VARIATION: 'quilo', THEME: 'dark-turquoise' }));
    await ConfigSettings.load();

    expect(encodeJson(LoyaltyRequest.fromConfig().toJson())).toBe(
      '{"appVariation":"quilo","appTheme":"dark-turquoise"}',
    );
    expect(encodeJson(RedemptionProductRequest.fromConfig(1042).toJson())).toBe(
      '{"productId":"1042","appVariation":"quilo","appTheme":"dark-turquoise"}',
    );
  });
});

/**
 * Builds a new object per call. The changes come last, so they win over the defaults, and a key
 * given as `undefined` counts as missing.
 */
const product = (changes: Json = {}): Json => ({
  productId: 2001,
  productName: 'Voucher Pulsa Telkomsel Rp 100.000',
  thumbnail: 'http://127.0.0.1:4630/Images/redemption-products/pulsa-telkomsel-100k.png',
  startDate: '2026-03-18T08:00:00',
  endDate: '2026-03-18T13:00:00',
  minLoyaltyRank: 1,
  drawDate: null,
  remainingStock: 18,
  productPrice: 100000.0,
  originalRedeemPoints: 3000,
  discount: 30,
  totalRedeemPoints: 2100,
  isCentralItem: true,
  isExpired: false,
  ...changes,
});

describe('RedemptionProduct.fromJson', () => {
  // `toEqual` would fail on an extra `discount`, which is how the test proves that it was dropped.
  // The expected dates are in local time because the texts carry no zone, and `Date` counts months
  // from 0, so 2 is March.
  it('keeps every key but the discount', () => {
    expect(RedemptionProduct.fromJson(product())).toEqual({
      productId: 2001,
      productName: 'Voucher Pulsa Telkomsel Rp 100.000',
      thumbnail: 'http://127.0.0.1:4630/Images/redemption-products/pulsa-telkomsel-100k.png',
      startDate: new Date(2026, 2, 18, 8),
      endDate: new Date(2026, 2, 18, 13),
      minLoyaltyRank: 1,
      drawDate: undefined,
      remainingStock: 18,
      productPrice: 100000,
      originalRedeemPoints: 3000,
      totalRedeemPoints: 2100,
      isCentralItem: true,
      isExpired: false,
    });
  });

  // Text that does not parse is tolerated for the optional draw date and gives `undefined`. The
  // discount may be absent altogether, as it is not kept.
  it.each([
    ['a draw date', { drawDate: '2026-03-20T20:00:00' }, { drawDate: new Date(2026, 2, 20, 20) }],
    ['a draw date that is no date', { drawDate: 'soon' }, { drawDate: undefined }],
    ['no draw date key', { drawDate: undefined }, { drawDate: undefined }],
    ['no price', { productPrice: null }, { productPrice: undefined }],
    ['no discount key', { discount: undefined }, { totalRedeemPoints: 2100 }],
  ])('reads %s', (_case, changes, expected) => {
    expect(RedemptionProduct.fromJson(product(changes))).toMatchObject(expected);
  });

  // Contrast with the cases above: a draw date of the wrong JSON type still fails, and so does a
  // start date that does not parse, because that one is required. Integer fields refuse 2100.5,
  // and flags refuse the text 'true'.
  it.each([
    ['a draw date that is a number', { drawDate: 5 }, /"drawDate"/],
    ['a discount as text', { discount: '30' }, /"discount"/],
    ['a missing stock', { remainingStock: undefined }, /"remainingStock" is missing/],
    ['a null end date', { endDate: null }, /"endDate" is null/],
    ['a start date that does not parse', { startDate: '18-03-2026' }, /"startDate"/],
    ['points with a fraction', { totalRedeemPoints: 2100.5 }, /"totalRedeemPoints"/],
    ['the badge flag as text', { isCentralItem: 'true' }, /"isCentralItem"/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => RedemptionProduct.fromJson(product(changes))).toThrow(message);
  });
});

/**
 * The banner points to its product by a text id, whereas the products themselves carry numeric
 * ids.
 */
const banner: Json = {
  title: 'Tukar Poin',
  altText: 'Tukar LP dengan pulsa',
  imgSrcs: ['http://127.0.0.1:4630/Images/banners/redeem-pulsa.webp'],
  link: '',
  linkTarget: '_self',
  dispatchInfo: null,
  vendorInfo: null,
  redemptionProductId: 'RP-PULSA-50K',
};

/**
 * The lucky draw gets the id 3001 so that it cannot be mistaken for the flash sale product, 2001.
 * The plain products stay empty to show that an empty group is valid.
 */
const reward = (changes: Json = {}): Json => ({
  banners: [banner],
  flashSaleProducts: [product()],
  luckyDrawProducts: [product({ productId: 3001, drawDate: '2026-03-20T20:00:00' })],
  products: [],
  ...changes,
});

describe('LoyaltyRewardResponse.fromJson', () => {
  it('reads the banners and the three product groups', () => {
    const response = LoyaltyRewardResponse.fromJson(reward());
    expect(response.banners.map((item) => item.redemptionProductId)).toEqual(['RP-PULSA-50K']);
    expect(response.flashSaleProducts.map((item) => item.productId)).toEqual([2001]);
    expect(response.luckyDrawProducts[0]?.drawDate).toEqual(new Date(2026, 2, 20, 20));
    expect(response.products).toEqual([]);
  });

  // All three product groups must be lists, if only empty ones; neither an absent key nor null
  // stands for "no products". The banner is copied before its link target is blanked, so the
  // shared constant stays intact for other cases.
  it.each([
    ['without the lucky draws', { luckyDrawProducts: undefined }, /"luckyDrawProducts" is missing/],
    ['with null products', { products: null }, /"products" is null/],
    [
      'with a banner without its link target',
      { banners: [{ ...banner, linkTarget: undefined }] },
      /linkTarget/,
    ],
    ['with a product that is no object', { products: [2001] }, /"products"/],
  ])('fails %s', (_case, changes, message) => {
    expect(() => LoyaltyRewardResponse.fromJson(reward(changes))).toThrow(message);
  });
});

const journey = (changes: Json = {}): Json => ({
  progressPercentage: 62.5,
  expToNextLevel: 18750.0,
  levelLocked: true,
  loyaltyLevel: 3,
  multiplierPercentage: 150.0,
  ...changes,
});

const benefits = (changes: Json = {}): Json => ({
  showBenefitNote: true,
  currentLoyaltyLevel: 2,
  currentLevelExpiryDate: '2026-05-08T23:59:59',
  remainingLevelStayingExp: 4500.0,
  totalExp: 31250.0,
  journeys: [journey()],
  totalTurnover: 31250000.0,
  ...changes,
});

describe('BenefitsResponse.fromJson', () => {
  // The total EXP needs its own check, since `toMatchObject` ignores extra properties and would
  // pass even if it were kept.
  it('keeps the level and the journeys, not the total EXP', () => {
    const response = BenefitsResponse.fromJson(benefits());
    expect(response).not.toHaveProperty('totalExp');
    expect(response).toMatchObject({
      showBenefitNote: true,
      currentLoyaltyLevel: 2,
      currentLevelExpiryDate: new Date(2026, 4, 8, 23, 59, 59),
      remainingLevelStayingExp: 4500,
      totalTurnover: 31250000,
    });
    // `toEqual` compares the values and not the class, so plain objects can stand for the
    // `JourneyInfo` instances.
    expect(response.journeys).toEqual([
      {
        progressPercentage: 62.5,
        expToNextLevel: 18750,
        levelLocked: true,
        loyaltyLevel: 3,
        multiplierPercentage: 150,
      },
    ]);
  });

  // whole numbers read by value, however the backend wrote them
  it.each(['100', '100.0'])('reads a total EXP written %s', (written) => {
    // The number is swapped in the text because 100 and 100.0 are the same value once they are
    // JavaScript numbers. `JSON.stringify` writes 31250.0 as 31250, which is why the search text
    // has no fraction. The key is part of the search, so the total turnover, which begins with the
    // same digits, is left alone.
    const text = JSON.stringify(benefits()).replace('"totalExp":31250', `"totalExp":${written}`);
    expect(() => BenefitsResponse.fromJson(parse(text))).not.toThrow();
  });

  it('reads an empty ladder', () => {
    expect(BenefitsResponse.fromJson(benefits({ journeys: [] })).journeys).toEqual([]);
  });

  // The total EXP is dropped from the model, yet it must be present and numeric. A fault inside a
  // single journey rejects the whole answer, and a lock given as 1 is not taken for true.
  it.each([
    ['a total EXP as text', { totalExp: '31250.0' }, /"totalExp"/],
    ['no total EXP', { totalExp: undefined }, /"totalExp" is missing/],
    ['a level expiry that does not parse', { currentLevelExpiryDate: 'never' }, /currentLevelExpiryDate/],
    ['a journey with its lock as a number', { journeys: [journey({ levelLocked: 1 })] }, /"levelLocked"/],
    ['a journey without its level', { journeys: [journey({ loyaltyLevel: undefined })] }, /"loyaltyLevel"/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => BenefitsResponse.fromJson(benefits(changes))).toThrow(message);
  });
});

/**
 * The defaults describe a claimed EXP entry; the LP entry is made from it by changes.
 */
const booking = (changes: Json = {}): Json => ({
  statementDate: '2026-03-17T08:15:00',
  remark: 'Hadiah harian',
  finalAmount: 150.0,
  pointType: 'EXP',
  isClaimed: true,
  ...changes,
});

describe('ProgressHistoryResponse.fromJson', () => {
  // Both entries carry the same date, so only their place in the list tells which came first. The
  // amount -1500 keeps its sign, which shows that deductions are read as they are.
  it('reads the entries in the server order', () => {
    const response = ProgressHistoryResponse.fromJson({
      cutOffDays: 30,
      progressHistories: [booking(), booking({ pointType: 'LP', finalAmount: -1500.0, isClaimed: false })],
    });
    expect(response.cutOffDays).toBe(30);
    expect(response.progressHistories).toEqual([
      {
        statementDate: new Date(2026, 2, 17, 8, 15),
        remark: 'Hadiah harian',
        finalAmount: 150,
        pointType: 'EXP',
        isClaimed: true,
      },
      {
        statementDate: new Date(2026, 2, 17, 8, 15),
        remark: 'Hadiah harian',
        finalAmount: -1500,
        pointType: 'LP',
        isClaimed: false,
      },
    ]);
  });

  // The cut-off days are read independently of the entries, so an empty history still reports
  // them.
  it('reads an empty history with its cut-off days', () => {
    expect(ProgressHistoryResponse.fromJson({ cutOffDays: 14, progressHistories: [] })).toEqual({
      cutOffDays: 14,
      progressHistories: [],
    });
  });

  // An entry with a null remark or a textual amount fails the whole history; it is not left out of
  // the list.
  it.each([
    ['no cut-off days', { progressHistories: [] }, /"cutOffDays" is missing/],
    [
      'an entry without its remark',
      { cutOffDays: 30, progressHistories: [booking({ remark: null })] },
      /"remark"/,
    ],
    [
      'an entry with its amount as text',
      { cutOffDays: 30, progressHistories: [booking({ finalAmount: '150.0' })] },
      /"finalAmount"/,
    ],
  ])('fails for %s', (_case, json, message) => {
    expect(() => ProgressHistoryResponse.fromJson(json)).toThrow(message);
  });
});

/**
 * Despite its name, `oneTimeMission` is an integer and not a flag. The progress has a fraction on
 * purpose, since that field is a decimal.
 */
const mission = (changes: Json = {}): Json => ({
  id: 'MSN-TURNOVER-5JT',
  name: 'Capai turnover Rp 5.000.000 dari bermain',
  target: 5000000.0,
  progress: 3250000.5,
  amount: 2500.0,
  isClaimed: false,
  isClaimable: false,
  oneTimeMission: 5,
  ...changes,
});

describe('MissionInfo.fromJson', () => {
  it('keeps every key', () => {
    // The input can serve as the expected value because a mission has no dates to convert and
    // drops no key.
    expect(MissionInfo.fromJson(mission())).toEqual(mission());
  });

  // A fraction is refused for the integer `oneTimeMission` (5.5), although the decimal `progress`
  // accepts one.
  it.each([
    ['an id that is a number', { id: 7 }, /"id"/],
    ['no claimable flag', { isClaimable: undefined }, /"isClaimable" is missing/],
    ['a kind with a fraction', { oneTimeMission: 5.5 }, /"oneTimeMission"/],
    ['a null target', { target: null }, /"target" is null/],
  ])('fails for %s', (_case, changes, message) => {
    expect(() => MissionInfo.fromJson(mission(changes))).toThrow(message);
  });
});

/**
 * Shared by both kinds of daily reward answer, which use the same two date keys. The second date
 * is midnight, so its expected value needs no hour.
 */
const dates: Json = {
  doubleExpExpiryDate: '2026-03-18T13:00:00',
  nextAvailableDailyRewardDate: '2026-03-19T00:00:00',
};

describe('daily reward answers', () => {
  it('reads whether a reward waits, with both dates', () => {
    expect(DailyRewardResponse.fromJson({ hasAnyDailyReward: false, ...dates })).toEqual({
      hasAnyDailyReward: false,
      doubleExpExpiryDate: new Date(2026, 2, 18, 13),
      nextAvailableDailyRewardDate: new Date(2026, 2, 19),
    });
  });

  // The dates are part of the input, and the exact comparison shows that they do not reach the
  // model.
  it('keeps only the EXP of a claim', () => {
    expect(DailyRewardClaimResponse.fromJson({ claimedExp: 150.0, ...dates })).toEqual({ claimedExp: 150 });
  });

  // The two dates are not kept from a claim, but a missing or unparsable one still fails it.
  it.each([
    [
      'a next date that does not parse',
      { nextAvailableDailyRewardDate: 'tomorrow' },
      /nextAvailableDailyReward/,
    ],
    ['no double-EXP end', { doubleExpExpiryDate: undefined }, /"doubleExpExpiryDate" is missing/],
    ['the EXP as text', { claimedExp: '150.0' }, /"claimedExp"/],
  ])('fails a claim with %s', (_case, changes, message) => {
    // The changes are spread last; placed before `dates`, they would be overwritten by the valid
    // dates.
    expect(() => DailyRewardClaimResponse.fromJson({ claimedExp: 150.0, ...dates, ...changes })).toThrow(
      message,
    );
  });

  it('fails a reward without its flag', () => {
    // With both dates valid, the absent flag is the only possible cause of the error.
    expect(() => DailyRewardResponse.fromJson(dates)).toThrow(/"hasAnyDailyReward" is missing/);
  });
});

const loyaltyInfo = (changes: Json = {}): Json => ({
  loyaltyLevel: 2,
  loyaltyPoint: 1875.0,
  percentageToNextLevel: 62.5,
  hasAnyDailyReward: true,
  readyToRankUp: false,
  totalExperiencePoint: 31250.0,
  nextLevelExperiencePoint: 50000.0,
  experiencePoint: 18750.0,
  ...changes,
});

describe('scheduled-update loyalty models', () => {
  it('reads the loyalty status', () => {
    // No field is a date or gets dropped, so input and result have equal contents.
    expect(LoyaltyInfo.fromJson(loyaltyInfo())).toEqual(loyaltyInfo());
  });

  // The exact comparison would fail if the code were carried over to the model.
  it('reads a coupon without keeping its code', () => {
    expect(
      CouponInfo.fromJson({
        name: 'Kupon Deposit Mingguan',
        code: 'MINGGUAN50K',
        value: 50000.0,
        endTime: '2026-03-21T10:00:00',
      }),
    ).toEqual({ name: 'Kupon Deposit Mingguan', value: 50000, endTime: new Date(2026, 2, 21, 10) });
  });

  // The rows hold functions because they call two different models; a direct call would throw
  // while the table is being built, outside any test.
  it.each([
    ['a level as text', () => LoyaltyInfo.fromJson(loyaltyInfo({ loyaltyLevel: '2' })), /"loyaltyLevel"/],
    [
      'no rank-up flag',
      () => LoyaltyInfo.fromJson(loyaltyInfo({ readyToRankUp: undefined })),
      /readyToRankUp/,
    ],
    [
      'a coupon with a null code',
      () => CouponInfo.fromJson({ name: 'Kupon', code: null, value: 1.5, endTime: '2026-03-21T10:00:00' }),
      /"code" is null/,
    ],
  ])('fails for %s', (_case, read, message) => {
    // `read` is passed without being called, so that `toThrow` can run it and catch the error.
    expect(read).toThrow(message);
  });
});
