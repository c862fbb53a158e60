/*
 * Turns the JSON of the reward page into typed, read-only lists. fromJson passes each array
 * through readList with a mapper built from the element class's own fromJson, and the constructor
 * keeps the arrays it is given, without copying or sorting them.
 */
import { objectMapper, readList, type JsonObject } from '../../../utils/json_reader.ts';
import { CarouselBanner } from '../home/carousel_banner.ts';
import { RedemptionProduct } from './redemption_product.ts';

export interface LoyaltyRewardResponseFields {
  banners: readonly CarouselBanner[];
  flashSaleProducts: readonly RedemptionProduct[];
  luckyDrawProducts: readonly RedemptionProduct[];
  products: readonly RedemptionProduct[];
}

/** The reward page: its banners and the catalogue in three groups. */
export class LoyaltyRewardResponse {
  readonly banners: readonly CarouselBanner[];
  readonly flashSaleProducts: readonly RedemptionProduct[];
  readonly luckyDrawProducts: readonly RedemptionProduct[];
  /** The products that are neither on flash sale nor drawn. */
  readonly products: readonly RedemptionProduct[];

  constructor(fields: LoyaltyRewardResponseFields) {
    this.banners = fields.banners;
    this.flashSaleProducts = fields.flashSaleProducts;
    this.luckyDrawProducts = fields.luckyDrawProducts;
    this.products = fields.products;
  }

  static fromJson(this: void, json: JsonObject): LoyaltyRewardResponse {
    // One mapper serves the three product lists, so a product is parsed by the same rules in
    // whichever group it arrives. RedemptionProduct has no field naming its group; only the list
    // that holds it tells.
    const product = objectMapper(RedemptionProduct.fromJson);
    return new LoyaltyRewardResponse({
      banners: readList(json, 'banners', objectMapper(CarouselBanner.fromJson)),
      flashSaleProducts: readList(json, 'flashSaleProducts', product),
      luckyDrawProducts: readList(json, 'luckyDrawProducts', product),
      products: readList(json, 'products', product),
    });
  }
}
