import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { stripDash } from '../../../utils/account_number_format.ts';

export interface EMoneyDepositRequestFields {
  /** As typed, before any conversion rate. */
  amount?: number;
  /** `name` of the chosen player e-money account. */
  eMoney: string;
  accountNumber?: string;
  /** `id` of the chosen company account. */
  companyEMoneyId: string;
  referenceNumber?: string;
  /** The receipt image as a data URI. */
  transactionReceiptDataUri?: string;
  /** `recId` of the chosen deposit bonus. */
  bonusRecId?: string;
}

/** A deposit from the player's e-money account into a company e-money account. */
export class EMoneyDepositRequest {
  readonly amount: number | undefined;
  readonly eMoney: string;
  readonly accountNumber: string | undefined;
  readonly companyEMoneyId: string;
  readonly referenceNumber: string | undefined;
  readonly transactionReceiptDataUri: string | undefined;
  readonly bonusRecId: string | undefined;

  constructor(fields: EMoneyDepositRequestFields) {
    this.amount = fields.amount;
    this.eMoney = fields.eMoney;
    this.accountNumber = fields.accountNumber;
    this.companyEMoneyId = fields.companyEMoneyId;
    this.referenceNumber = fields.referenceNumber;
    this.transactionReceiptDataUri = fields.transactionReceiptDataUri;
    this.bonusRecId = fields.bonusRecId;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      eMoney: this.eMoney,
      accountNumber: stripDash(this.accountNumber),
      companyEMoneyId: this.companyEMoneyId,
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
      bonusRecId: this.bonusRecId,
    };
  }
}
