/*
 * Binds the generic adjustment history to one item type. The shared reader does the parsing and
 * receives this item's fromJson as a bare function, which works because that method is declared
 * with "this: void" and uses no receiver.
 */
import type { JsonObject } from '../../../utils/json_reader.ts';
import { AdjustmentHistoryResponse, readAdjustmentHistoryFields } from './adjustment_history_response.ts';
import { TransactionAdjustmentInfo } from './transaction_adjustment_info.ts';

/** The back office's balance adjustments in a date range. */
export class TransactionAdjustmentHistoryResponse extends AdjustmentHistoryResponse<TransactionAdjustmentInfo> {
  static fromJson(this: void, json: JsonObject): TransactionAdjustmentHistoryResponse {
    return new TransactionAdjustmentHistoryResponse(
      readAdjustmentHistoryFields(json, TransactionAdjustmentInfo.fromJson),
    );
  }
}
