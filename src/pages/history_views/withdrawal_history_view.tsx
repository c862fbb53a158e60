/*
 * Lists withdrawals in the shared frame, one accordion card each, headed by the ticket number. A
 * collapsed card shows amount and status; expanding it adds the date, with a receipt button if the
 * record has a receipt path.
 */
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { WithdrawalItem } from '../../models/api/reporting/withdrawal_item.ts';
import { formatTransferStatus } from '../../models/api/wallet/transfer_status.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { ReportAccordion, ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';
import { openWithdrawalReceipt } from '../../blocs/report/transaction_history_links.ts';

/**
 * The key joins position and ticket, such as "0:W1", so repeated ticket numbers stay distinct. The
 * frame copies it to its own wrapper, and a different ticket at that position starts with a fresh
 * card.
 */
export function WithdrawalHistoryView(props: HistoryListViewProps<WithdrawalItem>) {
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record, index) => (
        <WithdrawalHistoryCard key={`${index}:${record.ticketNumber}`} record={record} />
      )}
    />
  );
}

/**
 * Row order matters: `collapsedCount` keeps the first two on show, so the date and its button must
 * stay last.
 */
function WithdrawalHistoryCard({ record }: { record: WithdrawalItem }) {
  const t = useTranslate();
  const receipt = record.transactionReceiptFilePath;
  return (
    <ReportAccordion title={t('ticket_number')} value={record.ticketNumber} collapsedCount={2}>
      {[
        <ReportItemView key="amount" items={[{ label: t('amount'), value: formatBalance(record.amount) }]} />,
        <ReportItemView
          key="status"
          items={[{ label: t('status'), value: formatTransferStatus(record.transferStatus) }]}
        />,
        <ReportItemView
          key="date"
          items={[{ label: t('date_time'), value: formatDateTime(record.date), withTimeZone: true }]}
          trailing={
            receipt === '' ? undefined : (
              <PrimaryButton text={t('view_receipt')} onPressed={() => void openWithdrawalReceipt(receipt)} />
            )
          }
        />,
      ]}
    </ReportAccordion>
  );
}
