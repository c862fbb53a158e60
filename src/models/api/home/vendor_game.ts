import {
  objectMapper,
  readInt,
  readOptionalDecimal,
  readOptionalList,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { decimal, type JsonWritable } from '../../../utils/json_writer.ts';
import { RtpChanged } from './rtp_changed.ts';
import { VendorGameCategory } from './vendor_game_category.ts';

export interface VendorGameFields {
  provider: number;
  menu: number;
  category?: string;
  name: string;
  gameCode: string;
  gameImage: string;
  rtpValue?: number;
  rtpChanged?: RtpChanged;
  categories?: readonly VendorGameCategory[];
}

/** A game of a vendor's catalogue. */
export class VendorGame {
  /** The vendor code. */
  readonly provider: number;
  readonly menu: number;
  readonly category: string | undefined;
  readonly name: string;
  /** The game's code within the vendor. */
  readonly gameCode: string;
  /** File name of the game's image within the vendor's image folder. */
  readonly gameImage: string;
  /** Return to player, in percent. */
  readonly rtpValue: number | undefined;
  readonly rtpChanged: RtpChanged | undefined;
  /** An absent list stays absent rather than becoming empty. */
  readonly categories: readonly VendorGameCategory[] | undefined;

  constructor(fields: VendorGameFields) {
    this.provider = fields.provider;
    this.menu = fields.menu;
    this.category = fields.category;
    this.name = fields.name;
    this.gameCode = fields.gameCode;
    this.gameImage = fields.gameImage;
    this.rtpValue = fields.rtpValue;
    this.rtpChanged = fields.rtpChanged;
    this.categories = fields.categories;
  }

  static fromJson(this: void, json: JsonObject): VendorGame {
    return new VendorGame({
      provider: readInt(json, 'provider'),
      menu: readInt(json, 'menu'),
      category: readOptionalText(json, 'category'),
      name: readText(json, 'name'),
      gameCode: readText(json, 'gameCode'),
      gameImage: readText(json, 'gameImage'),
      rtpValue: readOptionalDecimal(json, 'rtpValue'),
      rtpChanged: readOptionalObject(json, 'rtpChanged', RtpChanged.fromJson),
      categories: readOptionalList(json, 'categories', objectMapper(VendorGameCategory.fromJson)),
    });
  }

  /** The stored form carries the current RTP value only: `rtpChanged` is not written. */
  toJson(): JsonWritable {
    return {
      provider: this.provider,
      menu: this.menu,
      category: this.category,
      name: this.name,
      gameCode: this.gameCode,
      gameImage: this.gameImage,
      rtpValue: decimal(this.rtpValue),
      categories: this.categories?.map((category) => category.toJson()),
    };
  }
}
