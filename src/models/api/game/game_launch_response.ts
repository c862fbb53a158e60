import { readOptionalObject, readOptionalText, type JsonObject } from '../../../utils/json_reader.ts';
import { MaintenanceInfo } from './maintenance_info.ts';

export interface GameLaunchResponseFields {
  maintenanceInfo?: MaintenanceInfo;
  dispatchUrl?: string;
  htmlContent?: string;
}

/**
 * What a launch answers, for real and for free play alike: the game's address, a whole HTML page that starts
 * the game, or, when the vendor is under maintenance, its window.
 */
export abstract class GameLaunchResponse {
  readonly maintenanceInfo: MaintenanceInfo | undefined;
  /** Opened in the full-screen in-app web view. */
  readonly dispatchUrl: string | undefined;
  /** Shown unsanitised in the same isolated web view: it is the game's own page. */
  readonly htmlContent: string | undefined;

  constructor(fields: GameLaunchResponseFields) {
    this.maintenanceInfo = fields.maintenanceInfo;
    this.dispatchUrl = fields.dispatchUrl;
    this.htmlContent = fields.htmlContent;
  }
}

export function readGameLaunchFields(json: JsonObject): GameLaunchResponseFields {
  return {
    maintenanceInfo: readOptionalObject(json, 'maintenanceInfo', MaintenanceInfo.fromJson),
    dispatchUrl: readOptionalText(json, 'dispatchUrl'),
    htmlContent: readOptionalText(json, 'htmlContent'),
  };
}
