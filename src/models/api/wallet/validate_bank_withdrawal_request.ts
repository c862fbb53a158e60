import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface ValidateBankWithdrawalRequestFields {
  amount?: number;
  /** `name` of the chosen player account. */
  bank?: string;
  accountNumber?: string;
}

/** Lets the server check a bank withdrawal before the one-time code is asked for. */
export class ValidateBankWithdrawalRequest {
  readonly amount: number | undefined;
  readonly bank: string | undefined;
  readonly accountNumber: string | undefined;

  constructor(fields: ValidateBankWithdrawalRequestFields) {
    this.amount = fields.amount;
    this.bank = fields.bank;
    this.accountNumber = fields.accountNumber;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      bank: this.bank,
      accountNumber: stripDash(this.accountNumber),
    };
  }
}
