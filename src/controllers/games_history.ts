import { getPersonalizedGames } from '../api/game_api.ts';
import { GameInfo } from '../models/api/game/game_info.ts';
import { registry } from '../navigation/registry.ts';
import { FavouriteGamesController } from './favourite_games_controller.ts';
import { RecentlyPlayedGamesController } from './recently_played_games_controller.ts';

// one history for the whole run; a logout keeps the last player's games until the next reload replaces them
const recentlyPlayedGames: GameInfo[] = [];
const favouriteGames: GameInfo[] = [];

/** The cached favourites; the same list object is refilled by every reload. */
export function getFavouriteGames(): readonly GameInfo[] {
  return favouriteGames;
}

/** The cached recently played games; the same list object is refilled by every reload. */
export function getRecentlyPlayedGames(): readonly GameInfo[] {
  return recentlyPlayedGames;
}

/** Reloads both lists from the backend; a missing answer or a failure code keeps them as they were. */
export async function fetchPersonalizedGames(): Promise<void> {
  const response = await getPersonalizedGames();
  if (response?.errorCode !== 0) return;
  replace(recentlyPlayedGames, response.data?.recentlyPlayedGames ?? []);
  replace(favouriteGames, response.data?.favouriteGames ?? []);
  registry.tryFind(RecentlyPlayedGamesController)?.setGames([...recentlyPlayedGames]);
  registry.tryFind(FavouriteGamesController)?.setGames([...favouriteGames]);
}

function replace(target: GameInfo[], games: readonly GameInfo[]): void {
  target.splice(0, target.length, ...games.map((game) => new GameInfo(game)));
}
