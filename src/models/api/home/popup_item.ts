/*
 * Carries a server popup between JSON and the app: `fromJson` reads each key with a typed reader
 * and `toJson` writes the same four keys back under the same names.
 */
import { readInt, readOptionalText, readText, type JsonObject } from '../../../utils/json_reader.ts';
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface PopupItemFields {
  popupKey: number;
  title: string;
  description: string;
  bannerImgSrc?: string;
}

/** A server popup; `popupKey` says where it is shown and `description` is HTML. */
export class PopupItem {
  readonly popupKey: number;
  readonly title: string;
  readonly description: string;
  /**
   * The only optional part; a popup without an image holds `undefined` here.
   */
  readonly bannerImgSrc: string | undefined;

  constructor(fields: PopupItemFields) {
    this.popupKey = fields.popupKey;
    this.title = fields.title;
    this.description = fields.description;
    this.bannerImgSrc = fields.bannerImgSrc;
  }

  /**
   * `this: void` lets the method be handed over unbound, as the home information does through
   * `objectMapper`.
   */
  static fromJson(this: void, json: JsonObject): PopupItem {
    return new PopupItem({
      popupKey: readInt(json, 'popupKey'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      bannerImgSrc: readOptionalText(json, 'bannerImgSrc'),
    });
  }

  toJson(): JsonWritable {
    return {
      popupKey: this.popupKey,
      title: this.title,
      description: this.description,
      bannerImgSrc: this.bannerImgSrc,
    };
  }
}
