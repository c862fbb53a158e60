import type { ResolvedTransaction } from '../../models/api/wallet/resolved_transaction.ts';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import { describeValues } from '../placeholder_page.tsx';
import styles from '../placeholder_page.module.css';

export interface ResolvedTransactionsPopupDialogProps {
  transactions: readonly ResolvedTransaction[];
}

/** Stands in for the dialog of the resolved transactions until it is built: shows its name and arguments. */
export function ResolvedTransactionsPopupDialog(props: ResolvedTransactionsPopupDialogProps) {
  return (
    <PopupDialog
      title="ResolvedTransactionsPopupDialog"
      extra={<pre className={styles.values}>{describeValues(props)}</pre>}
    />
  );
}
