import { readInt, readOptionalText, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface BannerVendorInfoFields {
  category: number;
  gameCode: number;
  vendorName: string;
  promotionCategory?: string;
}

/** The game list a banner opens. */
export class BannerVendorInfo {
  /** Menu code of the game list. */
  readonly category: number;
  /** The vendor code. */
  readonly gameCode: number;
  readonly vendorName: string;
  /** The game category to preselect in the list. */
  readonly promotionCategory: string | undefined;

  constructor(fields: BannerVendorInfoFields) {
    this.category = fields.category;
    this.gameCode = fields.gameCode;
    this.vendorName = fields.vendorName;
    this.promotionCategory = fields.promotionCategory;
  }

  static fromJson(this: void, json: JsonObject): BannerVendorInfo {
    return new BannerVendorInfo({
      category: readInt(json, 'category'),
      gameCode: readInt(json, 'gameCode'),
      vendorName: readText(json, 'vendorName'),
      promotionCategory: readOptionalText(json, 'promotionCategory'),
    });
  }
}
