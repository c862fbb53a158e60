/*
 * Checks the game tile as the player's history draws it: its picture, texts and card colour, its
 * favourite button and its launch on a tap. The fake platform answers each request from the shared
 * favourites list, so a test sets that list to decide what the next reload reports. showTile
 * renders a tile and then loads the favourites, which gives the button its first mark; the launch
 * test builds its own app instead, because it inspects the page stack.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FavouriteGamesController } from '../../../controllers/favourite_games_controller.ts';
import { fetchPersonalizedGames } from '../../../controllers/games_history.ts';
import { GameInfo } from '../../../models/api/game/game_info.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import type { FakePlatform } from '../../../platform/fake/fake_platform.ts';
import { renderWithApp } from '../../../../test/render.tsx';
import { TranslationProvider } from '../../../localization/translation_provider.tsx';
import {
  stackNames,
  startWebViewTestApp,
  stopWebViewTestApp,
  topArguments,
} from '../../../../test/web_view_test_app.tsx';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { GameItem } from './game_item.tsx';

/**
 * gameCode matches the provider of KOI, so the vendor's name and image folder on the tile come
 * from this entry.
 */
const VENDORS = [
  { gameCode: 24, gameCodeValue: '24', name: 'Tarvo', gameListFolder: 'tarvo', freeToPlay: false },
];

const KOI = {
  provider: 24,
  gameName: 'koi-gate',
  gameTitle: 'Koi Gate',
  gameImage: 'koi-gate.png',
  category: 'HOT',
};

/**
 * Read anew at each request, so a list assigned before showTile sets the first mark, and one
 * assigned later shows only after another reload.
 */
let favourites: unknown[];

function setUp(fake: FakePlatform): void {
  fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS));
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  fake.httpAnswer = (call) => {
    // The endpoint is the second and third path segments: "/x/Game/PersonalizedGames" splits into
    // "", "x", "Game" and "PersonalizedGames", and the slice keeps the last two.
    const endpoint = new URL(call.url).pathname.split('/').slice(2, 4).join('/');
    const data =
      endpoint === 'Game/PersonalizedGames' ? { favouriteGames: favourites, recentlyPlayedGames: [] } : null;
    // Every endpoint succeeds, with null data for all but the favourites, so additions and
    // removals pass without a case of their own.
    return Promise.resolve({
      status: 200,
      headers: new Map(),
      body: JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data }),
    });
  };
}

async function showTile(game: Record<string, unknown>, options: { variation?: string; theme?: string } = {}) {
  const view = await renderWithApp(<GameItem game={GameInfo.fromJson(game)} />, {
    ...options,
    setUp: (fake) => {
      setUp(fake);
      // as the session component registers it at start-up
      registry.put(new FavouriteGamesController(), { permanent: true });
    },
  });
  // The tile is already on screen, so this load reaches it through the controller's notification;
  // act lets the mark settle before the test looks at it.
  await act(() => fetchPersonalizedGames());
  return view;
}

beforeEach(() => {
  favourites = [];
});

describe('GameItem', () => {
  it.each(['korrin', 'varlo', 'quilo'])(
    'shows the picture, title, vendor and label in %s',
    async (variation) => {
      await showTile(KOI, { variation });
      const tile = screen.getByRole('article');
      // The picture's address joins the vendor's folder "tarvo" and the game's file name, and its
      // text alternative is the game's title.
      expect(within(tile).getByRole('img', { name: 'Koi Gate' })).toHaveAttribute(
        'src',
        'https://cdn.zux.test/Images/providers/tarvo/koi-gate.png',
      );
      expect(within(tile).getByText('Tarvo')).toBeInTheDocument();
      expect(within(tile).getByText('HOT')).toBeInTheDocument();
    },
  );

  it.each([
    ['no category', { ...KOI, category: null }],
    ['an empty one', { ...KOI, category: '' }],
  ])('shows no label for %s', async (_case, game) => {
    await showTile(game);
    expect(within(screen.getByRole('article')).queryByText('HOT')).not.toBeInTheDocument();
  });

  // The card colours are written in hex but read back from the style as rgb: #35184C gives 53, 24,
  // 76 and #04357A gives 4, 53, 122.
  it.each([
    ['purple-orange', 'rgb(53, 24, 76)'],
    ['blue-red', 'rgb(4, 53, 122)'],
  ])('takes the korrin card colour of the palette %s', async (theme, color) => {
    await showTile(KOI, { variation: 'korrin', theme });
    expect(screen.getByRole('article').style.background).toBe(color);
  });

  it('clears the mark of a favourite only after the reload that follows the removal', async () => {
    favourites = [KOI];
    const { fake } = await showTile(KOI);
    const button = screen.getByRole('button', { name: 'Favourite' });
    expect(button).toHaveAttribute('aria-pressed', 'true');

    // From here the server no longer lists the game, yet the button stays pressed until the tile's
    // own reload fetches this list.
    favourites = [];
    // Drops the calls made while the tile was set up, so the comparison below sees only what the
    // click causes.
    fake.httpCalls.length = 0;
    await userEvent.click(button);
    await vi.waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'false'));
    // The order matters: a reload sent before the removal could still list the game and leave the
    // mark on.
    expect(fake.httpCalls.map((call) => [new URL(call.url).pathname.split('/')[3], call.body])).toEqual([
      ['FavouriteGameRemoval', '{"provider":24,"gameCode":"koi-gate"}'],
      ['PersonalizedGames', 'null'],
    ]);
    // the press did not launch the game
    expect(navigator.state.value.stack).toHaveLength(1);
  });

  it('sends one request for a fast double tap, and marks the game', async () => {
    const { fake } = await showTile(KOI);
    const button = screen.getByRole('button', { name: 'Favourite' });
    // the addition is answered after both taps
    let answerAddition = () => undefined as void;
    const addition = new Promise<void>((resolve) => (answerAddition = resolve));
    const answer = fake.httpAnswer;
    // Holds back only the addition; other calls go straight to the usual answer, so the reload can
    // finish once the addition has.
    fake.httpAnswer = async (call) => {
      if (call.url.includes('Game/NewFavouriteGame')) await addition;
      return answer(call);
    };
    fake.httpCalls.length = 0;
    // Assigned after the first load, which found no favourites, so the tap counts as an addition
    // and the reload after it marks the game.
    favourites = [KOI];

    // Both clicks land while the addition is still unanswered; a second tap let through would add
    // another call to the list below.
    await userEvent.dblClick(button);
    act(() => answerAddition());
    await vi.waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'));
    expect(fake.httpCalls.map((call) => [new URL(call.url).pathname.split('/')[3], call.body])).toEqual([
      ['NewFavouriteGame', '{"provider":24,"gameCode":"koi-gate"}'],
      ['PersonalizedGames', 'null'],
    ]);
    expect(navigator.state.value.stack).toHaveLength(1);
  });

  it('launches the game when tapped', async () => {
    const fake = await startWebViewTestApp();
    fake.config.set('CDN_URL', 'https://cdn.zux.test');
    // the launch stays pending, so its page stays open
    fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
    fake.httpAnswer = () => new Promise(() => undefined);
    // Loads the settings after CDN_URL is set and before the tile renders, since the tile builds
    // its picture address while rendering.
    await ConfigSettings.load();
    render(
      <TranslationProvider>
        <GameItem game={GameInfo.fromJson(KOI)} />
      </TranslationProvider>,
    );
    // This button carries no click handler of its own: it is named by the picture's text
    // alternative, and its click bubbles to the card, which launches the game.
    await userEvent.click(screen.getByRole('button', { name: 'Koi Gate' }));
    expect(stackNames()).toEqual(['/', '/game-dispatcher']);
    expect(topArguments()).toEqual(new GameDispatchInfo({ provider: 24, gameName: 'koi-gate' }));
    stopWebViewTestApp();
  });
});
