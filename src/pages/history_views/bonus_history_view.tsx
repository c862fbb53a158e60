/*
 * Renders each bonus record as a card whose rows come from bonusHistoryRows, inside the shared
 * list frame. The turnover setting is read once per render, so all cards of a list show the same
 * set of rows.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { BonusHistoryInfo } from '../../models/api/reporting/bonus_history_info.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { bonusHistoryRows, isTurnoverDisplayed } from './claim_history_rows.ts';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

/** The bonuses the player took in the searched range, one card each. */
export function BonusHistoryView(props: HistoryListViewProps<BonusHistoryInfo>) {
  const t = useTranslate();
  const turnover = isTurnoverDisplayed();
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record) => <ReportItemView items={bonusHistoryRows(record, t, turnover)} />}
    />
  );
}
