/*
 * Reads four required sums as decimals; ReferralHistoriesResponse runs this mapping only so that a
 * broken total fails the whole answer, and then lets the instance go.
 */
import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';

export interface GrandTotalsFields {
  turnover: number;
  winloss: number;
  depositAmount: number;
  commissionAmount: number;
}

/** The sums over the listed referral statements; the screens add them up themselves, so answers drop them. */
export class GrandTotals {
  readonly turnover: number;
  readonly winloss: number;
  readonly depositAmount: number;
  readonly commissionAmount: number;

  constructor(fields: GrandTotalsFields) {
    this.turnover = fields.turnover;
    this.winloss = fields.winloss;
    this.depositAmount = fields.depositAmount;
    this.commissionAmount = fields.commissionAmount;
  }

  /**
   * `this: void` lets readObject receive this function unbound, since it names the class directly
   * and never needs a receiver.
   */
  static fromJson(this: void, json: JsonObject): GrandTotals {
    return new GrandTotals({
      turnover: readDecimal(json, 'turnover'),
      winloss: readDecimal(json, 'winloss'),
      depositAmount: readDecimal(json, 'depositAmount'),
      commissionAmount: readDecimal(json, 'commissionAmount'),
    });
  }
}
