import type { JsonObject } from '../../../utils/json_reader.ts';
import { AdjustmentInfo, readAdjustmentInfoFields } from './adjustment_info.ts';

/** A change the back office made to a promotion the player took part in. */
export class PromotionAdjustmentInfo extends AdjustmentInfo {
  static fromJson(this: void, json: JsonObject): PromotionAdjustmentInfo {
    return new PromotionAdjustmentInfo(readAdjustmentInfoFields(json));
  }
}
