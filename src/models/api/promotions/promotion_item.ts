import { readInt, readOptionalDate, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface PromotionItemFields {
  recId: string;
  category: string;
  title: string;
  content: string;
  imgSrc: string;
  endTime?: Date;
  promotionName: number;
}

/** One entry of the promotion catalogue; the claim lists point to it by `recId` through their `cmsRecId`. */
export class PromotionItem {
  readonly recId: string;
  /** The category slug. */
  readonly category: string;
  readonly title: string;
  /** HTML. */
  readonly content: string;
  /** Full address of the banner image. */
  readonly imgSrc: string;
  /** In server time as sent; none means no end is shown. */
  readonly endTime: Date | undefined;
  /** The claim kind this entry leads to: 0 none, 1 bonus, 2 cashback, 3 commission, 4 combined promotion. */
  readonly promotionName: number;

  constructor(fields: PromotionItemFields) {
    this.recId = fields.recId;
    this.category = fields.category;
    this.title = fields.title;
    this.content = fields.content;
    this.imgSrc = fields.imgSrc;
    this.endTime = fields.endTime;
    this.promotionName = fields.promotionName;
  }

  static fromJson(this: void, json: JsonObject): PromotionItem {
    return new PromotionItem({
      recId: readText(json, 'recId'),
      category: readText(json, 'category'),
      title: readText(json, 'title'),
      content: readText(json, 'content'),
      imgSrc: readText(json, 'imgSrc'),
      // unlike the claim lists' dates, a catalogue end time that does not parse fails the list
      endTime: readOptionalDate(json, 'endTime'),
      promotionName: readInt(json, 'promotionName'),
    });
  }
}
