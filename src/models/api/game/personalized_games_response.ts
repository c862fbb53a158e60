/*
 * Parses the player's two game lists into GameInfo objects. Both lists are required, and a single
 * game that does not parse throws, so a caller gets either the complete response or an error.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { GameInfo } from './game_info.ts';

export interface PersonalizedGamesResponseFields {
  favouriteGames: readonly GameInfo[];
  recentlyPlayedGames: readonly GameInfo[];
}

/** The player's favourite and recently played games, each in the server's order. */
export class PersonalizedGamesResponse {
  readonly favouriteGames: readonly GameInfo[];
  readonly recentlyPlayedGames: readonly GameInfo[];

  constructor(fields: PersonalizedGamesResponseFields) {
    this.favouriteGames = fields.favouriteGames;
    this.recentlyPlayedGames = fields.recentlyPlayedGames;
  }

  static fromJson(this: void, json: JsonObject): PersonalizedGamesResponse {
    // One mapper serves both lists; an element that is not an object is rejected.
    const game = objectMapper(GameInfo.fromJson);
    return new PersonalizedGamesResponse({
      favouriteGames: readList(json, 'favouriteGames', game),
      recentlyPlayedGames: readList(json, 'recentlyPlayedGames', game),
    });
  }
}
