import { readOptionalDecimal, type JsonObject } from '../../../utils/json_reader.ts';

export interface WithdrawalHistoryGrandTotalsFields {
  amount?: number;
}

/** The sum of a withdrawal history; none when the range holds no withdrawal. */
export class WithdrawalHistoryGrandTotals {
  readonly amount: number | undefined;

  constructor(fields: WithdrawalHistoryGrandTotalsFields) {
    this.amount = fields.amount;
  }

  static fromJson(this: void, json: JsonObject): WithdrawalHistoryGrandTotals {
    return new WithdrawalHistoryGrandTotals({ amount: readOptionalDecimal(json, 'amount') });
  }
}
