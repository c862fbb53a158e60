/*
 * Lays one adjustment record out as five labelled rows in a fixed order, holding no state of its
 * own. Amount and date go through the shared formatters, while ticket number, status and remarks
 * reach the rows untouched. Only the date row asks for the time zone beside its label.
 */
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AdjustmentInfo } from '../../models/api/reporting/adjustment_info.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { ReportItemView } from '../../widgets/reporting/report_item_view.tsx';

/** The card of a transaction or a promotion adjustment; status and remarks read as the server words them. */
export function AdjustmentHistoryCard({ record }: { record: AdjustmentInfo }) {
  const t = useTranslate();
  return (
    <ReportItemView
      items={[
        { label: t('ticket_number'), value: record.ticketNumber },
        { label: t('amount'), value: formatBalance(record.amount) },
        { label: t('date_time'), value: formatDateTime(record.date), withTimeZone: true },
        { label: t('status'), value: record.status },
        { label: t('remarks'), value: record.remarks },
      ]}
    />
  );
}
