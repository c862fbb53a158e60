/*
 * Runs one test against both home lists of the games history, the favourites and the recently
 * played. The fake platform answers the history request with whatever the lists variable holds,
 * and reload changes that variable and fetches again. This way the real controllers carry each
 * answer to the mounted section, which must appear, grow and vanish without being rendered anew by
 * the test.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { envelope } from '../../../blocs/session/session_fixture.ts';
import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { fetchPersonalizedGames } from '../../../controllers/games_history.ts';
import { RecentlyPlayedGamesController } from '../../../controllers/recently_played_games_controller.ts';
import { registry } from '../../../navigation/registry.ts';
import { TEST_VENDORS } from '../../../../test/games_test_app.tsx';
import { FavouriteGames } from './favourite_games.tsx';
import { RecentlyPlayedGames } from './recently_played_games.tsx';

/**
 * The title is what the test later finds as the tile image's alternative text.
 */
const played = (gameName: string, gameTitle: string) => ({
  provider: 24,
  gameName,
  gameTitle,
  gameImage: `${gameName}.png`,
  category: null,
});
const GAMES = [
  played('koi-gate', 'Koi Gate'),
  played('lotus', 'Golden Lotus'),
  played('jade', 'Temple of Jade'),
];

type ListKey = 'favouriteGames' | 'recentlyPlayedGames';

describe.each<[string, ListKey, () => React.JSX.Element, string]>([
  ['FavouriteGames', 'favouriteGames', () => <FavouriteGames />, 'Favourite Games'],
  ['RecentlyPlayedGames', 'recentlyPlayedGames', () => <RecentlyPlayedGames />, 'Recently Played Games'],
])('the home %s', (_name, key, section, title) => {
  it('takes no space while its list is empty, and shows one tile per game in order after each reload', async () => {
    // This is reassigned by reload and read inside the fake answer at call time, so each fetch
    // sees the newest lists.
    let lists: Record<ListKey, unknown[]> = { favouriteGames: [], recentlyPlayedGames: [] };
    const { container } = await renderWithApp(section(), {
      setUp: (fake) => {
        fake.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
        fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
        fake.httpAnswer = () =>
          Promise.resolve({ status: 200, headers: new Map(), body: envelope(0, lists) });
        // as the session component registers them at start-up
        registry.put(new FavouriteGamesController(), { permanent: true });
        registry.put(new RecentlyPlayedGamesController(), { permanent: true });
      },
    });
    const reload = async (games: unknown[]) => {
      // The computed key comes last and overrides its empty entry. The other list stays empty, so
      // a section reading the wrong list would show nothing and fail.
      lists = { favouriteGames: [], recentlyPlayedGames: [], [key]: games };
      // The fetch is awaited inside act so that the redraw it causes is done before the next
      // assertion.
      await act(() => fetchPersonalizedGames());
    };
    await reload([]);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    // Checks that no stray title or text is left, beyond the missing region.
    expect(container.textContent).toBe('');

    // Going from one game to three shows that a section already on screen follows a later reload.
    await reload(GAMES.slice(0, 1));
    expect(screen.getByRole('region', { name: title })).toBeInTheDocument();
    await reload(GAMES);
    const titles = within(screen.getByRole('region', { name: title }))
      .getAllByRole('article')
      .map((tile) => within(tile).getByRole('img').getAttribute('alt'));
    expect(titles).toEqual(['Koi Gate', 'Golden Lotus', 'Temple of Jade']);

    // Emptying the list again must remove the whole section, title included.
    await reload([]);
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
  });
});
