import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface ValidateEMoneyWithdrawalRequestFields {
  amount?: number;
  /** `name` of the chosen player e-money account. */
  eMoney?: string;
  accountNumber?: string;
}

/** Lets the server check an e-money withdrawal before the one-time code is asked for. */
export class ValidateEMoneyWithdrawalRequest {
  readonly amount: number | undefined;
  readonly eMoney: string | undefined;
  readonly accountNumber: string | undefined;

  constructor(fields: ValidateEMoneyWithdrawalRequestFields) {
    this.amount = fields.amount;
    this.eMoney = fields.eMoney;
    this.accountNumber = fields.accountNumber;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      eMoney: this.eMoney,
      accountNumber: stripDash(this.accountNumber),
    };
  }
}
