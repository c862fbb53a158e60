/*
 * Reads the vendor number and game code that identify a bonus's game; both are required, so a
 * dispatch object is either complete or rejected, and `BonusInfo` decides whether there is one.
 */
import { readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface BonusDispatchInfoFields {
  provider: number;
  gameCode: string;
}

/** The game a bonus is played in. */
export class BonusDispatchInfo {
  /** The game vendor code. */
  readonly provider: number;
  readonly gameCode: string;

  constructor(fields: BonusDispatchInfoFields) {
    this.provider = fields.provider;
    this.gameCode = fields.gameCode;
  }

  static fromJson(this: void, json: JsonObject): BonusDispatchInfo {
    return new BonusDispatchInfo({
      provider: readInt(json, 'provider'),
      gameCode: readText(json, 'gameCode'),
    });
  }
}
