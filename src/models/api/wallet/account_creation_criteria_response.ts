import {
  objectMapper,
  readFlag,
  readList,
  readOptionalFlag,
  readText,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { OtpVerificationChannel } from '../account/otp_verification_channel.ts';
import { SelectionItem } from '../selection_item.ts';
import { PaymentAccount } from './payment_account.ts';

export interface AccountCreationCriteriaResponseFields {
  payments: readonly SelectionItem[];
  paymentAccounts: readonly PaymentAccount[];
  accountName: string;
  otpVerificationChannels: readonly OtpVerificationChannel[];
  readyForOtp: boolean;
  stillCanAddingNewAccount: boolean;
}

/** What a new bank or e-money account may be opened with. */
export class AccountCreationCriteriaResponse {
  /** The banks or providers to choose from; `value` is sent back as "bankRecId" or "eMoneyRecId". */
  readonly payments: readonly SelectionItem[];
  /** The player's accounts of the payment type. */
  readonly paymentAccounts: readonly PaymentAccount[];
  /** The holder name of new accounts; empty when none is fixed. */
  readonly accountName: string;
  /** The channels for the one-time code that confirms a new account. */
  readonly otpVerificationChannels: readonly OtpVerificationChannel[];
  /** The player has a channel ready for one-time codes. */
  readonly readyForOtp: boolean;
  /** The player may add another account. */
  readonly stillCanAddingNewAccount: boolean;

  constructor(fields: AccountCreationCriteriaResponseFields) {
    this.payments = fields.payments;
    this.paymentAccounts = fields.paymentAccounts;
    this.accountName = fields.accountName;
    this.otpVerificationChannels = fields.otpVerificationChannels;
    this.readyForOtp = fields.readyForOtp;
    this.stillCanAddingNewAccount = fields.stillCanAddingNewAccount;
  }

  static fromJson(this: void, json: JsonObject): AccountCreationCriteriaResponse {
    return new AccountCreationCriteriaResponse({
      payments: readList(json, 'payments', objectMapper(SelectionItem.fromJson)),
      paymentAccounts: readList(json, 'paymentAccounts', objectMapper(PaymentAccount.fromJson)),
      accountName: readText(json, 'accountName'),
      otpVerificationChannels: readList(
        json,
        'otpVerificationChannels',
        objectMapper(OtpVerificationChannel.fromJson),
      ),
      readyForOtp: readFlag(json, 'readyForOtp'),
      // a server that sends no flag sets no limit on new accounts
      stillCanAddingNewAccount: readOptionalFlag(json, 'stillCanAddingNewAccount') ?? true,
    });
  }
}
