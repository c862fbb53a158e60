import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface BankDepositRequestFields {
  /** As typed, before any conversion rate. */
  amount?: number;
  /** `name` of the chosen player account. */
  bank: string;
  accountNumber?: string;
  /** `id` of the chosen company account. */
  companyBankId: string;
  referenceNumber?: string;
  /** The receipt image as a data URI. */
  transactionReceiptDataUri?: string;
  /** `recId` of the chosen deposit bonus. */
  bonusRecId?: string;
}

/** A deposit from the player's bank account into a company bank account. */
export class BankDepositRequest {
  readonly amount: number | undefined;
  readonly bank: string;
  readonly accountNumber: string | undefined;
  readonly companyBankId: string;
  readonly referenceNumber: string | undefined;
  readonly transactionReceiptDataUri: string | undefined;
  readonly bonusRecId: string | undefined;

  constructor(fields: BankDepositRequestFields) {
    this.amount = fields.amount;
    this.bank = fields.bank;
    this.accountNumber = fields.accountNumber;
    this.companyBankId = fields.companyBankId;
    this.referenceNumber = fields.referenceNumber;
    this.transactionReceiptDataUri = fields.transactionReceiptDataUri;
    this.bonusRecId = fields.bonusRecId;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      bank: this.bank,
      accountNumber: stripDash(this.accountNumber),
      companyBankId: this.companyBankId,
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
      bonusRecId: this.bonusRecId,
    };
  }
}
