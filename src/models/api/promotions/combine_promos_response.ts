/*
 * Turns the combined promotion list payload into a typed response. The entries are mapped by
 * `CombinePromoItem.fromJson` and the cache fields are read by the helper shared with the other
 * claim lists; both end up in one fields object for the constructor.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CombinePromoItem } from './combine_promo_item.ts';
import {
  CachedClaimList,
  readCachedClaimListFields,
  type CachedClaimListFields,
} from './cached_claim_list.ts';

export interface CombinePromosResponseFields extends CachedClaimListFields {
  combinePromos: readonly CombinePromoItem[];
}

/** The player's combined promotions, offered and joined. */
export class CombinePromosResponse extends CachedClaimList {
  readonly combinePromos: readonly CombinePromoItem[];

  constructor(fields: CombinePromosResponseFields) {
    super(fields);
    this.combinePromos = fields.combinePromos;
  }

  /**
   * Any entry that fails to parse, down to a member's dropped keys, fails the whole list.
   */
  static fromJson(this: void, json: JsonObject): CombinePromosResponse {
    return new CombinePromosResponse({
      combinePromos: readList(json, 'combinePromos', objectMapper(CombinePromoItem.fromJson)),
      ...readCachedClaimListFields(json),
    });
  }
}
