import { readObject, readOptionalObject, type JsonObject } from '../../../utils/json_reader.ts';
import { CacheExpiry } from './cache_expiry.ts';
import type { SearchCriteria } from './search_criteria.ts';
import { SearchRestriction } from './search_restriction.ts';

export interface CriteriaSearchResponseFields {
  searchCriteria: SearchCriteria;
  searchRestrictions?: SearchRestriction;
}

/** What the answers that echo their search criteria have in common. */
export abstract class CriteriaSearchResponse {
  /** The range the server actually searched. */
  readonly searchCriteria: SearchCriteria;
  /** Present when the server restricts the player's searches; the records are still there. */
  readonly searchRestrictions: SearchRestriction | undefined;

  constructor(fields: CriteriaSearchResponseFields) {
    this.searchCriteria = fields.searchCriteria;
    this.searchRestrictions = fields.searchRestrictions;
  }
}

/** Reads "searchCriteria" with the answer's own criteria reader, then the cache and restriction blocks. */
export function readCriteriaSearchFields(
  json: JsonObject,
  readCriteria: (json: JsonObject) => SearchCriteria,
): CriteriaSearchResponseFields {
  const searchCriteria = readObject(json, 'searchCriteria', readCriteria);
  readOptionalObject(json, 'cacheExpiry', CacheExpiry.fromJson);
  return {
    searchCriteria,
    searchRestrictions: readOptionalObject(json, 'searchRestrictions', SearchRestriction.fromJson),
  };
}
