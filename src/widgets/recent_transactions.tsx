/*
 * Shows a list of deposits or withdrawals as a three-column table in a bottom sheet. The opener
 * hands the list and title to the sheet's body, which adds the translated column labels and passes
 * everything on to the table. Each row formats its amount, converts its time to local time and
 * draws a status badge. The badge takes its text and its colour from two different fields of the
 * transaction.
 */
import { formatDateTime, toLocalDateTime } from '../extensions/date_time_extensions.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import type { TransactionItem } from '../models/api/profile/transaction_item.ts';
import { formatTransferStatus } from '../models/api/wallet/transfer_status.ts';
import { formatBalance } from '../utils/money_format.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import { triggerBottomSheet } from './bottom_sheets.tsx';
import styles from './recent_transactions.module.css';
import { SimpleContainer } from './simple_container.tsx';
import { TitleBar } from './title_bar.tsx';

/**
 * A share of the available height: 0.3 gives a sheet 30% high.
 */
export const RECENT_TRANSACTIONS_HEIGHT_FACTOR = 0.3;

export interface DisplayRecentTransactionsOptions {
  /** Newest first, as the account summary lists them. */
  transactions: readonly TransactionItem[];
  /** Already translated: the account summary passes the texts of "last_deposit" or "last_withdrawal". */
  title: string;
}

/** Opens the sheet of recent deposits or withdrawals; returns at once. */
export function displayRecentTransactions({ transactions, title }: DisplayRecentTransactionsOptions): void {
  // The title serves twice, as the sheet's label and as the heading in its body. The element needs
  // a key because children is an array.
  void triggerBottomSheet({
    children: [<RecentTransactions key="transactions" transactions={transactions} title={title} />],
    heightFactor: RECENT_TRANSACTIONS_HEIGHT_FACTOR,
    label: title,
  });
}

/** The body of the recent-transactions sheet: a titled section holding the table. */
export function RecentTransactions({ transactions, title }: DisplayRecentTransactionsOptions) {
  const t = useTranslate();
  // Only korrin has an entry for the divider; nullable lets quilo and varlo resolve to nothing. An
  // empty list still shows the table's header, with the "no_records" text under it.
  return (
    <div className={styles.scroll}>
      <SimpleContainer title={<TitleBar title={title} alignment="center" />}>
        {resolveVariationValue({ korrin: <hr className={styles.divider} /> }, { nullable: true })}
        <TransactionTable
          amountLabel={t('amount')}
          dateTimeLabel={t('date_time')}
          statusLabel={t('status')}
          transactions={transactions}
        />
        {transactions.length === 0 && <p className={styles.noRecords}>{t('no_records')}</p>}
      </SimpleContainer>
    </div>
  );
}

/**
 * The labels arrive already translated, so the table itself needs no translation hook.
 */
interface TransactionTableProps {
  amountLabel: string;
  dateTimeLabel: string;
  statusLabel: string;
  transactions: readonly TransactionItem[];
}

/**
 * Rows keep the order of the list. The row key joins ticket number and index, so two entries with
 * the same ticket number still get distinct keys.
 */
function TransactionTable({ amountLabel, dateTimeLabel, statusLabel, transactions }: TransactionTableProps) {
  return (
    <table className={styles.table}>
      <colgroup>
        <col className={styles.narrow} />
        <col className={styles.wide} />
        <col className={styles.narrow} />
      </colgroup>
      <thead>
        <tr>
          <th scope="col">{amountLabel}</th>
          <th scope="col">{dateTimeLabel}</th>
          <th scope="col">{statusLabel}</th>
        </tr>
      </thead>
      <tbody>
        {transactions.map((transaction, index) => (
          <tr key={`${transaction.ticketNo}-${index}`} className={styles.row}>
            <td className={styles.amount}>{formatBalance(transaction.amount)}</td>
            <td>{formatDateTime(toLocalDateTime(transaction.dateTime))}</td>
            <td>
              <span className={styles.ticket}>{transaction.ticketNo}</span>
              <span
                className={styles.badge}
                style={{ background: resolveStatusColor(transaction.ticketStatusCode) }}
              >
                {formatTransferStatus(transaction.ticketTransferStatus)}
              </span>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

// fixed by the system, not by the palettes
const APPROVED_COLOR = '#4CAF50';
const REJECTED_COLOR = '#F44336';
const OTHER_COLOR = '#9E9E9E';

/**
 * The match is exact and case-sensitive, and any other code falls to grey. The badge text does not
 * pass through here: code "4" with transfer status 4 reads "Approved" on grey.
 */
function resolveStatusColor(ticketStatusCode: string): string {
  if (ticketStatusCode === 'APP') return APPROVED_COLOR;
  if (ticketStatusCode === 'REJ') return REJECTED_COLOR;
  return OTHER_COLOR;
}
