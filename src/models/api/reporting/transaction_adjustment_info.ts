import type { JsonObject } from '../../../utils/json_reader.ts';
import { AdjustmentInfo, readAdjustmentInfoFields } from './adjustment_info.ts';

/** A change the back office made to the player's balance. */
export class TransactionAdjustmentInfo extends AdjustmentInfo {
  static fromJson(this: void, json: JsonObject): TransactionAdjustmentInfo {
    return new TransactionAdjustmentInfo(readAdjustmentInfoFields(json));
  }
}
