/*
 * Reads a combined promotion history answer: each entry under "combinePromos" becomes a typed
 * record, and the searched range fields come from the same JSON object and go to the base class.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CombinePromoHistoryInfo } from './combine_promo_history_info.ts';
import {
  readSearchedRangeFields,
  SearchedRangeResponse,
  type SearchedRangeResponseFields,
} from './searched_range_response.ts';

export interface CombinePromoHistoryResponseFields extends SearchedRangeResponseFields {
  combinePromos: readonly CombinePromoHistoryInfo[];
}

/** The combined promotions the player took part in, in a date range. */
export class CombinePromoHistoryResponse extends SearchedRangeResponse {
  readonly combinePromos: readonly CombinePromoHistoryInfo[];

  constructor(fields: CombinePromoHistoryResponseFields) {
    super(fields);
    this.combinePromos = fields.combinePromos;
  }

  /**
   * The range fields are spread in last, so a "combinePromos" key among them would replace the
   * list just read.
   */
  static fromJson(this: void, json: JsonObject): CombinePromoHistoryResponse {
    return new CombinePromoHistoryResponse({
      combinePromos: readList(json, 'combinePromos', objectMapper(CombinePromoHistoryInfo.fromJson)),
      ...readSearchedRangeFields(json),
    });
  }
}
