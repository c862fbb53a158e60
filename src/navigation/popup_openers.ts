import type { CouponInfo } from '../models/api/loyalty/coupon_info.ts';
import type { FreeSpinInfo } from '../models/api/session/free_spin_info.ts';
import type { PendingTransaction } from '../models/api/wallet/pending_transaction.ts';
import type { PendingTransactionSummary } from '../models/api/wallet/pending_transaction_summary.ts';
import type { ResolvedTransaction } from '../models/api/wallet/resolved_transaction.ts';

export interface PendingTransactionOptions {
  /** True unless said: its close button closes every open dialog. */
  closeOverlays?: boolean;
  /** True unless said: a tap outside closes it. */
  barrierDismissible?: boolean;
}

/** What the first-account dialog of a transfer form is opened with. */
export interface FirstAccountCreation {
  generateControllerTag: (paymentType: number) => string;
  canAddAccount: boolean;
}

/**
 * The popups that blocs open but do not build: a bloc decides which applies and when, the page table's side
 * (routes/) builds them and says how each is dismissed. Each opens at once and returns.
 */
export interface PopupOpeners {
  resolvedTransactions(transactions: readonly ResolvedTransaction[]): void;
  coupon(couponInfo: CouponInfo): void;
  loyaltyRankUp(loyaltyLevel: number): void;
  freeSpin(freeSpinInfo: FreeSpinInfo): void;
  /**
   * One pending transaction. After a transfer or over an announcement its close button closes every open
   * dialog; over the history (`closeOverlays: false`) only itself.
   */
  pendingTransaction(pendingTransaction: PendingTransaction, options?: PendingTransactionOptions): void;
  pendingTransactionSummary(summary: PendingTransactionSummary): void;
  /** The opener of the dialog adding a first account of a payment type, for the types that have accounts. */
  firstAccountCreation(paymentType: number): ((creation: FirstAccountCreation) => void) | undefined;
}

let registered: PopupOpeners | undefined;

/** Start-up hands the table over before any bloc runs. */
export function registerPopupOpeners(openers: PopupOpeners): void {
  registered = openers;
}

export function popupOpeners(): PopupOpeners {
  if (registered === undefined) throw new Error('The popup openers are not registered.');
  return registered;
}
