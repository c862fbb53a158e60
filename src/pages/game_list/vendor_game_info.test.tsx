/*
 * Renders the vendor game tile inside the app with a fake platform and checks its picture, badge,
 * name, favourite button and card colour. Each test goes through showTile, which renders with
 * setUp's stored vendors and HTTP answers, loads the personalized games and hands back the tile.
 * The favourites variable links a test to the fake server: the answer reads it at the time of each
 * call, so a test can change what the next load returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { envelope } from '../../blocs/session/session_fixture.ts';
import { FavouriteGamesController } from '../../controllers/favourite_games_controller.ts';
import { fetchPersonalizedGames } from '../../controllers/games_history.ts';
import { RtpChanged } from '../../models/api/home/rtp_changed.ts';
import { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { TEST_VENDORS } from '../../../test/games_test_app.tsx';
import { VendorGameInfo } from './vendor_game_info.tsx';

/**
 * The value 96.5 lies between two whole percents, so the expected badge text of 97% also pins the
 * rounding.
 */
const KOI = new SortableVendorGame({
  gameCode: 'koi-gate',
  name: 'Koi Gate Fortune',
  gameImage: 'koi.png',
  rtpValue: 96.5,
});

/**
 * Its provider 24 and gameName match the tile's provider and KOI's gameCode; the title differs
 * from KOI's name.
 */
const KOI_FAVOURITE = { provider: 24, gameName: 'koi-gate', gameTitle: 'Koi Gate', gameImage: 'koi.png' };

let favourites: unknown[];

function setUp(fake: FakePlatform): void {
  fake.preferenceEntries.set('vendors', JSON.stringify(TEST_VENDORS));
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  // Only the personalized games call carries data; every other call, the favourite addition
  // included, gets the bare envelope.
  fake.httpAnswer = (call) =>
    Promise.resolve({
      status: 200,
      headers: new Map(),
      body: call.url.includes('/PersonalizedGames/')
        ? envelope(0, { favouriteGames: favourites, recentlyPlayedGames: [] })
        : envelope(0),
    });
  // as the session component registers it at start-up
  registry.put(new FavouriteGamesController(), { permanent: true });
}

async function showTile(
  game: SortableVendorGame,
  {
    showFavourite = true,
    variation = 'varlo',
    theme,
  }: { showFavourite?: boolean; variation?: string; theme?: string } = {},
) {
  const view = await renderWithApp(
    <VendorGameInfo provider={24} game={game} showFavourite={showFavourite} />,
    {
      variation,
      theme,
      setUp,
    },
  );
  // The load runs inside act so that the state updates it causes are rendered before the tile is
  // looked up.
  await act(() => fetchPersonalizedGames());
  return { ...view, tile: screen.getByRole('article') };
}

beforeEach(() => {
  favourites = [];
});

describe('VendorGameInfo', () => {
  it.each(['korrin', 'varlo', 'quilo'])(
    'shows the picture from the vendor folder, the badge and the name in %s',
    async (variation) => {
      const { tile } = await showTile(KOI, { variation });
      expect(within(tile).getByRole('img', { name: 'Koi Gate Fortune' })).toHaveAttribute(
        'src',
        'https://cdn.zux.test/Images/providers/bricel/koi.png',
      );
      expect(within(tile).getByRole('meter', { name: 'RTP' })).toHaveTextContent('97%');
      expect(within(tile).getByText('Koi Gate Fortune')).toBeInTheDocument();
    },
  );

  it('has no favourite button when not asked for one', async () => {
    const { tile } = await showTile(KOI, { showFavourite: false });
    expect(within(tile).queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
  });

  it('sends the addition of a game that is no favourite yet and marks it once the favourites have reloaded', async () => {
    const { tile, fake } = await showTile(KOI);
    const button = within(tile).getByRole('button', { name: 'Favourite' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    // Drops the calls made while the tile was set up, so the list compared below holds only what
    // the click caused.
    fake.httpCalls.length = 0;
    // Set before the click, because the reload that follows the addition reads it.
    favourites = [KOI_FAVOURITE];
    await userEvent.click(button);
    await vi.waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
    // The path starts with a slash, so index 0 of the split is empty and index 3 is the third path
    // segment. The order matters too: the addition goes out before the reload.
    expect(fake.httpCalls.map((call) => [new URL(call.url).pathname.split('/')[3], call.body])).toEqual([
      ['NewFavouriteGame', '{"provider":24,"gameCode":"koi-gate"}'],
      ['PersonalizedGames', 'null'],
    ]);
  });

  it('shows the error icon for a picture that fails, the badge and name still', async () => {
    // The later rtpValue: undefined overrides the 96.5 spread from KOI, which leaves the badge
    // only rtpChanged; it then shows the from value, 95, not 97.
    const { tile } = await showTile(
      new SortableVendorGame({
        ...KOI,
        rtpChanged: new RtpChanged({ from: 95, to: 97 }),
        rtpValue: undefined,
      }),
    );
    fireEvent.error(within(tile).getByRole('img'));
    expect(within(tile).queryByRole('img')).not.toBeInTheDocument();
    expect(within(tile).getByRole('meter', { name: 'RTP' })).toHaveTextContent('95%');
    expect(within(tile).getByText('Koi Gate Fortune')).toBeInTheDocument();
  });

  // Expected colours are in rgb() form, as the style reads back.
  it.each([
    ['blue-magenta', 'rgb(40, 38, 125)'],
    ['purple-orange', 'rgb(53, 24, 76)'],
  ])('takes the korrin card colour of the palette %s', async (theme, color) => {
    const { tile } = await showTile(KOI, { variation: 'korrin', theme });
    expect(tile.style.background).toBe(color);
  });
});
