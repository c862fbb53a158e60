import type { WithdrawalItem } from '../../models/api/reporting/withdrawal_item.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the withdrawal history until its cards are built: the list frame and one line per record. */
export function WithdrawalHistoryView(props: HistoryListViewProps<WithdrawalItem>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="WithdrawalHistoryView" record={record} />}
    />
  );
}
