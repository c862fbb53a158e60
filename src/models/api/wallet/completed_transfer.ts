import { readOptionalObject, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { PendingTransaction } from './pending_transaction.ts';

export interface CompletedTransferFields {
  pendingTransaction?: PendingTransaction;
  paymentLink: string;
}

/** What a deposit or a withdrawal opened. */
export class CompletedTransfer {
  /** The transaction the server opened. */
  readonly pendingTransaction: PendingTransaction | undefined;
  /** A payment page to open; empty when there is none. */
  readonly paymentLink: string;

  constructor(fields: CompletedTransferFields) {
    this.pendingTransaction = fields.pendingTransaction;
    this.paymentLink = fields.paymentLink;
  }

  static fromJson(this: void, json: JsonObject): CompletedTransfer {
    return new CompletedTransfer({
      pendingTransaction: readOptionalObject(json, 'pendingTransaction', PendingTransaction.fromJson),
      paymentLink: readText(json, 'paymentLink'),
    });
  }
}
