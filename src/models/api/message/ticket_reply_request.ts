/*
 * Pairs a ticket's id with an optional text and turns both into the body of a reply.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface TicketReplyRequestFields {
  ticketRecId: string;
  message?: string;
}

/** The player's answer in a ticket's thread. */
export class TicketReplyRequest {
  readonly ticketRecId: string;
  readonly message: string | undefined;

  constructor(fields: TicketReplyRequestFields) {
    this.ticketRecId = fields.ticketRecId;
    this.message = fields.message;
  }

  /**
   * Without a text the body still has the message key, as null.
   */
  toJson(): JsonWritable {
    return { ticketRecId: this.ticketRecId, message: this.message };
  }
}
