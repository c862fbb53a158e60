import { readDate, type JsonObject } from '../../../utils/json_reader.ts';

export interface SearchCriteriaFields {
  startingDate: Date;
  endingDate: Date;
}

/** The date range that a referral history answer covers, as the server chose it. */
export class SearchCriteria {
  readonly startingDate: Date;
  readonly endingDate: Date;

  constructor(fields: SearchCriteriaFields) {
    this.startingDate = fields.startingDate;
    this.endingDate = fields.endingDate;
  }

  static fromJson(this: void, json: JsonObject): SearchCriteria {
    return new SearchCriteria({
      startingDate: readDate(json, 'startingDate'),
      endingDate: readDate(json, 'endingDate'),
    });
  }
}
