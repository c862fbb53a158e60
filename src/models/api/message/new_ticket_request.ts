/*
 * Holds the optional subject and message of a new ticket and turns them into the request body.
 */
import type { JsonWritable } from '../../../utils/json_writer.ts';

export interface NewTicketRequestFields {
  subject?: string;
  message?: string;
}

/** A support ticket the player opens. */
export class NewTicketRequest {
  readonly subject: string | undefined;
  readonly message: string | undefined;

  constructor(fields: NewTicketRequestFields) {
    this.subject = fields.subject;
    this.message = fields.message;
  }

  /**
   * Both keys are listed even when undefined; encodeJson then writes them as null.
   */
  toJson(): JsonWritable {
    return { subject: this.subject, message: this.message };
  }
}
