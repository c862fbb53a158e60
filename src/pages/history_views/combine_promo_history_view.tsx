/*
 * Renders each combined-promotion record as a card built by combinePromoHistoryRows, inside the
 * shared list frame. Filter, loading, empty and failed states are left to the frame; this view
 * adds only the card and the turnover flag, read once per render.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { CombinePromoHistoryInfo } from '../../models/api/reporting/combine_promo_history_info.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { combinePromoHistoryRows, isTurnoverDisplayed } from './claim_history_rows.ts';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

/** The combined promotions the player took part in within the searched range, one card each. */
export function CombinePromoHistoryView(props: HistoryListViewProps<CombinePromoHistoryInfo>) {
  const t = useTranslate();
  const turnover = isTurnoverDisplayed();
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <ReportItemView items={combinePromoHistoryRows(record, t, turnover)} />}
    />
  );
}
