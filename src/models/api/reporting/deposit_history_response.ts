/*
 * Turns the JSON answer of a deposit search into a read-only model. `fromJson` reads the deposits,
 * checks the totals, then spreads in the shared search fields, and builds the instance last. A
 * reader that throws on the way therefore leaves no half-filled response behind.
 */
import { objectMapper, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import {
  CriteriaSearchResponse,
  readCriteriaSearchFields,
  type CriteriaSearchResponseFields,
} from './criteria_search_response.ts';
import { DepositHistoryGrandTotals } from './deposit_history_grand_totals.ts';
import { DepositHistoryInfo } from './deposit_history_info.ts';
import { SearchCriteria } from './search_criteria.ts';

export interface DepositHistoryResponseFields extends CriteriaSearchResponseFields {
  deposits: readonly DepositHistoryInfo[];
}

/** The player's deposits in a date range. */
export class DepositHistoryResponse extends CriteriaSearchResponse {
  readonly deposits: readonly DepositHistoryInfo[];

  constructor(fields: DepositHistoryResponseFields) {
    super(fields);
    this.deposits = fields.deposits;
  }

  static fromJson(this: void, json: JsonObject): DepositHistoryResponse {
    // `objectMapper` applies the one-deposit reader to the list elements; `this: void` is what
    // lets `fromJson` be passed around unbound.
    const deposits = readList(json, 'deposits', objectMapper(DepositHistoryInfo.fromJson));
    // not kept, but a malformed total still voids the answer
    readObject(json, 'grandTotals', DepositHistoryGrandTotals.fromJson);
    return new DepositHistoryResponse({
      deposits,
      ...readCriteriaSearchFields(json, SearchCriteria.fromJson),
    });
  }
}
