/*
 * Exercises the favourites page against a fake platform that answers its HTTP calls. The answers
 * come from two variables that a test may reassign: the list of favourites, read when a request is
 * answered, and the removal, whose promise holds back its answer. A test that expects a changed
 * page therefore sets the new list before it triggers the reload. The page helper loads the first
 * list and then empties the call log, so what the log holds afterwards was requested by the test's
 * own steps.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { FavouriteGamesController } from '../../controllers/favourite_games_controller.ts';
import { fetchPersonalizedGames } from '../../controllers/games_history.ts';
import { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { FavouriteGamesPage } from './favourite_games_page.tsx';

const VENDORS = [
  { gameCode: 5, gameCodeValue: '5', name: 'Tarvo', freeToPlay: false },
  { gameCode: 3, gameCodeValue: '3', name: 'Lumo', freeToPlay: false },
  { gameCode: 9, gameCodeValue: '9', name: 'Orca', freeToPlay: false },
];

/**
 * The name sent to the server is derived from the title: "Koi Gate" becomes "koi-gate" and "Wave"
 * becomes "wave", which the request and launch checks rely on.
 */
const favourite = (provider: number, title: string) => ({
  provider,
  gameName: title.toLowerCase().replace(/ /g, '-'),
  gameTitle: title,
  gameImage: 'game.png',
  category: 'hot',
});

/**
 * Vendor 5 appears twice with vendor 3 in between, so grouping has to gather rows that are not
 * neighbours. First appearance gives 5, 3, 9, which differs from both numeric and alphabetical
 * order.
 */
const FAVOURITES = [
  favourite(5, 'Koi Gate'),
  favourite(3, 'Lotus'),
  favourite(5, 'Jade'),
  favourite(9, 'Wave'),
];

let favourites: unknown[];
let removal: () => Promise<void>;

function answer(fake: FakePlatform): void {
  fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS));
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  fake.httpAnswer = async (call) => {
    // Keeps the second and third path segments: "/x/Game/PersonalizedGames" splits into "", "x",
    // "Game", "PersonalizedGames", and the slice yields "Game/PersonalizedGames".
    const endpoint = new URL(call.url).pathname.split('/').slice(2, 4).join('/');
    // A removal promise left pending keeps this one request open while other endpoints still
    // answer.
    if (endpoint === 'Game/FavouriteGameRemoval') await removal();
    // Read after the wait above, so the list is the one current at answer time; other endpoints
    // succeed with null data.
    const data =
      endpoint === 'Game/PersonalizedGames' ? { favouriteGames: favourites, recentlyPlayedGames: [] } : null;
    return {
      status: 200,
      headers: new Map(),
      body: JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data }),
    };
  };
}

async function showPage(variation?: string) {
  const view = await renderWithApp(<FavouriteGamesPage />, {
    variation,
    route: '/favourite-games',
    setUp: (fake) => {
      answer(fake);
      registry.put(new FavouriteGamesController(), { permanent: true });
      registry
        .put(new VendorSearchController(), { permanent: true })
        .setVendors([new VendorMenu(3, 5, 'Tarvo', false), new VendorMenu(3, 3, 'Lumo', false)]);
    },
  });
  // The load runs inside act so that the state updates it causes are rendered before the test
  // looks at the page.
  await act(() => fetchPersonalizedGames());
  // Emptied in place, so the fake's array stays the same object and a later index 0 is the test's
  // first request.
  view.fake.httpCalls.length = 0;
  return view;
}

/**
 * The query variant returns an empty array when no group is shown, where the get variant would
 * throw; tests compare that with [].
 */
const groupNames = () => screen.queryAllByRole('region').map((group) => group.getAttribute('aria-label'));

/** Opens the filter sheet and picks a row. */
async function filterBy(row: string) {
  await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
  // The row is awaited because the sheet may appear after the click has returned.
  await userEvent.click(await screen.findByRole('button', { name: row }));
}

beforeEach(() => {
  favourites = FAVOURITES;
  removal = () => Promise.resolve();
});

describe('FavouriteGamesPage', () => {
  it('shows only the empty view without favourites', async () => {
    favourites = [];
    await showPage();
    expect(screen.getByText('No result found')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeInTheDocument();
    expect(groupNames()).toEqual([]);
  });

  it.each(['korrin', 'quilo', 'varlo'])(
    'groups the favourites by vendor in the order the vendors first appear, in %s',
    async (variation) => {
      await showPage(variation);
      expect(groupNames()).toEqual(['TARVO', 'LUMO', 'ORCA']);
      const tarvo = screen.getByRole('region', { name: 'TARVO' });
      // The anchored pattern leaves out the delete buttons of the same rows. Koi Gate before Jade
      // shows that a group keeps the list's order.
      expect(
        within(tarvo)
          .getAllByRole('button', { name: /^Play / })
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(['Play Koi Gate', 'Play Jade']);
      expect(
        screen.getByText(variation === 'korrin' ? 'ALL PROVIDERS' : 'All Providers'),
      ).toBeInTheDocument();
    },
  );

  it.each(['korrin', 'varlo'])(
    'heads the favourites of a vendor missing from the stored list with no name in %s, never its code',
    async (variation) => {
      // Code 77 is in neither vendor list, so the name lookup finds nothing and the heading falls
      // back to empty text.
      favourites = [favourite(77, 'Lost Reel')];
      await showPage(variation);
      expect(screen.getByRole('button', { name: 'Play Lost Reel' })).toBeInTheDocument();
      expect(screen.getByRole('main')).not.toHaveTextContent('77');
    },
  );

  it('narrows the list to the chosen vendor and back to all', async () => {
    await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['All Providers', 'Tarvo', 'Lumo', 'Orca']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Lumo' }));
    await vi.waitFor(() => expect(groupNames()).toEqual(['LUMO']));
    // the header keeps its text whatever is chosen
    expect(screen.getByText('All Providers')).toBeInTheDocument();
    await filterBy('All Providers');
    await vi.waitFor(() => expect(groupNames()).toEqual(['TARVO', 'LUMO', 'ORCA']));
  });

  it('keeps the header and shows no group when the chosen vendor loses its last favourite', async () => {
    await showPage();
    await filterBy('Lumo');
    // Lotus is vendor 3's one favourite, so the chosen filter now matches nothing although three
    // other games remain.
    favourites = FAVOURITES.filter((game) => game.provider !== 3);
    await act(() => fetchPersonalizedGames());
    expect(groupNames()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    // An empty filter result differs from having no favourites at all: the filter button must stay
    // so the player can choose another vendor.
    expect(screen.queryByText('No result found')).not.toBeInTheDocument();
  });

  it('asks before removing a favourite; "no" changes nothing', async () => {
    const { fake } = await showPage();
    await userEvent.click(screen.getByRole('button', { name: 'Delete Wave' }));
    const dialog = await screen.findByRole('dialog');
    // Searched inside the dialog because the row behind it shows the same title.
    expect(within(dialog).getByText('Wave')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'No' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.httpCalls).toHaveLength(0);
  });

  it('removes a favourite once on "yes", closes after the answer and drops the row after the reload', async () => {
    const { fake } = await showPage();
    // The placeholder is replaced by the promise's resolve function once the removal request
    // reaches the fake, so the answer can be given only after "yes" was pressed.
    let answerRemoval = () => undefined as void;
    removal = () => new Promise((resolve) => (answerRemoval = resolve));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Wave' }));
    const dialog = await screen.findByRole('dialog');
    const yes = within(dialog).getByRole('button', { name: 'Yes' });
    await userEvent.click(yes);
    // The second press comes while the removal is pending, when the button has no handler; the
    // endpoint list below would otherwise hold two removals.
    await userEvent.click(yes);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    // Set before the removal is answered, because the reload that follows reads this list.
    favourites = FAVOURITES.filter((game) => game.provider !== 9);
    act(() => answerRemoval());
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await vi.waitFor(() => expect(groupNames()).toEqual(['TARVO', 'LUMO']));
    const endpoints = fake.httpCalls.map((call) => new URL(call.url).pathname.split('/')[3]);
    expect(endpoints).toEqual(['FavouriteGameRemoval', 'PersonalizedGames']);
    // The provider travels as a number, and the game's name goes under the key gameCode.
    expect(fake.httpCalls[0]?.body).toBe('{"provider":9,"gameCode":"wave"}');
  });

  it.each([
    {
      meanwhile: 'the player closed the dialog',
      // Takes the dialog off first, so a close that simply popped the top entry would leave the
      // page instead.
      act: () => navigator.back(),
      snackbar: false,
    },
    {
      meanwhile: 'a snackbar showed',
      act: () => navigator.showSnackbar(<p>note</p>),
      snackbar: true,
    },
  ])('the removal answered after $meanwhile closes its own dialog and nothing else', async (step) => {
    await showPage();
    favourites = FAVOURITES.filter((game) => game.provider !== 9);
    act(() => {
      // Home lies beneath the page so that one pop too many would show up as a stack of just "/".
      navigator.configure(
        [
          { name: '/', build: () => <p>home</p> },
          { name: '/favourite-games', build: () => <FavouriteGamesPage /> },
        ],
        '/',
      );
      void navigator.toNamed('/favourite-games');
    });
    let answerRemoval = () => undefined as void;
    removal = () => new Promise((resolve) => (answerRemoval = resolve));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Wave' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // Runs between the press on "yes" and the removal's answer, the moment at which something else
    // can come to the top.
    act(step.act);

    act(() => answerRemoval());
    // the reload's answer comes after the dialog's closing
    await vi.waitFor(() => expect(groupNames()).toEqual(['TARVO', 'LUMO']));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/', '/favourite-games']);
    // The snackbar must outlive the dialog's closing in the second case, and none may appear in
    // the first.
    expect(navigator.isSnackbarOpen).toBe(step.snackbar);
  });

  it('launches a favourite with its play button', async () => {
    await showPage();
    act(() =>
      navigator.configure(
        [
          { name: '/favourite-games', build: () => <FavouriteGamesPage /> },
          { name: '/game-dispatcher', build: () => <p>game</p> },
        ],
        '/favourite-games',
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Play Jade' }));
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual([
      '/favourite-games',
      '/game-dispatcher',
    ]);
    // Compared by content, so a new instance with Jade's provider and derived name matches the
    // argument passed to the route.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual(
      new GameDispatchInfo({ provider: 5, gameName: 'jade' }),
    );
  });
});
