/*
 * Lists deposits as accordion cards and words the outcome of a bonus taken with a deposit. The
 * frame calls renderCard per record, the card builds seven rows, and the bonus row gets a
 * three-line column when the deposit has a bonus. Whether the transaction is still pending steers
 * three things: the bonus amount, the bonus state, and whether a tap leads to the pending
 * transaction.
 */
import { FreeSpinType } from '../../constants/promotion_constants.ts';
import { formatDateTime } from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { DepositHistoryInfo } from '../../models/api/reporting/deposit_history_info.ts';
import type { ParticipatedBonus } from '../../models/api/wallet/participated_bonus.ts';
import { formatPaymentType } from '../../constants/payments.ts';
import { formatTransferStatus } from '../../models/api/wallet/transfer_status.ts';
import { formatBalance, formatTransactionAmount } from '../../utils/money_format.ts';
import { ReportAccordion, ReportItemView } from '../../widgets/reporting/report_item_view.tsx';
import { reportTextSize } from '../../widgets/reporting/report_text_size.ts';
import styles from './deposit_history_view.module.css';
import { HistoryListFrame, type HistoryListViewProps } from './history_list_frame.tsx';
import { showPendingTransaction } from '../../blocs/report/transaction_history_links.ts';

/** Never translated. */
const NOT_APPLICABLE = 'N/A';

/**
 * What the player got, or gets, of a deposit's bonus; an amount is not known while the deposit is pending.
 * Free spins are counted in spins, and every other kind is a free round of a bet amount.
 */
export function describeBonusOutcome(
  bonus: ParticipatedBonus,
  hasPendingTransaction: boolean,
  t: Translate,
): string {
  const freeSpin = bonus.freeSpinInfo;
  // The pending flag matters only for a plain amount. A free-spin bonus is described by its count
  // or bet amount even while the deposit is pending.
  if (freeSpin === undefined) return hasPendingTransaction ? NOT_APPLICABLE : formatBalance(bonus.amount);
  // A counted bonus of 20 puts "20" into the translated times text after the free-spin label;
  // anything else falls through to the bet amount with its currency.
  if (freeSpin.freeSpinType === FreeSpinType.counted) {
    return `${t('free_spin')} ${t('times', { interpolations: [String(freeSpin.count)] })}`;
  }
  return `${t('free_round')} ${formatTransactionAmount(freeSpin.betAmount, { withCurrency: true })}`;
}

export function DepositHistoryView(props: HistoryListViewProps<DepositHistoryInfo>) {
  // The index is part of the key, so two records with the same ticket number still get distinct
  // keys.
  return (
    <HistoryListFrame
      {...props}
      renderCard={(record, index) => (
        <DepositHistoryCard key={`${index}:${record.ticketNumber}`} record={record} />
      )}
    />
  );
}

function DepositHistoryCard({ record }: { record: DepositHistoryInfo }) {
  const t = useTranslate();
  const bonus = record.participatedBonus;
  // Payment type, total and status lead the list, and the accordion is given a collapsed count of
  // three, so the order of the rows matters. The bonus row holds "N/A" as its plain value and gets
  // a custom one only when the deposit has a bonus.
  const rows = [
    { label: t('payment_type'), value: formatPaymentType(record.paymentType) },
    { label: t('total'), value: formatBalance(record.depositAmount) },
    { label: t('status'), value: formatTransferStatus(record.transferStatus) },
    { label: t('requested_amount'), value: formatBalance(record.requestedAmount) },
    { label: t('admin_fee'), value: record.adminFee },
    {
      label: t('bonus'),
      value: NOT_APPLICABLE,
      customValue:
        bonus === undefined ? undefined : (
          <BonusColumn bonus={bonus} hasPendingTransaction={record.hasPendingTransaction} />
        ),
    },
    { label: t('date_time'), value: formatDateTime(record.date), withTimeZone: true },
  ];
  // Each row is wrapped in its own ReportItemView, so the accordion receives separate children
  // instead of one block. The translated label is the key, so labels have to differ within a card.
  return (
    <ReportAccordion
      title={t('ticket_number')}
      value={record.ticketNumber}
      collapsedCount={3}
      onTextTap={() => {
        // A tap on a settled deposit does nothing. The call is not awaited, and void marks its
        // result as deliberately dropped.
        if (record.hasPendingTransaction) void showPendingTransaction(record.ticketNumber);
      }}
    >
      {rows.map((row) => (
        <ReportItemView key={row.label} items={[row]} />
      ))}
    </ReportAccordion>
  );
}

function BonusColumn({
  bonus,
  hasPendingTransaction,
}: {
  bonus: ParticipatedBonus;
  hasPendingTransaction: boolean;
}) {
  const t = useTranslate();
  // Pending is tested first, so isObtained counts only once the deposit is settled. The three
  // words are translation keys, not display text.
  const outcome = hasPendingTransaction ? 'pending' : bonus.isObtained ? 'success' : 'failed';
  return (
    <span className={styles.bonus} style={{ fontSize: reportTextSize() }}>
      <span>{bonus.title}</span>
      <span>{describeBonusOutcome(bonus, hasPendingTransaction, t)}</span>
      <span>{t(outcome)}</span>
    </span>
  );
}
