import { readDate, readDecimal, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface CouponInfoFields {
  name: string;
  value: number;
  endTime: Date;
}

/** A coupon waiting for the player, announced by the scheduled update. */
export class CouponInfo {
  readonly name: string;
  /** In the player's currency. */
  readonly value: number;
  /** End of the offer, in server time as sent. */
  readonly endTime: Date;

  constructor(fields: CouponInfoFields) {
    this.name = fields.name;
    this.value = fields.value;
    this.endTime = fields.endTime;
  }

  static fromJson(this: void, json: JsonObject): CouponInfo {
    const name = readText(json, 'name');
    // the redemption needs no code of the app's, but a coupon with a broken one is no coupon
    readText(json, 'code');
    return new CouponInfo({ name, value: readDecimal(json, 'value'), endTime: readDate(json, 'endTime') });
  }
}
