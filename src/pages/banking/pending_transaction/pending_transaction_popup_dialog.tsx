/*
 * Frames the shared transaction view as a dialog with a close button, and passes inDialog so that
 * the view's OK button clears the dialog before the payment page opens.
 */
import { useId } from 'react';
import type { PendingTransaction } from '../../../models/api/wallet/pending_transaction.ts';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import styles from './pending_transaction.module.css';
import { PendingTransactionView } from './pending_transaction_view.tsx';

export interface PendingTransactionPopupDialogProps {
  pendingTransaction: PendingTransaction;
  /** Its close button closes every open dialog, not only itself. */
  closeOverlays?: boolean;
}

/** One pending transaction with how to pay it. */
export function PendingTransactionPopupDialog({
  pendingTransaction,
  closeOverlays = false,
}: PendingTransactionPopupDialogProps) {
  // Given to both the frame and the view; otherwise the view would use an id of its own and the
  // dialog would have no heading to name it.
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId}>
      <div className={styles.corner}>
        <ClosePopupButton closeOverlays={closeOverlays} />
      </div>
      <PendingTransactionView pendingTransaction={pendingTransaction} titleId={titleId} inDialog />
    </DialogFrame>
  );
}
