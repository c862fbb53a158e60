/*
 * Tests the popular games strip from stored records: its layout in columns of two, its title over
 * an empty list and its favourite buttons before and after a login. showPopular writes the games
 * and vendors to the fake preferences before rendering, since the widget reads its list while it
 * builds. The login is a static field shared by the tests and is cleared after each one.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { LoginSession } from '../../../models/storage/login_session.ts';
import { registry } from '../../../navigation/registry.ts';
import { TEST_VENDORS, catalogueGame } from '../../../../test/games_test_app.tsx';
import { PopularGames } from './popular_games.tsx';

/**
 * Names carry the index from 0, so popular(7) ends at Game 6 and the expected columns show each
 * game's place.
 */
const popular = (count: number) =>
  Array.from({ length: count }, (_, index) => catalogueGame(`game-${index}`, `Game ${index}`));

async function showPopular(games: Record<string, unknown>[], variation = 'varlo') {
  return renderWithApp(<PopularGames />, {
    variation,
    setUp: (fake) => {
      fake.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
      fake.preferenceEntries.set('popularGames', JSON.stringify(games));
      // The controller is put in the registry before the first build, where the widget looks it
      // up.
      registry.put(new FavouriteGamesController(), { permanent: true });
    },
  });
}

/** The tiles column by column, top then bottom; an empty slot as null. */
const columns = () =>
  within(screen.getByRole('region'))
    .getAllByRole('list')
    .map((column) => [...column.children].map((slot) => slot.textContent || null));

/**
 * Sets the static session directly, which notifies nothing the widget listens to; the caller has
 * to cause a new build.
 */
const logIn = () => {
  SessionProvider.loginSession = new LoginSession({
    token: 'tok-5f2a',
    username: 'budi88',
    timestamp: new Date(),
  });
};

afterEach(() => {
  SessionProvider.loginSession = undefined;
});

describe('PopularGames', () => {
  it('lays 7 games out in four columns of two, game 2i over 2i + 1, keeping the last lower slot', async () => {
    await showPopular(popular(7));
    expect(screen.getByRole('heading', { name: 'Popular Games' })).toBeInTheDocument();
    // Seven games need four columns: the last has i = 3, so game 6 is on top and index 7 is past
    // the end, leaving an empty slot.
    expect(columns()).toEqual([
      ['Game 0', 'Game 1'],
      ['Game 2', 'Game 3'],
      ['Game 4', 'Game 5'],
      ['Game 6', null],
    ]);
  });

  it.each(['varlo', 'korrin'])('keeps its title over an empty strip in %s', async (variation) => {
    await showPopular([], variation);
    // The pattern ignores case, so one check serves both variations however they write the title.
    expect(screen.getByRole('heading', { name: /^popular games$/i })).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  it('gives a guest no favourite buttons, and shows them at the first build after the login', async () => {
    const view = await showPopular(popular(3));
    expect(screen.queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
    logIn();
    // The new key makes React mount a fresh widget, which reads the session again and now finds
    // the player.
    view.rerender(<PopularGames key="player" />);
    expect(screen.getAllByRole('button', { name: 'Favourite' })).toHaveLength(3);
  });
});
