/*
 * Reads a commission history answer: each entry under "commissions" becomes a typed record, and
 * the searched range fields come from the same JSON object and go to the base class.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CommissionHistoryInfo } from './commission_history_info.ts';
import {
  readSearchedRangeFields,
  SearchedRangeResponse,
  type SearchedRangeResponseFields,
} from './searched_range_response.ts';

export interface CommissionHistoryResponseFields extends SearchedRangeResponseFields {
  commissions: readonly CommissionHistoryInfo[];
}

/** The commissions released to the player in a date range. */
export class CommissionHistoryResponse extends SearchedRangeResponse {
  readonly commissions: readonly CommissionHistoryInfo[];

  constructor(fields: CommissionHistoryResponseFields) {
    super(fields);
    this.commissions = fields.commissions;
  }

  /**
   * CommissionHistoryInfo.fromJson is passed on without being called; objectMapper adapts it to
   * the list reader, which applies it per entry.
   */
  static fromJson(this: void, json: JsonObject): CommissionHistoryResponse {
    return new CommissionHistoryResponse({
      commissions: readList(json, 'commissions', objectMapper(CommissionHistoryInfo.fromJson)),
      ...readSearchedRangeFields(json),
    });
  }
}
