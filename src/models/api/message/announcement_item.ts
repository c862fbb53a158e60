import {
  readDate,
  readFlag,
  readInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { DispatchInfo } from './dispatch_info.ts';

export interface AnnouncementItemFields {
  announcementRecId: string;
  createdDate: Date;
  message: string;
  isPlayerSeen: boolean;
  category: number;
  subCategory: number;
  title: string;
  redemptionProductId?: string;
  dispatchInfo?: DispatchInfo;
  imageSrc?: string;
  ticketNo: string;
  isPendingTransaction: boolean;
}

/** One announcement of the message centre. */
export class AnnouncementItem {
  readonly announcementRecId: string;
  /** Server time. */
  readonly createdDate: Date;
  /** May hold HTML. */
  readonly message: string;
  readonly isPlayerSeen: boolean;
  /** 1 transaction, 2 promotion, 3 information. */
  readonly category: number;
  /** Decides where opening the announcement leads. */
  readonly subCategory: number;
  readonly title: string;
  /** A loyalty redemption product the announcement opens. */
  readonly redemptionProductId: string | undefined;
  /** A game the announcement launches. */
  readonly dispatchInfo: DispatchInfo | undefined;
  readonly imageSrc: string | undefined;
  /** Ticket number of the transaction the announcement reports. */
  readonly ticketNo: string;
  /** That transaction is still pending, so opening the announcement shows it. */
  readonly isPendingTransaction: boolean;

  constructor(fields: AnnouncementItemFields) {
    this.announcementRecId = fields.announcementRecId;
    this.createdDate = fields.createdDate;
    this.message = fields.message;
    this.isPlayerSeen = fields.isPlayerSeen;
    this.category = fields.category;
    this.subCategory = fields.subCategory;
    this.title = fields.title;
    this.redemptionProductId = fields.redemptionProductId;
    this.dispatchInfo = fields.dispatchInfo;
    this.imageSrc = fields.imageSrc;
    this.ticketNo = fields.ticketNo;
    this.isPendingTransaction = fields.isPendingTransaction;
  }

  static fromJson(this: void, json: JsonObject): AnnouncementItem {
    return new AnnouncementItem({
      announcementRecId: readText(json, 'announcementRecId'),
      createdDate: readDate(json, 'createdDate'),
      message: readText(json, 'message'),
      isPlayerSeen: readFlag(json, 'isPlayerSeen'),
      category: readInt(json, 'category'),
      subCategory: readInt(json, 'subCategory'),
      title: readText(json, 'title'),
      redemptionProductId: readOptionalText(json, 'redemptionProductId'),
      dispatchInfo: readOptionalObject(json, 'dispatchInfo', DispatchInfo.fromJson),
      imageSrc: readOptionalText(json, 'imageSrc'),
      ticketNo: readText(json, 'ticketNo'),
      isPendingTransaction: readFlag(json, 'isPendingTransaction'),
    });
  }
}
