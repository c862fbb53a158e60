import { createElement, type ComponentProps } from 'react';
import { PaymentType } from '../constants/payments.ts';
import { navigator } from '../navigation/navigator.ts';
import { registerPopupOpeners } from '../navigation/popup_openers.ts';
import { ResolvedTransactionsPopupDialog } from '../pages/banking/resolved_transactions_popup_dialog.tsx';
import { CouponPopupDialog } from '../pages/loyalty/popups/coupon_popup_dialog.tsx';
import { FreeSpinPopupDialog } from '../pages/loyalty/popups/free_spin_popup_dialog.tsx';
import { LoyaltyRankUpPopupDialog } from '../pages/loyalty/popups/loyalty_rank_up_popup_dialog.tsx';
import { lazyDialog } from './lazy_page.tsx';

// the transfer dialogs load at their first opening, not with the first screen that registers them
const PendingTransactionView = lazyDialog(
  () => import('../pages/banking/pending_transaction/pending_transaction_popup_dialog.tsx'),
  'PendingTransactionPopupDialog',
);
const PendingTransactionSummaryView = lazyDialog(
  () => import('../pages/banking/pending_transaction/pending_transaction_summary_popup_dialog.tsx'),
  'PendingTransactionSummaryPopupDialog',
);
const BankAccountCreationView = lazyDialog(
  () => import('../pages/payment_account/creation/account_creation_popup_dialogs.tsx'),
  'BankAccountCreationPopupDialog',
);
const EMoneyAccountCreationView = lazyDialog(
  () => import('../pages/payment_account/creation/account_creation_popup_dialogs.tsx'),
  'EMoneyAccountCreationPopupDialog',
);

// each under the name of the dialog it loads
function PendingTransactionPopupDialog(props: ComponentProps<typeof PendingTransactionView>) {
  return <PendingTransactionView {...props} />;
}

function PendingTransactionSummaryPopupDialog(props: ComponentProps<typeof PendingTransactionSummaryView>) {
  return <PendingTransactionSummaryView {...props} />;
}

function BankAccountCreationPopupDialog(props: ComponentProps<typeof BankAccountCreationView>) {
  return <BankAccountCreationView {...props} />;
}

function EMoneyAccountCreationPopupDialog(props: ComponentProps<typeof EMoneyAccountCreationView>) {
  return <EMoneyAccountCreationView {...props} />;
}

const FIRST_ACCOUNT_DIALOGS: ReadonlyMap<number, typeof BankAccountCreationPopupDialog> = new Map([
  [PaymentType.bank, BankAccountCreationPopupDialog],
  [PaymentType.eMoney, EMoneyAccountCreationPopupDialog],
]);

const notDismissible = { barrierDismissible: false };
// the coupon and the rank-up ignore a tap outside, but the system back closes them
const backOnly = { barrierDismissible: false, backDismissible: true };

/** Hands the blocs the popups they open; start-up calls it with the page table. */
export function registerAppPopupOpeners(): void {
  registerPopupOpeners({
    resolvedTransactions: (transactions) =>
      void navigator.openDialog(
        createElement(ResolvedTransactionsPopupDialog, { transactions }),
        notDismissible,
      ),
    coupon: (couponInfo) =>
      void navigator.openDialog(createElement(CouponPopupDialog, { couponInfo }), backOnly),
    // the popup closes itself by its own handle after the level-up's answer
    loyaltyRankUp: (loyaltyLevel) =>
      void navigator.openOwnOverlay(
        (own) => createElement(LoyaltyRankUpPopupDialog, { loyaltyLevel, own }),
        backOnly,
      ),
    freeSpin: (freeSpinInfo) =>
      void navigator.openDialog(createElement(FreeSpinPopupDialog, { freeSpinInfo })),
    pendingTransaction: (pendingTransaction, { closeOverlays = true, barrierDismissible } = {}) =>
      void navigator.openDialog(
        createElement(PendingTransactionPopupDialog, { pendingTransaction, closeOverlays }),
        barrierDismissible === undefined ? undefined : { barrierDismissible },
      ),
    pendingTransactionSummary: (summary) =>
      void navigator.openDialog(createElement(PendingTransactionSummaryPopupDialog, { summary })),
    firstAccountCreation: (paymentType) => {
      // without an account the form cannot be used, so only adding one closes the dialog
      const dialog = FIRST_ACCOUNT_DIALOGS.get(paymentType);
      return (
        dialog &&
        ((creation) =>
          void navigator.openDialog(
            createElement(dialog, { ...creation, isFirstAccount: true }),
            notDismissible,
          ))
      );
    },
  });
}
