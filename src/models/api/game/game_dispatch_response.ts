import type { JsonObject } from '../../../utils/json_reader.ts';
import { GameLaunchResponse, readGameLaunchFields } from './game_launch_response.ts';

/** The launch of a game for real play. */
export class GameDispatchResponse extends GameLaunchResponse {
  static fromJson(this: void, json: JsonObject): GameDispatchResponse {
    return new GameDispatchResponse(readGameLaunchFields(json));
  }
}
