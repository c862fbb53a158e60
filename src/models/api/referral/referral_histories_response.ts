import { objectMapper, readFlag, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { GrandTotals } from './grand_totals.ts';
import { ReferralItem } from './referral_item.ts';
import { SearchCriteria } from '../reporting/search_criteria.ts';

export interface ReferralHistoriesResponseFields {
  histories: readonly ReferralItem[];
  searchCriteria: SearchCriteria;
  enableVerification: boolean;
}

/** The periodic referral statements of a range. */
export class ReferralHistoriesResponse {
  /** One statement per period. */
  readonly histories: readonly ReferralItem[];
  readonly searchCriteria: SearchCriteria;
  /** Verification is enabled for the programme. */
  readonly enableVerification: boolean;

  constructor(fields: ReferralHistoriesResponseFields) {
    this.histories = fields.histories;
    this.searchCriteria = fields.searchCriteria;
    this.enableVerification = fields.enableVerification;
  }

  static fromJson(this: void, json: JsonObject): ReferralHistoriesResponse {
    const histories = readList(json, 'histories', objectMapper(ReferralItem.fromJson));
    const searchCriteria = readObject(json, 'searchCriteria', SearchCriteria.fromJson);
    // not kept, but totals that break their table void the answer
    readObject(json, 'grandTotals', GrandTotals.fromJson);
    return new ReferralHistoriesResponse({
      histories,
      searchCriteria,
      enableVerification: readFlag(json, 'enableVerification'),
    });
  }
}
