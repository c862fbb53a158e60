/*
 * Lists transaction adjustments through the shared frame, passing its props on unchanged and using
 * the same adjustment card as the promotion list.
 */
import type { TransactionAdjustmentInfo } from '../../models/api/reporting/transaction_adjustment_info.ts';
import { AdjustmentHistoryCard } from './adjustment_history_card.tsx';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

export function TransactionAdjustmentHistoryView(props: HistoryListViewProps<TransactionAdjustmentInfo>) {
  return <HistoryListFrame {...props} renderCard={(record) => <AdjustmentHistoryCard record={record} />} />;
}
