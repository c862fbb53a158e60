// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
} from '../../src/api/loyalty_api.ts';
import { setTransportHooks } from '../../src/api/transport_hooks.ts';
import { LoyaltyRequest } from '../../src/models/api/loyalty/loyalty_request.ts';
import { MissionClaimRequest } from '../../src/models/api/loyalty/mission_claim_request.ts';
import { RedemptionProductRequest } from '../../src/models/api/loyalty/redemption_product_request.ts';
import { FetchHttpClient } from '../../src/platform/browser/fetch_http_client.ts';
import { FakePlatform } from '../../src/platform/fake/fake_platform.ts';
import { installPlatform } from '../../src/platform/platform.ts';
import { ConfigSettings } from '../../src/utils/config_settings.ts';
import { Preferences } from '../../src/utils/preferences.ts';
import { loginSession, startTestSim, type TestSim } from '../../sim/test_harness.ts';

/** The fake platform, but with real HTTP over Node's fetch. */
class LoopbackPlatform extends FakePlatform {
  /**
   * Only HTTP is replaced; configuration, preferences and secure entries stay those of the fake,
   * which is why the set-up can fill them directly.
   */
  override readonly http = new FetchHttpClient();
}

// the app's loyalty bodies against the simulated backend's tables, and its answers through the app's models
describe('the loyalty operations against the simulated backend', () => {
  let sim: TestSim;

  beforeAll(async () => {
    sim = await startTestSim();
  });

  afterAll(async () => {
    // The hooks outlive a single test, so they are cleared here; otherwise the last test's token
    // would still be supplied afterwards. It comes before the close, so it happens even if closing
    // fails.
    setTransportHooks(undefined);
    await sim?.close();
  });

  beforeEach(async () => {
    // The reset precedes the clock and the session, since both are set for the fresh scenario that
    // the test then uses.
    await sim.reset();
    // 10:20 server time (UTC+7)
    await sim.client.setClock('2026-03-18T03:20:00Z');
    // The session is opened directly in the simulated backend, so these tests do not depend on the
    // login operation.
    const token = loginSession(sim, 'budi88');
    const platform = new LoopbackPlatform({
      MERCHANT_CODE: sim.config.merchantCode,
      APK_VERSION: sim.config.apkVersion,
      LANGUAGE: 'id',
      VARIATION: 'quilo',
      THEME: 'dark-turquoise',
    });
    // Installed before the two loads below, which depend on the platform in use;
    // LoyaltyRequest.fromConfig later takes its values from the loaded configuration.
    installPlatform(platform);
    await ConfigSettings.load();
    await Preferences.init();
    platform.secureEntries.set('apiUrl', sim.apiUrls[0]!);
    // The hook hands the transport this test's token. Each test sets it anew, because the session
    // opened before the previous test is no longer the one to use.
    setTransportHooks({ sessionToken: () => token });
  });

  it('reads the level, the catalogue and the points history', async () => {
    const benefits = await getBenefits();
    expect(benefits?.data).toMatchObject({ currentLoyaltyLevel: 2, remainingLevelStayingExp: 4500 });
    expect(benefits?.data?.journeys.map((journey) => journey.loyaltyLevel)).toEqual([0, 1, 2, 3, 4]);

    const reward = (await getLoyaltyReward())?.data;
    // The middle banner leads to no product, so its id must come through as undefined. The ids are
    // strings here even when numeric: '2001' stands for the product whose productId is the number
    // 2001 below.
    expect(reward?.banners.map((banner) => banner.redemptionProductId)).toEqual([
      '2001',
      undefined,
      'RP-PULSA-50K',
    ]);
    // Date months start at 0, so this is 18 March at 13:00. With the clock at 10:20 that day the
    // sale still has 2 hours 40 minutes to run, hence isExpired is false.
    expect(reward?.flashSaleProducts[0]).toMatchObject({
      productId: 2001,
      endDate: new Date(2026, 2, 18, 13),
      isExpired: false,
    });
    // The second draw has no date and must give undefined rather than an invalid Date.
    expect(reward?.luckyDrawProducts.map((product) => product.drawDate)).toEqual([
      new Date(2026, 2, 20, 14),
      undefined,
      new Date(2026, 2, 16, 10),
    ]);
    expect(reward?.products.length).toBeGreaterThan(3);

    const history = (await getProgressHistory())?.data;
    expect(history?.cutOffDays).toBe(30);
    // As sets, order and repetition drop out: both point types must occur and no third one may.
    expect(new Set(history?.progressHistories.map((booking) => booking.pointType))).toEqual(
      new Set(['EXP', 'LP']),
    );
    expect(sim.problems()).toEqual([]);
  });

  it('claims a mission and the daily reward, redeems the coupon and refuses the rank-up', async () => {
    // The mission is picked by its state, not by a fixed id, so the scenario may rename its
    // missions. The check that follows makes the non-null assertions below hold.
    const claimable = (await getMissions())?.data?.find((mission) => mission.isClaimable);
    expect(claimable).toBeDefined();
    const claim = new MissionClaimRequest({
      missionId: claimable!.id,
      oneTimeMission: claimable!.oneTimeMission,
    });
    expect(await claimMission(claim)).toMatchObject({ errorCode: 0, isSuccess: true });
    // The list is fetched again, so the claim is seen in the backend's state and not just in the
    // answer to it.
    expect((await getMissions())?.data?.find((mission) => mission.id === claimable!.id)?.isClaimed).toBe(
      true,
    );

    // The order is the point: available, claimed, then gone. The next reward is due at midnight on
    // 19 March, the day after the clock's date.
    expect((await getDailyReward())?.data?.hasAnyDailyReward).toBe(true);
    expect((await claimDailyReward())?.data?.claimedExp).toBe(150);
    expect((await getDailyReward())?.data).toMatchObject({
      hasAnyDailyReward: false,
      nextAvailableDailyRewardDate: new Date(2026, 2, 19),
    });

    expect((await redeemCoupon())?.errorCode).toBe(0);
    // The second attempt has to be refused with 951, so this pair must stay in order and the
    // coupon must not be redeemed earlier in the test.
    expect((await redeemCoupon())?.errorCode).toBe(951);
    expect((await rankUpLoyaltyLevel())?.errorCode).toBe(800);
    expect(sim.problems()).toEqual([]);
  });

  it('gets the address of every server-hosted page in the configured look', async () => {
    // Built inside the test, after beforeEach has loaded the configuration; built earlier it could
    // not carry the theme checked below.
    const request = LoyaltyRequest.fromConfig();
    // The fortune wheel takes no request and has to stay first, since the theme check skips
    // position 0. The product page is asked for twice, because product ids may be numbers or
    // strings.
    const answers = [
      await dispatchFortuneWheel(),
      await dispatchLuckyDrawList(request),
      await dispatchLuckyDrawResult(request),
      await dispatchRedemptionStore(request),
      await dispatchRedemptionProductList(request),
      await dispatchRedemptionHistory(request),
      await dispatchRedemptionProduct(RedemptionProductRequest.fromConfig(1042)),
      await dispatchRedemptionProduct(RedemptionProductRequest.fromConfig('RP-PULSA-50K')),
    ];

    for (const answer of answers) {
      // With no answer or no data the expression is undefined, which fails the comparison with
      // true instead of throwing.
      expect(answer?.data?.url.startsWith(`${sim.contentUrl}/pages/loyalty/`)).toBe(true);
    }
    // slice(1) leaves out the fortune wheel; the seven other addresses must contain the theme set
    // in beforeEach.
    expect(answers.slice(1).every((answer) => answer?.data?.url.includes('theme=dark-turquoise'))).toBe(true);
    expect(sim.problems()).toEqual([]);
  });
});
