import {
  readDate,
  readDecimal,
  readFlag,
  readInt,
  readOptionalDecimal,
  readOptionalObject,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ParticipatedBonus } from './participated_bonus.ts';

export interface ResolvedTransactionFields {
  ticketNumber: string;
  transferStatus: number;
  transferType: number;
  auditDate: Date;
  amount: number;
  remarks: string;
  finalAmount?: number;
  failedKorrinPayTransaction: boolean;
  participatedBonus?: ParticipatedBonus;
}

/** A deposit or withdrawal that the back office resolved since the previous scheduled update. */
export class ResolvedTransaction {
  readonly ticketNumber: string;
  /** The transfer status code. */
  readonly transferStatus: number;
  /** 3 a deposit, 4 a withdrawal. */
  readonly transferType: number;
  /** When it was resolved, in server time as sent. */
  readonly auditDate: Date;
  /** The amount requested. */
  readonly amount: number;
  /** The operator's remarks. */
  readonly remarks: string;
  /** The amount finally booked. */
  readonly finalAmount: number | undefined;
  readonly failedKorrinPayTransaction: boolean;
  readonly participatedBonus: ParticipatedBonus | undefined;

  constructor(fields: ResolvedTransactionFields) {
    this.ticketNumber = fields.ticketNumber;
    this.transferStatus = fields.transferStatus;
    this.transferType = fields.transferType;
    this.auditDate = fields.auditDate;
    this.amount = fields.amount;
    this.remarks = fields.remarks;
    this.finalAmount = fields.finalAmount;
    this.failedKorrinPayTransaction = fields.failedKorrinPayTransaction;
    this.participatedBonus = fields.participatedBonus;
  }

  static fromJson(this: void, json: JsonObject): ResolvedTransaction {
    const ticketNumber = readText(json, 'ticketNumber');
    // the display text of the status; the app names the status by its code
    readText(json, 'status');
    return new ResolvedTransaction({
      ticketNumber,
      transferStatus: readInt(json, 'transferStatus'),
      transferType: readInt(json, 'transferType'),
      auditDate: readDate(json, 'auditDate'),
      amount: readDecimal(json, 'amount'),
      remarks: readText(json, 'remarks'),
      finalAmount: readOptionalDecimal(json, 'finalAmount'),
      failedKorrinPayTransaction: readFlag(json, 'failedKorrinPayTransaction'),
      participatedBonus: readOptionalObject(json, 'participatedBonus', ParticipatedBonus.fromJson),
    });
  }
}
