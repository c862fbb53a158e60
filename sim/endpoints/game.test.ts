// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SIM_ERROR } from '../error_codes.ts';
import { loginSession, startTestSim, type TestSim } from '../test_harness.ts';
import { GAME_ERROR } from './game.ts';

/**
 * One simulator serves the whole file. It is started once because only its state has to be fresh
 * for each test, and the reset below takes care of that.
 */
let sim: TestSim;
/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let token: string;

beforeAll(async () => {
  sim = await startTestSim();
});

// The variable is still unset when the start failed, and the optional call keeps the clean-up from
// adding a second error on top of that one.
afterAll(async () => {
  await sim?.close();
});

// The login follows the reset, so the player's lists start from the seeded games and keywords that
// the tests below count on.
beforeEach(async () => {
  await sim.reset();
  token = loginSession(sim, 'sitiaminah');
});

/**
 * A launch fills one of the three: the window under maintenance, the page for a vendor that starts
 * games by one, else the address. A refused launch has no such object at all, its data is null.
 */
interface Launch {
  maintenanceInfo: { startTime: string; endTime: string } | null;
  dispatchUrl: string | null;
  htmlContent: string | null;
}
/**
 * Here gameName holds the catalogue code, such as "bx-koi-gate", and gameTitle the text for
 * people.
 */
interface Played {
  provider: number;
  gameName: string;
  gameTitle: string;
}
interface Personalized {
  favouriteGames: Played[];
  recentlyPlayedGames: Played[];
}
/**
 * In a list the catalogue code is called gameCode, unlike in the played games above.
 */
interface ListedGame {
  provider: number;
  menu: number;
  gameCode: string;
  rtpValue: number | null;
}

/**
 * A text body goes out as it stands, so 'null' is the JSON null that some endpoints require; an
 * object is turned into JSON.
 */
const asPlayer = <T>(endpoint: string, body: unknown) => sim.post<T>(endpoint, body, { token });
const personalized = async () => (await asPlayer<Personalized>('Game/PersonalizedGames', 'null')).json!.data;
const keywords = async () =>
  (await asPlayer<{ keywords: string[] }>('Search/AllKeywords', 'null')).json!.data.keywords;

describe('the launches', () => {
  // The launch part of each address is a random UUID, so the tests match its shape or stop before
  // it.
  it('answer a vendor lobby as an address, and a launched game tops the recently played ones', async () => {
    // A null game name is read as an empty one, which opens the lobby.
    const lobby = await asPlayer<Launch>('Game/GameDispatch', {
      provider: 24,
      gameName: null,
      platform: null,
    });
    expect(lobby.json).toMatchObject({ errorCode: 0, data: { maintenanceInfo: null, htmlContent: null } });
    // 36 characters are the 32 hex digits and 4 hyphens of a UUID. The question mark needs two
    // backslashes because the pattern is built from a string.
    expect(lobby.json!.data.dispatchUrl).toMatch(
      new RegExp(`^${sim.apiUrls[0]}/games/24/lobby\\?mode=real&launch=[0-9a-f-]{36}$`),
    );
    // The seeded game is still on top: a lobby launch yields no game, so the handler has nothing
    // to record as played.
    expect((await personalized()).recentlyPlayedGames[0]?.gameName).toBe('tv-wild-garuda');

    const game = await asPlayer<Launch>('Game/GameDispatch', {
      provider: 24,
      gameName: 'bx-koi-gate',
      platform: null,
    });
    expect(game.json!.data.dispatchUrl).toContain('/games/24/bx-koi-gate?mode=real');
    const recent = (await personalized()).recentlyPlayedGames;
    expect(recent[0]).toEqual({
      provider: 24,
      gameName: 'bx-koi-gate',
      gameTitle: 'Koi Gate Fortune',
      gameImage: 'bx-koi-gate.png',
      category: 'Slots',
    });
    // Null is a valid value for the optional texts, so sending gameName and platform as null logs
    // nothing. Leaving the key out would.
    expect(sim.problems()).toEqual([]);
  });

  it('answer a whole page for a vendor that starts its games by one', async () => {
    const { json } = await asPlayer<Launch>('Game/GameDispatch', {
      provider: 41,
      gameName: 'mp-ocean-pearl',
      platform: null,
    });
    expect(json!.data.dispatchUrl).toBeNull();
    // The dot does not match a line break, so this also requires the page to be one line up to its
    // title.
    expect(json!.data.htmlContent).toMatch(/^<!DOCTYPE html>.*<title>Mirano Play<\/title>/);
    // The address sits in the script as a JSON string, hence the quote, and its ampersands are not
    // HTML-escaped there.
    expect(json!.data.htmlContent).toContain(
      `location.replace("${sim.apiUrls[0]}/games/41/mp-ocean-pearl?mode=real`,
    );
  });

  it('answer code 500 with the window around now for a vendor under maintenance', async () => {
    // 03:20 UTC is 10:20 server time. The window drops the minutes (10:00), goes back one hour
    // (09:00) and spans three hours, to 12:00.
    sim.state.setClock(new Date('2026-03-04T03:20:00Z'));
    const { json } = await asPlayer<Launch>('Game/GameDispatch', {
      provider: 57,
      gameName: 'ks-blackjack-vip',
      platform: null,
    });
    // server time is seven hours ahead of UTC
    expect(json).toMatchObject({
      errorCode: GAME_ERROR.underMaintenance,
      isSuccess: false,
      data: {
        maintenanceInfo: { startTime: '2026-03-04T09:00:00', endTime: '2026-03-04T12:00:00' },
        dispatchUrl: null,
        htmlContent: null,
      },
    });
  });

  // Vendor 99 fails at the vendor lookup. The second game exists, but it is looked up under vendor
  // 24 and not found there. Both end in the same code.
  it.each([
    ['an unknown vendor', { provider: 99, gameName: null, platform: null }],
    ['a game of another vendor', { provider: 24, gameName: 'tv-wild-garuda', platform: null }],
  ])('refuse %s, and nothing counts as played', async (_case, body) => {
    // The whole answer is compared before and after, so a change to the favourites would show as
    // well as one to the played games.
    const before = await personalized();
    const { json } = await asPlayer('Game/GameDispatch', body);
    expect(json).toMatchObject({ errorCode: GAME_ERROR.dispatchFailed, data: null });
    expect(await personalized()).toEqual(before);
  });

  it('launch free play for a guest of a vendor that offers it, and only then', async () => {
    const free = await sim.post<Launch>('Home/FreeToPlayGameDispatch', {
      provider: 75,
      gameName: 'zc-rocket-rush',
    });
    expect(free.json!.data.dispatchUrl).toContain('/games/75/zc-rocket-rush?mode=free');
    // An empty name opens the lobby just as null does.
    const lobby = await sim.post<Launch>('Home/FreeToPlayGameDispatch', '{"provider":72,"gameName":""}');
    expect(lobby.json!.data.dispatchUrl).toContain('/games/72/lobby?mode=free');
    // Free play is checked before the game is looked up, so the refusal names the vendor's offer
    // and not the game.
    const refused = await sim.post('Home/FreeToPlayGameDispatch', { provider: 51, gameName: null });
    expect(refused.json).toMatchObject({
      errorCode: GAME_ERROR.dispatchFailed,
      message: 'Orvia Live offers no free play.',
    });
    expect(sim.problems()).toEqual([]);
  });

  it('log the keys the app got wrong', async () => {
    // This one request gives the first two problems: the absent key is reported ahead of the wrong
    // type. The next request gives the third, because platform belongs to the real launch only.
    await asPlayer('Game/GameDispatch', { provider: '24', gameName: null });
    await sim.post('Home/FreeToPlayGameDispatch', { provider: 24, gameName: null, platform: null });
    expect(sim.problems()).toEqual([
      'body: missing "platform"',
      'body.provider: expected integer, got text',
      'body: unexpected "platform"',
    ]);
  });
});

describe('the vendor lists', () => {
  // The columns are endpoint, vendor, menu code and number of games. The counts come from the
  // catalogue and must change along with it.
  it.each([
    ['Vendors/SlotsGames', 32, 3, 5],
    ['Vendors/CasinoGames', 51, 2, 4],
    ['Vendors/ArcadeGames', 72, 4, 4],
    ['Vendors/CrashGames', 75, 8, 4],
  ])('%s lists the games of vendor %i under menu %i', async (endpoint, vendor, menu, count) => {
    // In the request gameCode carries the vendor's number; in the answer it is the code of a game.
    const { json, text } = await asPlayer<ListedGame[]>(endpoint, { gameCode: vendor });
    expect(json!.data).toHaveLength(count);
    for (const game of json!.data) expect(game).toMatchObject({ provider: vendor, menu });
    // the return to player goes out with a fraction, as the backend writes decimals
    for (const match of text.matchAll(/"rtpValue":([^,]+),/g)) expect(match[1]).toMatch(/^(null|\d+\.\d+)$/);
  });

  it('lists every vendor of the menu for no vendor, and nothing for one without a list there', async () => {
    // Null means no filter by vendor. Comparing sets leaves aside the order of the games and how
    // many each vendor has.
    const all = await asPlayer<ListedGame[]>('Vendors/SlotsGames', { gameCode: null });
    expect(new Set(all.json!.data.map((game) => game.provider))).toEqual(new Set([24, 32, 41]));
    // Checked on the raw text, since parsing would turn 96.0 into 96 and hide the fraction.
    expect(all.text).toContain('"rtpValue":96.0,');
    // Vendor 75 has crash games but no arcade games. That is a successful empty list and not a
    // failure.
    const none = await asPlayer<ListedGame[]>('Vendors/ArcadeGames', { gameCode: 75 });
    expect(none.json).toMatchObject({ errorCode: 0, data: [] });
    expect(sim.problems()).toEqual([]);
  });

  it('answer a guest, whose app sends the empty token, as they answer a player', async () => {
    // The session is optional for these lists, so the empty token passes, and the count is the
    // same 5 a player gets in the table above.
    const guest = await sim.post<ListedGame[]>('Vendors/SlotsGames', { gameCode: 32 }, { token: '' });
    expect(guest.json!.data).toHaveLength(5);
    expect(sim.problems()).toEqual([]);
  });
});

describe('the favourites', () => {
  it('add a catalogue game at the front once, and remove it', async () => {
    const koi = { provider: 24, gameCode: 'bx-koi-gate' };
    expect((await asPlayer('Game/NewFavouriteGame', koi)).json?.errorCode).toBe(0);
    // Adding the game again must leave a single entry, which the exact list below proves together
    // with the order.
    await asPlayer('Game/NewFavouriteGame', koi);
    const names = (await personalized()).favouriteGames.map((game) => game.gameName);
    expect(names).toEqual(['bx-koi-gate', 'bx-golden-lotus', 'ov-speed-baccarat-a', 'zc-rocket-rush']);

    expect((await asPlayer('Game/FavouriteGameRemoval', koi)).json?.errorCode).toBe(0);
    expect((await personalized()).favouriteGames.map((game) => game.gameName)).not.toContain('bx-koi-gate');
    expect(sim.problems()).toEqual([]);
  });

  // The first game is not in the catalogue. The second is, but it is not among the seeded
  // favourites, so there is nothing to remove.
  it.each([
    ['Game/NewFavouriteGame', { provider: 24, gameCode: 'no-such-game' }],
    ['Game/FavouriteGameRemoval', { provider: 24, gameCode: 'bx-koi-gate' }],
  ])('%s refuses a game it cannot take', async (endpoint, body) => {
    expect((await asPlayer(endpoint, body)).json?.errorCode).toBe(GAME_ERROR.favouriteFailed);
  });
});

describe('the search keywords', () => {
  it("keep each player's own keywords, newest first and each once", async () => {
    // The blanks around the word are trimmed before it is stored, so the removal below has to name
    // plain "Koi".
    expect((await asPlayer('Search/NewKeyword', { keyword: '  Koi ' })).json?.errorCode).toBe(0);
    await asPlayer('Search/NewKeyword', { keyword: 'Mahjong' });
    // The seeded "mahjong" is gone: a keyword that differs only in case replaces the old one and
    // moves to the front in its new spelling.
    expect(await keywords()).toEqual(['Mahjong', 'Koi', 'golden lotus', 'baccarat', 'garuda']);
    await asPlayer('Search/KeywordRemoval', { keyword: 'Koi' });
    expect(await keywords()).toEqual(['Mahjong', 'golden lotus', 'baccarat', 'garuda']);

    // A second player still has the seeded list with the lower-case word, so the changes above
    // stayed with the first player.
    const other = loginSession(sim, 'budi88');
    const theirs = await sim.post<{ keywords: string[] }>('Search/AllKeywords', 'null', { token: other });
    expect(theirs.json!.data.keywords).toEqual(['mahjong', 'golden lotus', 'baccarat', 'garuda']);
    expect(sim.problems()).toEqual([]);
  });

  it('answer the keywords left after removing them all', async () => {
    const { json } = await asPlayer('Search/AllKeywordsRemoval', 'null');
    expect(json).toMatchObject({ errorCode: 0, data: { keywords: [] } });
    // Read again through the other endpoint, to show that the stored list is empty and not just
    // the answer.
    expect(await keywords()).toEqual([]);
  });

  // Three blanks trim to nothing and count as empty; "poker" is not in the seeded list.
  it.each([
    ['Search/NewKeyword', { keyword: '   ' }],
    ['Search/KeywordRemoval', { keyword: 'poker' }],
  ])('%s refuses a keyword it cannot take', async (endpoint, body) => {
    expect((await asPlayer(endpoint, body)).json?.errorCode).toBe(GAME_ERROR.keywordFailed);
  });
});

describe('the live TV', () => {
  it("answers the address of the live TV page in the player's language", async () => {
    const { json } = await sim.post<{ dispatchUrl: string }>('Streaming/LiveTv', 'null', {
      token,
      language: 'en-US',
    });
    // The pattern has no end mark because a random launch value follows.
    expect(json!.data.dispatchUrl).toMatch(new RegExp(`^${sim.apiUrls[0]}/live-tv/\\?lang=en-US&launch=`));
  });
});

describe('the session', () => {
  // The vendor list is here on purpose: its session is optional, yet a token that is sent must
  // still name a live one. Two of the others expect an object, so the session error also wins over
  // the wrong body.
  it.each(['Game/GameDispatch', 'Vendors/SlotsGames', 'Search/NewKeyword', 'Streaming/LiveTv'])(
    '%s refuses a token that names no session',
    async (endpoint) => {
      const { json } = await sim.post(endpoint, 'null', { token: 'sess-gone' });
      expect(json).toMatchObject({ errorCode: SIM_ERROR.invalidSession, data: null });
    },
  );
});
