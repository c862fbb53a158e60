/*
 * Turns the commission list payload into a typed response. The entries are mapped by
 * `CommissionInfo.fromJson`, and the cache fields come from the shared reader and are stored by
 * the base class.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CommissionInfo } from './commission_info.ts';
import {
  CachedClaimList,
  readCachedClaimListFields,
  type CachedClaimListFields,
} from './cached_claim_list.ts';

export interface CommissionsResponseFields extends CachedClaimListFields {
  commissions: readonly CommissionInfo[];
}

/** The player's commissions, offered and joined. */
export class CommissionsResponse extends CachedClaimList {
  readonly commissions: readonly CommissionInfo[];

  constructor(fields: CommissionsResponseFields) {
    super(fields);
    this.commissions = fields.commissions;
  }

  /**
   * A single entry that fails to parse makes the whole read throw.
   */
  static fromJson(this: void, json: JsonObject): CommissionsResponse {
    return new CommissionsResponse({
      commissions: readList(json, 'commissions', objectMapper(CommissionInfo.fromJson)),
      ...readCachedClaimListFields(json),
    });
  }
}
