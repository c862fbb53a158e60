import { readDate, readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface TransactionItemFields {
  amount: number;
  dateTime: Date;
  ticketNo: string;
  ticketStatusCode: string;
  ticketTransferStatus: number;
}

/** A recent deposit or withdrawal of the account summary. */
export class TransactionItem {
  readonly amount: number;
  readonly dateTime: Date;
  readonly ticketNo: string;
  readonly ticketStatusCode: string;
  /** The transfer status code; the formatting helpers give its texts. */
  readonly ticketTransferStatus: number;

  constructor(fields: TransactionItemFields) {
    this.amount = fields.amount;
    this.dateTime = fields.dateTime;
    this.ticketNo = fields.ticketNo;
    this.ticketStatusCode = fields.ticketStatusCode;
    this.ticketTransferStatus = fields.ticketTransferStatus;
  }

  static fromJson(this: void, json: JsonObject): TransactionItem {
    const amount = readDecimal(json, 'amount');
    const dateTime = readDate(json, 'dateTime');
    const ticketNo = readText(json, 'ticketNo');
    const ticketStatusCode = readText(json, 'ticketStatusCode');
    // the status is shown from its code; the server's own text is only checked
    readText(json, 'ticketStatus');
    return new TransactionItem({
      amount,
      dateTime,
      ticketNo,
      ticketStatusCode,
      ticketTransferStatus: readInt(json, 'ticketTransferStatus'),
    });
  }
}
