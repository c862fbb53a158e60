import { readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface ReferralSubChildItemFields {
  gameName: string;
  turnover: number;
  winloss: number;
  betCount: number;
}

/** One game that a referee played within a referral statement. */
export class ReferralSubChildItem {
  readonly gameName: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;

  constructor(fields: ReferralSubChildItemFields) {
    this.gameName = fields.gameName;
    this.turnover = fields.turnover;
    this.winloss = fields.winloss;
    this.betCount = fields.betCount;
  }

  static fromJson(this: void, json: JsonObject): ReferralSubChildItem {
    // not kept: the rows name the game by its name
    readInt(json, 'gameCode');
    return new ReferralSubChildItem({
      gameName: readText(json, 'gameName'),
      turnover: readDecimal(json, 'turnover'),
      winloss: readDecimal(json, 'winloss'),
      betCount: readInt(json, 'betCount'),
    });
  }
}
