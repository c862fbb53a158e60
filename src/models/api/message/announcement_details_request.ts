/*
 * Carries an announcement's id and subCategory into a JSON body; AnnouncementItem holds both under
 * the same names and types.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface AnnouncementDetailsRequestFields {
  announcementRecId: string;
  subCategory: number;
}

/** Asks for the full text of one announcement. */
export class AnnouncementDetailsRequest {
  readonly announcementRecId: string;
  readonly subCategory: number;

  constructor(fields: AnnouncementDetailsRequestFields) {
    this.announcementRecId = fields.announcementRecId;
    this.subCategory = fields.subCategory;
  }

  /**
   * These keys are the names sent, so renaming one changes the request.
   */
  toJson(): JsonWritable {
    return { announcementRecId: this.announcementRecId, subCategory: this.subCategory };
  }
}
