import { readDate, readDecimal, readInt, readText, type JsonObject } from '../../../utils/json_reader.ts';

export interface WithdrawalItemFields {
  ticketNumber: string;
  amount: number;
  date: Date;
  transferStatus: number;
  transactionReceiptFilePath: string;
}

/** One withdrawal of the player's history. */
export class WithdrawalItem {
  readonly ticketNumber: string;
  readonly amount: number;
  /** In server time as sent. */
  readonly date: Date;
  readonly transferStatus: number;
  /** The path of the transfer receipt on the server; empty when there is none. */
  readonly transactionReceiptFilePath: string;

  constructor(fields: WithdrawalItemFields) {
    this.ticketNumber = fields.ticketNumber;
    this.amount = fields.amount;
    this.date = fields.date;
    this.transferStatus = fields.transferStatus;
    this.transactionReceiptFilePath = fields.transactionReceiptFilePath;
  }

  static fromJson(this: void, json: JsonObject): WithdrawalItem {
    const ticketNumber = readText(json, 'ticketNumber');
    const amount = readDecimal(json, 'amount');
    const date = readDate(json, 'date');
    // the status text is not kept: the views word the status from its code
    readText(json, 'status');
    return new WithdrawalItem({
      ticketNumber,
      amount,
      date,
      transferStatus: readInt(json, 'transferStatus'),
      transactionReceiptFilePath: readText(json, 'transactionReceiptFilePath'),
    });
  }
}
