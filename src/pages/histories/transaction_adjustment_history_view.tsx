import type { TransactionAdjustmentInfo } from '../../models/api/reporting/transaction_adjustment_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the transaction adjustment history until its cards are built: the list frame and one line per record. */
export function TransactionAdjustmentHistoryView(props: HistoryListViewProps<TransactionAdjustmentInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => (
        <PlaceholderRecordLine view="TransactionAdjustmentHistoryView" record={record} />
      )}
    />
  );
}
