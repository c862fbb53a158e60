import {
  readDecimal,
  readFlag,
  readInt,
  readOptionalText,
  readText,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';

export interface CombinePromoDetailFields {
  promotionName: number;
  turnoverWinLossPercentage: number;
  combinePromoRecId?: string;
  recId: string;
  eligibleStatus: number;
  autoJoin: boolean;
  claimValid: boolean;
  promotionExpired: boolean;
  promotionAmount: number;
}

/** One member promotion of a combined promotion. */
export class CombinePromoDetail {
  /** The member's claim kind. */
  readonly promotionName: number;
  readonly turnoverWinLossPercentage: number;
  /** The combined promotion's participation record; present and not empty once the player has joined. */
  readonly combinePromoRecId: string | undefined;
  /** The member's participation record; `NOT_JOINED_REC_ID` when the player has not joined. */
  readonly recId: string;
  /** 0 eligible, 1 not eligible, 2 possibly eligible. */
  readonly eligibleStatus: number;
  readonly autoJoin: boolean;
  readonly claimValid: boolean;
  readonly promotionExpired: boolean;
  readonly promotionAmount: number;

  constructor(fields: CombinePromoDetailFields) {
    this.promotionName = fields.promotionName;
    this.turnoverWinLossPercentage = fields.turnoverWinLossPercentage;
    this.combinePromoRecId = fields.combinePromoRecId;
    this.recId = fields.recId;
    this.eligibleStatus = fields.eligibleStatus;
    this.autoJoin = fields.autoJoin;
    this.claimValid = fields.claimValid;
    this.promotionExpired = fields.promotionExpired;
    this.promotionAmount = fields.promotionAmount;
  }

  /** The player has joined the combined promotion. */
  get isJoined(): boolean {
    return this.combinePromoRecId !== undefined && this.combinePromoRecId !== '';
  }

  static fromJson(this: void, json: JsonObject): CombinePromoDetail {
    // kept off the model, but the backend must still send them well formed
    readText(json, 'promoRecId');
    readTolerantDate(json, 'expiredDate');
    readFlag(json, 'autoRenew');
    readFlag(json, 'autoRelease');
    return new CombinePromoDetail({
      promotionName: readInt(json, 'promotionName'),
      turnoverWinLossPercentage: readDecimal(json, 'turnoverWinLossPercentage'),
      combinePromoRecId: readOptionalText(json, 'combinePromoRecId'),
      recId: readText(json, 'recId'),
      eligibleStatus: readInt(json, 'eligibleStatus'),
      autoJoin: readFlag(json, 'autoJoin'),
      claimValid: readFlag(json, 'claimValid'),
      promotionExpired: readFlag(json, 'promotionExpired'),
      promotionAmount: readDecimal(json, 'promotionAmount'),
    });
  }
}
