import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeInfoJson } from '../models/api/home/home_info_fixture.ts';
import { FakePlatform } from '../platform/fake/fake_platform.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import {
  getAvailablePromotions,
  getAvailableProviderPromotions,
  getHomeInfo,
  getVendorGames,
} from './home_api.ts';
import { setTransportHooks } from './transport_hooks.ts';

let fake: FakePlatform;
let consoleLines: () => string;

function answerWith(body: string, status = 200): void {
  fake.httpAnswer = () => Promise.resolve({ status, headers: new Map(), body });
}

/** The envelope as the backend writes it, with the data as JSON text so whole decimals can be written. */
const envelope = (errorCode: number, dataText = 'null') =>
  `{"errorCode":${errorCode},"message":null,"isSuccess":${errorCode === 0},"data":${dataText}}`;

const promotionText =
  '{"recId":"9b1c2d3e-0000-4a5b-8c7d-000000000001","category":"slots","title":"Bonus Slot 100%",' +
  '"content":"<p>Bonus</p>","imgSrc":"https://cdn.example.test/promo/slot-100.webp",' +
  '"endTime":"2024-06-30T23:59:59","promotionName":1}';

beforeEach(async () => {
  fake = new FakePlatform({
    MERCHANT_CODE: 'ZUX88',
    APK_VERSION: '1.0.0',
    LANGUAGE: 'id',
    SECRET_KEY: 'SK-123',
  });
  installPlatform(fake);
  await ConfigSettings.load();
  await Preferences.init();
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  // a logged-in player: the home operations must still send the empty token
  setTransportHooks({
    sessionToken: () => 'tok-5f2a',
    hasLoginSession: () => true,
    isSessionValid: () => true,
  });
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLines = () => [...log.mock.calls, ...error.mock.calls].flat().map(String).join('\n');
});

afterEach(() => setTransportHooks(undefined));

describe('the home operations', () => {
  it.each([
    ['getHomeInfo', getHomeInfo, 'Home/Info', '{"secretKey":"SK-123"}'],
    ['getVendorGames', getVendorGames, 'Home/VendorGames', '{"secretKey":"SK-123"}'],
    ['getAvailablePromotions', getAvailablePromotions, 'Home/Promotions', 'null'],
    ['getAvailableProviderPromotions', getAvailableProviderPromotions, 'Home/ProviderPromotions', 'null'],
  ])(
    '%s posts its body with an empty token even while logged in',
    async (_name, operation, endpoint, body) => {
      answerWith(envelope(0, endpoint === 'Home/Info' ? 'null' : '[]'));
      await operation();
      const [call] = fake.httpCalls;
      expect(call?.url).toBe(`http://127.0.0.1:8080/api/${endpoint}/ZUX88`);
      expect(Object.entries(call?.headers ?? {})).toEqual([
        ['Accept-Language', 'id-ID'],
        ['Apk-Version', '1.0.0'],
        ['Token', ''],
        ['Content-Type', 'application/json; charset=UTF-8'],
      ]);
      expect(call?.body).toBe(body);
    },
  );

  it('reads the home information, a conversion value written as a whole number included', async () => {
    const text = JSON.stringify(homeInfoJson()).replace('"currencyUnitToLp":1000', '"currencyUnitToLp":5');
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
    expect(promotions?.data?.[0]?.endTime).toEqual(new Date(2024, 5, 30, 23, 59, 59));
  });

  it('fails as a whole on home information without its top winners', async () => {
    const data = homeInfoJson();
    delete data.topWinners;
    answerWith(envelope(0, JSON.stringify(data)));
    await expect(getHomeInfo()).rejects.toThrow(/"topWinners" is missing/);
  });

  it('keeps the secret key out of the failure log', async () => {
    answerWith(envelope(5));
    const response = await getHomeInfo();
    expect(response?.errorCode).toBe(5);
    expect(consoleLines()).toContain('Home/Info');
    expect(consoleLines()).not.toContain('SK-123');
  });

  it.each([
    ['getHomeInfo', getHomeInfo],
    ['getVendorGames', getVendorGames],
    ['getAvailablePromotions', getAvailablePromotions],
  ])('%s gives none when no answer came', async (_name, operation) => {
    answerWith('Service Unavailable', 503);
    expect(await operation()).toBeUndefined();
  });
});
