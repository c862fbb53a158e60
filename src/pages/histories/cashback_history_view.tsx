import type { CashbackHistoryInfo } from '../../models/api/reporting/cashback_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the cashback history until its cards are built: the list frame and one line per record. */
export function CashbackHistoryView(props: HistoryListViewProps<CashbackHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="CashbackHistoryView" record={record} />}
    />
  );
}
