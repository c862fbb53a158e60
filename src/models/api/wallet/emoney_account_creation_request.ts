import type { JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface EMoneyAccountCreationRequestFields {
  /** `value` of the provider chosen from the criteria's `payments`. */
  eMoneyRecId?: string;
  /** The criteria's `accountName`, or the name typed when that is empty. */
  accountName?: string;
  accountNumber?: string;
  /** None when the criteria offer no verification channel. */
  otp?: string;
}

/** A new e-money account of the player. */
export class EMoneyAccountCreationRequest {
  readonly eMoneyRecId: string | undefined;
  readonly accountName: string | undefined;
  readonly accountNumber: string | undefined;
  readonly otp: string | undefined;

  constructor(fields: EMoneyAccountCreationRequestFields) {
    this.eMoneyRecId = fields.eMoneyRecId;
    this.accountName = fields.accountName;
    this.accountNumber = fields.accountNumber;
    this.otp = fields.otp;
  }

  toJson(): JsonWritable {
    return {
      eMoneyRecId: this.eMoneyRecId,
      accountName: this.accountName,
      accountNumber: stripDash(this.accountNumber),
      otp: this.otp,
    };
  }
}
