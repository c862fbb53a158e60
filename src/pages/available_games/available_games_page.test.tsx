/*
 * Drives the available games page inside a started test app, from the closed list of menus to the
 * page that a vendor's tap opens. Sections are found by their expanded attribute and vendors by
 * their button names. Navigation is judged by the route names on the stack and the arguments of
 * the top page, which tell a game list from a lobby launch. Each test starts its own app, and it
 * is stopped afterwards.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { GameDispatchInfo } from '../../models/game_dispatch_info.ts';
import { GameListInfo } from '../../models/game_list_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToAvailableGamesPage } from '../../routes/redirections.ts';
import {
  startGamesTestApp,
  stopGamesTestApp,
  type GamesTestAppOptions,
} from '../../../test/games_test_app.tsx';
import { go, stackNames, topArguments } from '../../../test/web_view_test_app.tsx';

afterEach(() => stopGamesTestApp());

async function openAvailableGames(options: GamesTestAppOptions = {}) {
  // The pending answer is set only after the start, so it holds back just the requests made from
  // then on.
  const backend = await startGamesTestApp(options);
  // a launch stays pending, so its page stays open
  backend.platform.httpAnswer = () => new Promise(() => undefined);
  // Goes through the same redirection helper as the app, so the page lands on top of the home
  // route in the stack.
  go(() => redirectToAvailableGamesPage());
  return screen.getByTestId('/available-games');
}

/**
 * Only section headers carry an expanded state, which keeps vendor tiles out. Closed sections come
 * first and open ones after them, so the result follows the page order only while all share one
 * state.
 */
const sections = (page: HTMLElement) =>
  within(page)
    .getAllByRole('button', { expanded: false })
    .concat(within(page).queryAllByRole('button', { expanded: true }))
    .map((section) => section.textContent);

/**
 * Hands back the header found before the tap; it stays the same element, so tests can read its
 * expanded state again later.
 */
async function expand(page: HTMLElement, title: RegExp) {
  const section = within(page).getByRole('button', { name: title });
  await userEvent.click(section);
  return section;
}

describe('the available games page', () => {
  // Korrin shows the page title, menu titles and vendor names in capitals; the counts stay the
  // same.
  it.each([
    ['varlo', ['Slots (3)', 'Sports (1)', 'Arcade (1)'], 'Bricel Slots'],
    ['korrin', ['SLOTS (3)', 'SPORTS (1)', 'ARCADE (1)'], 'BRICEL SLOTS'],
  ])(
    'lists every stored menu, closed, with its number of vendors in %s',
    async (variation, titles, vendor) => {
      const page = await openAvailableGames({ variation });
      expect(
        within(page).getByRole('heading', { name: variation === 'korrin' ? 'GAMES' : 'Games' }),
      ).toBeVisible();
      expect(sections(page)).toEqual(titles);
      // Vendors of a closed section are not rendered at all, rather than merely hidden.
      expect(within(page).queryByRole('button', { name: vendor })).not.toBeInTheDocument();
      // Ignores case to match both "Slots (3)" and "SLOTS (3)".
      await expand(page, /^slots/i);
      expect(within(page).getByRole('button', { name: vendor })).toBeInTheDocument();
    },
  );

  it('flips a section open and closed, and a new page starts closed', async () => {
    const page = await openAvailableGames();
    const slots = await expand(page, /^Slots/);
    expect(slots).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(slots);
    expect(slots).toHaveAttribute('aria-expanded', 'false');
    expect(within(page).queryByRole('button', { name: 'Bricel Slots' })).not.toBeInTheDocument();

    // Leaves the section open before going back; otherwise a page that remembered its state would
    // pass as well.
    await userEvent.click(slots);
    go(() => navigator.back());
    go(() => redirectToAvailableGamesPage());
    const reopened = screen.getByTestId('/available-games');
    expect(within(reopened).getByRole('button', { name: /^Slots/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
  });

  it('opens the game list of a vendor that has one for the menu', async () => {
    const page = await openAvailableGames();
    await expand(page, /^Slots/);
    await userEvent.click(within(page).getByRole('button', { name: 'Bricel Slots' }));
    expect(stackNames()).toEqual(['/', '/available-games', '/game-list']);
    // The menu code travels along with the vendor, since a vendor's game list belongs to one menu.
    expect(topArguments()).toEqual(new GameListInfo({ menu: 3, provider: 24, name: 'Bricel Slots' }));
  });

  // Vendor 24 opens a list under Slots in the test above but a lobby under Arcade, so the choice
  // depends on the pair of vendor and menu. Vendor 63 takes the lobby under Sports.
  it.each([
    ['the same vendor under a menu where it has no list', /^Arcade/, 'Bricel Slots', 24],
    ['a vendor without any list', /^Sports/, 'Sportiva', 63],
  ])('launches the lobby of %s', async (_case, menu, vendor, provider) => {
    const page = await openAvailableGames({ loggedIn: true });
    await expand(page, menu);
    await userEvent.click(within(page).getByRole('button', { name: vendor }));
    expect(stackNames()).toEqual(['/', '/available-games', '/game-dispatcher']);
    // The lobby gets the vendor code alone, without menu or name.
    expect(topArguments()).toEqual(new GameDispatchInfo({ provider }));
  });

  it('ignores taps on a vendor under maintenance', async () => {
    const page = await openAvailableGames({ loggedIn: true });
    await expand(page, /^Slots/);
    // A pattern is needed because the button also contains the word "Maintenance", which becomes
    // part of its name.
    const vendor = within(page).getByRole('button', { name: /Mirano Play/ });
    expect(vendor).toHaveAttribute('aria-disabled', 'true');
    expect(within(vendor).getByText('Maintenance')).toBeInTheDocument();
    // An aria-disabled button still receives clicks, so this tap reaches the handler and shows
    // that openVendor itself turns it down.
    await userEvent.click(vendor);
    expect(stackNames()).toEqual(['/', '/available-games']);
  });
});
