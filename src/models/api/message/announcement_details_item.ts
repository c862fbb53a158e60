import { readDate, readFlag, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface AnnouncementDetailsItemFields {
  createdDate: Date;
  message: string;
  title: string;
}

/** The full text of one announcement. */
export class AnnouncementDetailsItem {
  /** Server time. */
  readonly createdDate: Date;
  /** HTML. */
  readonly message: string;
  readonly title: string;

  constructor(fields: AnnouncementDetailsItemFields) {
    this.createdDate = fields.createdDate;
    this.message = fields.message;
    this.title = fields.title;
  }

  static fromJson(this: void, json: JsonObject): AnnouncementDetailsItem {
    // the list row already holds these; they are checked, not kept
    readText(json, 'announcementRecId');
    const createdDate = readDate(json, 'createdDate');
    const message = readText(json, 'message');
    readFlag(json, 'isPlayerSeen');
    readInt(json, 'category');
    readInt(json, 'subCategory');
    return new AnnouncementDetailsItem({ createdDate, message, title: readText(json, 'title') });
  }
}
