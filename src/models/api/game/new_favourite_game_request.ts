import { FavouriteGameRequest } from './favourite_game_request.ts';

/** Adds a game to the player's favourites. */
export class NewFavouriteGameRequest extends FavouriteGameRequest {}
