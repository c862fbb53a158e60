import type { JsonObject } from '../../../utils/json_reader.ts';
import { readReleaseHistoryInfoFields, ReleaseHistoryInfo } from './release_history_info.ts';

/** A cashback released to the player for a period of play. */
export class CashbackHistoryInfo extends ReleaseHistoryInfo {
  static fromJson(this: void, json: JsonObject): CashbackHistoryInfo {
    return new CashbackHistoryInfo(readReleaseHistoryInfoFields(json));
  }
}
