/*
 * Drives the game list page inside the test app, from the redirection that opens it to the tiles,
 * chips and count it shows. Most tests go through openGameList, which starts the app, sets the
 * backend's answer and navigates; tests that need another menu or a delayed answer do these steps
 * themselves. The page element is then read through small helpers that return plain texts in
 * screen order. Search tests switch to fake timers only after the games have loaded, and the
 * cleanup after each test restores the real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { envelope, type SessionFixture } from '../../blocs/session/session_fixture.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { GameListInfo } from '../../models/game_list_info.ts';
import { redirectToGameListPage } from '../../routes/redirections.ts';
import { resolveMessage } from '../../utils/user_messages.ts';
import { go, stackNames, topArguments } from '../../../test/web_view_test_app.tsx';
import { SEARCH_DEBOUNCE_MS } from './game_list_page.tsx';
import {
  catalogueGame,
  listAnswer,
  startGamesTestApp,
  stopGamesTestApp,
  type GamesTestAppOptions,
} from '../../../test/games_test_app.tsx';

/** Slots of one vendor with the backend's own ordering under "DEFAULT". */
const SLOTS = [
  catalogueGame('koi-gate', 'Koi Gate', {
    categories: [
      { name: 'DEFAULT', seqNo: 2 },
      { name: 'Popular', seqNo: 1 },
    ],
  }),
  catalogueGame('golden-lotus', 'Golden Lotus', {
    categories: [
      { name: 'DEFAULT', seqNo: 1 },
      { name: 'Jackpot', seqNo: 1 },
    ],
  }),
  catalogueGame('candy-burst', 'Candy Burst', { categories: [{ name: 'DEFAULT', seqNo: -1 }] }),
  catalogueGame('temple-jade', 'Temple of Jade', { categories: [{ name: 'Slots', seqNo: 0 }] }),
];

/** The same games without the backend's ordering: every game shows under the "all" chip. */
const PLAIN = SLOTS.map((game) => ({
  ...game,
  categories: game.gameCode === 'koi-gate' ? [{ name: 'Popular', seqNo: 1 }] : [],
}));

/**
 * Set anew by each test, directly or through openGameList, so that a test can change an answer or
 * read the recorded calls after the page has opened.
 */
let backend: SessionFixture;

// Runs after failed tests too, so a fake clock left by a search test can't stall the asynchronous
// waits of the next one.
afterEach(() => {
  vi.useRealTimers();
  stopGamesTestApp();
});

/**
 * Returns as soon as the page is on the stack, without waiting for games, so a test can still look
 * at the loading state. The given info overrides the defaults field by field, and the answer is
 * split off from the options meant for the test app.
 */
async function openGameList(
  info: Partial<GameListInfo> = {},
  { answer = listAnswer(SLOTS), ...options }: GamesTestAppOptions & { answer?: string } = {},
) {
  backend = await startGamesTestApp(options);
  // The answer must be in place before the navigation below, because the page asks for its games
  // as soon as it is created.
  backend.answer('Vendors/SlotsGames', answer);
  go(() =>
    redirectToGameListPage(new GameListInfo({ menu: 3, provider: 24, name: 'Bricel Slots', ...info })),
  );
  return screen.getByTestId('/game-list');
}

/**
 * The query form gives an empty array when there is no tile, which lets a test assert an empty
 * grid instead of failing on the lookup.
 */
const tiles = (page: HTMLElement) =>
  within(page)
    .queryAllByRole('article')
    .map((tile) => tile.textContent);
const count = (page: HTMLElement) => within(page).getByText(/^Total Games: /).textContent;
/** The category chip row: the one group without a name (the layout switch is named). */
const chipRow = (page: HTMLElement) =>
  within(
    within(page)
      .getAllByRole('group')
      .find((group) => !group.hasAttribute('aria-label'))!,
  );
/**
 * Without options this lists every chip; with pressed set to true it lists only those marked as
 * selected, which may be none.
 */
const chipLabels = (page: HTMLElement, options: { pressed?: boolean } = {}) =>
  chipRow(page)
    .queryAllByRole('button', options)
    .map((button) => button.textContent);

describe('the game list page', () => {
  // Follows one slots list from the progress bar to a chip tap. Of the four games, "Candy Burst"
  // has position -1 and "Temple of Jade" has no "DEFAULT" position, so two tiles remain, with
  // position 1 before position 2.
  it('loads the vendor games of the menu and opens slots on "DEFAULT" under the "all" chip', async () => {
    const page = await openGameList();
    expect(within(page).getByRole('progressbar')).toBeInTheDocument();
    expect(count(page)).toBe('Total Games: -');

    await within(page).findAllByRole('article');
    // The vendor's number is sent under the key gameCode. The menu is not in the body; it decides
    // which endpoint is called.
    expect(JSON.parse(backend.platform.httpCalls.at(-1)?.body ?? '')).toEqual({ gameCode: 24 });
    expect(within(page).getByRole('heading', { name: 'Bricel Slots' })).toBeInTheDocument();
    // hidden without a position or with a negative one, the rest by position
    expect(tiles(page)).toEqual(['Golden Lotus', 'Koi Gate']);
    // Four games are loaded although only two are shown, as the count ignores category and search.
    expect(count(page)).toBe('Total Games: 4');
    // The selected category is "DEFAULT", yet the pressed chip reads "All", because that chip
    // carries the value "DEFAULT" whenever the list has it.
    expect(chipLabels(page, { pressed: true })).toEqual(['All']);
    expect(chipLabels(page)).toEqual(['All', 'Popular', 'Jackpot', 'Slots']);

    // a chip narrows the grid; the count stays at the loaded games
    await userEvent.click(chipRow(page).getByRole('button', { name: 'Slots' }));
    expect(tiles(page)).toEqual(['Temple of Jade']);
    expect(count(page)).toBe('Total Games: 4');
  });

  // "Hot" is in no game's categories, so the page falls back to the empty category. The "all" chip
  // stands for "DEFAULT" in this list, not for the empty category, so no chip matches the
  // selection.
  it('shows all games in server order, no chip marked, for a preselected category the list does not name', async () => {
    const page = await openGameList({ category: 'Hot' });
    await within(page).findAllByRole('article');
    expect(tiles(page)).toEqual(['Koi Gate', 'Golden Lotus', 'Candy Burst', 'Temple of Jade']);
    expect(chipLabels(page, { pressed: true })).toEqual([]);
  });

  it('selects a preselected category the list names', async () => {
    const page = await openGameList({ category: 'Popular' });
    await within(page).findAllByRole('article');
    expect(tiles(page)).toEqual(['Koi Gate']);
    expect(chipLabels(page, { pressed: true })).toEqual(['Popular']);
  });

  // The request is held open so that the chip can be tapped first. While loading, the "all" chip
  // stands for the empty category, and that choice must survive the arrival of a list that does
  // have "DEFAULT".
  it('keeps the empty category chosen while loading, without "DEFAULT"', async () => {
    backend = await startGamesTestApp();
    // A placeholder until the page sends its request; the promise below then replaces it with the
    // function that completes that request.
    let answer: (body: string) => void = () => undefined;
    backend.platform.httpAnswer = () =>
      new Promise((resolve) => {
        answer = (body) => resolve({ status: 200, headers: new Map(), body });
      });
    go(() => redirectToGameListPage(new GameListInfo({ menu: 3, provider: 24 })));
    const page = screen.getByTestId('/game-list');
    await userEvent.click(within(page).getByRole('button', { name: 'All' }));
    act(() => answer(listAnswer(SLOTS)));
    await within(page).findAllByRole('article');
    // "Candy Burst" and "Temple of Jade" would be missing here if the loaded list had switched the
    // selection to "DEFAULT".
    expect(tiles(page)).toEqual(['Koi Gate', 'Golden Lotus', 'Candy Burst', 'Temple of Jade']);
  });

  // The second change comes 400 ms after the first, and the check 499 ms later. By then 899 ms
  // have passed since the first keystroke, so a timer that didn't restart would have filtered the
  // grid already.
  it.each([
    ['upper case', 'KOI'],
    ['lower case', 'koi'],
  ])('finds a name typed in %s, 500 ms after the last keystroke', async (_case, text) => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN) });
    await within(page).findAllByRole('article');
    // Installed only after the tiles are there, since the find queries above wait on real timers.
    // The typing below uses fireEvent, which needs no timer of its own.
    vi.useFakeTimers();
    const field = within(page).getByRole('textbox', { name: 'Search game or provider' });
    fireEvent.change(field, { target: { value: text.slice(0, 1) } });
    act(() => void vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 100));
    fireEvent.change(field, { target: { value: text } });
    act(() => void vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(tiles(page)).toHaveLength(4);
    act(() => void vi.advanceTimersByTime(1));
    expect(tiles(page)).toEqual(['Koi Gate']);
    expect(count(page)).toBe('Total Games: 4');
  });

  // Error code 1 ends in a loaded but empty list: the count turns from "-" to 0 and the "all" chip
  // stays, as the empty category is present even without games.
  it('reports an error answer and shows an empty list with only the "all" chip', async () => {
    const page = await openGameList({}, { answer: envelope(1, null) });
    expect(await screen.findByText(resolveMessage(1)!)).toBeInTheDocument();
    // Waits because the message and the empty list need not appear in the same render.
    await vi.waitFor(() => expect(count(page)).toBe('Total Games: 0'));
    expect(tiles(page)).toEqual([]);
    expect(chipLabels(page)).toEqual(['All']);
  });

  // The last value of each row says whether the general "try again" message must appear beside the
  // reload button. One slots game without categories is enough to fail the list, even though the
  // other four are complete, and that case stays silent.
  it.each([
    [
      'over one game without categories',
      () => listAnswer([...SLOTS, catalogueGame('bare', 'Bare Reels')]),
      false,
    ],
    // broken, not empty: it says so
    ['over a success without its list', () => envelope(0, null), true],
  ])('fails the whole slots list %s, and the retry loads it again', async (_case, answer, told) => {
    const page = await openGameList({}, { answer: answer() });
    const reload = await within(page).findByRole('button', { name: 'Reload' });
    expect(screen.queryAllByText('Please try again later.')).toHaveLength(told ? 1 : 0);
    // The good answer replaces the failing one before the click, because the retry sends its
    // request at once. The two ordered tiles then show that "DEFAULT" is still chosen when the
    // first load failed.
    backend.answer('Vendors/SlotsGames', listAnswer(SLOTS));
    await userEvent.click(reload);
    await within(page).findAllByRole('article');
    expect(tiles(page)).toEqual(['Golden Lotus', 'Koi Gate']);
  });

  // Menu 9 ends in the failure state, and pressing the button brings the same state back. The
  // endpoint check comes last so that it covers both the first load and the retry.
  it('offers a retry for a menu without a game list, and asks no backend', async () => {
    backend = await startGamesTestApp();
    go(() => redirectToGameListPage(new GameListInfo({ menu: 9, provider: 24 })));
    const page = screen.getByTestId('/game-list');
    await userEvent.click(await within(page).findByRole('button', { name: 'Reload' }));
    expect(await within(page).findByRole('button', { name: 'Reload' })).toBeInTheDocument();
    expect(backend.endpoints.filter((endpoint) => endpoint.startsWith('Vendors/'))).toEqual([]);
  });

  // "Baccarat B" has sequence number 2 and "Baccarat A" has 1, but B comes first in the answer and
  // must stay first. For these menus the sequence numbers in the answer therefore don't affect the
  // grid.
  it.each([
    ['Vendors/CasinoGames', 2],
    ['Vendors/ArcadeGames', 4],
    ['Vendors/CrashGames', 8],
  ])('loads %s for menu %i, whose games keep the server order under any chip', async (endpoint, menu) => {
    backend = await startGamesTestApp();
    backend.answer(
      endpoint,
      listAnswer([
        catalogueGame('b', 'Baccarat B', {
          menu,
          category: 'Baccarat',
          categories: [{ name: 'Baccarat', seqNo: 2 }],
        }),
        catalogueGame('a', 'Baccarat A', {
          menu,
          category: 'Baccarat',
          categories: [{ name: 'Baccarat', seqNo: 1 }],
        }),
      ]),
    );
    go(() => redirectToGameListPage(new GameListInfo({ menu, provider: 24, category: 'Baccarat' })));
    const page = screen.getByTestId('/game-list');
    await within(page).findAllByRole('article');
    expect(tiles(page)).toEqual(['Baccarat B', 'Baccarat A']);
  });
});

describe('the layout switch', () => {
  // The plain list keeps all four games visible under the "all" chip, so four buttons means one
  // per tile. Going to three columns and back proves that the buttons depend on the current
  // layout.
  it('shows favourite buttons in two columns to a player only', async () => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN), loggedIn: true });
    await within(page).findAllByRole('article');
    expect(within(page).getAllByRole('button', { name: 'Favourite' })).toHaveLength(4);
    await userEvent.click(within(page).getByRole('button', { name: 'Grid 3 × 3' }));
    expect(within(page).getByRole('button', { name: 'Grid 3 × 3' })).toHaveAttribute('aria-pressed', 'true');
    expect(within(page).queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
    await userEvent.click(within(page).getByRole('button', { name: 'Grid 2 × 2' }));
    expect(within(page).getAllByRole('button', { name: 'Favourite' })).toHaveLength(4);
  });

  it('shows no favourite button to a guest', async () => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN) });
    await within(page).findAllByRole('article');
    expect(within(page).queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
  });

  // This button keeps the same name in both layouts, so the test follows aria-pressed, which is
  // true for three columns.
  it('turns over with each press of the korrin button', async () => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN), variation: 'korrin', loggedIn: true });
    await within(page).findAllByRole('article');
    const toggle = within(page).getByRole('button', { name: 'Grid' });
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(within(page).queryByRole('button', { name: 'Favourite' })).not.toBeInTheDocument();
    await userEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the korrin search field', () => {
  // Clearing empties the field at once, but the grid follows only after the same quiet time as
  // typing, hence the second advance of the clock.
  it('empties the text with its clear button and shows every game again', async () => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN), variation: 'korrin' });
    await within(page).findAllByRole('article');
    // The page is opened with the name "Bricel Slots"; under korrin the heading is expected in
    // capitals.
    expect(within(page).getByRole('heading', { name: 'BRICEL SLOTS' })).toBeInTheDocument();
    vi.useFakeTimers();
    const field = within(page).getByRole('textbox', { name: 'Search game or provider' });
    fireEvent.change(field, { target: { value: 'lotus' } });
    act(() => void vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(tiles(page)).toEqual(['Golden Lotus']);
    fireEvent.click(within(page).getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    act(() => void vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(tiles(page)).toHaveLength(4);
  });
});

describe('a game tile', () => {
  // The tile is found by its display name, but the launch must carry the game code.
  it('launches its game with the game code', async () => {
    const page = await openGameList({}, { answer: listAnswer(PLAIN), loggedIn: true });
    const tile = await within(page).findByRole('button', { name: 'Golden Lotus' });
    // the launch stays pending, so its page stays open
    backend.platform.httpAnswer = () => new Promise(() => undefined);
    // The request set above is left unanswered, so the dispatcher page stays on top of the stack
    // for the checks below.
    await userEvent.click(tile);
    expect(stackNames()).toEqual(['/', '/game-list', '/game-dispatcher']);
    // The field gameName holds the code "golden-lotus", not the title "Golden Lotus", and the
    // provider is the one the list was opened with.
    expect(topArguments()).toEqual(new GameDispatchInfo({ provider: 24, gameName: 'golden-lotus' }));
  });
});
