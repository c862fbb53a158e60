import type { DepositHistoryInfo } from '../../models/api/reporting/deposit_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the deposit history until its cards are built: the list frame and one line per record. */
export function DepositHistoryView(props: HistoryListViewProps<DepositHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="DepositHistoryView" record={record} />}
    />
  );
}
