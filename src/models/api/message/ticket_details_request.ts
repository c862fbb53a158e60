import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface TicketDetailsRequestFields {
  ticketRecId: string;
}

/** Asks for the thread of one support ticket. */
export class TicketDetailsRequest {
  readonly ticketRecId: string;

  constructor(fields: TicketDetailsRequestFields) {
    this.ticketRecId = fields.ticketRecId;
  }

  toJson(): JsonWritable {
    return { ticketRecId: this.ticketRecId };
  }
}
