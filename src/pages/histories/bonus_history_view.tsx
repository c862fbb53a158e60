import type { BonusHistoryInfo } from '../../models/api/reporting/bonus_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the bonus history until its cards are built: the list frame and one line per record. */
export function BonusHistoryView(props: HistoryListViewProps<BonusHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="BonusHistoryView" record={record} />}
    />
  );
}
