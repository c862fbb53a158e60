import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';

export interface DepositHistoryGrandTotalsFields {
  requestedAmount: number;
  depositAmount: number;
}

/** The sums of a deposit history; the history views add up what they show themselves. */
export class DepositHistoryGrandTotals {
  readonly requestedAmount: number;
  readonly depositAmount: number;

  constructor(fields: DepositHistoryGrandTotalsFields) {
    this.requestedAmount = fields.requestedAmount;
    this.depositAmount = fields.depositAmount;
  }

  static fromJson(this: void, json: JsonObject): DepositHistoryGrandTotals {
    return new DepositHistoryGrandTotals({
      requestedAmount: readDecimal(json, 'requestedAmount'),
      depositAmount: readDecimal(json, 'depositAmount'),
    });
  }
}
