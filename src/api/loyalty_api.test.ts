/*
 * Tests the loyalty operations with a fake platform that this file sets up itself, including
 * configuration, server address and session token. Each test puts a JSON text in place as the
 * answer, runs an operation and checks the recorded request or the resulting model. One table
 * covers what is sent, a second covers the pages that are given by address, and the rest deal with
 * coupons, missions and answers that are malformed or missing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FortuneWheelResponse } from '../models/api/loyalty/fortune_wheel_response.ts';
import { LoyaltyRequest } from '../models/api/loyalty/loyalty_request.ts';
import { LuckyDrawListResponse } from '../models/api/loyalty/lucky_draw_list_response.ts';
import { LuckyDrawResultResponse } from '../models/api/loyalty/lucky_draw_result_response.ts';
import { MissionClaimRequest } from '../models/api/loyalty/mission_claim_request.ts';
import { RedemptionHistoryResponse } from '../models/api/loyalty/redemption_history_response.ts';
import { RedemptionProductListResponse } from '../models/api/loyalty/redemption_product_list_response.ts';
import { RedemptionProductRequest } from '../models/api/loyalty/redemption_product_request.ts';
import { RedemptionProductResponse } from '../models/api/loyalty/redemption_product_response.ts';
import { RedemptionStoreResponse } from '../models/api/loyalty/redemption_store_response.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import {
  claimDailyReward,
  claimMission,
  dispatchFortuneWheel,
  dispatchLuckyDrawList,
  dispatchLuckyDrawResult,
  dispatchRedemptionHistory,
  dispatchRedemptionProduct,
  dispatchRedemptionProductList,
  dispatchRedemptionStore,
  getBenefits,
  getDailyReward,
  getLoyaltyReward,
  getMissions,
  getProgressHistory,
  rankUpLoyaltyLevel,
  redeemCoupon,
} from './loyalty_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

const SERVER = 'http://127.0.0.1:8080';
const TOKEN = 'session-token-9';
/**
 * The body that LoyaltyRequest.fromConfig() has to produce. Its two values repeat VARIATION and
 * THEME from the set-up below, so change them together.
 */
const LOOK = '{"appVariation":"korrin","appTheme":"dark-red"}';

let fake: FakePlatform;

/**
 * Looks up the fake when called, so it reaches the one made for the current test. The same answer
 * then serves every request until it is replaced.
 */
const answerWith = (body: string, status = 200): void => {
  fake.httpAnswer = () => Promise.resolve({ status, headers: new Map(), body });
};

/**
 * The data is pasted in as raw JSON text, which lets a test choose how a value is written: 10.0
 * and 10 stay different here, while JSON.stringify would write both as 10.
 */
const success = (data: string): string => `{"errorCode":0,"message":null,"isSuccess":true,"data":${data}}`;

// Order matters: the fake is installed before the settings and preferences are loaded, so that
// they work on this test's fake and not on an earlier one.
beforeEach(async () => {
  fake = new FakePlatform({
    MERCHANT_CODE: 'ZUX88',
    APK_VERSION: '1.0.0',
    VARIATION: 'korrin',
    THEME: 'dark-red',
  });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  // The stored address is the base of each request URL: SERVER, then /api/, the endpoint and the
  // merchant code ZUX88.
  fake.secureEntries.set('apiUrl', SERVER);
  setTransportHooks({ sessionToken: () => TOKEN });
});

// The hooks outlive a single test, so they are cleared to keep this session token from reaching
// code that runs afterwards.
afterEach(() => setTransportHooks(undefined));

describe('loyalty operations', () => {
  // The requests are built inside the functions because fromConfig needs the configuration, which
  // is loaded only in beforeEach. LOOK stands in the rows that send nothing but the app's look.
  // The product row passes the number 12 and expects the text "12" in the body, ahead of the two
  // look fields.
  it.each([
    ['getBenefits', () => getBenefits(), 'Loyalty/Benefits', 'null'],
    ['rankUpLoyaltyLevel', () => rankUpLoyaltyLevel(), 'Loyalty/LevelRankUp', 'null'],
    ['getLoyaltyReward', () => getLoyaltyReward(), 'Loyalty/LoyaltyReward', 'null'],
    ['getProgressHistory', () => getProgressHistory(), 'Loyalty/ProgressHistory', 'null'],
    ['getMissions', () => getMissions(), 'Loyalty/Missions', 'null'],
    [
      'claimMission',
      () => claimMission(new MissionClaimRequest({ missionId: 'MSN-SLOT-50', oneTimeMission: 0 })),
      'Loyalty/MissionClaim',
      '{"missionId":"MSN-SLOT-50","oneTimeMission":0}',
    ],
    ['getDailyReward', () => getDailyReward(), 'Loyalty/DailyReward', 'null'],
    ['claimDailyReward', () => claimDailyReward(), 'Loyalty/DailyRewardClaim', 'null'],
    ['redeemCoupon', () => redeemCoupon(), 'Loyalty/CouponRedemption', 'null'],
    ['dispatchFortuneWheel', () => dispatchFortuneWheel(), 'Loyalty/FortuneWheel', 'null'],
    [
      'dispatchLuckyDrawList',
      () => dispatchLuckyDrawList(LoyaltyRequest.fromConfig()),
      'Loyalty/LuckyDrawList',
      LOOK,
    ],
    [
      'dispatchLuckyDrawResult',
      () => dispatchLuckyDrawResult(LoyaltyRequest.fromConfig()),
      'Loyalty/LuckyDrawResult',
      LOOK,
    ],
    [
      'dispatchRedemptionStore',
      () => dispatchRedemptionStore(LoyaltyRequest.fromConfig()),
      'Loyalty/RedemptionStore',
      LOOK,
    ],
    [
      'dispatchRedemptionProductList',
      () => dispatchRedemptionProductList(LoyaltyRequest.fromConfig()),
      'Loyalty/RedemptionProductList',
      LOOK,
    ],
    [
      'dispatchRedemptionProduct',
      () => dispatchRedemptionProduct(RedemptionProductRequest.fromConfig(12)),
      'Loyalty/RedemptionProduct',
      '{"productId":"12","appVariation":"korrin","appTheme":"dark-red"}',
    ],
    [
      'dispatchRedemptionHistory',
      () => dispatchRedemptionHistory(LoyaltyRequest.fromConfig()),
      'Loyalty/RedemptionHistory',
      LOOK,
    ],
  ])('%s posts its body with the session token', async (_name, operation, endpoint, body) => {
    // Null data is accepted by every operation here, also by those whose reader would insist on a
    // field such as url or couponValue.
    answerWith(success('null'));

    const response = await operation();

    expect(response).toMatchObject({ errorCode: 0, isSuccess: true });
    // Guards against a repeated request, which would matter for the operations that claim or
    // redeem something.
    expect(fake.httpCalls).toHaveLength(1);
    const call = fake.httpCalls[0]!;
    // The merchant code closes the path, after the endpoint.
    expect(call).toMatchObject({ method: 'POST', url: `${SERVER}/api/${endpoint}/ZUX88`, body });
    expect(Object.keys(call.headers)).toEqual(['Accept-Language', 'Apk-Version', 'Token', 'Content-Type']);
    expect(call.headers.Token).toBe(TOKEN);
  });

  // Each row names the model class it expects. All seven are built from just a url, so comparing
  // fields could not show that an operation uses the wrong model; the instanceof check can.
  it.each([
    ['fortune wheel', () => dispatchFortuneWheel(), FortuneWheelResponse],
    ['lucky-draw list', () => dispatchLuckyDrawList(LoyaltyRequest.fromConfig()), LuckyDrawListResponse],
    [
      'lucky-draw results',
      () => dispatchLuckyDrawResult(LoyaltyRequest.fromConfig()),
      LuckyDrawResultResponse,
    ],
    ['redemption store', () => dispatchRedemptionStore(LoyaltyRequest.fromConfig()), RedemptionStoreResponse],
    [
      'product list',
      () => dispatchRedemptionProductList(LoyaltyRequest.fromConfig()),
      RedemptionProductListResponse,
    ],
    [
      'product',
      () => dispatchRedemptionProduct(RedemptionProductRequest.fromConfig('1042')),
      RedemptionProductResponse,
    ],
    [
      'redemption history',
      () => dispatchRedemptionHistory(LoyaltyRequest.fromConfig()),
      RedemptionHistoryResponse,
    ],
  ])('reads the %s address into its own model', async (_page, operation, model) => {
    answerWith(success('{"url":"http://127.0.0.1:4630/pages/loyalty/page.html?ticket=a1"}'));

    // Should the operation give none, taking data out of it throws, and the test fails at this
    // point.
    const { data } = (await operation())!;

    expect(data).toBeInstanceOf(model);
    expect(data?.url).toBe('http://127.0.0.1:4630/pages/loyalty/page.html?ticket=a1');
  });

  it('reads an empty address as the empty text', async () => {
    // Text of length zero counts as present. Only a missing url or one of another type is an
    // error, so a caller that needs a usable address must check for the empty text itself.
    answerWith(success('{"url":""}'));
    expect((await dispatchFortuneWheel())?.data?.url).toBe('');
  });

  // Both patterns look for the field's name in the message; only the missing key has its full
  // wording fixed.
  it.each([
    ['no url', '{}', /"url" is missing/],
    ['a url that is no text', '{"url":5}', /"url"/],
  ])('fails an address answer with %s', async (_case, data, message) => {
    answerWith(success(data));
    await expect(dispatchRedemptionStore(LoyaltyRequest.fromConfig())).rejects.toThrow(message);
  });

  // whole numbers read by value: a coupon value of 10 passes like 10.0
  it.each(['10.0', '10'])('reads a coupon redemption worth %s', async (value) => {
    // The raw text keeps the two spellings apart on the wire; after parsing both are the number
    // 10, so both must pass.
    answerWith(success(`{"couponValue":${value}}`));
    // The expected data is an object without the coupon's value: the answer is checked for it, but
    // the value is not handed on.
    expect(await redeemCoupon()).toMatchObject({ errorCode: 0, data: {} });
  });

  // The second row has a proper amount inside quotes. It is not converted, so a value of the wrong
  // type counts as a broken answer.
  it.each([
    ['no value', '{}', /"couponValue" is missing/],
    ['a value as text', '{"couponValue":"50000.0"}', /"couponValue"/],
  ])('fails a coupon redemption with %s', async (_case, data, message) => {
    answerWith(success(data));
    await expect(redeemCoupon()).rejects.toThrow(message);
  });

  it('returns a refused coupon with its code, message and no data', async () => {
    // The data is null and so has no couponValue. The operation must still resolve, or the player
    // would lose the server's message to a reading error.
    answerWith('{"errorCode":951,"message":"Kupon sudah digunakan.","isSuccess":false,"data":null}');
    expect(await redeemCoupon()).toMatchObject({
      errorCode: 951,
      message: 'Kupon sudah digunakan.',
      data: undefined,
    });
  });

  it('reads each mission of the list', async () => {
    answerWith(
      success(
        '[{"id":"MSN-LOGIN-APK","name":"Login pertama lewat aplikasi","target":1.0,"progress":1.0,"amount":500.0,' +
          '"isClaimed":false,"isClaimable":true,"oneTimeMission":1}]',
      ),
    );

    const response = await getMissions();

    expect(response?.data).toHaveLength(1);
    // Checks a few fields of different types, text, boolean and whole number, and leaves the
    // others open.
    expect(response?.data?.[0]).toMatchObject({ id: 'MSN-LOGIN-APK', isClaimable: true, oneTimeMission: 1 });
  });

  it('fails the mission list when one mission breaks its table', async () => {
    // The only mission has an id and nothing else, and name is the first field reported as
    // missing. The whole list is rejected; a partly read mission is never handed on.
    answerWith(success('[{"id":"MSN-LOGIN-APK"}]'));
    await expect(getMissions()).rejects.toThrow(/"name" is missing/);
  });

  it('completes with none when no answer comes', async () => {
    // With no answer it stays unknown whether the server booked the claim, so none must not be
    // taken for a refusal, which would have a code.
    answerWith('', 502);
    expect(await claimDailyReward()).toBeUndefined();
  });
});
