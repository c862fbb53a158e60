import {
  readDate,
  readDecimal,
  readInt,
  readOptionalDecimal,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ParticipatedBonus } from './participated_bonus.ts';

export interface PendingTransactionFields {
  status: string;
  ticketNumber: string;
  date: Date;
  amount: number;
  transferType: number;
  paymentType: number;
  paymentLink: string;
  paymentAccountName: string;
  paymentAccountNumber: string;
  paymentAccountType: string;
  paymentQrCodeUrl: string;
  destinationAccountName: string;
  destinationAccountBankName: string;
  destinationAccountNumber: string;
  destinationAccountQrCode: string;
  customRemark?: string;
  participatedBonus?: ParticipatedBonus;
}

/** A deposit or withdrawal that the back office has not resolved yet. */
export class PendingTransaction {
  /** The status as display text. */
  readonly status: string;
  readonly ticketNumber: string;
  /** When it was made, in server time as sent. */
  readonly date: Date;
  readonly amount: number;
  /** 3 a deposit, 4 a withdrawal. */
  readonly transferType: number;
  readonly paymentType: number;
  /** The payment page to open; empty when there is none. */
  readonly paymentLink: string;
  /** The virtual account to pay into. */
  readonly paymentAccountName: string;
  readonly paymentAccountNumber: string;
  readonly paymentAccountType: string;
  /** The address of the QR code image to pay with; empty when there is none. */
  readonly paymentQrCodeUrl: string;
  /** The account that receives the money. */
  readonly destinationAccountName: string;
  readonly destinationAccountBankName: string;
  readonly destinationAccountNumber: string;
  /** A Base64-encoded image; empty when there is none. */
  readonly destinationAccountQrCode: string;
  /** A remark written by the operator. */
  readonly customRemark: string | undefined;
  readonly participatedBonus: ParticipatedBonus | undefined;

  constructor(fields: PendingTransactionFields) {
    this.status = fields.status;
    this.ticketNumber = fields.ticketNumber;
    this.date = fields.date;
    this.amount = fields.amount;
    this.transferType = fields.transferType;
    this.paymentType = fields.paymentType;
    this.paymentLink = fields.paymentLink;
    this.paymentAccountName = fields.paymentAccountName;
    this.paymentAccountNumber = fields.paymentAccountNumber;
    this.paymentAccountType = fields.paymentAccountType;
    this.paymentQrCodeUrl = fields.paymentQrCodeUrl;
    this.destinationAccountName = fields.destinationAccountName;
    this.destinationAccountBankName = fields.destinationAccountBankName;
    this.destinationAccountNumber = fields.destinationAccountNumber;
    this.destinationAccountQrCode = fields.destinationAccountQrCode;
    this.customRemark = fields.customRemark;
    this.participatedBonus = fields.participatedBonus;
  }

  static fromJson(this: void, json: JsonObject): PendingTransaction {
    const status = readText(json, 'status');
    const ticketNumber = readText(json, 'ticketNumber');
    const date = readDate(json, 'date');
    const amount = readDecimal(json, 'amount');
    // not kept, but it must still be a number when present
    readOptionalDecimal(json, 'finalAmount');
    const transferType = readInt(json, 'transferType');
    const paymentType = readInt(json, 'paymentType');
    const paymentLink = readText(json, 'paymentLink');
    const paymentAccountName = readText(json, 'paymentAccountName');
    const paymentAccountNumber = readText(json, 'paymentAccountNumber');
    const paymentAccountType = readText(json, 'paymentAccountType');
    const paymentQrCodeUrl = readText(json, 'paymentQrCodeUrl');
    readText(json, 'paymentAdminFee');
    return new PendingTransaction({
      status,
      ticketNumber,
      date,
      amount,
      transferType,
      paymentType,
      paymentLink,
      paymentAccountName,
      paymentAccountNumber,
      paymentAccountType,
      paymentQrCodeUrl,
      destinationAccountName: readText(json, 'destinationAccountName'),
      destinationAccountBankName: readText(json, 'destinationAccountBankName'),
      destinationAccountNumber: readText(json, 'destinationAccountNumber'),
      destinationAccountQrCode: readText(json, 'destinationAccountQrCode'),
      customRemark: readOptionalText(json, 'customRemark'),
      participatedBonus: readOptionalObject(json, 'participatedBonus', ParticipatedBonus.fromJson),
    });
  }
}
