// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { fixture, writeJson } from '../json_text.ts';
import { loyaltyOf } from '../loyalty_state.ts';
import { loginSession, startTestSim, type TestSim } from '../test_harness.ts';

/**
 * Only the fields these tests read. Dates are server time without a zone, and drawDate is null for
 * a draw without one.
 */
interface Product {
  productId: number;
  thumbnail: string;
  startDate: string;
  endDate: string;
  drawDate: string | null;
  isExpired: boolean;
}

/**
 * Despite its name, oneTimeMission is a number: the kind of the mission, which a claim must send
 * back just as the list gave it.
 */
interface Mission {
  id: string;
  isClaimed: boolean;
  isClaimable: boolean;
  oneTimeMission: number;
}

/**
 * One line of the points history; pointType tells whether it moved EXP or LP.
 */
interface Booking {
  statementDate: string;
  remark: string;
  pointType: string;
}

let sim: TestSim;
let token: string;

beforeAll(async () => {
  sim = await startTestSim();
});

afterAll(async () => {
  await sim?.close();
});

// The clock is set before the login, so the new session already starts at the fixed time. The
// dates expected below are all reckoned from it.
beforeEach(async () => {
  await sim.reset();
  // Wednesday 18 March 2026, 10:20 server time (UTC+7)
  await sim.client.setClock('2026-03-18T03:20:00Z');
  token = loginSession(sim, 'budi88');
});

/**
 * The default token is read at each call, so it is the one of the current test and not the one
 * from file load.
 */
const post = <T = unknown>(endpoint: string, body: unknown = 'null', as = token) =>
  sim.post<T>(`Loyalty/${endpoint}`, body, { token: as });

/**
 * Kept as text because the order of the keys counts: appVariation has to come before appTheme.
 */
const LOOK = '{"appVariation":"korrin","appTheme":"dark-red"}';

describe('levels and benefits', () => {
  it('places the player on Gold with the ladder of five levels, decimals with a fraction', async () => {
    const answer = await post<{ currentLoyaltyLevel: number; journeys: { levelLocked: boolean }[] }>(
      'Benefits',
    );

    // Levels count from 0, so 2 is the third of five. The first three are therefore unlocked and
    // the last two locked.
    expect(answer.json?.data.currentLoyaltyLevel).toBe(2);
    expect(answer.json?.data.journeys.map((journey) => journey.levelLocked)).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    // 7 May is 50 days after the clock's 18 March, and the level lasts to the end of that day.
    expect(answer.text).toContain('"currentLevelExpiryDate":"2026-05-07T23:59:59"');
    expect(answer.text).toContain('"remainingLevelStayingExp":4500.0,"totalExp":31250.0');
    // The figures belong together: 31250 EXP reached and 18750 to go make 50000, and 31250 / 50000
    // is 62.5 percent. Matching the raw text also fixes the key order and the fractions.
    expect(answer.text).toContain(
      '{"progressPercentage":62.5,"expToNextLevel":18750.0,"levelLocked":true,"loyaltyLevel":3,"multiplierPercentage":150.0}',
    );
    expect(answer.text).toContain('"totalTurnover":31250000.0');
    expect(sim.problems()).toEqual([]);
  });

  it('answers code 3 without a live session', async () => {
    expect((await post('Benefits', 'null', 'stale')).json?.errorCode).toBe(3);
  });

  it('refuses the rank-up until the EXP of the next level is reached, then takes it', async () => {
    // At 31250 of 50000 EXP the player is still short, and the message names the level that was
    // asked for.
    const refused = await post('LevelRankUp');
    expect(refused.json).toMatchObject({
      errorCode: 800,
      message: 'EXP Anda belum cukup untuk naik ke level Platinum.',
    });

    const session = sim.state.sessions.get(token)!;
    // Adds exactly the missing 18750, so the total is 50000 and the test covers the limit itself:
    // reaching it is enough. The state is changed directly, with the simulated time as the time of
    // the booking.
    loyaltyOf(session, sim.state).earnExp(18750, 'EXP turnover Slot', sim.state.serverNow());
    expect((await post('LevelRankUp')).json).toMatchObject({
      errorCode: 0,
      message: 'Selamat! Anda naik ke level Platinum.',
    });

    // Read back through the other endpoint, to show that the new level was stored and not just
    // announced.
    const benefits = await post<{ currentLoyaltyLevel: number }>('Benefits');
    expect(benefits.json?.data.currentLoyaltyLevel).toBe(3);
    // The stay is counted anew for the new level: 16 June is 90 days after 18 March.
    expect(benefits.text).toContain('"currentLevelExpiryDate":"2026-06-16T23:59:59"');
    expect(sim.problems()).toEqual([]);
  });
});

describe('scheduled-update figures', () => {
  it('start where the scheduled update of a new session stands', () => {
    const loyalty = loyaltyOf(sim.state.sessions.get(token)!, sim.state);
    // the fixture's texts hold no blanks, so without them it is the text as the backend writes it
    const written = fixture('fixtures/session/loyalty_info.json').text.replace(/\s+/g, '');
    // Comparing whole texts checks more than values: key order and decimals with a fraction must
    // agree as well. The two sources, fixture and computed state, would otherwise drift apart.
    expect(writeJson(loyalty.loyaltyInfo(sim.state.serverNow()))).toBe(written);
  });

  it('follow what the control action sets and earns, on the next scheduled update', async () => {
    // Asks the server each time, so the second call sees what the control action changed in
    // between.
    const update = async () =>
      (await sim.post<{ loyaltyInfo: Record<string, unknown> }>('Session/ScheduledUpdate', 'null', { token }))
        .json?.data.loyaltyInfo;
    // The starting figures, without which the sum below would prove nothing.
    expect(await update()).toMatchObject({ loyaltyLevel: 2, totalExperiencePoint: 31250 });

    // Level and points are set outright, while earnExp is added: 31250 + 20000 = 51250.
    await sim.client.setLoyalty({ username: 'budi88', loyaltyLevel: 3, earnExp: 20000, loyaltyPoint: 99 });
    // The next level's EXP follows from the level that was set, 150000 for level 3, and was not
    // part of the control action.
    expect(await update()).toMatchObject({
      loyaltyLevel: 3,
      totalExperiencePoint: 51250,
      loyaltyPoint: 99,
      nextLevelExperiencePoint: 150000,
    });
    // Earned EXP also leaves a booking, and as the latest one it stands first.
    const history = await post<{ progressHistories: Booking[] }>('ProgressHistory');
    expect(history.json?.data.progressHistories[0]).toMatchObject({
      remark: 'EXP turnover',
      pointType: 'EXP',
    });
    expect(sim.problems()).toEqual([]);
  });

  // An unknown player, a level above the highest one (4, as counting starts at 0) and a misspelt
  // key. Unknown keys are refused, so a typing error cannot pass as a change that did nothing.
  it.each([
    [{ username: 'nobody', totalExp: 1 }, 'no session of nobody'],
    [{ username: 'budi88', loyaltyLevel: 5 }, 'loyaltyLevel must be a whole number from 0 to 4'],
    [{ username: 'budi88', exp: 1 }, 'unknown keys: exp'],
  ])('refuses the control action %j', async (body, error) => {
    // Posted by hand, because both the status and the exact error text are checked.
    const answer = await fetch(new URL('/__sim/loyalty', sim.appUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error });
  });
});

describe('reward catalogue', () => {
  it('lists flash sales on the hour around the clock, lucky draws with their draw dates and the rest', async () => {
    const answer = await post<{
      banners: { redemptionProductId: string | null }[];
      flashSaleProducts: Product[];
      luckyDrawProducts: Product[];
      products: Product[];
    }>('LoyaltyReward');
    const data = answer.json!.data;

    // The id is a text here, although products are numbered. It may also be a product's other
    // name, or null for a banner that opens no product.
    expect(data.banners.map((banner) => banner.redemptionProductId)).toEqual(['2001', null, 'RP-PULSA-50K']);
    // The clock stands at 10:20. The first sale runs from 08:00 to 13:00, the second starts
    // tomorrow and the third ended at 09:00. A sale that has not begun is not expired. The list
    // must have exactly these three, in this order.
    expect(data.flashSaleProducts).toMatchObject([
      { productId: 2001, startDate: '2026-03-18T08:00:00', endDate: '2026-03-18T13:00:00', isExpired: false },
      { productId: 2002, startDate: '2026-03-19T06:00:00', isExpired: false },
      { productId: 2003, endDate: '2026-03-18T09:00:00', isExpired: true },
    ]);
    // A draw without a date is allowed, and a draw that has expired stays in the list.
    expect(data.luckyDrawProducts).toMatchObject([
      { productId: 3001, drawDate: '2026-03-20T14:00:00', isExpired: false },
      { productId: 3002, drawDate: null },
      { productId: 3003, isExpired: true },
    ]);
    expect(data.products.map((product) => product.productId)).toContain(1042);
    // Prices are decimals and carry a fraction, while points and the discount are integers and
    // must not.
    expect(answer.text).toContain('"productPrice":100000.0,"originalRedeemPoints":3000,"discount":30,');
    expect(answer.text).toContain('"productPrice":null');

    const thumbnail = data.products[0]!.thumbnail;
    expect(thumbnail.startsWith(`${sim.contentUrl}/Images/redemption-products/`)).toBe(true);
    // Fetched as well, since a well-formed address could still name a picture that the content
    // host does not have.
    expect((await fetch(thumbnail)).status).toBe(200);
    expect(sim.problems()).toEqual([]);
  });

  it('gives the points history of the last 30 days, newest first', async () => {
    const answer = await post<{ cutOffDays: number; progressHistories: Booking[] }>('ProgressHistory');
    const history = answer.json!.data.progressHistories;

    expect(answer.json?.data.cutOffDays).toBe(30);
    expect(history[0]).toMatchObject({ statementDate: '2026-03-18T07:30:00', pointType: 'EXP' });
    // The oldest booking lies 28 days before the clock, inside the window of 30 days.
    expect(history.at(-1)?.statementDate).toBe('2026-02-18T23:59:00');
    // Dates in this fixed form sort as text in the order of time. The sort works on the new array
    // from map, so the answer itself is not reordered.
    expect(history.map((booking) => booking.statementDate)).toEqual(
      history
        .map((booking) => booking.statementDate)
        .sort()
        .reverse(),
    );
    // Spent points are booked as a negative amount, again with a fraction.
    expect(answer.text).toContain('"finalAmount":-1500.0,"pointType":"LP"');
  });
});

describe('missions', () => {
  // Loads the list anew on each call, so a claim made in between is visible.
  const missions = async () => (await post<Mission[]>('Missions')).json!.data;

  it('books a finished mission once and shows it claimed', async () => {
    expect((await missions()).find((mission) => mission.id === 'MSN-LOGIN-APK')).toMatchObject({
      isClaimed: false,
      isClaimable: true,
    });

    // Id and kind are sent just as the list gave them; any difference would be logged as a
    // problem.
    const claim = '{"missionId":"MSN-LOGIN-APK","oneTimeMission":1}';
    expect((await post('MissionClaim', claim)).json).toMatchObject({
      errorCode: 0,
      message: 'Selamat! Anda mendapatkan 500 EXP.',
    });
    // The same claim again is refused and, as the last line shows, not logged: the app did nothing
    // wrong by asking.
    expect((await post('MissionClaim', claim)).json).toMatchObject({
      errorCode: 801,
      message: 'Hadiah misi ini sudah diklaim.',
    });

    expect((await missions()).find((mission) => mission.id === 'MSN-LOGIN-APK')).toMatchObject({
      isClaimed: true,
      isClaimable: false,
    });
    const history = await post<{ progressHistories: Booking[] }>('ProgressHistory');
    // The reward is booked in the history too, and the latest booking comes first.
    const newest = history.json!.data.progressHistories[0]!;
    expect(newest.remark).toBe('Misi: Login pertama lewat aplikasi');
    // the simulated clock runs on from 10:20:00
    expect(newest.statementDate).toMatch(/^2026-03-18T10:20:0\d$/);
    expect(sim.problems()).toEqual([]);
  });

  it('refuses an unfinished mission without calling it a fault', async () => {
    // The id and kind match the list, so the request is correct and only the player's progress
    // falls short. That is an answer for the player, not a problem of the app.
    const answer = await post('MissionClaim', '{"missionId":"MSN-SLOT-50","oneTimeMission":0}');
    expect(answer.json).toMatchObject({ errorCode: 801, message: 'Misi belum selesai.' });
    expect(sim.problems()).toEqual([]);
  });

  it.each([
    [
      'an id the list never gave',
      '{"missionId":"MSN-NOPE","oneTimeMission":0}',
      'body.missionId: "MSN-NOPE" names no mission of the list',
    ],
    [
      'another kind than the list gave',
      '{"missionId":"MSN-LOGIN-APK","oneTimeMission":4}',
      'body.oneTimeMission: 4 is not the kind 1 of MSN-LOGIN-APK',
    ],
    [
      'the kind written with a fraction',
      '{"missionId":"MSN-LOGIN-APK","oneTimeMission":1.0}',
      'body.oneTimeMission: integer written with a fraction or exponent: 1.0',
    ],
  ])('logs a claim with %s', async (_case, body, problem) => {
    // The bodies are sent as text because building the third from an object would write 1.0 as 1
    // and lose what it tests. Only the log is checked here, not the answer.
    await post('MissionClaim', body);
    expect(sim.problems()).toEqual([problem]);
  });
});

describe('daily reward', () => {
  // A reward is available once nextAvailableDailyRewardDate has passed.
  interface DailyReward {
    hasAnyDailyReward: boolean;
    doubleExpExpiryDate: string;
    nextAvailableDailyRewardDate: string;
  }

  it('grants the EXP of the level once a day', async () => {
    // Before the claim the next date is today's midnight, which is already past at 10:20, so a
    // reward is waiting.
    expect((await post<DailyReward>('DailyReward')).json?.data).toEqual({
      hasAnyDailyReward: true,
      doubleExpExpiryDate: '2026-03-17T11:15:00',
      nextAvailableDailyRewardDate: '2026-03-18T00:00:00',
    });

    const claim = await post('DailyRewardClaim');
    // The doubled EXP ends three hours after the claim, 10:20 to 13:20, and the next reward comes
    // at the following midnight. The last digit of the seconds is open because the simulated clock
    // keeps running.
    expect(claim.text).toMatch(
      /"data":\{"claimedExp":150\.0,"doubleExpExpiryDate":"2026-03-18T13:20:0\d","nextAvailableDailyRewardDate":"2026-03-19T00:00:00"\}/,
    );
    // A second claim on the same day is refused with its own code and without data.
    expect((await post('DailyRewardClaim')).json).toMatchObject({ errorCode: 802, data: null });
    expect((await post<DailyReward>('DailyReward')).json?.data.hasAnyDailyReward).toBe(false);

    // 17:00:01 UTC is 00:00:01 on 19 March in server time, one second past the date given by the
    // claim. The day changes by the server's clock and not at midnight UTC.
    await sim.client.setClock('2026-03-18T17:00:01Z');
    expect((await post<DailyReward>('DailyReward')).json?.data.hasAnyDailyReward).toBe(true);
    expect(sim.problems()).toEqual([]);
  });
});

describe('coupon', () => {
  it('redeems the announced coupon once', async () => {
    // The request has no coupon code, its body is null; the server knows which coupon the player
    // has.
    expect((await post('CouponRedemption')).text).toContain('"data":{"couponValue":50000.0}');
    expect((await post('CouponRedemption')).json).toMatchObject({
      errorCode: 951,
      message: 'Kupon sudah digunakan.',
    });
  });
});

describe('server-hosted pages', () => {
  // Parsing the address makes its path and query readable one by one, and an address that is not
  // absolute would throw here.
  const pageUrl = async (endpoint: string, body: string = LOOK) =>
    new URL((await post<{ url: string }>(endpoint, body)).json!.data.url);

  it.each([
    ['LuckyDrawList', 'lucky-draws'],
    ['LuckyDrawResult', 'lucky-draw-results'],
    ['RedemptionStore', 'redemption-store'],
    ['RedemptionProductList', 'redemption-products'],
    ['RedemptionHistory', 'redemption-history'],
  ])('%s names its page on the content host in the app look', async (endpoint, page) => {
    // The page is told its look through the query, taken over from the request.
    const url = await pageUrl(endpoint);

    expect(`${url.origin}${url.pathname}`).toBe(`${sim.contentUrl}/pages/loyalty/${page}.html`);
    expect(url.searchParams.get('variation')).toBe('korrin');
    expect(url.searchParams.get('theme')).toBe('dark-red');
    // The page gets a ticket of its own. The session's token must not appear in the address, as
    // the line below checks.
    expect(url.searchParams.get('ticket')).toMatch(/^[0-9a-f-]{36}$/);
    expect(url.href).not.toContain(token);
    expect(sim.problems()).toEqual([]);
  });

  it('serves each page it names, only to the player it names, and counts the loads of each address', async () => {
    // The links into the app use the merchant code in lower case as part of their scheme.
    const merchant = sim.config.merchantCode.toLowerCase();
    for (const endpoint of [
      'LuckyDrawList',
      'LuckyDrawResult',
      'RedemptionStore',
      'RedemptionProductList',
      'RedemptionHistory',
    ]) {
      const response = await fetch(await pageUrl(endpoint));
      expect(response.status).toBe(200);
      // Loads are counted for each address, and each request names a new one, so every page here
      // shows its first load.
      expect(await response.text()).toContain('Dimuat 1 kali');
    }
    const url = await pageUrl('FortuneWheel', 'null');
    const first = await (await fetch(url)).text();
    expect(first).toContain(`<script src="${sim.contentUrl}/bridge.js"></script>`);
    // In the page's HTML an ampersand is written as an entity, so it is turned back before the
    // links are compared.
    const hrefs = [...first.matchAll(/<a href="([^"]*)"/g)].map((match) =>
      match[1]!.replaceAll('&amp;', '&'),
    );
    // The first two links lead into the app by its own scheme. The third stays on the page and
    // keeps the whole query, since without the ticket the next load would be refused.
    expect(hrefs).toEqual([
      `zux-${merchant}://game-dispatcher?gameName=bx-koi-gate&gameCode=24`,
      `zux-${merchant}://home`,
      `${url.pathname}${url.search}&view=detail`,
    ]);
    // The same address loaded again counts up to 2, so a ticket is not used up by one load.
    expect(await (await fetch(url)).text()).toContain('Dimuat 2 kali');
    expect(sim.problems()).toEqual([]);

    // With the ticket replaced the page is refused and the attempt logged. The log was checked to
    // be empty just before, so the entry comes from this load.
    url.searchParams.set('ticket', 'not-a-ticket');
    expect((await fetch(url)).status).toBe(403);
    expect(sim.problems()).toEqual([
      'a loyalty page asked for without the ticket of a live player: /pages/loyalty/fortune-wheel.html',
    ]);
  });

  it('names the fortune wheel without a look', async () => {
    const url = await pageUrl('FortuneWheel', 'null');
    expect(url.pathname).toBe('/pages/loyalty/fortune-wheel.html');
    // The wheel is asked for with the body null, so there is no look to pass on and the ticket
    // stands alone.
    expect([...url.searchParams.keys()]).toEqual(['ticket']);
  });

  // The second id is another name for product 1042, and the page is given the number. Even a
  // numeric id is sent as text.
  it.each([
    ['1042', '1042'],
    ['RP-PULSA-50K', '1042'],
    ['2001', '2001'],
  ])('opens product %s on its page', async (productId, shown) => {
    const url = await pageUrl(
      'RedemptionProduct',
      `{"productId":"${productId}","appVariation":"quilo","appTheme":"dark-pink"}`,
    );
    expect(url.pathname).toBe('/pages/loyalty/redemption-product.html');
    expect(url.searchParams.get('productId')).toBe(shown);
    expect(sim.problems()).toEqual([]);
  });

  it('refuses a product that is gone', async () => {
    // The request is well formed and only the product is missing, so the player gets a refusal and
    // nothing is logged.
    const answer = await post(
      'RedemptionProduct',
      '{"productId":"77","appVariation":"varlo","appTheme":"dark-red"}',
    );
    expect(answer.json).toMatchObject({ errorCode: 803, message: 'Produk tidak tersedia.' });
    expect(sim.problems()).toEqual([]);
  });

  // A palette is checked against its variation: dark-red passes for varlo in the test above,
  // light-red does not.
  it.each([
    [
      'an unknown variation',
      '{"appVariation":"classic","appTheme":"dark-red"}',
      /"classic" is no UI variation/,
    ],
    [
      'a palette of another variation',
      '{"appVariation":"varlo","appTheme":"light-red"}',
      /"light-red" is no palette of the varlo variation/,
    ],
    ['the keys swapped', '{"appTheme":"dark-red","appVariation":"korrin"}', /keys out of order/],
    ['a null variation', '{"appVariation":null,"appTheme":"dark-red"}', /null where text is required/],
    [
      'a product id as a number',
      '{"productId":12,"appVariation":"korrin","appTheme":"dark-red"}',
      /expected text/,
    ],
  ])('logs %s', async (_case, body, problem) => {
    // Only the product page takes a productId, so the body decides which endpoint it fits. Sent to
    // the other one, it would be logged for the wrong reason.
    await post(body.includes('productId') ? 'RedemptionProduct' : 'RedemptionStore', body);
    // It is enough that one logged problem matches, since a single wrong body may cause more than
    // one.
    expect(sim.problems()).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });
});
