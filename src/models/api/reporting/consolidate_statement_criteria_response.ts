import { objectMapper, readOptionalList, type JsonObject } from '../../../utils/json_reader.ts';
import { ConsolidateStatementCriterion } from './consolidate_statement_criterion.ts';

export interface ConsolidateStatementCriteriaResponseFields {
  criteria?: readonly ConsolidateStatementCriterion[];
}

/** The game types, and their games, that the bet history can be filtered by. */
export class ConsolidateStatementCriteriaResponse {
  /** None when the server sends none, which is not the same as an empty list. */
  readonly criteria: readonly ConsolidateStatementCriterion[] | undefined;

  constructor(fields: ConsolidateStatementCriteriaResponseFields) {
    this.criteria = fields.criteria;
  }

  static fromJson(this: void, json: JsonObject): ConsolidateStatementCriteriaResponse {
    return new ConsolidateStatementCriteriaResponse({
      criteria: readOptionalList(json, 'criteria', objectMapper(ConsolidateStatementCriterion.fromJson)),
    });
  }
}
