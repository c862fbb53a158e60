/*
 * Runs the favourites toggle and lookup against a session fixture that answers by endpoint and
 * logs the HTTP calls. The setup loads one cached favourite, koi-gate of vendor 24, through a real
 * reload and then empties the call log. A toggle decides from that cached list, sends its request
 * and resolves before the reload after it has finished, so the tests poll for the reload's
 * effects. The last suite covers the vendor grouping of the favourites controller and needs no
 * backend answer of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MALFORMED_ANSWERS } from '../../test/malformed_answers.ts';
import { envelope, SessionFixture } from '../blocs/session/session_fixture.ts';
import { FavouriteGamesController } from './favourite_games_controller.ts';
import { fetchPersonalizedGames, getFavouriteGames } from './games_history.ts';
import { GameInfo } from '../models/api/game/game_info.ts';
import { registry } from '../navigation/registry.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { isFavouriteGame, toggleFavouriteGame } from './games_manager.ts';
import { Preferences } from '../utils/preferences.ts';

/**
 * A game in the backend's JSON shape. The title is the name in capitals, so looking up "KOI-GATE"
 * also proves that a lookup compares the name and not the title.
 */
const game = (provider: number, gameName: string) => ({
  provider,
  gameName,
  gameTitle: gameName.toUpperCase(),
  gameImage: `${gameName}.png`,
  category: null,
});

let backend: SessionFixture;
/**
 * What the backend holds as favourites. Assigning it changes the next reload's answer, not the
 * cached list, so a test can set the outcome of a toggle before calling it.
 */
let favourites: unknown[];

beforeEach(async () => {
  backend = new SessionFixture();
  backend.storeApiUrl();
  favourites = [game(24, 'koi-gate')];
  // A function instead of a fixed text, so that each request reads the current value of
  // `favourites`.
  backend.answers.set('Game/PersonalizedGames', () =>
    envelope(0, { favouriteGames: favourites, recentlyPlayedGames: [] }),
  );
  backend.answer('Game/NewFavouriteGame', envelope(0));
  backend.answer('Game/FavouriteGameRemoval', envelope(0));
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  // The cached lists live at module level and outlast a test; this reload puts them back to the
  // one favourite.
  await fetchPersonalizedGames();
  // Drops the setup's own calls, so that the tests count just what their toggles send.
  backend.platform.httpCalls.length = 0;
});

/**
 * Each logged call as endpoint and body. The path has one segment before the endpoint:
 * "/api/Game/NewFavouriteGame" splits into "", "api", "Game", "NewFavouriteGame", and positions 2
 * and 3 make "Game/NewFavouriteGame".
 */
const sent = () =>
  backend.platform.httpCalls.map((call) => [
    new URL(call.url).pathname.split('/').slice(2, 4).join('/'),
    call.body,
  ]);

describe('isFavouriteGame', () => {
  // An empty name matches when the vendor has at least one favourite: true for 24, false for 7,
  // which has none.
  it.each([
    [24, 'koi-gate', true],
    [24, 'KOI-GATE', false],
    [24, '', true],
    [24, 'lotus', false],
    [7, '', false],
  ])('vendor %i, game "%s": %s', (provider, gameName, expected) => {
    expect(isFavouriteGame(provider, gameName)).toBe(expected);
  });
});

describe('toggleFavouriteGame', () => {
  it('removes a favourite, then adds it again, each followed by a reload the caller does not wait for', async () => {
    // The backend's answer changes first, while the cache still holds koi-gate; the cache is what
    // makes this toggle a removal.
    favourites = [];
    await toggleFavouriteGame(24, 'koi-gate');
    // the list changes only with the reload's answer
    expect(sent()).toEqual([['Game/FavouriteGameRemoval', '{"provider":24,"gameCode":"koi-gate"}']]);
    await vi.waitFor(() => expect(isFavouriteGame(24, 'koi-gate')).toBe(false));
    expect(sent().map(([endpoint]) => endpoint)).toEqual([
      'Game/FavouriteGameRemoval',
      'Game/PersonalizedGames',
    ]);

    backend.platform.httpCalls.length = 0;
    // Now the cache is empty and the backend will list the game again, so the same call sends the
    // add request.
    favourites = [game(24, 'koi-gate')];
    await toggleFavouriteGame(24, 'koi-gate');
    await vi.waitFor(() => expect(isFavouriteGame(24, 'koi-gate')).toBe(true));
    expect(sent()).toEqual([
      ['Game/NewFavouriteGame', '{"provider":24,"gameCode":"koi-gate"}'],
      ['Game/PersonalizedGames', 'null'],
    ]);
  });

  it('keeps the favourites when the request fails and the reload gets no answer', async () => {
    // The error code goes unread by the toggle, and a reload without an answer returns before it
    // touches the lists, so koi-gate stays cached.
    backend.answer('Game/FavouriteGameRemoval', envelope(510));
    backend.answer('Game/PersonalizedGames', undefined);
    await toggleFavouriteGame(24, 'koi-gate');
    await vi.waitFor(() => expect(backend.count('Game/PersonalizedGames')).toBe(1));
    expect(getFavouriteGames().map((entry) => entry.gameName)).toEqual(['koi-gate']);
  });
});

describe('toggleFavouriteGame with an answer it cannot read', () => {
  it.each(
    ['Game/FavouriteGameRemoval', 'Game/NewFavouriteGame'].flatMap((endpoint) =>
      MALFORMED_ANSWERS.map(([name, body]) => [endpoint, name, body] as const),
    ),
  )('%s answered %s still reloads the favourites', async (endpoint, _name, body) => {
    // An add request is sent only for a game missing from the cache, so the setup's favourite has
    // to be reloaded away first. The removal cases use the setup as it is.
    if (endpoint === 'Game/NewFavouriteGame') {
      favourites = [];
      await fetchPersonalizedGames();
    }
    // Takes that extra reload out of the log, which would otherwise count towards the single one
    // expected below.
    backend.platform.httpCalls.length = 0;
    backend.answer(endpoint, body);
    // The toggle catches the read error itself; a rejection here would mean the caller has to
    // handle it and the reload was skipped.
    await expect(toggleFavouriteGame(24, 'koi-gate')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(backend.count('Game/PersonalizedGames')).toBe(1));
    expect(sent().map(([name]) => name)).toEqual([endpoint, 'Game/PersonalizedGames']);
  });
});

describe('toggleFavouriteGame tapped again before the reload', () => {
  it('sends one request per game until the reload has answered, then the next tap undoes it', async () => {
    // The promise's executor runs at once, so the function is assigned before anything can call
    // it.
    let releaseReload!: () => void;
    const reloadHeld = new Promise<void>((resolve) => (releaseReload = resolve));
    const answerAfterRelease = backend.platform.httpAnswer;
    backend.platform.httpAnswer = async (call) => {
      // Every reload waits on the same promise, so one release lets all held reloads answer; other
      // endpoints answer immediately.
      if (call.url.includes('Game/PersonalizedGames')) await reloadHeld;
      return answerAfterRelease(call);
    };
    favourites = [];

    // a double tap, a third tap after the removal's answer, and a tap on another game meanwhile
    await Promise.all([toggleFavouriteGame(24, 'koi-gate'), toggleFavouriteGame(24, 'koi-gate')]);
    // The removal has been answered, but its reload is held, so the game still counts as toggling
    // and this tap returns early.
    await toggleFavouriteGame(24, 'koi-gate');
    // The guard is kept per vendor and game: "24/lotus" is not blocked by "24/koi-gate". Lotus is
    // not cached, so it is added.
    await toggleFavouriteGame(24, 'lotus');
    await vi.waitFor(() => expect(backend.count('Game/PersonalizedGames')).toBe(2));
    expect(sent()).toEqual([
      ['Game/FavouriteGameRemoval', '{"provider":24,"gameCode":"koi-gate"}'],
      ['Game/PersonalizedGames', 'null'],
      ['Game/NewFavouriteGame', '{"provider":24,"gameCode":"lotus"}'],
      ['Game/PersonalizedGames', 'null'],
    ]);

    releaseReload();
    await vi.waitFor(() => expect(isFavouriteGame(24, 'koi-gate')).toBe(false));
    // a tap before the reload's end sends nothing, so the tap is repeated until one is taken
    await vi.waitFor(async () => {
      // The game is freed slightly after the lists are replaced, so a tap may still be swallowed
      // even though the cache already shows the new state.
      await toggleFavouriteGame(24, 'koi-gate');
      expect(sent().at(-1)).toEqual(['Game/NewFavouriteGame', '{"provider":24,"gameCode":"koi-gate"}']);
    });
    // One add for lotus and one for koi-gate: the repeated taps sent no additional request.
    expect(backend.count('Game/NewFavouriteGame')).toBe(2);
  });

  it('takes a tap again once the reload has failed', async () => {
    // JSON cut off in the middle makes the reload fail instead of returning an error code. The
    // game must be freed on that path too, or its button would stay dead for the rest of the run.
    backend.answer('Game/PersonalizedGames', '{"errorCode":0,"data":');
    await toggleFavouriteGame(24, 'koi-gate');
    await vi.waitFor(() => expect(backend.count('Game/PersonalizedGames')).toBe(1));
    await vi.waitFor(async () => {
      await toggleFavouriteGame(24, 'koi-gate');
      // The second request is a removal again, because the failed reload left koi-gate in the
      // cache.
      expect(backend.count('Game/FavouriteGameRemoval')).toBe(2);
    });
  });
});

describe('FavouriteGamesController.gamesByVendors', () => {
  it('groups by vendor in the order of first appearance, games in list order', () => {
    const controller = registry.put(new FavouriteGamesController(), { permanent: true });
    controller.setGames(
      [game(5, 'a'), game(3, 'b'), game(5, 'c'), game(9, 'd')].map((json) => GameInfo.fromJson(json)),
    );
    const groups = controller.gamesByVendors;
    // Vendors arrive as 5, 3, 5, 9. The second 5 joins the existing group, and the keys are not
    // sorted by number, which would give 3, 5, 9.
    expect([...groups.keys()]).toEqual([5, 3, 9]);
    expect(groups.get(5)?.map((entry) => entry.gameName)).toEqual(['a', 'c']);
  });
});
