/*
 * Maps a JSON answer to referee rows plus the search criteria. Both are required, so one broken
 * row or absent criteria throws and no partly filled response comes out.
 */
import { objectMapper, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { RefereeItem } from './referee_item.ts';
import { SearchCriteria } from '../reporting/search_criteria.ts';

export interface RefereeInfosResponseFields {
  histories: readonly RefereeItem[];
  searchCriteria: SearchCriteria;
}

/** The referees who signed up within a range. */
export class RefereeInfosResponse {
  readonly histories: readonly RefereeItem[];
  readonly searchCriteria: SearchCriteria;

  constructor(fields: RefereeInfosResponseFields) {
    this.histories = fields.histories;
    this.searchCriteria = fields.searchCriteria;
  }

  /**
   * objectMapper adapts the row reader to the elements of the list, and the row order is the order
   * of the answer.
   */
  static fromJson(this: void, json: JsonObject): RefereeInfosResponse {
    return new RefereeInfosResponse({
      histories: readList(json, 'histories', objectMapper(RefereeItem.fromJson)),
      searchCriteria: readObject(json, 'searchCriteria', SearchCriteria.fromJson),
    });
  }
}
