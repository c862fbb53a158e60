import { readDate, readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface FreeSpinInfoFields {
  count: number;
  providerName: string;
  gameImage: string;
  freeSpinType: number;
  endTime: Date;
  provider: number;
  gameCode: string;
  gameName: string;
}

/**
 * The free-spin notice of the scheduled update; the free spins that come with a bonus are the wallet's
 * model of the same name.
 */
export class FreeSpinInfo {
  readonly count: number;
  readonly providerName: string;
  /** The game's image file within its vendor's image folder. */
  readonly gameImage: string;
  /** 1 free spins, 2 bonus game. */
  readonly freeSpinType: number;
  /** In server time as sent. */
  readonly endTime: Date;
  /** The vendor's game code. */
  readonly provider: number;
  readonly gameCode: string;
  readonly gameName: string;

  constructor(fields: FreeSpinInfoFields) {
    this.count = fields.count;
    this.providerName = fields.providerName;
    this.gameImage = fields.gameImage;
    this.freeSpinType = fields.freeSpinType;
    this.endTime = fields.endTime;
    this.provider = fields.provider;
    this.gameCode = fields.gameCode;
    this.gameName = fields.gameName;
  }

  static fromJson(this: void, json: JsonObject): FreeSpinInfo {
    const count = readInt(json, 'count');
    // the notice does not show the bet, but it must still be a number
    readDecimal(json, 'betAmount');
    return new FreeSpinInfo({
      count,
      providerName: readText(json, 'providerName'),
      gameImage: readText(json, 'gameImage'),
      freeSpinType: readInt(json, 'freeSpinType'),
      endTime: readDate(json, 'endTime'),
      provider: readInt(json, 'provider'),
      gameCode: readText(json, 'gameCode'),
      gameName: readText(json, 'gameName'),
    });
  }
}
