import { getArcadeGames, getCasinoGames, getCrashGames, getSlotsGames } from '../../api/vendors_api.ts';
import type { VendorGame } from '../../models/api/home/vendor_game.ts';
import { ArcadeGamesRequest } from '../../models/api/vendors/arcade_games_request.ts';
import { CasinoGamesRequest } from '../../models/api/vendors/casino_games_request.ts';
import { CrashGamesRequest } from '../../models/api/vendors/crash_games_request.ts';
import { SlotsGamesRequest } from '../../models/api/vendors/slots_games_request.ts';
import type { ListWebApiResponse } from '../../models/api/web_api_response.ts';
import { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { JsonReadError } from '../../utils/from_mapper.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import type { GameListViewStarted } from './game_list_event.ts';
import { GameListLoadSuccess } from './game_list_state.ts';

export const LIVE_CASINO_MENU = 2;
export const SLOTS_MENU = 3;
export const ARCADE_MENU = 4;
export const CRASH_GAME_MENU = 8;

type Catalogue = (gameCode: number) => Promise<ListWebApiResponse<VendorGame> | undefined>;

/** The catalogue request of each menu that has game lists. */
const CATALOGUES: ReadonlyMap<number, Catalogue> = new Map<number, Catalogue>([
  [LIVE_CASINO_MENU, (gameCode) => getCasinoGames(new CasinoGamesRequest({ gameCode }))],
  [SLOTS_MENU, (gameCode) => getSlotsGames(new SlotsGamesRequest({ gameCode }))],
  [ARCADE_MENU, (gameCode) => getArcadeGames(new ArcadeGamesRequest({ gameCode }))],
  [CRASH_GAME_MENU, (gameCode) => getCrashGames(new CrashGamesRequest({ gameCode }))],
]);

/**
 * Loads one vendor's games of a menu. A menu without a catalogue throws, which the handler table turns into
 * the failure state, as does a success without its list; an error answer is reported and shows as an empty
 * list.
 */
export async function handleGameListViewStarted({
  menu,
  provider,
}: GameListViewStarted): Promise<GameListLoadSuccess> {
  const catalogue = CATALOGUES.get(menu);
  if (!catalogue) throw new Error(`The menu ${menu} has no game list.`);
  const response = await catalogue(provider);
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new GameListLoadSuccess([]);
  }
  // only slots lists are ordered within their categories
  const withCategories = menu === SLOTS_MENU;
  // an answer of code 0 without its list is unreadable, not empty: the page offers its retry
  const games = response?.data;
  if (games === undefined) throw new JsonReadError('The game list answer carries no games.');
  return new GameListLoadSuccess(
    games.map((game) => SortableVendorGame.fromVendorGame(game, { withCategories })),
  );
}
