/*
 * Builds the withdrawal history on top of the shared criteria-search answer. Items are read first,
 * the grand totals are then parsed just for their check, and the base class's fields are read
 * last, so an instance exists only once all three have passed.
 */
import { objectMapper, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import {
  CriteriaSearchResponse,
  readCriteriaSearchFields,
  type CriteriaSearchResponseFields,
} from './criteria_search_response.ts';
import { SearchCriteria } from './search_criteria.ts';
import { WithdrawalHistoryGrandTotals } from './withdrawal_history_grand_totals.ts';
import { WithdrawalItem } from './withdrawal_item.ts';

export interface WithdrawalHistoryResponseFields extends CriteriaSearchResponseFields {
  withdrawals: readonly WithdrawalItem[];
}

/** The player's withdrawals in a date range. */
export class WithdrawalHistoryResponse extends CriteriaSearchResponse {
  readonly withdrawals: readonly WithdrawalItem[];

  constructor(fields: WithdrawalHistoryResponseFields) {
    super(fields);
    this.withdrawals = fields.withdrawals;
  }

  static fromJson(this: void, json: JsonObject): WithdrawalHistoryResponse {
    // Each entry goes through WithdrawalItem.fromJson, so one broken withdrawal fails the whole
    // history instead of being skipped.
    const withdrawals = readList(json, 'withdrawals', objectMapper(WithdrawalItem.fromJson));
    // not kept, but a malformed total still voids the answer
    readObject(json, 'grandTotals', WithdrawalHistoryGrandTotals.fromJson);
    return new WithdrawalHistoryResponse({
      withdrawals,
      ...readCriteriaSearchFields(json, SearchCriteria.fromJson),
    });
  }
}
