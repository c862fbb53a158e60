import type { JsonObject } from '../../../utils/json_reader.ts';
import { readReleaseHistoryInfoFields, ReleaseHistoryInfo } from './release_history_info.ts';

/** A commission released to the player for a period of play. */
export class CommissionHistoryInfo extends ReleaseHistoryInfo {
  static fromJson(this: void, json: JsonObject): CommissionHistoryInfo {
    return new CommissionHistoryInfo(readReleaseHistoryInfoFields(json));
  }
}
