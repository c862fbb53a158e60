/*
 * Reads a bonus history answer: the list under "bonuses" becomes typed records, and the searched
 * range fields that the base class keeps are merged in from the same JSON object.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { BonusHistoryInfo } from './bonus_history_info.ts';
import {
  readSearchedRangeFields,
  SearchedRangeResponse,
  type SearchedRangeResponseFields,
} from './searched_range_response.ts';

export interface BonusHistoryResponseFields extends SearchedRangeResponseFields {
  bonuses: readonly BonusHistoryInfo[];
}

/** The bonuses the player took in a date range. */
export class BonusHistoryResponse extends SearchedRangeResponse {
  readonly bonuses: readonly BonusHistoryInfo[];

  constructor(fields: BonusHistoryResponseFields) {
    super(fields);
    this.bonuses = fields.bonuses;
  }

  /**
   * The records are read before the range fields, since an object literal is evaluated from top to
   * bottom.
   */
  static fromJson(this: void, json: JsonObject): BonusHistoryResponse {
    return new BonusHistoryResponse({
      bonuses: readList(json, 'bonuses', objectMapper(BonusHistoryInfo.fromJson)),
      ...readSearchedRangeFields(json),
    });
  }
}
