import { readDate, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface TicketDetailsItemFields {
  creator: string;
  createdDate: Date;
  message: string;
}

/** One message of a ticket's thread. */
export class TicketDetailsItem {
  /** Who wrote it: the player's username or the operator's staff. */
  readonly creator: string;
  /** Server time. */
  readonly createdDate: Date;
  /** HTML. */
  readonly message: string;

  constructor(fields: TicketDetailsItemFields) {
    this.creator = fields.creator;
    this.createdDate = fields.createdDate;
    this.message = fields.message;
  }

  static fromJson(this: void, json: JsonObject): TicketDetailsItem {
    // not kept, but an answer without it is not one the app accepts
    readText(json, 'ticketRecId');
    return new TicketDetailsItem({
      creator: readText(json, 'creator'),
      createdDate: readDate(json, 'createdDate'),
      message: readText(json, 'message'),
    });
  }
}
