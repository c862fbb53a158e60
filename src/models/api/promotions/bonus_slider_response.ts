/*
 * Reads the bounds and the percentage for a bonus's amount slider. The bounds must be whole
 * numbers, so 1.5 is refused, while the percentage may have a fraction such as 12.5. The values
 * are passed on as sent, without rounding or reordering.
 */
import { readDecimal, readInt, type JsonObject } from '../../../utils/json_reader.ts';

export interface BonusSliderResponseFields {
  minBalance: number;
  maxBalance: number;
  promotionPercentage: number;
}

/** The whole-number range a bonus's amount slider may choose from, and the bonus percentage on it. */
export class BonusSliderResponse {
  readonly minBalance: number;
  readonly maxBalance: number;
  readonly promotionPercentage: number;

  constructor(fields: BonusSliderResponseFields) {
    this.minBalance = fields.minBalance;
    this.maxBalance = fields.maxBalance;
    this.promotionPercentage = fields.promotionPercentage;
  }

  static fromJson(this: void, json: JsonObject): BonusSliderResponse {
    return new BonusSliderResponse({
      minBalance: readInt(json, 'minBalance'),
      maxBalance: readInt(json, 'maxBalance'),
      promotionPercentage: readDecimal(json, 'promotionPercentage'),
    });
  }
}
