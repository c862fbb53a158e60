/*
 * Maps one referee row of a referee answer, reading amounts as decimals and counts as whole
 * numbers. RefereeInfosResponse applies it to each element of its list, so a throw here stops the
 * whole answer from being mapped.
 */
import {
  readDate,
  readDecimal,
  readInt,
  readOptionalDate,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';

export interface RefereeItemFields {
  username: string;
  turnover: number;
  winloss: number;
  betCount: number;
  depositCount: number;
  depositAmount: number;
  joinDate: Date;
  /**
   * Optional for callers of the constructor, yet the instance holds the property as undefined when
   * it is left out.
   */
  lastLoginDate?: Date;
}

/** A player who signed up with the player's referral code. */
export class RefereeItem {
  readonly username: string;
  readonly turnover: number;
  readonly winloss: number;
  readonly betCount: number;
  readonly depositCount: number;
  readonly depositAmount: number;
  /** Server time of the sign-up. */
  readonly joinDate: Date;
  /** None while the referee has not logged in. */
  readonly lastLoginDate: Date | undefined;

  constructor(fields: RefereeItemFields) {
    this.username = fields.username;
    this.turnover = fields.turnover;
    this.winloss = fields.winloss;
    this.betCount = fields.betCount;
    this.depositCount = fields.depositCount;
    this.depositAmount = fields.depositAmount;
    this.joinDate = fields.joinDate;
    this.lastLoginDate = fields.lastLoginDate;
  }

  /**
   * The two dates differ in strictness: a null `joinDate` throws, while a null or absent
   * `lastLoginDate` becomes undefined.
   */
  static fromJson(this: void, json: JsonObject): RefereeItem {
    return new RefereeItem({
      username: readText(json, 'username'),
      turnover: readDecimal(json, 'turnover'),
      winloss: readDecimal(json, 'winloss'),
      betCount: readInt(json, 'betCount'),
      depositCount: readInt(json, 'depositCount'),
      depositAmount: readDecimal(json, 'depositAmount'),
      joinDate: readDate(json, 'joinDate'),
      lastLoginDate: readOptionalDate(json, 'lastLoginDate'),
    });
  }
}
