import { addFavouriteGame, removeFavouriteGame } from '../api/game_api.ts';
import { fetchPersonalizedGames, getFavouriteGames } from './games_history.ts';
import { FavouriteGameRemovalRequest } from '../models/api/game/favourite_game_removal_request.ts';
import { NewFavouriteGameRequest } from '../models/api/game/new_favourite_game_request.ts';
import { logError } from '../utils/logger.ts';

/** An empty game name stands for every favourite of the vendor. */
function matchesFavourite(provider: number, gameName: string) {
  return (game: { provider: number; gameName: string }) =>
    game.provider === provider && (gameName === '' || game.gameName === gameName);
}

export function isFavouriteGame(provider: number, gameName: string): boolean {
  return getFavouriteGames().some(matchesFavourite(provider, gameName));
}

/**
 * The games whose toggle runs, until the reload after it has answered: the cached favourites tell what a
 * toggle does, so a second tap before they are reloaded would repeat the first request instead of undoing it.
 */
const gamesToggling = new Set<string>();

/**
 * Removes the game from the favourites when it is one, else adds it, then reloads both lists without waiting.
 * The local lists stay as they are until the reload: a failed request leaves the button as it was. A toggle
 * asked for while one of the same game runs sends nothing.
 */
export async function toggleFavouriteGame(provider: number, gameName: string): Promise<void> {
  const game = `${provider}/${gameName}`;
  if (gamesToggling.has(game)) return;
  gamesToggling.add(game);
  const request = { provider, gameCode: gameName };
  // the answers are ignored, an unreadable one too: the reload shows the backend's view of the favourites
  try {
    if (isFavouriteGame(provider, gameName)) {
      await removeFavouriteGame(new FavouriteGameRemovalRequest(request));
    } else {
      await addFavouriteGame(new NewFavouriteGameRequest(request));
    }
  } catch (error) {
    logError(`toggleFavouriteGame => the answer could not be read: ${String(error)}`);
  }
  void fetchPersonalizedGames()
    .catch((error: unknown) => logError(`toggleFavouriteGame => the reload failed: ${String(error)}`))
    .finally(() => gamesToggling.delete(game));
}
