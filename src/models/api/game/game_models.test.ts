/*
 * Pins the JSON that the game requests send and the objects that the launch and personalised-game
 * answers become. Request cases compare the whole encoded text, while response cases pass plain
 * objects straight to fromJson, so no network or mock is involved. Both launch response classes
 * run through one shared set of cases, because they are expected to parse alike. The small
 * builders further down return a new object per call, so a case can change its input without
 * affecting another.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { FavouriteGameRemovalRequest } from './favourite_game_removal_request.ts';
import { FreeToPlayGameDispatchRequest } from './free_to_play_game_dispatch_request.ts';
import { FreeToPlayGameDispatchResponse } from './free_to_play_game_dispatch_response.ts';
import { GameDispatchRequest } from './game_dispatch_request.ts';
import { GameDispatchResponse } from './game_dispatch_response.ts';
import { GameInfo } from './game_info.ts';
import { MaintenanceInfo } from './maintenance_info.ts';
import { NewFavouriteGameRequest } from './new_favourite_game_request.ts';
import { PersonalizedGamesResponse } from './personalized_games_response.ts';

type Json = Record<string, unknown>;

describe('the game request bodies', () => {
  // Bodies are compared as text, so key order counts as well as content. A value the caller leaves
  // out must still be written as null: a launch with only provider 24 gives "gameName":null and
  // "platform":null. The free-play body has no platform key at all.
  it.each([
    [
      'a lobby launch',
      new GameDispatchRequest({ provider: 24 }),
      '{"provider":24,"gameName":null,"platform":null}',
    ],
    [
      'a game launch',
      new GameDispatchRequest({ provider: 32, gameName: 'tv-wild-garuda' }),
      '{"provider":32,"gameName":"tv-wild-garuda","platform":null}',
    ],
    ['a free lobby', new FreeToPlayGameDispatchRequest({ provider: 72 }), '{"provider":72,"gameName":null}'],
    [
      'a free game',
      new FreeToPlayGameDispatchRequest({ provider: 75, gameName: 'zc-rocket-rush' }),
      '{"provider":75,"gameName":"zc-rocket-rush"}',
    ],
    [
      'a new favourite',
      new NewFavouriteGameRequest({ provider: 24, gameCode: 'bx-koi-gate' }),
      '{"provider":24,"gameCode":"bx-koi-gate"}',
    ],
    [
      'a favourite removal',
      new FavouriteGameRemovalRequest({ provider: 24, gameCode: 'bx-koi-gate' }),
      '{"provider":24,"gameCode":"bx-koi-gate"}',
    ],
  ])('%s', (_case, request, body) => {
    expect(encodeJson(request.toJson())).toBe(body);
  });
});

/**
 * Neither time carries a zone. The cases expect the same wall-clock reading in local time, so they
 * hold in whatever zone the tests run.
 */
const window = { startTime: '2026-03-04T02:00:00', endTime: '2026-03-04T04:30:00' };

// The parsers are handed over detached from their classes, which works because fromJson declares
// "this: void" and names its class explicitly instead of using this.
describe.each([
  ['GameDispatchResponse', GameDispatchResponse.fromJson],
  ['FreeToPlayGameDispatchResponse', FreeToPlayGameDispatchResponse.fromJson],
])('%s.fromJson', (_name, fromJson) => {
  it('yields the maintenance window with both times as sent', () => {
    const launch = fromJson({ maintenanceInfo: window, dispatchUrl: null, htmlContent: null });
    // toEqual ignores the class of an object, so the type needs its own check; a plain object with
    // the same two dates would pass the next assertion.
    expect(launch.maintenanceInfo).toBeInstanceOf(MaintenanceInfo);
    // Months count from zero in the Date constructor: 2 is March, matching "2026-03-04".
    expect(launch.maintenanceInfo).toEqual({
      startTime: new Date(2026, 2, 4, 2, 0, 0),
      endTime: new Date(2026, 2, 4, 4, 30, 0),
    });
    expect(launch.dispatchUrl).toBeUndefined();
  });

  it.each([
    ['only a page', { htmlContent: '<html></html>' }, { htmlContent: '<html></html>' }],
    ['only an address', { dispatchUrl: 'http://g.test/bx' }, { dispatchUrl: 'http://g.test/bx' }],
    ['nothing', {}, {}],
  ])('reads %s', (_case, json, expected) => {
    // The case's own entry is spread last and replaces its undefined default. An empty answer is
    // accepted too and yields three undefined fields, so code using a launch has to handle having
    // neither page, address nor window.
    expect(fromJson(json)).toEqual({
      maintenanceInfo: undefined,
      dispatchUrl: undefined,
      htmlContent: undefined,
      ...expected,
    });
  });

  // Optional covers absent and null only. A value of the wrong type throws, and so does a window
  // that is present but incomplete; each pattern checks that the message names the offending key.
  it.each([
    [
      'a window without its end',
      { maintenanceInfo: { startTime: window.startTime } },
      /"endTime" is missing/,
    ],
    [
      'a window with a time that does not parse',
      { maintenanceInfo: { ...window, endTime: 'soon' } },
      /endTime/,
    ],
    ['a window that is no object', { maintenanceInfo: 'tonight' }, /maintenanceInfo/],
    ['an address that is a number', { dispatchUrl: 7 }, /dispatchUrl/],
    ['a page that is a flag', { htmlContent: true }, /htmlContent/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => fromJson(json)).toThrow(message);
  });
});

/**
 * Changes are spread last, so a case can override a valid value with null, or with undefined to
 * make a required key count as missing.
 */
const game = (changes: Json = {}) => ({
  provider: 24,
  gameName: 'bx-golden-lotus',
  gameTitle: 'Golden Lotus',
  gameImage: 'bx-golden-lotus.png',
  category: 'Slots',
  ...changes,
});

/**
 * The recent list stays valid, so a failing case can only fail through the favourites passed in.
 * Its vendor code 32 differs from the default 24, which would reveal the two lists being swapped.
 */
const personalized = (games: unknown[]): Json => ({
  favouriteGames: games,
  recentlyPlayedGames: [game({ provider: 32 })],
});

describe('PersonalizedGamesResponse.fromJson', () => {
  it('keeps both lists in the server order', () => {
    const games = PersonalizedGamesResponse.fromJson(
      personalized([game(), game({ gameName: 'bx-koi-gate', category: null })]),
    );
    expect(games.favouriteGames.map((item) => item.gameName)).toEqual(['bx-golden-lotus', 'bx-koi-gate']);
    // The builder's category 'Slots' is overwritten with undefined here, because the null in the
    // input must be read as undefined and not kept as null.
    expect(games.favouriteGames[1]).toEqual(
      new GameInfo({ ...game({ gameName: 'bx-koi-gate' }), category: undefined }),
    );
    expect(games.recentlyPlayedGames[0]?.provider).toBe(32);
  });

  // An empty list is valid, but a missing or null one is not, and the two give different messages.
  // One broken game fails the whole answer; it is not skipped. Numbers in quotes are not
  // converted: '24' is rejected as a vendor code.
  it.each([
    ['a list missing', { favouriteGames: [] }, /"recentlyPlayedGames" is missing/],
    ['a list null', { favouriteGames: null, recentlyPlayedGames: [] }, /"favouriteGames" is null/],
    ['a game without its title', personalized([game({ gameTitle: undefined })]), /gameTitle/],
    ['a vendor code as text', personalized([game({ provider: '24' })]), /provider/],
    ['a category that is a number', personalized([game({ category: 3 })]), /category/],
    ['a game that is no object', personalized(['bx-golden-lotus']), /object/],
  ])('fails for %s', (_case, json, message) => {
    expect(() => PersonalizedGamesResponse.fromJson(json)).toThrow(message);
  });
});
