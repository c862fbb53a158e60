import type { JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface BankAccountCreationRequestFields {
  /** `value` of the bank chosen from the criteria's `payments`. */
  bankRecId?: string;
  /** The criteria's `accountName`, or the name typed when that is empty. */
  accountName?: string;
  accountNumber?: string;
  /** None when the criteria offer no verification channel. */
  otp?: string;
}

/** A new bank account of the player. */
export class BankAccountCreationRequest {
  readonly bankRecId: string | undefined;
  readonly accountName: string | undefined;
  readonly accountNumber: string | undefined;
  readonly otp: string | undefined;

  constructor(fields: BankAccountCreationRequestFields) {
    this.bankRecId = fields.bankRecId;
    this.accountName = fields.accountName;
    this.accountNumber = fields.accountNumber;
    this.otp = fields.otp;
  }

  toJson(): JsonWritable {
    return {
      bankRecId: this.bankRecId,
      accountName: this.accountName,
      accountNumber: stripDash(this.accountNumber),
      otp: this.otp,
    };
  }
}
