import { asInt, readDate, readInt, readList, type JsonObject } from '../../../utils/json_reader.ts';

export interface SearchCriteriaFields {
  startingDate: Date;
  endingDate: Date;
}

/**
 * The range the server actually searched, echoed with a history or statement answer. The answers echo
 * further criteria that differ by answer; those are checked but not kept, so one class serves them all.
 */
export class SearchCriteria {
  readonly startingDate: Date;
  readonly endingDate: Date;

  constructor(fields: SearchCriteriaFields) {
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }

  /** The criteria of the deposit and withdrawal histories: the range only. */
  static fromJson(this: void, json: JsonObject): SearchCriteria {
    return new SearchCriteria({
      startingDate: readDate(json, 'startingDate'),
      endingDate: readDate(json, 'endingDate'),
    });
  }

  /** The criteria of the adjustment histories, which also name the adjustment types searched. */
  static fromAdjustmentJson(this: void, json: JsonObject): SearchCriteria {
    const criteria = SearchCriteria.fromJson(json);
    readList(json, 'adjustmentTypes', asInt);
    return criteria;
  }

  /** The criteria of the consolidated statement, which also name the game type and game searched. */
  static fromStatementJson(this: void, json: JsonObject): SearchCriteria {
    const criteria = SearchCriteria.fromJson(json);
    readInt(json, 'gameType');
    readInt(json, 'gameCode');
    return criteria;
  }
}
