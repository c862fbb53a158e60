/*
 * Checks the public home operations while a player is logged in, which is the case where a session
 * token could slip into the request. The secret key comes from the configuration given to the
 * set-up and must appear in two of the request bodies, but not in the log. The other tests read
 * sample answers into models and cover missing fields and missing answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  answerWith,
  appHeaders,
  endpointUrl,
  envelope,
  loggedText,
  setUpApiTest,
} from '../../test/api_test_setup.ts';
import { homeInfoJson } from '../models/api/home/home_info_fixture.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  getAvailablePromotions,
  getAvailableProviderPromotions,
  getHomeInfo,
  getVendorGames,
} from './home_api.ts';

let fake: FakePlatform;

/**
 * One promotion as the server writes it. Its endTime has no zone and is therefore expected as
 * local time.
 */
const promotionText =
  '{"recId":"9b1c2d3e-0000-4a5b-8c7d-000000000001","category":"slots","title":"Bonus Slot 100%",' +
  '"content":"<p>Bonus</p>","imgSrc":"https://cdn.example.test/promo/slot-100.webp",' +
  '"endTime":"2024-06-30T23:59:59","promotionName":1}';

beforeEach(async () => {
  // a logged-in player: the home operations must still send the empty token
  fake = await setUpApiTest({ config: { SECRET_KEY: 'SK-123' } });
});

describe('the home operations', () => {
  // The operations take no arguments, so they stand in the table directly. Two of them send the
  // secret key and the two promotion lists send null.
  it.each([
    ['getHomeInfo', getHomeInfo, 'Home/Info', '{"secretKey":"SK-123"}'],
    ['getVendorGames', getVendorGames, 'Home/VendorGames', '{"secretKey":"SK-123"}'],
    ['getAvailablePromotions', getAvailablePromotions, 'Home/Promotions', 'null'],
    ['getAvailableProviderPromotions', getAvailableProviderPromotions, 'Home/ProviderPromotions', 'null'],
  ])(
    '%s posts its body with an empty token even while logged in',
    async (_name, operation, endpoint, body) => {
      // Home/Info carries a single object and the others a list, so the empty answer has to differ
      // to suit the reader.
      answerWith(envelope(0, endpoint === 'Home/Info' ? 'null' : '[]'));
      await operation();
      const [call] = fake.httpCalls;
      expect(call?.url).toBe(endpointUrl(endpoint));
      // If no call was recorded, the empty object makes this a plain mismatch instead of a type
      // error.
      expect(Object.entries(call?.headers ?? {})).toEqual(appHeaders(''));
      expect(call?.body).toBe(body);
    },
  );

  it('reads the home information, a conversion value written as a whole number included', async () => {
    const text = JSON.stringify(homeInfoJson()).replace('"currencyUnitToLp":1000', '"currencyUnitToLp":5');
    // The replacement does nothing when the fixture's value has changed, so this checks that it
    // took place. The comma matters: a fixture value of 10000 would turn into 50 and fail here.
    expect(text).toContain('"currencyUnitToLp":5,');
    answerWith(envelope(0, text));
    const response = await getHomeInfo();
    expect(response?.data?.apkInfo.currencyUnitToLp).toBe(5);
    expect(response?.data?.bannerGroups).toHaveLength(2);
  });

  it('reads the vendor games and the promotions', async () => {
    answerWith(
      envelope(
        0,
        '[{"provider":24,"menu":3,"category":"Slots","name":"Golden Lotus","gameCode":"bx-golden-lotus",' +
          '"gameImage":"bx-golden-lotus.png","rtpValue":96.0,"rtpChanged":null,"categories":null}]',
      ),
    );
    const games = await getVendorGames();
    expect(games?.data?.[0]).toMatchObject({
      gameCode: 'bx-golden-lotus',
      rtpValue: 96,
      categories: undefined,
    });

    answerWith(envelope(0, `[${promotionText}]`));
    const promotions = await getAvailableProviderPromotions();
    // Month 5 is June, as months count from 0.
    expect(promotions?.data?.[0]?.endTime).toEqual(new Date(2024, 5, 30, 23, 59, 59));
  });

  it('fails as a whole on home information without its top winners', async () => {
    const data = homeInfoJson();
    // Removes the key altogether, since a null value would be a different case from a missing one.
    delete data.topWinners;
    answerWith(envelope(0, JSON.stringify(data)));
    await expect(getHomeInfo()).rejects.toThrow(/"topWinners" is missing/);
  });

  it('keeps the secret key out of the failure log', async () => {
    answerWith(envelope(5));
    const response = await getHomeInfo();
    expect(response?.errorCode).toBe(5);
    // Shows first that the failure was logged at all; with an empty log the next check would pass
    // without proving anything.
    expect(loggedText()).toContain('Home/Info');
    expect(loggedText()).not.toContain('SK-123');
  });

  it.each([
    ['getHomeInfo', getHomeInfo],
    ['getVendorGames', getVendorGames],
    ['getAvailablePromotions', getAvailablePromotions],
  ])('%s gives none when no answer came', async (_name, operation) => {
    // The body is plain text and not JSON, yet the operation gives undefined and does not fail on
    // parsing it.
    answerWith('Service Unavailable', 503);
    expect(await operation()).toBeUndefined();
  });
});
