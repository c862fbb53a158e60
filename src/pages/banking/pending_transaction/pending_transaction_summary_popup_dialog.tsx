import type { PendingTransactionSummary } from '../../../models/api/wallet/pending_transaction_summary.ts';
import { PopupDialog } from '../../../widgets/popup_dialog.tsx';
import { describeValues } from '../../placeholder_page.tsx';
import styles from '../../placeholder_page.module.css';

export interface PendingTransactionSummaryPopupDialogProps {
  summary: PendingTransactionSummary;
}

/** Stands in for the dialog of the pending transactions until it is built: shows its name and arguments. */
export function PendingTransactionSummaryPopupDialog(props: PendingTransactionSummaryPopupDialogProps) {
  return (
    <PopupDialog
      title="PendingTransactionSummaryPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
