import type { PendingTransaction } from '../../../models/api/wallet/pending_transaction.ts';
import { PopupDialog } from '../../../widgets/popup_dialog.tsx';
import { describeValues } from '../../placeholder_page.tsx';
import styles from '../../placeholder_page.module.css';

export interface PendingTransactionPopupDialogProps {
  pendingTransaction: PendingTransaction;
  /** Its close button closes every open dialog, not only itself. */
  closeOverlays?: boolean;
}

/** Stands in for the dialog of one pending transaction until it is built: shows its name and arguments. */
export function PendingTransactionPopupDialog(props: PendingTransactionPopupDialogProps) {
  return (
    <PopupDialog
      title="PendingTransactionPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
