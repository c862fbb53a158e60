/*
 * Reads the referral settings from JSON and writes them back under the same two keys, both of
 * which are required.
 */
import { readFlag, readInt, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface ReferralSettingsFields {
  enabled: boolean;
  occurrenceType: number;
}

/** Whether the referral programme is offered; the occurrence type is carried, not interpreted. */
export class ReferralSettings {
  readonly enabled: boolean;
  readonly occurrenceType: number;

  constructor(fields: ReferralSettingsFields) {
    this.enabled = fields.enabled;
    this.occurrenceType = fields.occurrenceType;
  }

  /**
   * It uses no `this`, so it can be passed as a bare function to a reader.
   */
  static fromJson(this: void, json: JsonObject): ReferralSettings {
    return new ReferralSettings({
      enabled: readFlag(json, 'enabled'),
      occurrenceType: readInt(json, 'occurrenceType'),
    });
  }

  /**
   * Keep these keys equal to those `fromJson` reads.
   */
  toJson(): JsonWritable {
    return { enabled: this.enabled, occurrenceType: this.occurrenceType };
  }
}
