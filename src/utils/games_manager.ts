import { addFavouriteGame, removeFavouriteGame } from '../api/game_api.ts';
import { fetchPersonalizedGames, getFavouriteGames } from '../controllers/games_history.ts';
import { FavouriteGameRemovalRequest } from '../models/api/game/favourite_game_removal_request.ts';
import { NewFavouriteGameRequest } from '../models/api/game/new_favourite_game_request.ts';
import { logError } from './logger.ts';

/** An empty game name stands for every favourite of the vendor. */
function matchesFavourite(provider: number, gameName: string) {
  return (game: { provider: number; gameName: string }) =>
    game.provider === provider && (gameName === '' || game.gameName === gameName);
}

export function isFavouriteGame(provider: number, gameName: string): boolean {
  return getFavouriteGames().some(matchesFavourite(provider, gameName));
}

/**
 * Removes the game from the favourites when it is one, else adds it, then reloads both lists without waiting.
 * The local lists stay as they are until the reload: a failed request leaves the button as it was.
 */
export async function toggleFavouriteGame(provider: number, gameName: string): Promise<void> {
  const request = { provider, gameCode: gameName };
  // the answers are ignored: the reload shows the backend's view of the favourites
  if (isFavouriteGame(provider, gameName)) {
    await removeFavouriteGame(new FavouriteGameRemovalRequest(request));
  } else {
    await addFavouriteGame(new NewFavouriteGameRequest(request));
  }
  fetchPersonalizedGames().catch((error: unknown) =>
    logError(`toggleFavouriteGame => the reload failed: ${String(error)}`),
  );
}
