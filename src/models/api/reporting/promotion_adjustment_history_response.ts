/*
 * Reads a promotion adjustment answer by handing the reader for one record to the shared
 * adjustment reader, which supplies the fields that the inherited constructor takes.
 */
import type { JsonObject } from '../../../utils/json_reader.ts';
import { AdjustmentHistoryResponse, readAdjustmentHistoryFields } from './adjustment_history_response.ts';
import { PromotionAdjustmentInfo } from './promotion_adjustment_info.ts';

/** The back office's promotion adjustments in a date range. */
export class PromotionAdjustmentHistoryResponse extends AdjustmentHistoryResponse<PromotionAdjustmentInfo> {
  static fromJson(this: void, json: JsonObject): PromotionAdjustmentHistoryResponse {
    return new PromotionAdjustmentHistoryResponse(
      readAdjustmentHistoryFields(json, PromotionAdjustmentInfo.fromJson),
    );
  }
}
