import { objectMapper, readInt, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { PendingTransaction } from './pending_transaction.ts';

export interface PendingTransactionSummaryFields {
  pendingTransactions: readonly PendingTransaction[];
  totalDeposits: number;
  totalWithdrawals: number;
  transactionLimit: number;
}

/** The player's open transactions, with how many may be open at once. */
export class PendingTransactionSummary {
  readonly pendingTransactions: readonly PendingTransaction[];
  /** Count of open deposits. */
  readonly totalDeposits: number;
  /** Count of open withdrawals. */
  readonly totalWithdrawals: number;
  /** How many open transactions are allowed. */
  readonly transactionLimit: number;

  constructor(fields: PendingTransactionSummaryFields) {
    this.pendingTransactions = fields.pendingTransactions;
    this.totalDeposits = fields.totalDeposits;
    this.totalWithdrawals = fields.totalWithdrawals;
    this.transactionLimit = fields.transactionLimit;
  }

  static fromJson(this: void, json: JsonObject): PendingTransactionSummary {
    return new PendingTransactionSummary({
      pendingTransactions: readList(json, 'pendingTransactions', objectMapper(PendingTransaction.fromJson)),
      totalDeposits: readInt(json, 'totalDeposits'),
      totalWithdrawals: readInt(json, 'totalWithdrawals'),
      transactionLimit: readInt(json, 'transactionLimit'),
    });
  }
}
