/*
 * Covers the game, vendor, search and streaming operations together, since they share one
 * transport and one pattern: set the answer, run the operation, compare the request or the parsed
 * data. A table pins each request down to its body text, and the later tests pin how answers are
 * read. They tell apart three outcomes: a response with its code, none when no answer came, and a
 * rejected promise when the data has the wrong shape.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, appHeaders, endpointUrl, envelope, setUpApiTest } from '../../test/api_test_setup.ts';
import { FavouriteGameRemovalRequest } from '../models/api/game/favourite_game_removal_request.ts';
import { FreeToPlayGameDispatchRequest } from '../models/api/game/free_to_play_game_dispatch_request.ts';
import { GameDispatchRequest } from '../models/api/game/game_dispatch_request.ts';
import { NewFavouriteGameRequest } from '../models/api/game/new_favourite_game_request.ts';
import { KeywordRemovalRequest } from '../models/api/search/keyword_removal_request.ts';
import { NewKeywordRequest } from '../models/api/search/new_keyword_request.ts';
import { ArcadeGamesRequest } from '../models/api/vendors/arcade_games_request.ts';
import { CasinoGamesRequest } from '../models/api/vendors/casino_games_request.ts';
import { CrashGamesRequest } from '../models/api/vendors/crash_games_request.ts';
import { SlotsGamesRequest } from '../models/api/vendors/slots_games_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import { addFavouriteGame, dispatchGame, getPersonalizedGames, removeFavouriteGame } from './game_api.ts';
import { dispatchFreeToPlayGame } from './home_api.ts';
import { getAllKeywords, newKeyword, removeAllKeywords, removeKeyword } from './search_api.ts';
import { dispatchLiveTv } from './streaming_api.ts';
import { setTransportHooks } from './transport_hooks.ts';
import { getArcadeGames, getCasinoGames, getCrashGames, getSlotsGames } from './vendors_api.ts';

let fake: FakePlatform;

beforeEach(async () => {
  // The set-up leaves a player logged in, so the table below sees the session token. The guest
  // test has to undo this itself.
  fake = await setUpApiTest();
});

/**
 * One catalogue game as the server writes it. It mixes a decimal without a fraction (96.0), a
 * nested object and a null, which the vendor list test reads back as 96, from/to numbers and
 * undefined.
 */
const lotus =
  '{"provider":24,"menu":3,"category":"Slots","name":"Golden Lotus","gameCode":"bx-golden-lotus",' +
  '"gameImage":"bx-golden-lotus.png","rtpValue":96.0,"rtpChanged":{"from":95.8,"to":96.0},"categories":null}';

describe('the game, vendor, search and streaming operations', () => {
  // Each row holds a name, the operation, its endpoint and the exact body text. The operations are
  // wrapped in functions because the table is built when the file loads, before any set-up has
  // run. Fields left out of a request are written as null, as in the first row, where only the
  // provider is given; operations without a request post the text null.
  it.each([
    [
      'dispatchGame',
      () => dispatchGame(new GameDispatchRequest({ provider: 24 })),
      'Game/GameDispatch',
      '{"provider":24,"gameName":null,"platform":null}',
    ],
    [
      'dispatchFreeToPlayGame',
      () =>
        dispatchFreeToPlayGame(
          new FreeToPlayGameDispatchRequest({ provider: 75, gameName: 'zc-rocket-rush' }),
        ),
      'Home/FreeToPlayGameDispatch',
      '{"provider":75,"gameName":"zc-rocket-rush"}',
    ],
    ['getPersonalizedGames', () => getPersonalizedGames(), 'Game/PersonalizedGames', 'null'],
    [
      'addFavouriteGame',
      () => addFavouriteGame(new NewFavouriteGameRequest({ provider: 24, gameCode: 'bx-koi-gate' })),
      'Game/NewFavouriteGame',
      '{"provider":24,"gameCode":"bx-koi-gate"}',
    ],
    [
      'removeFavouriteGame',
      () => removeFavouriteGame(new FavouriteGameRemovalRequest({ provider: 24, gameCode: 'bx-koi-gate' })),
      'Game/FavouriteGameRemoval',
      '{"provider":24,"gameCode":"bx-koi-gate"}',
    ],
    [
      'getArcadeGames',
      () => getArcadeGames(new ArcadeGamesRequest({ gameCode: 72 })),
      'Vendors/ArcadeGames',
      '{"gameCode":72}',
    ],
    [
      'getCasinoGames',
      () => getCasinoGames(new CasinoGamesRequest({ gameCode: 72 })),
      'Vendors/CasinoGames',
      '{"gameCode":72}',
    ],
    [
      'getCrashGames',
      () => getCrashGames(new CrashGamesRequest({ gameCode: 72 })),
      'Vendors/CrashGames',
      '{"gameCode":72}',
    ],
    [
      'getSlotsGames',
      () => getSlotsGames(new SlotsGamesRequest({ gameCode: 72 })),
      'Vendors/SlotsGames',
      '{"gameCode":72}',
    ],
    ['getAllKeywords', () => getAllKeywords(), 'Search/AllKeywords', 'null'],
    [
      'newKeyword',
      () => newKeyword(new NewKeywordRequest({ keyword: 'garuda' })),
      'Search/NewKeyword',
      '{"keyword":"garuda"}',
    ],
    [
      'removeKeyword',
      () => removeKeyword(new KeywordRemovalRequest({ keyword: 'garuda' })),
      'Search/KeywordRemoval',
      '{"keyword":"garuda"}',
    ],
    ['removeAllKeywords', () => removeAllKeywords(), 'Search/AllKeywordsRemoval', 'null'],
    ['dispatchLiveTv', () => dispatchLiveTv(), 'Streaming/LiveTv', 'null'],
  ])('%s posts its exact body with the session token', async (_name, operation, endpoint, body) => {
    // No data is given here: every operation in the table, whether it reads an object, a list or
    // just the code, has to accept such an answer.
    answerWith(envelope(0));
    const response = await operation();
    expect(response?.errorCode).toBe(0);
    // Comparing the whole list also proves that exactly one request went out; a second call would
    // fail the test.
    expect(fake.httpCalls).toEqual([
      {
        method: 'POST',
        url: endpointUrl(endpoint),
        headers: Object.fromEntries(appHeaders()),
        body,
      },
    ]);
    // Comparing objects ignores key order, so the headers are compared once more as a list of
    // pairs, which fixes their order too.
    expect(Object.entries(fake.httpCalls[0]!.headers)).toEqual(appHeaders());
  });

  it("sends a guest's free-play launch with the empty token", async () => {
    // Without hooks there is no session to ask for a token, so the same operation that sent the
    // session token in the table now sends an empty one.
    setTransportHooks(undefined);
    answerWith(envelope(0, '{"dispatchUrl":"http://127.0.0.1:4173/games/72/lobby?play=free"}'));
    const launch = await dispatchFreeToPlayGame(new FreeToPlayGameDispatchRequest({ provider: 72 }));
    expect(fake.httpCalls[0]?.headers.Token).toBe('');
    expect(launch?.data?.dispatchUrl).toBe('http://127.0.0.1:4173/games/72/lobby?play=free');
  });

  it.each([
    [
      'dispatchGame',
      () => dispatchGame(new GameDispatchRequest({ provider: 57, gameName: 'ks-blackjack-vip' })),
    ],
    [
      'dispatchFreeToPlayGame',
      () => dispatchFreeToPlayGame(new FreeToPlayGameDispatchRequest({ provider: 57 })),
    ],
  ])("%s yields the vendor's window with code 500", async (_name, operation) => {
    // This 500 is the code inside the envelope. The data beside it is still read, unlike the last
    // test, where an empty answer with status 502 yields no response at all.
    answerWith(
      envelope(
        500,
        '{"maintenanceInfo":{"startTime":"2026-03-04T02:00:00","endTime":"2026-03-04T04:30:00"},' +
          '"dispatchUrl":null,"htmlContent":null}',
      ),
    );
    const launch = await operation();
    expect(launch?.errorCode).toBe(500);
    // Months count from 0 in the Date constructor, so 2 is March. The text carries no zone and is
    // read as local time, which is why the expected dates are built from local parts: 04:30:00 on
    // 4 March becomes 4, 30, 0.
    expect(launch?.data?.maintenanceInfo).toEqual({
      startTime: new Date(2026, 2, 4, 2, 0, 0),
      endTime: new Date(2026, 2, 4, 4, 30, 0),
    });
  });

  it('yields a launch that is only an HTML page, without an address', async () => {
    // The dispatchUrl key is absent here, not null. A launch accepts that, while the live TV
    // answer further down must have the address.
    answerWith(envelope(0, '{"htmlContent":"<!DOCTYPE html><html><body>Mirano</body></html>"}'));
    const launch = await dispatchGame(new GameDispatchRequest({ provider: 41, gameName: 'mp-ocean-pearl' }));
    expect(launch?.data?.dispatchUrl).toBeUndefined();
    expect(launch?.data?.htmlContent).toBe('<!DOCTYPE html><html><body>Mirano</body></html>');
  });

  it('reads a vendor list as catalogue games', async () => {
    answerWith(envelope(0, `[${lotus}]`));
    const games = await getSlotsGames(new SlotsGamesRequest({ gameCode: 24 }));
    expect(games?.data).toHaveLength(1);
    // The written 96.0 arrives as the number 96, and the null categories arrive as undefined, so
    // callers need to handle only one form of "no value".
    expect(games?.data?.[0]).toMatchObject({
      gameCode: 'bx-golden-lotus',
      rtpValue: 96,
      categories: undefined,
    });
    expect(games?.data?.[0]?.rtpChanged).toMatchObject({ from: 95.8, to: 96 });
  });

  it('reads the keywords left after removing them all', async () => {
    // An empty list stays an empty list and does not turn into undefined: nothing left to show
    // differs from no data.
    answerWith(envelope(0, '{"keywords":[]}'));
    expect((await removeAllKeywords())?.data?.keywords).toEqual([]);
  });

  it('fails on a keyword that is no text', async () => {
    // The first keyword is fine and the second is a number. One bad element fails the whole
    // answer; it is neither skipped nor turned into the text 7.
    answerWith(envelope(0, '{"keywords":["koi",7]}'));
    await expect(getAllKeywords()).rejects.toThrow(/keywords/);
  });

  it('reads the live TV address from the data', async () => {
    answerWith(envelope(0, '{"dispatchUrl":"http://127.0.0.1:4173/live-tv"}'));
    // toEqual compares the whole data object, so a further field with a value would fail the test
    // as well.
    expect((await dispatchLiveTv())?.data).toEqual({ dispatchUrl: 'http://127.0.0.1:4173/live-tv' });
  });

  // A missing key and a null value give different messages, and the patterns hold both wordings.
  // For the wrong type only the field's name is expected in the message.
  it.each([
    ['without an address', '{}', /"dispatchUrl" is missing/],
    ['with a null address', '{"dispatchUrl":null}', /"dispatchUrl" is null/],
    ['with an address that is a number', '{"dispatchUrl":5}', /dispatchUrl/],
  ])('fails on a live TV answer %s', async (_case, data, message) => {
    answerWith(envelope(0, data));
    // The outer await matters: without it the test could end before the rejection has been
    // compared with the pattern.
    await expect(dispatchLiveTv()).rejects.toThrow(message);
  });

  it('completes with none when no answer comes', async () => {
    // Callers get undefined here and not an exception, so they must check for it before reading
    // errorCode.
    answerWith('', 502);
    expect(await dispatchGame(new GameDispatchRequest({ provider: 24 }))).toBeUndefined();
  });
});
