/*
 * Drives the home's game menus through taps: the row of tabs, the grid of vendor tiles that a tab
 * opens, and the search box. The menus are built from short tuples and the vendors are stored
 * before rendering, because a vendor's entry helps decide where its tile leads. Tests of the
 * delayed opening run on fake timers, and those of navigation watch the navigator's toNamed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { GameItem } from '../../../models/api/home/game_item.ts';
import { SimpleMenu } from '../../../models/api/home/simple_menu.ts';
import { GameDispatchInfo } from '../../../models/game_dispatch_info.ts';
import { GameListInfo } from '../../../models/game_list_info.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { GameCategories } from './home_game_menus.tsx';

/**
 * The two vendors differ in gameListMenus: 24 lists menu 3 and its tile opens a game list there,
 * while 63 has none and its tile opens the lobby.
 */
const VENDORS = [
  { gameCode: 24, gameCodeValue: '24', name: 'Bricel Slots', gameListMenus: [3], freeToPlay: false },
  { gameCode: 63, gameCodeValue: '63', name: 'Sportiva', gameListMenus: null, freeToPlay: false },
];

type Entry = [category: number, provider: number, name: string, isMaintenance?: boolean];

const menu = (number: number, name: string, entries: Entry[], floatingMenuIcon = 0) =>
  new SimpleMenu({
    menu: number,
    name,
    floatingMenuIcon,
    games: entries.map(
      ([category, provider, vendor, isMaintenance = false]) =>
        new GameItem({ category, provider, name: vendor, isMaintenance, floatingMenuIcon: 0 }),
    ),
  });

/**
 * The entries keep the categories of other menus, 3 and 1, not the hot menu's own 0, so a test can
 * tell which of the two numbers a tile passes on.
 */
const HOT = menu(0, 'Hot', [
  [3, 24, 'Bricel Slots'],
  [1, 63, 'Sportiva'],
]);
/**
 * Seven tiles leave the last row part-filled in both layouts: three rows in three columns, four
 * rows in two.
 */
const SLOTS = menu(
  3,
  'Slots',
  Array.from({ length: 7 }, (_, index): Entry => [3, 100 + index, `Vendor ${index}`]),
);
const SPORTS = menu(1, 'Sports', [
  [1, 63, 'Sportiva'],
  [1, 64, 'Mirano', true],
]);
const ARCADE = menu(4, 'Arcade', [[4, 24, 'Bricel Slots']]);

/**
 * Each menu default applies on its own, so a test that passes only an empty hot menu still gets
 * the three other menus.
 */
async function showMenus({ hotMenu = HOT, menus = [SLOTS, SPORTS, ARCADE] } = {}, variation = 'varlo') {
  return renderWithApp(<GameCategories hotMenu={hotMenu} menus={menus} />, {
    variation,
    setUp: (fake) => fake.preferenceEntries.set('vendors', JSON.stringify(VENDORS)),
  });
}

/**
 * A name given as a string must match in full, so "Slots" finds the tab and not the tile "Bricel
 * Slots" of an open grid.
 */
const tab = (name: string) => screen.getByRole('button', { name });
/**
 * Gives null while no grid is open and throws if there are two, so each use also checks that grids
 * don't overlap.
 */
const openGrid = () => screen.queryByRole('region');
/**
 * Reads the list items only, which leaves out the column switch that sits in the same region.
 */
const tiles = () =>
  within(screen.getByRole('region'))
    .getAllByRole('listitem')
    .map((item) => within(item).getByRole('button').getAttribute('aria-label'));

beforeEach(() => {
  // The tile widths expected below are worked out from this screen width.
  window.innerWidth = 360;
});

afterEach(() => vi.useRealTimers());

describe('GameCategories', () => {
  it.each([
    ['varlo', ['Hot Games', 'Slots', 'Sports', 'Arcade']],
    ['quilo', ['Hot Games', 'Slots', 'Sports', 'Arcade']],
    ['korrin', ['HOT GAMES', 'SLOTS', 'SPORTS', 'ARCADE']],
  ])(
    'shows the hot tab first, then every menu, and the search box, with no grid open in %s',
    async (variation, names) => {
      await showMenus({}, variation);
      // The filter takes only buttons that carry aria-pressed="false": the search box has no such
      // state, and an open tab would be missing from the list.
      const shown = screen.getAllByRole('button', { pressed: false }).map((button) => button.textContent);
      expect(shown).toEqual(names);
      expect(screen.getByRole('button', { name: 'Search game or provider' })).toBeVisible();
      expect(openGrid()).not.toBeInTheDocument();
    },
  );

  it.each([
    // variation, tab, icon, name box, weight, name size closed and open, badge place
    ['varlo', 'Slots', 44, '68px', '600', ['11px', '12px'], { top: '0px', right: '0px' }],
    ['quilo', 'Slots', 44, '68px', '600', ['11px', '12px'], { top: '0px', right: '0px' }],
    ['korrin', 'SLOTS', 36, '72px', '700', ['11px', '11px'], { top: '10px', left: '15px' }],
  ])(
    'draws the %s tab with its own icon, name and badge',
    async (variation, name, icon, nameWidth, weight, [closedSize, openSize], badge) => {
      // The last argument gives the Slots menu a badge, which is found below by the 3 in its
      // picture's address.
      await showMenus({ menus: [menu(3, 'Slots', [[3, 24, 'Bricel Slots']], 3), SPORTS] }, variation);
      const label = () => within(tab(name)).getByText(name);
      const image = tab(name).querySelector('img')!;
      expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual([`${icon}`, `${icon}`]);
      expect(label().style).toMatchObject({ width: nameWidth, fontWeight: weight, fontSize: closedSize });
      fireEvent.click(tab(name));
      // The name grows from 11px to 12px on the open tab in varlo and quilo, and keeps 11px in
      // korrin.
      expect(label().style.fontSize).toBe(openSize);
      const badgeBox = tab(name).querySelector('img[src*="provider-status-3"]')!.parentElement!;
      expect(badgeBox.style).toMatchObject(badge);
    },
  );

  it('shows an error icon in place of a menu icon that fails, and the icon again for the next address', async () => {
    await showMenus();
    fireEvent.error(tab('Slots').querySelector('img')!);
    expect(within(tab('Slots')).getByRole('img', { name: 'Image not available' })).toBeInTheDocument();
    // the open tab shows its active icon, a new picture
    fireEvent.click(tab('Slots'));
    // The failure belongs to the address that failed, so the active icon gets its own try instead
    // of inheriting the error icon.
    expect(tab('Slots').querySelector('img')).toHaveAttribute('src', expect.stringContaining('slots-active'));
  });

  it.each([
    ['the hot menu has no games', { hotMenu: menu(0, 'Hot', []) }],
    ['there are no menus', { menus: [] }],
  ])('shows nothing, not even the search box, when %s', async (_case, menus) => {
    await showMenus(menus);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens a tab, closes it on a second tap and opens it again on a third', async () => {
    await showMenus();
    fireEvent.click(tab('Sports'));
    expect(openGrid()).toHaveAccessibleName('Sports');
    expect(tab('Sports')).toHaveAttribute('aria-pressed', 'true');
    expect(tiles()).toEqual(['Sportiva', 'Mirano']);
    fireEvent.click(tab('Sports'));
    expect(openGrid()).not.toBeInTheDocument();
    fireEvent.click(tab('Sports'));
    expect(openGrid()).toHaveAccessibleName('Sports');
  });

  it('closes the open grid and opens another tab 250 ms later; a tap meanwhile opens at once', async () => {
    await showMenus();
    // Switched on only after the awaited rendering, which therefore runs on real timers.
    vi.useFakeTimers();
    fireEvent.click(tab('Sports'));
    fireEvent.click(tab('Slots'));
    expect(openGrid()).not.toBeInTheDocument();
    act(() => {
      // Stops 1 ms short of the delay, so this step and the next pin the opening to exactly 250
      // ms.
      vi.advanceTimersByTime(249);
    });
    expect(openGrid()).not.toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(openGrid()).toHaveAccessibleName('Slots');

    fireEvent.click(tab('Arcade'));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    // Arcade still has 150 ms to wait, but no grid is open now, so this tap has nothing to close
    // and opens at once.
    fireEvent.click(tab('Hot Games'));
    expect(openGrid()).toHaveAccessibleName('Hot Games');
    act(() => {
      // Runs well past the moment Arcade was due; had its timer survived the tap, Arcade would
      // have replaced the hot grid.
      vi.advanceTimersByTime(500);
    });
    expect(openGrid()).toHaveAccessibleName('Hot Games');
    expect(tiles()).toEqual(['Bricel Slots', 'Sportiva']);
  });

  it('drops a pending opening when the view goes away', async () => {
    const view = await showMenus();
    vi.useFakeTimers();
    fireEvent.click(tab('Sports'));
    fireEvent.click(tab('Slots'));
    // Rendering null unmounts the menus while Slots is still waiting to open; a timer left behind
    // would show in the count.
    view.rerender(null);
    expect(vi.getTimerCount()).toBe(0);
  });

  // In two columns varlo's tiles are (360 - 3 × 16) / 2 = 156 wide and 156 / 1.5 = 104 high; four
  // rows with three gaps make 464, and the fixed 55 and 20 bring it to 539. For korrin, 165 wide
  // and 110 high gives 440 + 30 + 35 + 20 = 525.
  it.each([
    ['varlo', 'Grid 2 × 2', 16, 156, 539],
    ['korrin', 'Grid', 10, 165, 525],
  ])(
    'sizes 7 tiles on a 360 screen in %s, in three columns and then in two',
    async (variation, switchName, spacing, twoColumnWidth, twoColumnHeight) => {
      await showMenus({}, variation);
      fireEvent.click(tab(variation === 'korrin' ? 'SLOTS' : 'Slots'));
      const area = () => screen.getByRole('region').parentElement as HTMLElement;
      const firstImage = () =>
        within(screen.getByRole('region')).getByRole('button', { name: 'Vendor 0' }).querySelector('img')!;
      // Three columns have four gaps, counting both edges: (360 - 64) / 3 is about 98.67 in varlo.
      const threeColumnWidth = (360 - 4 * spacing) / 3;
      expect(Number(firstImage().getAttribute('width'))).toBeCloseTo(threeColumnWidth, 2);
      expect(parseFloat(area().style.height)).toBeCloseTo(
        3 * (threeColumnWidth / 1.5) + 2 * spacing + (variation === 'korrin' ? 35 : 55) + 20,
        2,
      );

      fireEvent.click(within(screen.getByRole('region')).getByRole('button', { name: switchName }));
      expect(Number(firstImage().getAttribute('width'))).toBeCloseTo(twoColumnWidth, 2);
      expect(parseFloat(area().style.height)).toBeCloseTo(twoColumnHeight, 2);

      // the column choice stays when the grid closes and opens again
      const slots = tab(variation === 'korrin' ? 'SLOTS' : 'Slots');
      fireEvent.click(slots);
      // Opens without the 250 ms wait, since the tap before it left no grid open, so real timers
      // will do.
      fireEvent.click(slots);
      expect(Number(firstImage().getAttribute('width'))).toBeCloseTo(twoColumnWidth, 2);
    },
  );

  // The last value holds the arguments toNamed should receive; undefined means the tap must not
  // navigate.
  it.each<[string, string, string, unknown[] | undefined]>([
    [
      'a hot tile opens the vendor game list of the menu its entry names',
      'Hot Games',
      'Bricel Slots',
      ['/game-list', new GameListInfo({ menu: 3, provider: 24, name: 'Bricel Slots' })],
    ],
    [
      'a tile of a vendor without a game list opens its lobby',
      'Sports',
      'Sportiva',
      ['/game-dispatcher', new GameDispatchInfo({ provider: 63 })],
    ],
    ['a tile under maintenance does nothing', 'Sports', 'Mirano', undefined],
  ])('%s', async (_case, tabName, vendor, expected) => {
    await showMenus();
    fireEvent.click(tab(tabName));
    const push = vi.spyOn(navigator, 'toNamed');
    fireEvent.click(within(screen.getByRole('region')).getByRole('button', { name: vendor }));
    if (expected) expect(push).toHaveBeenCalledWith(...expected);
    else expect(push).not.toHaveBeenCalled();
  });

  it('opens the search page from the search box', async () => {
    await showMenus({}, 'korrin');
    const push = vi.spyOn(navigator, 'toNamed');
    fireEvent.click(screen.getByRole('button', { name: 'Search game or provider' }));
    expect(push).toHaveBeenCalledWith('/search', undefined);
  });
});
