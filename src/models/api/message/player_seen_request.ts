import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface PlayerSeenRequestFields {
  recId: string;
  messageSubcategory: number;
}

/** Reports that the player opened an announcement; the backend names its keys differently from the item's. */
export class PlayerSeenRequest {
  /** The announcement's `announcementRecId`. */
  readonly recId: string;
  /** The announcement's `subCategory`. */
  readonly messageSubcategory: number;

  constructor(fields: PlayerSeenRequestFields) {
    this.recId = fields.recId;
    this.messageSubcategory = fields.messageSubcategory;
  }

  toJson(): JsonWritable {
    return { recId: this.recId, messageSubcategory: this.messageSubcategory };
  }
}
