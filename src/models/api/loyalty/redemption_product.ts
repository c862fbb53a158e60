import {
  readDate,
  readFlag,
  readInt,
  readOptionalDecimal,
  readOptionalInt,
  readText,
  type JsonObject,
  readTolerantDate,
} from '../../../utils/json_reader.ts';

export interface RedemptionProductFields {
  productId: number;
  productName: string;
  thumbnail: string;
  startDate: Date;
  endDate: Date;
  minLoyaltyRank: number;
  drawDate?: Date;
  remainingStock: number;
  productPrice?: number;
  originalRedeemPoints: number;
  totalRedeemPoints: number;
  isCentralItem: boolean;
  isExpired: boolean;
}

/** One product of the reward catalogue, paid for with loyalty points. */
export class RedemptionProduct {
  readonly productId: number;
  readonly productName: string;
  /** Image address. */
  readonly thumbnail: string;
  /** Start of the offer, server time. */
  readonly startDate: Date;
  /** End of the offer, server time. */
  readonly endDate: Date;
  /** The lowest loyalty level that may redeem it: 0 bronze to 4 diamond. */
  readonly minLoyaltyRank: number;
  /** When a lucky-draw product is drawn; none when not set or not a date. */
  readonly drawDate: Date | undefined;
  readonly remainingStock: number;
  /** The price shown with the product. */
  readonly productPrice: number | undefined;
  /** Points before the discount. */
  readonly originalRedeemPoints: number;
  /** Points the player pays. */
  readonly totalRedeemPoints: number;
  /** Carries the loyalty badge. */
  readonly isCentralItem: boolean;
  readonly isExpired: boolean;

  constructor(fields: RedemptionProductFields) {
    this.productId = fields.productId;
    this.productName = fields.productName;
    this.thumbnail = fields.thumbnail;
    this.startDate = fields.startDate;
    this.endDate = fields.endDate;
    this.minLoyaltyRank = fields.minLoyaltyRank;
    this.drawDate = fields.drawDate;
    this.remainingStock = fields.remainingStock;
    this.productPrice = fields.productPrice;
    this.originalRedeemPoints = fields.originalRedeemPoints;
    this.totalRedeemPoints = fields.totalRedeemPoints;
    this.isCentralItem = fields.isCentralItem;
    this.isExpired = fields.isExpired;
  }

  static fromJson(this: void, json: JsonObject): RedemptionProduct {
    const productId = readInt(json, 'productId');
    const productName = readText(json, 'productName');
    const thumbnail = readText(json, 'thumbnail');
    const startDate = readDate(json, 'startDate');
    const endDate = readDate(json, 'endDate');
    const minLoyaltyRank = readInt(json, 'minLoyaltyRank');
    // a draw date the server has not settled may come as a placeholder text, which leaves the date open
    const drawDate = readTolerantDate(json, 'drawDate');
    const remainingStock = readInt(json, 'remainingStock');
    const productPrice = readOptionalDecimal(json, 'productPrice');
    const originalRedeemPoints = readInt(json, 'originalRedeemPoints');
    // the discount shows as the difference of the two point figures; a broken one still voids the product
    readOptionalInt(json, 'discount');
    return new RedemptionProduct({
      productId,
      productName,
      thumbnail,
      startDate,
      endDate,
      minLoyaltyRank,
      drawDate,
      remainingStock,
      productPrice,
      originalRedeemPoints,
      totalRedeemPoints: readInt(json, 'totalRedeemPoints'),
      isCentralItem: readFlag(json, 'isCentralItem'),
      isExpired: readFlag(json, 'isExpired'),
    });
  }
}
