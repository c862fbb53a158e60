/*
 * Turns the cashback list payload into a typed response. Each array entry goes through
 * `CashbackInfo.fromJson`, while the cache fields come from the reader that the cached claim lists
 * share.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CashbackInfo } from './cashback_info.ts';
import {
  CachedClaimList,
  readCachedClaimListFields,
  type CachedClaimListFields,
} from './cached_claim_list.ts';

export interface CashbacksResponseFields extends CachedClaimListFields {
  cashbacks: readonly CashbackInfo[];
}

/** The player's cashbacks, offered and joined. */
export class CashbacksResponse extends CachedClaimList {
  readonly cashbacks: readonly CashbackInfo[];

  constructor(fields: CashbacksResponseFields) {
    super(fields);
    this.cashbacks = fields.cashbacks;
  }

  /**
   * One malformed entry makes the whole read throw, so a caller never gets a partial list.
   */
  static fromJson(this: void, json: JsonObject): CashbacksResponse {
    return new CashbacksResponse({
      cashbacks: readList(json, 'cashbacks', objectMapper(CashbackInfo.fromJson)),
      ...readCachedClaimListFields(json),
    });
  }
}
