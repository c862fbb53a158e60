/*
 * Carries the claim settings between JSON and a read-only object, in both directions. Reading
 * requires all keys, and writing produces the same key names, so written settings can be read
 * again. A key added to one direction has to be added to the other, or it is lost or fails on the
 * way back.
 */
import { readFlag, readInt, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ClaimsSettingsFields {
  enableBonus: boolean;
  enableCommission: boolean;
  enableCashback: boolean;
  enableCombinePromo: boolean;
  startLockingHour: number;
  endLockingHour: number;
}

/** Which claim kinds are offered, and the daily hours during which claiming is locked. */
export class ClaimsSettings {
  /**
   * The four flags are independent of one another, and none has a default.
   */
  readonly enableBonus: boolean;
  readonly enableCommission: boolean;
  readonly enableCashback: boolean;
  readonly enableCombinePromo: boolean;
  /**
   * Whole numbers taken as sent; neither their range nor their order is checked here, so a start
   * later than the end, such as 22 and 2, is passed on unchanged.
   */
  readonly startLockingHour: number;
  readonly endLockingHour: number;

  constructor(fields: ClaimsSettingsFields) {
    this.enableBonus = fields.enableBonus;
    this.enableCommission = fields.enableCommission;
    this.enableCashback = fields.enableCashback;
    this.enableCombinePromo = fields.enableCombinePromo;
    this.startLockingHour = fields.startLockingHour;
    this.endLockingHour = fields.endLockingHour;
  }

  /**
   * Throws on the first value that is missing or of the wrong type, which in turn fails the site
   * settings containing it.
   */
  static fromJson(this: void, json: JsonObject): ClaimsSettings {
    return new ClaimsSettings({
      enableBonus: readFlag(json, 'enableBonus'),
      enableCommission: readFlag(json, 'enableCommission'),
      enableCashback: readFlag(json, 'enableCashback'),
      enableCombinePromo: readFlag(json, 'enableCombinePromo'),
      startLockingHour: readInt(json, 'startLockingHour'),
      endLockingHour: readInt(json, 'endLockingHour'),
    });
  }

  /**
   * Returns a plain object for the JSON encoder, with keys in the order in which fromJson reads
   * them.
   */
  toJson(): JsonWritable {
    return {
      enableBonus: this.enableBonus,
      enableCommission: this.enableCommission,
      enableCashback: this.enableCashback,
      enableCombinePromo: this.enableCombinePromo,
      startLockingHour: this.startLockingHour,
      endLockingHour: this.endLockingHour,
    };
  }
}
