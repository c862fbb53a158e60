import { FavouriteGameRequest } from './favourite_game_request.ts';

/** Removes a game from the player's favourites. */
export class FavouriteGameRemovalRequest extends FavouriteGameRequest {}
