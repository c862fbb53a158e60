// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { filterGames, resolveGameListCategories, resolveInitialCategory } from './game_list_filter.ts';

/** A game by name, with its single category or its category positions. */
function game(name: string, listing?: string | Record<string, number>): SortableVendorGame {
  // The type of the listing picks the field: a string becomes the single category, an object
  // becomes the position map, and no listing leaves both undefined, as for "Untitled". The map
  // keeps the order in which the object's keys are written, and the expected category order
  // depends on that.
  return new SortableVendorGame({
    gameCode: name.toLowerCase().replace(/ /g, '-'),
    name,
    gameImage: `${name}.png`,
    category: typeof listing === 'string' ? listing : undefined,
    categories: typeof listing === 'object' ? new Map(Object.entries(listing)) : undefined,
  });
}

/**
 * The array order stands for the server's order. "Koi Gate" comes first here but has position 3
 * under "DEFAULT" against 1 for "Golden Lotus", so a missing sort shows up. The tests share these
 * objects and filterGames writes sortIndex into them.
 */
const SLOTS = [
  game('Koi Gate', { DEFAULT: 3, Popular: 2 }),
  game('Golden Lotus', { Popular: 1, Jackpot: 3, DEFAULT: 1 }),
  game('Temple of Jade', 'Slots'),
  game('Candy Burst', { DEFAULT: -1, New: 0 }),
  game('Mahjong Dragon', { New: 1 }),
  game('Untitled'),
];

/**
 * These games have no position map, so their sortIndex stays undefined and the filter skips its
 * sort.
 */
const LIVE = [
  game('Speed Baccarat', 'Baccarat'),
  game('Auto Roulette', 'Roulette'),
  game('Squeeze Baccarat', 'Baccarat'),
];

const names = (games: readonly SortableVendorGame[]) => games.map((shown) => shown.name);

describe('the category list', () => {
  // "Golden Lotus" adds only "Jackpot", as "Koi Gate" has already named the other two. "Candy
  // Burst" still adds "New" although its "DEFAULT" position is negative, and "Untitled" adds
  // nothing.
  it('starts with the empty category and names each category once, in first-seen order', () => {
    expect(resolveGameListCategories(SLOTS)).toEqual(['', 'DEFAULT', 'Popular', 'Jackpot', 'Slots', 'New']);
    expect(resolveGameListCategories(LIVE)).toEqual(['', 'Baccarat', 'Roulette']);
    expect(resolveGameListCategories([])).toEqual(['']);
  });
});

describe('the initial category', () => {
  // An unknown name such as "Hot" gives the empty category even though "DEFAULT" is in the list,
  // while an empty name counts as not asked for and does give "DEFAULT".
  it.each<[string, string[], string | undefined, string]>([
    ['"DEFAULT" when the list has it', ['', 'DEFAULT', 'New'], undefined, 'DEFAULT'],
    ['the empty category without "DEFAULT"', ['', 'New'], undefined, ''],
    ['the asked-for category over "DEFAULT"', ['', 'DEFAULT', 'New'], 'New', 'New'],
    ['all games for an asked-for category the list does not name', ['', 'DEFAULT', 'New'], 'Hot', ''],
    ['"DEFAULT" when the asked-for category is empty', ['', 'DEFAULT'], '', 'DEFAULT'],
  ])('is %s', (_case, categories, preselected, expected) => {
    expect(resolveInitialCategory(categories, preselected)).toBe(expected);
  });
});

describe('the filter', () => {
  it.each<[string, readonly SortableVendorGame[], string | undefined, string, string[]]>([
    ['the empty category keeps every game in server order', SLOTS, '', '', names(SLOTS)],
    ['no category yet keeps every game', SLOTS, undefined, '', names(SLOTS)],
    [
      '"DEFAULT" hides games without a position or with a negative one and orders the rest',
      SLOTS,
      'DEFAULT',
      '',
      ['Golden Lotus', 'Koi Gate'],
    ],
    ['a position of 0 counts', SLOTS, 'New', '', ['Candy Burst', 'Mahjong Dragon']],
    ['a game without positions shows under its single category', SLOTS, 'Slots', '', ['Temple of Jade']],
    [
      'a live list keeps the server order under a chip',
      LIVE,
      'Baccarat',
      '',
      ['Speed Baccarat', 'Squeeze Baccarat'],
    ],
    ['the search text narrows the category', SLOTS, 'Popular', 'lotus', ['Golden Lotus']],
    ['an upper-case search matches lower-case names', SLOTS, '', 'KOI', ['Koi Gate']],
    [
      'a lower-case search matches upper-case names',
      LIVE,
      '',
      'baccarat',
      ['Speed Baccarat', 'Squeeze Baccarat'],
    ],
    ['a search nothing contains leaves no game', SLOTS, '', 'zzz', []],
  ])('%s', (_case, games, category, searchText, expected) => {
    expect(names(filterGames(games, category, searchText))).toEqual(expected);
  });

  // The second call uses the empty category, which sets no position, so the undefined values prove
  // that the filter resets sortIndex before it tests the category.
  it('gives games their position in the selected category only, and clears it for the next', () => {
    const [koi] = filterGames(SLOTS, 'Popular', 'koi');
    expect(koi?.sortIndex).toBe(2);
    filterGames(SLOTS, '', '');
    expect(SLOTS.map((shown) => shown.sortIndex)).toEqual(SLOTS.map(() => undefined));
  });

  // Both arrays hold the same game objects, so this comparison covers membership and order, not
  // the sortIndex written into each game.
  it('never changes the loaded list itself', () => {
    const loaded = [...SLOTS];
    filterGames(loaded, 'DEFAULT', '');
    expect(loaded).toEqual(SLOTS);
  });
});
