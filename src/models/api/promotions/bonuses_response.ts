/*
 * Reads the bonus list along with the age data that `CachedClaimList` holds for claim lists.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { BonusInfo } from './bonus_info.ts';
import {
  CachedClaimList,
  readCachedClaimListFields,
  type CachedClaimListFields,
} from './cached_claim_list.ts';

export interface BonusesResponseFields extends CachedClaimListFields {
  bonuses: readonly BonusInfo[];
}

/** The player's bonuses, offered and joined. */
export class BonusesResponse extends CachedClaimList {
  readonly bonuses: readonly BonusInfo[];

  constructor(fields: BonusesResponseFields) {
    super(fields);
    this.bonuses = fields.bonuses;
  }

  static fromJson(this: void, json: JsonObject): BonusesResponse {
    // `objectMapper` adapts `BonusInfo.fromJson` to list elements. The spread adds `timestamp` and
    // `expiryInSeconds`, which the base constructor needs.
    return new BonusesResponse({
      bonuses: readList(json, 'bonuses', objectMapper(BonusInfo.fromJson)),
      ...readCachedClaimListFields(json),
    });
  }
}
