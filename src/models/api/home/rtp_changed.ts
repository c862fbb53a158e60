/*
 * Converts a pair of return-to-player values from JSON and back.
 */
import { readDecimal, type JsonObject } from '../../../utils/json_reader.ts';
import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';

export interface RtpChangedFields {
  from: number;
  to: number;
}

/** The last change of a game's return-to-player value, in percent. */
export class RtpChanged {
  readonly from: number;
  readonly to: number;

  constructor(fields: RtpChangedFields) {
    this.from = fields.from;
    this.to = fields.to;
  }

  static fromJson(this: void, json: JsonObject): RtpChanged {
    return new RtpChanged({ from: readDecimal(json, 'from'), to: readDecimal(json, 'to') });
  }

  /**
   * Both numbers pass through `decimal`, as a game's `rtpValue` does, whereas integer codes in
   * these models are written bare.
   */
  toJson(): JsonWritable {
    return { from: decimal(this.from), to: decimal(this.to) };
  }
}
