import type { CommissionHistoryInfo } from '../../models/api/reporting/commission_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the commission history until its cards are built: the list frame and one line per record. */
export function CommissionHistoryView(props: HistoryListViewProps<CommissionHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="CommissionHistoryView" record={record} />}
    />
  );
}
