// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from '../control_client.ts';
import { SIM_ERROR } from '../error_codes.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';

let sim: SimHandle;
/**
 * Resets and mismatches go through this client, while sessions are put straight into the
 * simulator's state.
 */
let control: SimControlClient;

// The client needs the address of a running simulator, so it can only be made after the start.
beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  await sim?.close();
});

/**
 * A fixed token will do, because the session is entered by hand and no login has to issue one.
 */
const TOKEN = 'sess-4d9b';

// The session is entered after the reset, so it is there for each test whatever the reset clears.
beforeEach(async () => {
  await control.reset();
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'sitiaminah' });
});

/**
 * The envelope around each answer. A refusal comes with its own errorCode and with data null.
 */
interface Answer<T> {
  errorCode: number;
  message: string | null;
  data: T;
}

/** Posts as the app does; the body text goes out exactly as given. */
async function post<T>(
  endpoint: string,
  body: string,
  token = '',
): Promise<{ text: string; json: Answer<T> }> {
  // The headers are written out here because the simulator checks them. The empty token is the
  // default, as the endpoints that work before login demand it.
  const response = await fetch(`${sim.apiUrls[0]}/api/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: token,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body,
  });
  // Refusals also come with status 200; only errorCode tells them apart.
  expect(response.status).toBe(200);
  // The raw text is returned beside the parsed answer, because parsing loses whether a decimal was
  // written as 96.0 or 96.
  const text = await response.text();
  return { text, json: JSON.parse(text) as Answer<T> };
}

const problems = async () => (await control.mismatches()).map((mismatch) => mismatch.problem);
/**
 * A function and not a constant, since the simulator does not exist yet when the file is loaded.
 */
const secretKeyBody = () => JSON.stringify({ secretKey: sim.config.secretKey });

interface Game {
  provider: number;
  menu: number;
  gameCode: string;
  rtpValue: number | null;
}
/**
 * A vendor's gameCode is its number and matches the provider of a game, not the game's own
 * gameCode. The menus may be null.
 */
interface Vendor {
  gameCode: number;
  gameListMenus: number[] | null;
}
interface HomeInfo {
  popups: { popupKey: number }[];
  bannerGroups: { imgSrcs: string[] }[][];
  apkInfo: {
    cdnUrl: string;
    menus: { menu: number; name: string; games: { provider: number }[] }[];
    vendors: Vendor[];
    newGames: Game[];
    popularGames: Game[];
  };
}

describe('the home endpoints', () => {
  it('answer the home information with decimals written with a fraction and images on the content host', async () => {
    // The key from the simulator's own configuration is what lets this request through without a
    // session.
    const { text, json } = await post<HomeInfo>('Home/Info', secretKeyBody());
    expect(json.errorCode).toBe(0);
    // The blanks are optional in the pattern because the fixture's own spacing may go out
    // unchanged.
    expect(text).toMatch(/"currencyUnitToLp":\s*10000\.0,\s*"currencyUnitToExp":\s*1000\.0,/);
    expect(text).toMatch(/"winlose":\s*12500000\.0,/);
    // A mark left over would be an image address the app cannot load.
    expect(text).not.toContain('{cdn}');
    const { popups, bannerGroups, apkInfo } = json.data;
    expect(popups.map((popup) => popup.popupKey)).toEqual([0, 11, 12, 13]);
    expect(apkInfo.menus.map((menu) => menu.name)).toEqual([
      'Slots',
      'Live Casino',
      'Sports',
      'Arcade',
      'Lottery',
      'Poker',
    ]);
    // The expected address is built from the cdnUrl of the same answer, so the port of the content
    // host need not be known here.
    const content = new RegExp(`^${apkInfo.cdnUrl}/Images/banners/[\\w-]+\\.webp$`);
    expect(apkInfo.cdnUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Banners are nested in groups, and each has several images; both levels are flattened to
    // check every address.
    for (const image of bannerGroups.flat().flatMap((banner) => banner.imgSrcs))
      expect(image).toMatch(content);
    // every vendor offered under a menu is one of the site's vendors
    const vendorCodes = apkInfo.vendors.map((vendor) => vendor.gameCode);
    // A menu that named a vendor missing from the settings would offer something the app has no
    // entry for.
    for (const menu of apkInfo.menus) {
      for (const game of menu.games) expect(vendorCodes).toContain(game.provider);
    }
    expect(await problems()).toEqual([]);
  });

  it('switch every feature of the site settings on, so the demo shows every page', async () => {
    const { json } = await post<{ apkInfo: Record<string, unknown> }>('Home/Info', secretKeyBody());
    // The two nested groups are taken out so that the flat switches can be checked by themselves.
    // Settings not named below are free to change.
    const { referralSettings, promotionSettings, ...settings } = json.data.apkInfo;
    expect(referralSettings).toMatchObject({ enabled: true });
    expect(promotionSettings).toMatchObject({
      enableBonus: true,
      enableCommission: true,
      enableCashback: true,
      enableCombinePromo: true,
    });
    expect(settings).toMatchObject({
      displayTurnover: true,
      displayLiveTv: true,
      enableLuckyDrawResult: true,
      enableRedemptionStore: true,
      enableFreeSpinHistory: true,
    });
  });

  it('list a catalogue whose games belong to the vendors and menus of the site settings', async () => {
    const { json: home } = await post<HomeInfo>('Home/Info', secretKeyBody());
    const { text, json } = await post<Game[]>('Home/VendorGames', secretKeyBody());
    expect(json.errorCode).toBe(0);
    // A lower bound, so games can be added to the catalogue without touching this test.
    expect(json.data.length).toBeGreaterThanOrEqual(30);
    expect(text).toMatch(/"rtpValue":\s*96\.0,/);
    const vendors = new Map(home.data.apkInfo.vendors.map((vendor) => [vendor.gameCode, vendor]));
    // An unknown vendor, or one whose menus are null, fails here too: the lookup then yields no
    // list to search.
    for (const game of json.data) expect(vendors.get(game.provider)?.gameListMenus).toContain(game.menu);
    const catalogue = json.data.map((game) => game.gameCode);
    // The new and popular games are kept in a separate fixture, so a renamed code could drift
    // apart from the catalogue unnoticed.
    for (const game of [...home.data.apkInfo.newGames, ...home.data.apkInfo.popularGames]) {
      expect(catalogue).toContain(game.gameCode);
    }
  });

  it.each(['Home/Info', 'Home/VendorGames'])(
    '%s refuses a body without the configured secret key',
    async (name) => {
      // A wrong key is still a text, so it is refused without a logged problem. The null below is
      // refused and logged, which is why exactly one problem is expected.
      const wrong = await post(name, JSON.stringify({ secretKey: 'not-the-key' }));
      expect(wrong.json).toMatchObject({ errorCode: SIM_ERROR.refused, data: null });
      const none = await post(name, JSON.stringify({ secretKey: null }));
      expect(none.json.errorCode).toBe(SIM_ERROR.refused);
      expect(await problems()).toEqual(['body.secretKey: null where text is required']);
    },
  );

  it('logs a session token where the app must send the empty one', async () => {
    // The stray token is only logged; the request is answered as usual, so the app would not
    // notice its mistake from the answer.
    const { json } = await post('Home/Info', secretKeyBody(), TOKEN);
    expect(json.errorCode).toBe(0);
    expect(await problems()).toEqual(['header Token must be empty here']);
  });

  it.each(['Home/Promotions', 'Home/ProviderPromotions'])(
    '%s lists promotions for the body null',
    async (name) => {
      const { json } = await post<{ imgSrc: string; endTime: string | null }[]>(name, 'null');
      expect(json.errorCode).toBe(0);
      // Without this an empty list would pass the loop below unchecked.
      expect(json.data.length).toBeGreaterThan(0);
      for (const item of json.data) {
        expect(item.imgSrc).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/Images\/promotions\//);
        // The time has no zone and no fraction of a second, as in the rest of the backend's
        // answers.
        if (item.endTime !== null) expect(item.endTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
      }
      // An empty object is not the null the endpoint wants. The single problem also shows that the
      // first request logged none.
      await post(name, '{}');
      expect(await problems()).toEqual(['the body must be null, got object']);
    },
  );
});

describe('the personalised games and the keywords', () => {
  it('answer a player with a session, with games of the catalogue', async () => {
    const { json: catalogue } = await post<Game[]>('Home/VendorGames', secretKeyBody());
    const codes = catalogue.data.map((game) => game.gameCode);
    const { json } = await post<{
      favouriteGames: { gameName: string }[];
      recentlyPlayedGames: { gameName: string }[];
    }>('Game/PersonalizedGames', 'null', TOKEN);
    expect(json.errorCode).toBe(0);
    // The player's lists name a game by its code under gameName, so it is compared with the
    // gameCode of the catalogue.
    for (const game of [...json.data.favouriteGames, ...json.data.recentlyPlayedGames]) {
      expect(codes).toContain(game.gameName);
    }
    const keywords = await post<{ keywords: string[] }>('Search/AllKeywords', 'null', TOKEN);
    expect(keywords.json.data.keywords).toContain('mahjong');
    expect(await problems()).toEqual([]);
  });

  // A token that names no session is refused before any player data is read, so data stays null.
  it.each(['Game/PersonalizedGames', 'Search/AllKeywords'])('%s refuses an unknown session', async (name) => {
    const { json } = await post(name, 'null', 'sess-gone');
    expect(json).toMatchObject({ errorCode: SIM_ERROR.invalidSession, data: null });
  });
});
