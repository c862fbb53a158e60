import { readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface DispatchInfoFields {
  gameCode: number;
  gameName: string;
}

/** The game an announcement launches. */
export class DispatchInfo {
  /** The vendor code. */
  readonly gameCode: number;
  /** The game's code within the vendor. */
  readonly gameName: string;

  constructor(fields: DispatchInfoFields) {
    this.gameCode = fields.gameCode;
    this.gameName = fields.gameName;
  }

  static fromJson(this: void, json: JsonObject): DispatchInfo {
    return new DispatchInfo({ gameCode: readInt(json, 'gameCode'), gameName: readText(json, 'gameName') });
  }
}
