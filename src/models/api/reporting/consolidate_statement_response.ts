/*
 * Reads a consolidated statement answer in a fixed order: the days, the grand totals, then the
 * criteria with the cache and restriction blocks. The totals are read for validation alone, while
 * the days and the criteria fields go into the instance.
 */
import { objectMapper, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { ConsolidateStatementGrandTotals } from './consolidate_statement_grand_totals.ts';
import { ConsolidateStatementInfo } from './consolidate_statement_info.ts';
import {
  CriteriaSearchResponse,
  readCriteriaSearchFields,
  type CriteriaSearchResponseFields,
} from './criteria_search_response.ts';
import { SearchCriteria } from './search_criteria.ts';

export interface ConsolidateStatementResponseFields extends CriteriaSearchResponseFields {
  statements: readonly ConsolidateStatementInfo[];
}

/** The player's betting totals per day in a date range. */
export class ConsolidateStatementResponse extends CriteriaSearchResponse {
  /** One entry per day. */
  readonly statements: readonly ConsolidateStatementInfo[];

  constructor(fields: ConsolidateStatementResponseFields) {
    super(fields);
    this.statements = fields.statements;
  }

  static fromJson(this: void, json: JsonObject): ConsolidateStatementResponse {
    const statements = readList(json, 'statements', objectMapper(ConsolidateStatementInfo.fromJson));
    // not kept, but a malformed total still voids the answer
    readObject(json, 'grandTotals', ConsolidateStatementGrandTotals.fromJson);
    // The criteria use the statement reader of SearchCriteria, where the adjustment histories use
    // another one. This last read also goes through the cache block, whose content is dropped in
    // the same way as the totals.
    return new ConsolidateStatementResponse({
      statements,
      ...readCriteriaSearchFields(json, SearchCriteria.fromStatementJson),
    });
  }
}
