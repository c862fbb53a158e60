import { readDate, readFlag, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface TicketItemFields {
  ticketRecId: string;
  createdDate: Date;
  message: string;
  isPlayerSeen: boolean;
  title: string;
}

/** One support ticket of the player's inbox. */
export class TicketItem {
  readonly ticketRecId: string;
  /** Server time. */
  readonly createdDate: Date;
  /** May hold HTML. */
  readonly message: string;
  readonly isPlayerSeen: boolean;
  /** The subject the ticket was opened with. */
  readonly title: string;

  constructor(fields: TicketItemFields) {
    this.ticketRecId = fields.ticketRecId;
    this.createdDate = fields.createdDate;
    this.message = fields.message;
    this.isPlayerSeen = fields.isPlayerSeen;
    this.title = fields.title;
  }

  static fromJson(this: void, json: JsonObject): TicketItem {
    const ticketRecId = readText(json, 'ticketRecId');
    // not kept, but an answer without it is not one the app accepts
    readText(json, 'creator');
    return new TicketItem({
      ticketRecId,
      createdDate: readDate(json, 'createdDate'),
      message: readText(json, 'message'),
      isPlayerSeen: readFlag(json, 'isPlayerSeen'),
      title: readText(json, 'title'),
    });
  }
}
