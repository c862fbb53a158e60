import {
  readDate,
  readDecimal,
  readFlag,
  readInt,
  readOptionalObject,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ParticipatedBonus } from '../wallet/participated_bonus.ts';

export interface DepositHistoryInfoFields {
  ticketNumber: string;
  paymentType: number;
  requestedAmount: number;
  adminFee: string;
  depositAmount: number;
  date: Date;
  transferStatus: number;
  hasPendingTransaction: boolean;
  participatedBonus?: ParticipatedBonus;
}

/** One deposit of the player's history. */
export class DepositHistoryInfo {
  readonly ticketNumber: string;
  readonly paymentType: number;
  readonly requestedAmount: number;
  /** As the server words it, such as "0" or "15%". */
  readonly adminFee: string;
  /** What reached the balance, after fees and conversion. */
  readonly depositAmount: number;
  /** In server time as sent. */
  readonly date: Date;
  readonly transferStatus: number;
  /** The deposit is still waiting for the back office. */
  readonly hasPendingTransaction: boolean;
  readonly participatedBonus: ParticipatedBonus | undefined;

  constructor(fields: DepositHistoryInfoFields) {
    this.ticketNumber = fields.ticketNumber;
    this.paymentType = fields.paymentType;
    this.requestedAmount = fields.requestedAmount;
    this.adminFee = fields.adminFee;
    this.depositAmount = fields.depositAmount;
    this.date = fields.date;
    this.transferStatus = fields.transferStatus;
    this.hasPendingTransaction = fields.hasPendingTransaction;
    this.participatedBonus = fields.participatedBonus;
  }

  static fromJson(this: void, json: JsonObject): DepositHistoryInfo {
    const ticketNumber = readText(json, 'ticketNumber');
    const paymentType = readInt(json, 'paymentType');
    const requestedAmount = readDecimal(json, 'requestedAmount');
    const adminFee = readText(json, 'adminFee');
    const depositAmount = readDecimal(json, 'depositAmount');
    const date = readDate(json, 'date');
    // the status text is not kept: the views word the status from its code
    readText(json, 'status');
    return new DepositHistoryInfo({
      ticketNumber,
      paymentType,
      requestedAmount,
      adminFee,
      depositAmount,
      date,
      transferStatus: readInt(json, 'transferStatus'),
      hasPendingTransaction: readFlag(json, 'hasPendingTransaction'),
      participatedBonus: readOptionalObject(json, 'participatedBonus', ParticipatedBonus.fromJson),
    });
  }
}
