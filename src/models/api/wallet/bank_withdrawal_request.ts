import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface BankWithdrawalRequestFields {
  amount?: number;
  /** `name` of the chosen player account. */
  bank: string;
  accountNumber?: string;
  /** None when the transfer criteria offer no verification channel. */
  otp?: string;
}

/** A withdrawal to one of the player's bank accounts. */
export class BankWithdrawalRequest {
  readonly amount: number | undefined;
  readonly bank: string;
  readonly accountNumber: string | undefined;
  readonly otp: string | undefined;

  constructor(fields: BankWithdrawalRequestFields) {
    this.amount = fields.amount;
    this.bank = fields.bank;
    this.accountNumber = fields.accountNumber;
    this.otp = fields.otp;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      bank: this.bank,
      accountNumber: stripDash(this.accountNumber),
      otp: this.otp,
    };
  }
}
