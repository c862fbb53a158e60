import type { SortableVendorGame } from '../../models/sortable_vendor_game.ts';

/** The category of all games; it is always the first of the list. */
export const ALL_CATEGORY = '';

/** The slots lists' own ordering; it is chosen when the page opens, under the "all" chip. */
export const DEFAULT_CATEGORY = 'DEFAULT';

/** The names a game is listed under: its category positions when it has them, else its single category. */
function categoryNames(game: SortableVendorGame): readonly string[] {
  if (game.categories !== undefined) return [...game.categories.keys()];
  // a game without any category offers no chip; it shows under "all"
  return game.category === undefined ? [] : [game.category];
}

/** The empty category first, then every category name of the games in first-seen order. */
export function resolveGameListCategories(games: readonly SortableVendorGame[]): string[] {
  const names = new Set<string>([ALL_CATEGORY]);
  for (const game of games) for (const name of categoryNames(game)) names.add(name);
  return [...names];
}

/**
 * The category the page selects once its list has loaded: "DEFAULT" when the list has it, replaced by the
 * asked-for category when one is asked for; a category the list does not name gives all games.
 */
export function resolveInitialCategory(
  categories: readonly string[],
  preselected: string | undefined,
): string {
  if (preselected !== undefined && preselected !== '') {
    return categories.includes(preselected) ? preselected : ALL_CATEGORY;
  }
  return categories.includes(DEFAULT_CATEGORY) ? DEFAULT_CATEGORY : ALL_CATEGORY;
}

/** Whether the game shows under the category; a game with positions gets its position there. */
function passesCategory(game: SortableVendorGame, category: string | undefined): boolean {
  if (category === undefined || category === ALL_CATEGORY) return true;
  if (game.categories === undefined) return game.category === category;
  const position = game.categories.get(category);
  // a negative position hides the game in that category
  if (position === undefined || position < 0) return false;
  game.sortIndex = position;
  return true;
}

/** Names match in any letter case, on both sides. */
function passesSearch(game: SortableVendorGame, searchText: string): boolean {
  return searchText === '' || game.name.toLowerCase().includes(searchText.toLowerCase());
}

/**
 * The games the grid shows: those of the category whose name contains the search text, ordered by their
 * position in the category when they have one, else in the server's order. Equal positions keep the
 * server's order.
 */
export function filterGames(
  games: readonly SortableVendorGame[],
  category: string | undefined,
  searchText: string,
): SortableVendorGame[] {
  const shown = games.filter((game) => {
    game.sortIndex = undefined;
    return passesCategory(game, category) && passesSearch(game, searchText);
  });
  if (shown[0]?.sortIndex !== undefined) shown.sort((a, b) => a.compareTo(b));
  return shown;
}
