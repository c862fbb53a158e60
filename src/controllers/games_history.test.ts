/*
 * Checks how fetched personalized games reach the two cached lists and the controllers that
 * publish them. Each test gives the fake backend an answer, runs the fetch, then reads the lists
 * through their getters. The lists outlive a single test, so each test first fetches the games it
 * relies on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { envelope, SessionFixture } from '../blocs/session/session_fixture.ts';
import { registry } from '../navigation/registry.ts';
import { installPlatform } from '../platform/platform.ts';
import { ConfigSettings } from '../utils/config_settings.ts';
import { Preferences } from '../utils/preferences.ts';
import { FavouriteGamesController } from './favourite_games_controller.ts';
import { fetchPersonalizedGames, getFavouriteGames, getRecentlyPlayedGames } from './games_history.ts';
import { RecentlyPlayedGamesController } from './recently_played_games_controller.ts';

const game = (gameName: string) => ({
  provider: 24,
  gameName,
  gameTitle: gameName.toUpperCase(),
  gameImage: `${gameName}.png`,
  category: null,
});

let backend: SessionFixture;

beforeEach(async () => {
  backend = new SessionFixture();
  backend.storeApiUrl();
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
});

describe('fetchPersonalizedGames', () => {
  it('replaces both lists in the answer order and tells the registered controllers', async () => {
    // Registered before the fetch, because the fetch passes the new lists to controllers found in
    // the registry.
    const recent = registry.put(new RecentlyPlayedGamesController(), { permanent: true });
    const favourites = registry.put(new FavouriteGamesController(), { permanent: true });
    backend.answer(
      'Game/PersonalizedGames',
      envelope(0, { favouriteGames: [game('lotus')], recentlyPlayedGames: [game('koi'), game('tiger')] }),
    );
    // Taken before the fetch, to show below that the same array is refilled.
    const cached = getFavouriteGames();

    await fetchPersonalizedGames();

    expect(getRecentlyPlayedGames().map((g) => g.gameName)).toEqual(['koi', 'tiger']);
    // Identity, not equality: code that kept the array from an earlier call sees the new games,
    // which a freshly assigned array would break.
    expect(getFavouriteGames()).toBe(cached);
    expect(cached.map((g) => g.gameName)).toEqual(['lotus']);
    expect(recent.games.value.map((g) => g.gameName)).toEqual(['koi', 'tiger']);
    expect(favourites.games.value.map((g) => g.gameName)).toEqual(['lotus']);
  });

  it.each([
    ['no answer', undefined],
    ['a failure code', envelope(3)],
  ])('keeps both lists on %s', async (_case, answer) => {
    // A first good answer fills both lists, so that a wrongly cleared list would show after the
    // second fetch.
    backend.answer(
      'Game/PersonalizedGames',
      envelope(0, { favouriteGames: [game('lotus')], recentlyPlayedGames: [game('koi')] }),
    );
    await fetchPersonalizedGames();
    backend.answer('Game/PersonalizedGames', answer);
    await fetchPersonalizedGames();
    // Favourites are spread first, hence "lotus" before "koi".
    expect([...getFavouriteGames(), ...getRecentlyPlayedGames()].map((g) => g.gameName)).toEqual([
      'lotus',
      'koi',
    ]);
  });
});
