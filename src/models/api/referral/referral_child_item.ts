/*
 * Maps the middle level of the statement tree, which runs from period to referee to game.
 * ReferralItem calls it for each of its rows, and it in turn hands its own `statements` to
 * ReferralSubChildItem.
 */
import {
  objectMapper,
  readDecimal,
  readInt,
  readList,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ReferralSubChildItem } from './referral_sub_child_item.ts';

export interface ReferralChildItemFields {
  username: string;
  turnover: number;
  winloss: number;
  betCount: number;
  depositAmount: number;
  depositCount: number;
  statements: readonly ReferralSubChildItem[];
}

/** One referee's part of a referral statement. */
export class ReferralChildItem {
  readonly username: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;
  readonly depositAmount: number;
  readonly depositCount: number;
  /** One row per game. */
  readonly statements: readonly ReferralSubChildItem[];

  constructor(fields: ReferralChildItemFields) {
    this.username = fields.username;
    this.turnover = fields.turnover;
    this.winloss = fields.winloss;
    this.betCount = fields.betCount;
    this.depositAmount = fields.depositAmount;
    this.depositCount = fields.depositCount;
    this.statements = fields.statements;
  }

  /**
   * Errors are not caught at this level, so a single game row without its required `gameCode`
   * fails the referee, the period and the whole histories answer. `statements` itself may not be
   * null either.
   */
  static fromJson(this: void, json: JsonObject): ReferralChildItem {
    return new ReferralChildItem({
      username: readText(json, 'username'),
      turnover: readDecimal(json, 'turnover'),
      winloss: readDecimal(json, 'winloss'),
      betCount: readInt(json, 'betCount'),
      depositAmount: readDecimal(json, 'depositAmount'),
      depositCount: readInt(json, 'depositCount'),
      statements: readList(json, 'statements', objectMapper(ReferralSubChildItem.fromJson)),
    });
  }
}
