import type { PromotionAdjustmentInfo } from '../../models/api/reporting/promotion_adjustment_info.ts';
import { HistoryListFrame, PlaceholderRecordLine, type HistoryListViewProps } from './history_list_frame.tsx';

/** Stands in for the promotion adjustment history until its cards are built: the list frame and one line per record. */
export function PromotionAdjustmentHistoryView(props: HistoryListViewProps<PromotionAdjustmentInfo>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <PlaceholderRecordLine view="PromotionAdjustmentHistoryView" record={record} />}
    />
  );
}
