import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface TicketDeletionRequestFields {
  ticketRecIds: readonly string[];
}

/** The tickets to delete; the backend takes a list even though the ticket page deletes one at a time. */
export class TicketDeletionRequest {
  readonly ticketRecIds: readonly string[];

  constructor(fields: TicketDeletionRequestFields) {
    this.ticketRecIds = fields.ticketRecIds;
  }

  toJson(): JsonWritable {
    return { ticketRecIds: this.ticketRecIds };
  }
}
