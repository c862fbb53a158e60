/*
 * Reads the wallet part of the scheduled update: the balances and flags directly, the two lists
 * through the models of their entries. Vendor balances sit two levels down, inside their
 * categories, so parsing passes from here to the category and from there to each vendor entry.
 */
import {
  objectMapper,
  readDecimal,
  readFlag,
  readList,
  type JsonObject,
} from '../../../utils/json_reader.ts';
import { ResolvedTransaction } from '../wallet/resolved_transaction.ts';
import { VendorBalanceCategory } from './vendor_balance_category.ts';

export interface UserWalletFields {
  balance: number;
  lockedBalance: number;
  isBalanceStuck: boolean;
  hasLockedBalance: boolean;
  vendorBalanceCategories: readonly VendorBalanceCategory[];
  resolvedTransactions: readonly ResolvedTransaction[];
}

/** The player's wallet as the scheduled update reports it. */
export class UserWallet {
  readonly balance: number;
  /** The part of the balance that a running promotion holds back. */
  readonly lockedBalance: number;
  readonly isBalanceStuck: boolean;
  /**
   * Taken from its own key and not worked out from lockedBalance, so the two agree only as far as
   * the server sends them so.
   */
  readonly hasLockedBalance: boolean;
  readonly vendorBalanceCategories: readonly VendorBalanceCategory[];
  /** Deposits and withdrawals resolved since the previous update; empty, never none, when there are none. */
  readonly resolvedTransactions: readonly ResolvedTransaction[];

  constructor(fields: UserWalletFields) {
    this.balance = fields.balance;
    this.lockedBalance = fields.lockedBalance;
    this.isBalanceStuck = fields.isBalanceStuck;
    this.hasLockedBalance = fields.hasLockedBalance;
    this.vendorBalanceCategories = fields.vendorBalanceCategories;
    this.resolvedTransactions = fields.resolvedTransactions;
  }

  static fromJson(this: void, json: JsonObject): UserWallet {
    // Both lists must be present: missing or null throws, and only [] gives an empty list. One
    // vendor entry without its error code is enough to fail the wallet, and with it the update
    // that contains it.
    return new UserWallet({
      balance: readDecimal(json, 'balance'),
      lockedBalance: readDecimal(json, 'lockedBalance'),
      isBalanceStuck: readFlag(json, 'isBalanceStuck'),
      hasLockedBalance: readFlag(json, 'hasLockedBalance'),
      vendorBalanceCategories: readList(
        json,
        'vendorBalanceCategories',
        objectMapper(VendorBalanceCategory.fromJson),
      ),
      resolvedTransactions: readList(
        json,
        'resolvedTransactions',
        objectMapper(ResolvedTransaction.fromJson),
      ),
    });
  }
}
