/*
 * Shows one card per day, with the day's totals on top and a collapsible section for each provider
 * below them. The list frame receives the props unchanged and calls renderCard for the records.
 */
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ConsolidateStatementInfo } from '../../models/api/reporting/consolidate_statement_info.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { betTotalsRows } from './bet_history_rows.ts';
import { BetHistoryStatementView } from './bet_history_statement_view.tsx';
import { isTurnoverDisplayed } from './claim_history_rows.ts';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';

/** The bet statement of the searched range by day, each day with a section per provider played. */
export function BetHistoryView(props: HistoryListViewProps<ConsolidateStatementInfo>) {
  const t = useTranslate();
  // The setting is read once per render and handed to both the day rows and the sections, so a day
  // and its providers agree on which totals they show. A day without statements passes no trailing
  // content, rather than an empty block.
  const turnover = isTurnoverDisplayed();
  return (
    <HistoryListFrame
      {...props}
      renderCard={(day) => (
        <ReportItemView
          items={[
            { label: t('date_time'), value: formatDateTime(day.date), withTimeZone: true },
            ...betTotalsRows(day, t, turnover),
          ]}
          trailing={
            day.statements.length === 0 ? undefined : (
              <div>
                {day.statements.map((statement, index) => (
                  <BetHistoryStatementView key={index} statement={statement} turnover={turnover} />
                ))}
              </div>
            )
          }
        />
      )}
    />
  );
}
