import { readDecimal, readFlag, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface AdminFeeInfoFields {
  value: number;
  isPercentage: boolean;
  currency: string;
}

/** The fee charged on a deposit into a company account. */
export class AdminFeeInfo {
  /** A fixed amount, or a percentage when `isPercentage`. */
  readonly value: number;
  readonly isPercentage: boolean;
  /** The currency of a fixed fee. */
  readonly currency: string;

  constructor(fields: AdminFeeInfoFields) {
    this.value = fields.value;
    this.isPercentage = fields.isPercentage;
    this.currency = fields.currency;
  }

  static fromJson(this: void, json: JsonObject): AdminFeeInfo {
    return new AdminFeeInfo({
      value: readDecimal(json, 'value'),
      isPercentage: readFlag(json, 'isPercentage'),
      currency: readText(json, 'currency'),
    });
  }
}
