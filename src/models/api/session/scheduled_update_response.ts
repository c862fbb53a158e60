/*
 * Assembles the poll's answer from nested models, each of which parses its own part of the JSON.
 * Control runs from the outer fromJson down into the wallet, loyalty, coupon and free-spin
 * readers, and the constructor runs only after they have all returned. An error in a nested part
 * therefore leaves no partial update behind.
 */
import {
  asInt,
  readFlag,
  readInt,
  readList,
  readObject,
  readOptionalObject,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { CouponInfo } from '../loyalty/coupon_info.ts';
import { LoyaltyInfo } from '../loyalty/loyalty_info.ts';
import { FreeSpinInfo } from './free_spin_info.ts';
import { UserWallet } from './user_wallet.ts';

export interface ScheduledUpdateResponseFields {
  wallet: UserWallet;
  hasAnyGiveaway: boolean;
  couponInfo?: CouponInfo;
  unreadMessageCount: number;
  loyaltyInfo: LoyaltyInfo;
  freeSpinInfo?: FreeSpinInfo;
  completedUserActions: readonly number[];
}

/** What the 30-s poll of a logged-in player brings: balances, notices, unread messages and loyalty status. */
export class ScheduledUpdateResponse {
  readonly wallet: UserWallet;
  readonly hasAnyGiveaway: boolean;
  readonly couponInfo: CouponInfo | undefined;
  readonly unreadMessageCount: number;
  readonly loyaltyInfo: LoyaltyInfo;
  readonly freeSpinInfo: FreeSpinInfo | undefined;
  /** User actions the server counts as completed, such as the tours already read. */
  readonly completedUserActions: readonly number[];

  constructor(fields: ScheduledUpdateResponseFields) {
    this.wallet = fields.wallet;
    this.hasAnyGiveaway = fields.hasAnyGiveaway;
    this.couponInfo = fields.couponInfo;
    this.unreadMessageCount = fields.unreadMessageCount;
    this.loyaltyInfo = fields.loyaltyInfo;
    this.freeSpinInfo = fields.freeSpinInfo;
    this.completedUserActions = fields.completedUserActions;
  }

  static fromJson(this: void, json: JsonObject): ScheduledUpdateResponse {
    // The properties are evaluated in the written order, so with several broken keys the first one
    // here is reported. Optional covers absence only: a coupon that is null or left out becomes
    // undefined, while one sent as a list, or without its "code", throws and takes the balances of
    // the same update with it.
    return new ScheduledUpdateResponse({
      wallet: readObject(json, 'wallet', UserWallet.fromJson),
      hasAnyGiveaway: readFlag(json, 'hasAnyGiveaway'),
      couponInfo: readOptionalObject(json, 'couponInfo', CouponInfo.fromJson),
      unreadMessageCount: readInt(json, 'unreadMessageCount'),
      loyaltyInfo: readObject(json, 'loyaltyInfo', LoyaltyInfo.fromJson),
      freeSpinInfo: readOptionalObject(json, 'freeSpinInfo', FreeSpinInfo.fromJson),
      completedUserActions: readList(json, 'completedUserActions', asInt),
    });
  }
}
