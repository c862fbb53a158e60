import type { CombinePromoHistoryInfo } from '../../models/api/reporting/combine_promo_history_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the combined-promotion history until its cards are built: the list frame and one line per record. */
export function CombinePromoHistoryView(props: HistoryListViewProps<CombinePromoHistoryInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="CombinePromoHistoryView" record={record} />}
    />
  );
}
