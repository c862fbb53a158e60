/*
 * Lists promotion adjustments by handing its props to the shared frame unchanged and drawing each
 * record as an adjustment card without a key.
 */
import type { PromotionAdjustmentInfo } from '../../models/api/reporting/promotion_adjustment_info.ts';
import { AdjustmentHistoryCard } from './adjustment_history_card.tsx';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

export function PromotionAdjustmentHistoryView(props: HistoryListViewProps<PromotionAdjustmentInfo>) {
  return <HistoryListFrame {...props} renderCard={(record) => <AdjustmentHistoryCard record={record} />} />;
}
