import Big from 'big.js';
import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import type { CompanyTransferAccount } from './company_transfer_account.ts';

export interface QrDepositRequestFields {
  /** The typed amount plus the account's `fastDepositNumber`: see `forAccount`. */
  amount: number;
  /** `id` of the chosen company account. */
  companyAccountId: string;
  referenceNumber?: string;
  transactionReceiptDataUri?: string;
  /** `recId` of the chosen deposit bonus. */
  bonusRecId?: string;
}

/** A deposit paid by scanning a company account's QR code. */
export class QrDepositRequest {
  readonly amount: number;
  readonly companyAccountId: string;
  readonly referenceNumber: string | undefined;
  readonly transactionReceiptDataUri: string | undefined;
  readonly bonusRecId: string | undefined;

  constructor(fields: QrDepositRequestFields) {
    this.amount = fields.amount;
    this.companyAccountId = fields.companyAccountId;
    this.referenceNumber = fields.referenceNumber;
    this.transactionReceiptDataUri = fields.transactionReceiptDataUri;
    this.bonusRecId = fields.bonusRecId;
  }

  /**
   * The deposit of the QR form: the account's fast-deposit number is added to the typed amount, so the
   * server can tell simultaneous payments into one QR code apart; the form sets no reference and no receipt.
   * The sum is exact: in doubles 1 + 0.118 would go out as 1.1179999999999999.
   */
  static forAccount(
    account: CompanyTransferAccount,
    typedAmount: number,
    bonusRecId?: string,
  ): QrDepositRequest {
    return new QrDepositRequest({
      amount: new Big(typedAmount).plus(account.fastDepositNumber ?? 0).toNumber(),
      companyAccountId: account.id,
      bonusRecId,
    });
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      companyAccountId: this.companyAccountId,
      referenceNumber: this.referenceNumber,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
      bonusRecId: this.bonusRecId,
    };
  }
}
