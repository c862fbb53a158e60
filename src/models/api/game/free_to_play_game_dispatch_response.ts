import type { JsonObject } from '../../../utils/json_reader.ts';
import { GameLaunchResponse, readGameLaunchFields } from './game_launch_response.ts';

/** The launch of a game for free play. */
export class FreeToPlayGameDispatchResponse extends GameLaunchResponse {
  static fromJson(this: void, json: JsonObject): FreeToPlayGameDispatchResponse {
    return new FreeToPlayGameDispatchResponse(readGameLaunchFields(json));
  }
}
