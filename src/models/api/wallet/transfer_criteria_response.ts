import {
  asInt,
  objectMapper,
  readDecimal,
  readFlag,
  readList,
  readOptionalFlag,
  readOptionalObject,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { OtpVerificationChannel } from '../account/otp_verification_channel.ts';
import { BonusSelectionInfo } from '../promotions/bonus_selection_info.ts';
import { CompanyTransferAccount } from './company_transfer_account.ts';
import { PendingTransactionSummary } from './pending_transaction_summary.ts';
import { PlayerTransferAccount } from './player_transfer_account.ts';
import { WalletInfo } from './wallet_info.ts';

export interface TransferCriteriaResponseFields {
  playerAccounts: readonly PlayerTransferAccount[];
  companyAccounts: readonly CompanyTransferAccount[];
  pendingTransactionSummary?: PendingTransactionSummary;
  enableTransactionReceipt: boolean;
  enableReferenceNumber: boolean;
  wallets: readonly WalletInfo[];
  withdrawalOtpVerificationChannels: readonly OtpVerificationChannel[];
  readyForOtp: boolean;
  conversionRate: number;
  stillCanTransfer: boolean;
  depositBonuses: readonly BonusSelectionInfo[];
  stillCanAddingNewAccount: boolean;
}

/** What a deposit or withdrawal of one payment type may use: accounts, limits, open transactions, bonuses. */
export class TransferCriteriaResponse {
  /** The player's own accounts of the payment type. */
  readonly playerAccounts: readonly PlayerTransferAccount[];
  /** The operator's accounts that receive deposits of the payment type. */
  readonly companyAccounts: readonly CompanyTransferAccount[];
  readonly pendingTransactionSummary: PendingTransactionSummary | undefined;
  /** A receipt image may be attached to a deposit. */
  readonly enableTransactionReceipt: boolean;
  /** A reference number may be given with a deposit. */
  readonly enableReferenceNumber: boolean;
  readonly wallets: readonly WalletInfo[];
  /** The channels over which a withdrawal's one-time code can be sent. */
  readonly withdrawalOtpVerificationChannels: readonly OtpVerificationChannel[];
  /** The player has a channel ready for one-time codes. */
  readonly readyForOtp: boolean;
  /** The factor from the typed amount's unit to the currency's. */
  readonly conversionRate: number;
  /** False while an open transaction blocks a new transfer. */
  readonly stillCanTransfer: boolean;
  /** The bonuses that may be taken with a deposit. */
  readonly depositBonuses: readonly BonusSelectionInfo[];
  /** The player may add another account of the payment type. */
  readonly stillCanAddingNewAccount: boolean;

  constructor(fields: TransferCriteriaResponseFields) {
    this.playerAccounts = fields.playerAccounts;
    this.companyAccounts = fields.companyAccounts;
    this.pendingTransactionSummary = fields.pendingTransactionSummary;
    this.enableTransactionReceipt = fields.enableTransactionReceipt;
    this.enableReferenceNumber = fields.enableReferenceNumber;
    this.wallets = fields.wallets;
    this.withdrawalOtpVerificationChannels = fields.withdrawalOtpVerificationChannels;
    this.readyForOtp = fields.readyForOtp;
    this.conversionRate = fields.conversionRate;
    this.stillCanTransfer = fields.stillCanTransfer;
    this.depositBonuses = fields.depositBonuses;
    this.stillCanAddingNewAccount = fields.stillCanAddingNewAccount;
  }

  static fromJson(this: void, json: JsonObject): TransferCriteriaResponse {
    const playerAccounts = readList(json, 'playerAccounts', objectMapper(PlayerTransferAccount.fromJson));
    const companyAccounts = readList(json, 'companyAccounts', objectMapper(CompanyTransferAccount.fromJson));
    // the payment-type lists are not kept, but an answer that breaks them is not trusted
    readList(json, 'availablePlayerAccountPaymentTypes', asInt);
    const pendingTransactionSummary = readOptionalObject(
      json,
      'pendingTransactionSummary',
      PendingTransactionSummary.fromJson,
    );
    const enableTransactionReceipt = readFlag(json, 'enableTransactionReceipt');
    const enableReferenceNumber = readFlag(json, 'enableReferenceNumber');
    const wallets = readList(json, 'wallets', objectMapper(WalletInfo.fromJson));
    readList(json, 'supportedDepositPaymentTypes', asInt);
    readList(json, 'supportedWithdrawalPaymentTypes', asInt);
    return new TransferCriteriaResponse({
      playerAccounts,
      companyAccounts,
      pendingTransactionSummary,
      enableTransactionReceipt,
      enableReferenceNumber,
      wallets,
      withdrawalOtpVerificationChannels: readList(
        json,
        'withdrawalOtpVerificationChannels',
        objectMapper(OtpVerificationChannel.fromJson),
      ),
      readyForOtp: readFlag(json, 'readyForOtp'),
      conversionRate: readDecimal(json, 'conversionRate'),
      stillCanTransfer: readFlag(json, 'stillCanTransfer'),
      depositBonuses: readList(json, 'depositBonuses', objectMapper(BonusSelectionInfo.fromJson)),
      // a server that sends no flag sets no limit on new accounts
      stillCanAddingNewAccount: readOptionalFlag(json, 'stillCanAddingNewAccount') ?? true,
    });
  }
}
