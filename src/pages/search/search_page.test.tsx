/*
 * Drives the whole search page against a fake platform: stored vendors and home games, scripted
 * HTTP answers and controllers put into the registry. showPage has to run first in a test, as it
 * builds that state, optionally logs a player in and then empties the call record. The tests then
 * type, tap and compare both the screen and the requests sent. The saved keywords live in one
 * variable that the fake server reads, so a test changes it to steer the next reload.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { SearchKeywordsController } from '../../controllers/search_keywords_controller.ts';
import { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { VendorGame } from '../../models/api/home/vendor_game.ts';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { LoginSession } from '../../models/storage/login_session.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { fetchSearchKeywords } from '../../controllers/search_keywords_manager.ts';
import { SearchPage } from './search_page.tsx';

/**
 * Game rows take their vendor line from this stored list, by provider number: 24 gives 'Tarvo' and
 * 32 gives 'Lumo'.
 */
const VENDORS = [
  { gameCode: 24, gameCodeValue: '24', name: 'Tarvo', gameListFolder: 'tarvo', freeToPlay: false },
  { gameCode: 32, gameCodeValue: '32', name: 'Lumo', freeToPlay: false },
];

/**
 * Code and picture are derived from the name, so 'Koi Gate' gets 'koi-gate' and 'koi-gate.png';
 * the launch test relies on that code.
 */
const game = (name: string, provider = 24, menu = 3) => ({
  provider,
  menu,
  name,
  gameCode: name.toLowerCase().replace(/ /g, '-'),
  gameImage: `${name.toLowerCase().replace(/ /g, '-')}.png`,
});

const GAMES = [game('Golden Lotus'), game('Koi Gate'), game('Lotus Spin', 32), game('Mahjong Ways')];

/**
 * The fake server's saved keywords. showPage sets them anew, so a test that changes them does not
 * affect the next one.
 */
let keywords: string[];

function answer(fake: FakePlatform): void {
  fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS));
  fake.preferenceEntries.set('popularGames', JSON.stringify([game('Koi Gate')]));
  fake.preferenceEntries.set('newGames', JSON.stringify([]));
  fake.secureEntries.set('apiUrl', 'http://127.0.0.1:8080');
  fake.httpAnswer = (call) => {
    // Drops the empty piece before the leading slash and the first path segment, keeping the next
    // two, as in 'Search/AllKeywords'.
    const endpoint = new URL(call.url).pathname.split('/').slice(2, 4).join('/');
    // Read when the request arrives, not when the answer is set up, so a later assignment shows up
    // in the next reload. Other endpoints succeed with null data.
    const data = endpoint === 'Search/AllKeywords' ? { keywords } : null;
    return Promise.resolve({
      status: 200,
      headers: new Map(),
      body: JSON.stringify({ errorCode: 0, message: null, isSuccess: true, data }),
    });
  };
}

interface ShowOptions {
  variation?: string;
  loggedIn?: boolean;
  games?: readonly Record<string, unknown>[] | null;
  vendors?: readonly VendorMenu[];
}

/** The page as the app shows it, with the session component's controllers filled. */
async function showPage({ variation, loggedIn = false, games = GAMES, vendors }: ShowOptions = {}) {
  keywords = ['Mahjong', 'golden lotus'];
  const view = await renderWithApp(<SearchPage />, {
    variation,
    route: '/search',
    setUp: (fake) => {
      answer(fake);
      const search = registry.put(new VendorSearchController(), { permanent: true });
      search.setVendors(
        vendors ?? [new VendorMenu(3, 24, 'Tarvo', false), new VendorMenu(2, 32, 'Lumo', false)],
      );
      // With null the controller never receives a game list, which is the state the progress bar
      // test needs; an empty array would still count as a call.
      if (games !== null) search.setVendorGames(games.map((json) => VendorGame.fromJson(json)));
      registry.put(new SearchKeywordsController(), { permanent: true });
    },
  });
  // The session is set before the fetch, and the fetch is awaited inside act so that the chips are
  // on screen when showPage returns.
  if (loggedIn) {
    SessionProvider.loginSession = new LoginSession({
      token: 'tok',
      username: 'budi88',
      timestamp: new Date(),
    });
    await act(() => fetchSearchKeywords());
  }
  act(() =>
    navigator.configure(
      [
        { name: '/search', build: () => <SearchPage /> },
        { name: '/game-dispatcher', build: () => <p>game</p> },
        { name: '/game-list', build: () => <p>list</p> },
      ],
      '/search',
    ),
  );
  // Emptied in place and last, so the keyword load of the login above is not counted among a
  // test's own requests.
  view.fake.httpCalls.length = 0;
  return view;
}

const field = () => screen.getByRole('textbox', { name: 'Search games' });

/** Types into the field and lets the debouncer's quiet time pass. */
async function search(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // Waits 300 ms of real time, longer than the 250 ms debounce, inside act so that the results are
  // rendered on return. It would hang under fake timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * Reduces each recorded call to its endpoint and body, in sending order.
 */
const sent = (fake: FakePlatform) =>
  fake.httpCalls.map((call) => [new URL(call.url).pathname.split('/').slice(2, 4).join('/'), call.body]);

// The login session is static and fake timers are global, so either would leak into the next test.
afterEach(() => {
  SessionProvider.loginSession = undefined;
  vi.useRealTimers();
});

describe('SearchPage with an empty field', () => {
  it('waits for the vendor games', async () => {
    await showPage({ games: null });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Koi Gate')).not.toBeInTheDocument();
  });

  it.each([
    ['a guest sees only the recommended games', false, false],
    ['a player sees the saved keywords above them', true, true],
  ])('%s', async (_case, loggedIn, keywordsShown) => {
    await showPage({ loggedIn });
    expect(screen.getByRole('heading', { name: 'Popular Games' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Koi Gate/ })).toBeInTheDocument();
    // an empty list hides its whole section
    expect(screen.queryByRole('heading', { name: 'New Games' })).not.toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Recent searches' }) !== null).toBe(keywordsShown);
  });

  it('puts a tapped keyword into the field in lower case and shows its results', async () => {
    await showPage({ loggedIn: true });
    const section = screen.getByRole('region', { name: 'Recent searches' });
    expect(within(section).getByRole('button', { name: 'Clear (2)' })).toBeInTheDocument();
    await userEvent.click(within(section).getByRole('button', { name: 'mahjong' }));
    expect(field()).toHaveValue('mahjong');
    // The query retries until the debounce has passed, so no explicit wait is needed after the
    // tap.
    expect(await screen.findByRole('button', { name: /^Mahjong Ways/ })).toBeInTheDocument();
  });

  // The button is labelled with the lower-cased keyword, while the request must carry 'Mahjong' as
  // it was saved.
  it.each([
    [
      'deletes one keyword as it is saved',
      'Delete mahjong',
      ['Search/KeywordRemoval', '{"keyword":"Mahjong"}'],
    ],
    ['deletes them all', 'Clear (2)', ['Search/AllKeywordsRemoval', 'null']],
  ])('%s, then reloads the chips', async (_case, button, request) => {
    const { fake } = await showPage({ loggedIn: true });
    // Set before the tap, so the reload that follows the removal already gets the shorter list and
    // the count drops from 2 to 1.
    keywords = ['golden lotus'];
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('button', { name: 'Clear (1)' })).toBeInTheDocument();
    // Comparing the full list fixes the order, removal before reload, and rules out extra
    // requests.
    expect(sent(fake)).toEqual([request, ['Search/AllKeywords', 'null']]);
  });
});

describe('SearchPage with a text', () => {
  it('follows the text 250 ms after the last change, in any letter case', async () => {
    await showPage();
    // Switched on only after showPage has been awaited, so the page's start-up runs on the real
    // clock.
    vi.useFakeTimers();
    fireEvent.change(field(), { target: { value: 'LO' } });
    act(() => {
      vi.advanceTimersByTime(200);
    });
    // Typed 200 ms after 'LO', so it must restart the quiet time. At the check below 449 ms have
    // passed since 'LO' but only 249 since 'LOTUS', and one more millisecond brings the results.
    fireEvent.change(field(), { target: { value: 'LOTUS' } });
    act(() => {
      vi.advanceTimersByTime(249);
    });
    expect(screen.queryByRole('button', { name: /^Golden Lotus/ })).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    const games = screen.getByRole('region', { name: 'Games' });
    expect(
      within(games)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual([expect.stringMatching(/^Golden Lotus/), expect.stringMatching(/^Lotus Spin/)]);
    // Each vendor name appears once because one match belongs to provider 24 and the other to
    // provider 32.
    expect(within(games).getAllByText('Tarvo')).toHaveLength(1);
    expect(within(games).getByText('Lumo')).toBeInTheDocument();
  });

  it('shows the first 10 of 25 matching games, with the vendors side by side', async () => {
    // The names contain the vendor's own name, so one text matches games and a vendor and both
    // sections appear.
    const many = Array.from({ length: 25 }, (_, index) => game(`Tarvo Slot ${index + 1}`));
    await showPage({ games: many });
    await search('tarvo');
    // A row's texts follow each other without a space, as in 'Tarvo Slot 1Tarvo', so the pattern
    // stops after the digits to keep just the title.
    const names = within(screen.getByRole('region', { name: 'Games' }))
      .getAllByRole('button')
      // each row is named by its texts, the game's title first
      .map((button) => /^Tarvo Slot \d+/.exec(button.textContent)?.[0]);
    expect(names).toEqual(Array.from({ length: 10 }, (_, index) => `Tarvo Slot ${index + 1}`));
    // side by side the strip shows the pictures alone
    const vendors = screen.getByRole('region', { name: 'Providers' });
    expect(within(vendors).getByRole('button', { name: 'Tarvo' })).toBeInTheDocument();
    expect(within(vendors).queryByText('Slots')).not.toBeInTheDocument();
  });

  it('lists the vendors one under another, with their menus, when no game matches; a tap saves the name', async () => {
    const { fake } = await showPage({ loggedIn: true });
    // 'lum' is part of 'Lumo' but of no game name, which leaves the games section out and turns
    // the vendors into a column.
    await search('lum');
    const vendors = screen.getByRole('region', { name: 'Providers' });
    expect(within(vendors).getByText('Live Casino')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Games' })).not.toBeInTheDocument();
    await userEvent.click(within(vendors).getByRole('button', { name: 'Lumo' }));
    await vi.waitFor(() => expect(sent(fake)[0]).toEqual(['Search/NewKeyword', '{"keyword":"Lumo"}']));
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/search', '/game-dispatcher']);
  });

  it('shows only the empty view for a text that matches nothing, and the suggestions again once cleared', async () => {
    await showPage();
    await search('zebra');
    expect(screen.getByText('No result found')).toBeInTheDocument();
    // Recent searches, providers and games are all labelled regions, so this one query rules out
    // all three.
    expect(screen.queryByRole('region')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()).toHaveValue('');
    expect(await screen.findByRole('heading', { name: 'Popular Games' })).toBeInTheDocument();
  });

  it.each([
    ['a player', true, [['Search/NewKeyword', '{"keyword":"Koi Gate"}']]],
    ['a guest', false, []],
  ])('launches a tapped game for %s, saving the name only for a player', async (_case, loggedIn, saved) => {
    const { fake } = await showPage({ loggedIn });
    await search('koi');
    await userEvent.click(within(screen.getByRole('region', { name: 'Games' })).getByRole('button'));
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/search', '/game-dispatcher']);
    // The launch carries the game's code, 'koi-gate', and not the title that is saved as the
    // keyword.
    expect(navigator.state.value.stack.at(-1)?.arguments).toEqual(
      new GameDispatchInfo({ provider: 24, gameName: 'koi-gate' }),
    );
    // Compares only as many requests as expected, since a reload of the keywords follows a
    // player's save. For a guest the slice is empty and passes at once, so the next line checks
    // that nothing was sent.
    await vi.waitFor(() => expect(sent(fake).slice(0, saved.length)).toEqual(saved));
    if (!loggedIn) expect(sent(fake)).toEqual([]);
  });

  it.each([
    ['game', 'koi', 'Games', 'Koi Gate'],
    ['vendor', 'lum', 'Providers', 'Lumo'],
  ])('saves a %s tapped five times in one tick once', async (_case, text, region, keyword) => {
    const { fake } = await showPage({ loggedIn: true });
    await search(text);
    const result = within(screen.getByRole('region', { name: region })).getAllByRole('button')[0]!;
    // The five clicks run synchronously, so no answer to the first save can arrive between them.
    act(() => {
      for (let tap = 0; tap < 5; tap += 1) fireEvent.click(result);
    });
    // The reload comes after the save, so waiting for it makes sure the saves are counted once the
    // first has gone through.
    await vi.waitFor(() => expect(sent(fake)).toContainEqual(['Search/AllKeywords', 'null']));
    expect(sent(fake).filter(([endpoint]) => endpoint === 'Search/NewKeyword')).toEqual([
      ['Search/NewKeyword', JSON.stringify({ keyword })],
    ]);
  });

  it.each(['korrin', 'quilo', 'varlo'])('shows vendors and games in %s', async (variation) => {
    await showPage({ variation });
    // An 'o' occurs in both vendor names and in all four game names, so nothing is filtered out.
    await search('o');
    // The pattern ignores case because korrin upper-cases the section titles.
    expect(within(screen.getByRole('region', { name: /^providers$/i })).getAllByRole('button')).toHaveLength(
      2,
    );
    expect(within(screen.getByRole('region', { name: /^games$/i })).getAllByRole('button')).toHaveLength(4);
    // korrin alone divides the vendors from the games
    expect(screen.queryByRole('separator') !== null).toBe(variation === 'korrin');
  });
});
