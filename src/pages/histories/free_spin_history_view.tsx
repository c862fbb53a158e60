import type { FreeSpinHistoryInfo } from '../../models/api/reporting/free_spin_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the free-spin history until its cards are built: the list frame and one line per record. */
export function FreeSpinHistoryView(props: HistoryListViewProps<FreeSpinHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="FreeSpinHistoryView" record={record} />}
    />
  );
}
