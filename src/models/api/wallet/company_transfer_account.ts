import {
  asText,
  readDecimal,
  readFlag,
  readList,
  readOptionalDecimal,
  readOptionalInt,
  readOptionalObject,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { AdminFeeInfo } from './admin_fee_info.ts';

export interface CompanyTransferAccountFields {
  name: string;
  accountHolder: string;
  accountNumber: string;
  paymentType?: number;
  adminFeeInfo?: AdminFeeInfo;
  id: string;
  qrCode: string;
  supportedAccounts: readonly string[];
  autoApprove: boolean;
  conversionRate: number;
  isOnline: boolean;
  highPriority: boolean;
  depositAmountRange: string;
  isUnderMaintenance: boolean;
  fastDepositNumber?: number;
}

/** An operator's account that receives deposits of a payment type. */
export class CompanyTransferAccount {
  /** Bank, provider or channel name. */
  readonly name: string;
  readonly accountHolder: string;
  readonly accountNumber: string;
  readonly paymentType: number | undefined;
  /** The fee charged on a deposit into it; none when it charges none. */
  readonly adminFeeInfo: AdminFeeInfo | undefined;
  /** Sent back as the deposit's company account ("companyBankId" and the like). */
  readonly id: string;
  /** A Base64-encoded image. */
  readonly qrCode: string;
  /** Names of the player banks or providers that may pay into it; empty admits every one. */
  readonly supportedAccounts: readonly string[];
  readonly autoApprove: boolean;
  readonly conversionRate: number;
  readonly isOnline: boolean;
  /** The account is to be preferred. */
  readonly highPriority: boolean;
  /** The allowed deposit range as display text. */
  readonly depositAmountRange: string;
  readonly isUnderMaintenance: boolean;
  /** Added to the typed amount of a QR deposit. */
  readonly fastDepositNumber: number | undefined;

  constructor(fields: CompanyTransferAccountFields) {
    this.name = fields.name;
    this.accountHolder = fields.accountHolder;
    this.accountNumber = fields.accountNumber;
    this.paymentType = fields.paymentType;
    this.adminFeeInfo = fields.adminFeeInfo;
    this.id = fields.id;
    this.qrCode = fields.qrCode;
    this.supportedAccounts = fields.supportedAccounts;
    this.autoApprove = fields.autoApprove;
    this.conversionRate = fields.conversionRate;
    this.isOnline = fields.isOnline;
    this.highPriority = fields.highPriority;
    this.depositAmountRange = fields.depositAmountRange;
    this.isUnderMaintenance = fields.isUnderMaintenance;
    this.fastDepositNumber = fields.fastDepositNumber;
  }

  static fromJson(this: void, json: JsonObject): CompanyTransferAccount {
    const name = readText(json, 'name');
    readText(json, 'title');
    const accountHolder = readText(json, 'accountHolder');
    const accountNumber = readText(json, 'accountNumber');
    const paymentType = readOptionalInt(json, 'paymentType');
    const adminFeeInfo = readOptionalObject(json, 'adminFeeInfo', AdminFeeInfo.fromJson);
    const id = readText(json, 'id');
    const qrCode = readText(json, 'qrCode');
    const supportedAccounts = readList(json, 'supportedAccounts', asText);
    const autoApprove = readFlag(json, 'autoApprove');
    const conversionRate = readDecimal(json, 'conversionRate');
    const isOnline = readFlag(json, 'isOnline');
    // the limits come to the player as `depositAmountRange`; the numbers must still be valid
    readDecimal(json, 'minimumDepositAmount');
    readDecimal(json, 'maximumDepositAmount');
    return new CompanyTransferAccount({
      name,
      accountHolder,
      accountNumber,
      paymentType,
      adminFeeInfo,
      id,
      qrCode,
      supportedAccounts,
      autoApprove,
      conversionRate,
      isOnline,
      highPriority: readFlag(json, 'highPriority'),
      depositAmountRange: readText(json, 'depositAmountRange'),
      isUnderMaintenance: readFlag(json, 'isUnderMaintenance'),
      fastDepositNumber: readOptionalDecimal(json, 'fastDepositNumber'),
    });
  }
}
