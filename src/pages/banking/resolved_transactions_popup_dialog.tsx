import { lazyDialog } from '../../routes/lazy_page.tsx';
import type { ResolvedTransaction } from '../../models/api/wallet/resolved_transaction.ts';

// the session opens this dialog from start-up code; its cards load with it, not with the first screen
const ResolvedTransactionsView = lazyDialog(() => import('./resolved_transactions_view.tsx'), 'default');

export interface ResolvedTransactionsPopupDialogProps {
  transactions: readonly ResolvedTransaction[];
}

/** The deposits and withdrawals resolved since the last scheduled update, with the operator's remarks. */
export function ResolvedTransactionsPopupDialog({ transactions }: ResolvedTransactionsPopupDialogProps) {
  return <ResolvedTransactionsView transactions={transactions} />;
}
