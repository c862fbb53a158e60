/*
 * Pairs a category's name with an integer position and converts the pair from and to JSON.
 */
import { readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface VendorGameCategoryFields {
  name: string;
  seqNo: number;
}

/** A category a game is listed in, with the game's position there. */
export class VendorGameCategory {
  readonly name: string;
  readonly seqNo: number;

  constructor(fields: VendorGameCategoryFields) {
    this.name = fields.name;
    this.seqNo = fields.seqNo;
  }

  /**
   * Both keys are required. Nothing here sorts by `seqNo` or checks it for duplicates.
   */
  static fromJson(this: void, json: JsonObject): VendorGameCategory {
    return new VendorGameCategory({ name: readText(json, 'name'), seqNo: readInt(json, 'seqNo') });
  }

  toJson(): JsonWritable {
    return { name: this.name, seqNo: this.seqNo };
  }
}
