/*
 * Reads a cashback history answer: each entry under "cashbacks" becomes a typed record, and the
 * searched range fields come from the same JSON object and go to the base class.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CashbackHistoryInfo } from './cashback_history_info.ts';
import {
  readSearchedRangeFields,
  SearchedRangeResponse,
  type SearchedRangeResponseFields,
} from './searched_range_response.ts';

export interface CashbackHistoryResponseFields extends SearchedRangeResponseFields {
  cashbacks: readonly CashbackHistoryInfo[];
}

/** The cashbacks released to the player in a date range. */
export class CashbackHistoryResponse extends SearchedRangeResponse {
  readonly cashbacks: readonly CashbackHistoryInfo[];

  constructor(fields: CashbackHistoryResponseFields) {
    super(fields);
    this.cashbacks = fields.cashbacks;
  }

  /**
   * Both parts are read before the constructor runs, so no instance exists until the list and the
   * range have been read.
   */
  static fromJson(this: void, json: JsonObject): CashbackHistoryResponse {
    return new CashbackHistoryResponse({
      cashbacks: readList(json, 'cashbacks', objectMapper(CashbackHistoryInfo.fromJson)),
      ...readSearchedRangeFields(json),
    });
  }
}
