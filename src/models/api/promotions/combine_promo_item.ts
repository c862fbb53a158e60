/*
 * Reads one combined promotion, with its member promotions and its settings, from a JSON object
 * into a read-only model. The factory checks every key while it builds the fields object, and the
 * constructor only copies. Nested objects are delegated to the factories of their own classes, so
 * an error in a member or in the settings fails the whole item.
 */
import {
  asInt,
  objectMapper,
  readFlag,
  readInt,
  readList,
  readObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { CombinePromoDetail } from './combine_promo_detail.ts';
import { CombinePromoSettingInfo } from './combine_promo_setting_info.ts';

export interface CombinePromoItemFields {
  combinePromoTitle: string;
  /**
   * Identifies the combined promotion itself. The player's record of having joined it sits on the
   * details as `combinePromoRecId`.
   */
  combinePromoId: string;
  promotionType: number;
  /**
   * Integer codes, such as [5]; the nested settings have a field of the same name that holds a
   * text.
   */
  gameTypes: readonly number[];
  cmsRecId?: string;
  hasError: boolean;
  eligibleStatus: number;
  errors: readonly number[];
  inProgress: boolean;
  combinePromoDetails: readonly CombinePromoDetail[];
  combinePromoSettingInfo: CombinePromoSettingInfo;
}

/** A combined promotion: several member promotions joined together. */
export class CombinePromoItem {
  readonly combinePromoTitle: string;
  readonly combinePromoId: string;
  readonly promotionType: number;
  readonly gameTypes: readonly number[];
  /** `recId` of the matching catalogue entry. */
  readonly cmsRecId: string | undefined;
  /** `errors` apply. */
  readonly hasError: boolean;
  /** 0 eligible, 1 not eligible, 2 possibly eligible. */
  readonly eligibleStatus: number;
  /** Promotion error codes. */
  readonly errors: readonly number[];
  readonly inProgress: boolean;
  /**
   * In the order sent; being joined is asked of a detail through `isJoined`, as the item has no
   * such flag.
   */
  readonly combinePromoDetails: readonly CombinePromoDetail[];
  readonly combinePromoSettingInfo: CombinePromoSettingInfo;

  constructor(fields: CombinePromoItemFields) {
    this.combinePromoTitle = fields.combinePromoTitle;
    this.combinePromoId = fields.combinePromoId;
    this.promotionType = fields.promotionType;
    this.gameTypes = fields.gameTypes;
    this.cmsRecId = fields.cmsRecId;
    this.hasError = fields.hasError;
    this.eligibleStatus = fields.eligibleStatus;
    this.errors = fields.errors;
    this.inProgress = fields.inProgress;
    this.combinePromoDetails = fields.combinePromoDetails;
    this.combinePromoSettingInfo = fields.combinePromoSettingInfo;
  }

  /**
   * The codes in `errors` must arrive as numbers: `asInt` rejects "110" as text, which fails the
   * read.
   */
  static fromJson(this: void, json: JsonObject): CombinePromoItem {
    return new CombinePromoItem({
      combinePromoTitle: readText(json, 'combinePromoTitle'),
      combinePromoId: readText(json, 'combinePromoId'),
      promotionType: readInt(json, 'promotionType'),
      gameTypes: readList(json, 'gameTypes', asInt),
      cmsRecId: readOptionalText(json, 'cmsRecId'),
      hasError: readFlag(json, 'hasError'),
      eligibleStatus: readInt(json, 'eligibleStatus'),
      errors: readList(json, 'errors', asInt),
      inProgress: readFlag(json, 'inProgress'),
      combinePromoDetails: readList(json, 'combinePromoDetails', objectMapper(CombinePromoDetail.fromJson)),
      combinePromoSettingInfo: readObject(json, 'combinePromoSettingInfo', CombinePromoSettingInfo.fromJson),
    });
  }
}
