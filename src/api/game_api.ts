/*
 * Launches games for real play and reads or changes the player's favourites, each through one call
 * of the shared transport. Operations that expect data pass a reader for it, while the two
 * favourite changes get back just the code and message. None of them asks for the empty token, so
 * the session token is sent.
 */
import type { FavouriteGameRemovalRequest } from '../models/api/game/favourite_game_removal_request.ts';
import type { GameDispatchRequest } from '../models/api/game/game_dispatch_request.ts';
import { GameDispatchResponse } from '../models/api/game/game_dispatch_response.ts';
import type { NewFavouriteGameRequest } from '../models/api/game/new_favourite_game_request.ts';
import { PersonalizedGamesResponse } from '../models/api/game/personalized_games_response.ts';
import type { GenericWebApiResponse, WebApiResponse } from '../models/api/web_api_response.ts';
import { postForData, postForResponse } from './api_transport.ts';

/** Launches a game, or the vendor's lobby, for real play; code 500 carries the vendor's maintenance window. */
export function dispatchGame(
  request: GameDispatchRequest,
): Promise<GenericWebApiResponse<GameDispatchResponse> | undefined> {
  return postForData('Game/GameDispatch', GameDispatchResponse.fromJson, { request: request.toJson() });
}

/** The player's favourite and recently played games; run every 300 s while logged in. */
export function getPersonalizedGames(): Promise<
  GenericWebApiResponse<PersonalizedGamesResponse> | undefined
> {
  return postForData('Game/PersonalizedGames', PersonalizedGamesResponse.fromJson);
}

/**
 * A refusal by the server comes back as a response with another code, not as an exception.
 */
export function addFavouriteGame(request: NewFavouriteGameRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Game/NewFavouriteGame', { request: request.toJson() });
}

/**
 * Takes the same pair as adding does, provider and gameCode, to name the game.
 */
export function removeFavouriteGame(
  request: FavouriteGameRemovalRequest,
): Promise<WebApiResponse | undefined> {
  return postForResponse('Game/FavouriteGameRemoval', { request: request.toJson() });
}
