/*
 * Renders each commission record as a card inside the shared list frame. The rows come from
 * releaseHistoryRows, which also serves cashback records, so a change to that builder alters both
 * cards. The turnover flag is read once per render.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { CommissionHistoryInfo } from '../../models/api/reporting/commission_history_info.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { releaseHistoryRows, isTurnoverDisplayed } from './claim_history_rows.ts';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

/** The commissions released to the player in the searched range, one card each. */
export function CommissionHistoryView(props: HistoryListViewProps<CommissionHistoryInfo>) {
  const t = useTranslate();
  const turnover = isTurnoverDisplayed();
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <ReportItemView items={releaseHistoryRows(record, t, turnover)} />}
    />
  );
}
