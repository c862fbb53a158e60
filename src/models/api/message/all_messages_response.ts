import { objectMapper, readInt, readList, readObject, type JsonObject } from '../../../utils/json_reader.ts';
import { AnnouncementItem } from './announcement_item.ts';
import { TicketItem } from './ticket_item.ts';

export interface AllMessagesResponseFields {
  inboxes: readonly TicketItem[];
  announcements: readonly AnnouncementItem[];
  unreadAnnouncementSummaries: ReadonlyMap<string, number>;
}

/** Everything the message centre lists, in one answer. */
export class AllMessagesResponse {
  /** The player's support tickets. */
  readonly inboxes: readonly TicketItem[];
  /** The announcements of every category. */
  readonly announcements: readonly AnnouncementItem[];
  /** Unread announcements by category name ("transaction", "promo", "info"). */
  readonly unreadAnnouncementSummaries: ReadonlyMap<string, number>;

  constructor(fields: AllMessagesResponseFields) {
    this.inboxes = fields.inboxes;
    this.announcements = fields.announcements;
    this.unreadAnnouncementSummaries = fields.unreadAnnouncementSummaries;
  }

  static fromJson(this: void, json: JsonObject): AllMessagesResponse {
    return new AllMessagesResponse({
      inboxes: readList(json, 'inboxes', objectMapper(TicketItem.fromJson)),
      announcements: readList(json, 'announcements', objectMapper(AnnouncementItem.fromJson)),
      unreadAnnouncementSummaries: readObject(json, 'unreadAnnouncementSummaries', readCounts),
    });
  }
}

// a Map, so that a category named like an object method ("constructor") is just another key
function readCounts(json: JsonObject): ReadonlyMap<string, number> {
  return new Map(Object.keys(json).map((category) => [category, readInt(json, category)]));
}
