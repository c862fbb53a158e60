import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';

export interface CryptoDepositRequestFields {
  amount?: number;
  /** The channel chosen: the `name` of a company account. */
  crypto?: string;
  /** The sending wallet address. */
  cryptoAddress?: string;
  /** `id` of the chosen company account. */
  companyCryptoId: string;
  /** The transaction reference on the chain. */
  cryptoReference?: string;
  /** The receipt image as a data URI. */
  transactionReceiptDataUri?: string;
}

/** A crypto deposit; it takes no bonus. */
export class CryptoDepositRequest {
  readonly amount: number | undefined;
  readonly crypto: string | undefined;
  readonly cryptoAddress: string | undefined;
  readonly companyCryptoId: string;
  readonly cryptoReference: string | undefined;
  readonly transactionReceiptDataUri: string | undefined;

  constructor(fields: CryptoDepositRequestFields) {
    this.amount = fields.amount;
    this.crypto = fields.crypto;
    this.cryptoAddress = fields.cryptoAddress;
    this.companyCryptoId = fields.companyCryptoId;
    this.cryptoReference = fields.cryptoReference;
    this.transactionReceiptDataUri = fields.transactionReceiptDataUri;
  }

  toJson(): JsonWritable {
    return {
      amount: decimal(this.amount),
      crypto: this.crypto,
      cryptoAddress: this.cryptoAddress,
      companyCryptoId: this.companyCryptoId,
      cryptoReference: this.cryptoReference,
      transactionReceiptDataUri: this.transactionReceiptDataUri,
    };
  }
}
