import {
  asInt,
  readFlag,
  readInt,
  readOptionalList,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface VendorInfoFields {
  gameCode: number;
  gameCodeValue: string;
  name: string;
  gameListFolder?: string;
  gameListMenus?: readonly number[];
  freeToPlay: boolean;
}

/** A game vendor of the site settings. */
export class VendorInfo {
  /** The vendor code. */
  readonly gameCode: number;
  /** The vendor code as text, as game links name the vendor. */
  readonly gameCodeValue: string;
  readonly name: string;
  /** Folder of the vendor's game images; empty means the vendor code in decimal. */
  readonly gameListFolder: string | undefined;
  /** Menus under which the vendor has a game list of its own; elsewhere its lobby opens directly. */
  readonly gameListMenus: readonly number[] | undefined;
  readonly freeToPlay: boolean;

  constructor(fields: VendorInfoFields) {
    this.gameCode = fields.gameCode;
    this.gameCodeValue = fields.gameCodeValue;
    this.name = fields.name;
    this.gameListFolder = fields.gameListFolder;
    this.gameListMenus = fields.gameListMenus;
    this.freeToPlay = fields.freeToPlay;
  }

  static fromJson(this: void, json: JsonObject): VendorInfo {
    return new VendorInfo({
      gameCode: readInt(json, 'gameCode'),
      gameCodeValue: readText(json, 'gameCodeValue'),
      name: readText(json, 'name'),
      gameListFolder: readOptionalText(json, 'gameListFolder'),
      gameListMenus: readOptionalList(json, 'gameListMenus', asInt),
      freeToPlay: readFlag(json, 'freeToPlay'),
    });
  }

  toJson(): JsonWritable {
    return {
      gameCode: this.gameCode,
      gameCodeValue: this.gameCodeValue,
      name: this.name,
      gameListFolder: this.gameListFolder,
      gameListMenus: this.gameListMenus,
      freeToPlay: this.freeToPlay,
    };
  }
}
