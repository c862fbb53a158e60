/*
 * Turns the account summary JSON into one typed object. The static reader takes the plain texts
 * directly and hands the elements of the three lists to the readers of their own models, then
 * passes the result to the constructor, which only assigns.
 */
import { objectMapper, readList, readText, type JsonObject } from '../../../utils/json_reader.ts';
import { PaymentAccount } from '../wallet/payment_account.ts';
import { TransactionItem } from './transaction_item.ts';

export interface AccountSummaryResponseFields {
  username: string;
  appUsername: string;
  fullName: string;
  email: string;
  paymentAccounts: readonly PaymentAccount[];
  recentDeposits: readonly TransactionItem[];
  recentWithdrawals: readonly TransactionItem[];
}

/** The player's names, saved payment accounts and latest transfers. */
export class AccountSummaryResponse {
  readonly username: string;
  /** The username for the vendor apps. */
  readonly appUsername: string;
  readonly fullName: string;
  readonly email: string;
  readonly paymentAccounts: readonly PaymentAccount[];
  readonly recentDeposits: readonly TransactionItem[];
  readonly recentWithdrawals: readonly TransactionItem[];

  constructor(fields: AccountSummaryResponseFields) {
    this.username = fields.username;
    this.appUsername = fields.appUsername;
    this.fullName = fields.fullName;
    this.email = fields.email;
    this.paymentAccounts = fields.paymentAccounts;
    this.recentDeposits = fields.recentDeposits;
    this.recentWithdrawals = fields.recentWithdrawals;
  }

  /**
   * The properties are read in the order written, so with both username and email missing the
   * error names username. A text that is missing, null or of another type throws, and no partly
   * filled summary is returned.
   */
  static fromJson(this: void, json: JsonObject): AccountSummaryResponse {
    // One mapper serves deposits and withdrawals, as both lists hold the same item type. Passing
    // fromJson without its class works because it is declared with this: void.
    const transactions = objectMapper(TransactionItem.fromJson);
    return new AccountSummaryResponse({
      username: readText(json, 'username'),
      appUsername: readText(json, 'appUsername'),
      fullName: readText(json, 'fullName'),
      email: readText(json, 'email'),
      paymentAccounts: readList(json, 'paymentAccounts', objectMapper(PaymentAccount.fromJson)),
      recentDeposits: readList(json, 'recentDeposits', transactions),
      recentWithdrawals: readList(json, 'recentWithdrawals', transactions),
    });
  }
}
