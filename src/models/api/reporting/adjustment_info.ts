import { readDate, readDecimal, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface AdjustmentInfoFields {
  ticketNumber: string;
  amount: number;
  date: Date;
  status: string;
  remarks: string;
}

/** What a transaction adjustment and a promotion adjustment have in common: the same keys. */
export abstract class AdjustmentInfo {
  readonly ticketNumber: string;
  /** Negative when the adjustment took money off the balance. */
  readonly amount: number;
  /** In server time as sent. */
  readonly date: Date;
  /** As the server words it. */
  readonly status: string;
  /** Why the back office made the adjustment. */
  readonly remarks: string;

  constructor(fields: AdjustmentInfoFields) {
    this.ticketNumber = fields.ticketNumber;
    this.amount = fields.amount;
    this.date = fields.date;
    this.status = fields.status;
    this.remarks = fields.remarks;
  }
}

export function readAdjustmentInfoFields(json: JsonObject): AdjustmentInfoFields {
  return {
    ticketNumber: readText(json, 'ticketNumber'),
    amount: readDecimal(json, 'amount'),
    date: readDate(json, 'date'),
    status: readText(json, 'status'),
    remarks: readText(json, 'remarks'),
  };
}
