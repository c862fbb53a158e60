import type { JsonWritable } from '../../../utils/json_writer.ts';

/** Asks for one open transaction by its ticket number (from a deposit history row or a message). */
export class PendingTransactionDetailsRequest {
  constructor(readonly ticketNumber: string) {}

  toJson(): JsonWritable {
    return { ticketNumber: this.ticketNumber };
  }
}
