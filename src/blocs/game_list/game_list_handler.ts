import { readData } from '../../api/api_answer.ts';
import { getArcadeGames, getCasinoGames, getCrashGames, getSlotsGames } from '../../api/vendors_api.ts';
import type { VendorGame } from '../../models/api/home/vendor_game.ts';
import { ArcadeGamesRequest } from '../../models/api/vendors/arcade_games_request.ts';
import { CasinoGamesRequest } from '../../models/api/vendors/casino_games_request.ts';
import { CrashGamesRequest } from '../../models/api/vendors/crash_games_request.ts';
import { SlotsGamesRequest } from '../../models/api/vendors/slots_games_request.ts';
import type { ListWebApiResponse } from '../../models/api/web_api_response.ts';
import { SortableVendorGame } from '../../models/sortable_vendor_game.ts';
import { reportLoadFailure } from '../../utils/user_messages.ts';
import type { GameListViewStarted } from './game_list_event.ts';
import { GameListLoadFailure, GameListLoadSuccess, type GameListState } from './game_list_state.ts';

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
 * the failure state; a failed answer is reported and shows as an empty list, and a success without its list
 * is reported and shows the failure view with its retry.
 */
export async function handleGameListViewStarted({
  menu,
  provider,
}: GameListViewStarted): Promise<GameListState> {
  const catalogue = CATALOGUES.get(menu);
  if (!catalogue) throw new Error(`The menu ${menu} has no game list.`);
  const answer = await readData('handleGameListViewStarted', () => catalogue(provider));
  if (!answer.ok) {
    reportLoadFailure(answer);
    // an answer of code 0 without its list is broken, not empty
    return answer.broken ? new GameListLoadFailure() : new GameListLoadSuccess([]);
  }
  // only slots lists are ordered within their categories
  const withCategories = menu === SLOTS_MENU;
  return new GameListLoadSuccess(
    answer.data.map((game) => SortableVendorGame.fromVendorGame(game, { withCategories })),
  );
}
