import type { ConsolidateStatementInfo } from '../../models/api/reporting/consolidate_statement_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the bet statement history until its cards are built: the list frame and one line per record. */
export function BetHistoryView(props: HistoryListViewProps<ConsolidateStatementInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="BetHistoryView" record={record} />}
    />
  );
}
