import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface EMoneyWithdrawalRequestFields {
  amount?: number;
  /** `name` of the chosen player e-money account. */
  eMoney: string;
  accountNumber?: string;
  /** None when the transfer criteria offer no verification channel. */
  otp?: string;
}

/** A withdrawal to one of the player's e-money accounts. */
export class EMoneyWithdrawalRequest {
  readonly amount: number | undefined;
  readonly eMoney: string;
  readonly accountNumber: string | undefined;
  readonly otp: string | undefined;

  constructor(fields: EMoneyWithdrawalRequestFields) {
    this.amount = fields.amount;
    this.eMoney = fields.eMoney;
    this.accountNumber = fields.accountNumber;
    this.otp = fields.otp;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      eMoney: this.eMoney,
      accountNumber: stripDash(this.accountNumber),
      otp: this.otp,
    };
  }
}
