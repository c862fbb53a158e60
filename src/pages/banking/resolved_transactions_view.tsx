/*
 * Shows the resolved transactions as a dialog with a counted title and one card for each record,
 * in the order given. The card itself is the shared details view; this code maps the record onto
 * it and adds the remarks as its trailing part. The final amount is shown when there is one, even
 * if it is 0, and the requested amount otherwise. Remarks are first gathered as plain strings,
 * then drawn, so an empty result leaves no trace on the card.
 */
import { useId } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import type { ResolvedTransaction } from '../../models/api/wallet/resolved_transaction.ts';
import { DialogFrame } from '../../widgets/dialog_frame.tsx';
import { ClosePopupButton } from '../../widgets/popup_buttons.tsx';
import { BankingDivider } from './banking_divider.tsx';
import { LabelledLine, TransactionDetailsView } from './pending_transaction/transaction_details_view.tsx';
import styles from './resolved_transactions_view.module.css';

/**
 * The one status in which a bonus's error message is passed on to the player.
 */
const APPROVED = 4;

/** The deposits and withdrawals resolved since the last scheduled update, with the operator's remarks. */
export default function ResolvedTransactionsView({
  transactions,
}: {
  transactions: readonly ResolvedTransaction[];
}) {
  const t = useTranslate();
  // Ties the dialog to its heading, so its accessible name includes the transaction count.
  const titleId = useId();
  return (
    <DialogFrame labelledBy={titleId}>
      <div className={styles.corner}>
        <ClosePopupButton />
      </div>
      <h2 id={titleId} className={styles.title}>
        {t('resolved_transaction_popup_title', { interpolations: [String(transactions.length)] })}
      </h2>
      <BankingDivider />
      <div className={styles.panel}>
        {transactions.map((transaction, index) => (
          <TransactionDetailsView
            key={`${index}-${transaction.ticketNumber}`}
            transferType={transaction.transferType}
            transferStatus={transaction.transferStatus}
            date={transaction.auditDate}
            ticketNumber={transaction.ticketNumber}
            amount={transaction.finalAmount ?? transaction.amount}
            participatedBonus={transaction.participatedBonus}
            trailing={<Remarks remarks={getRemarks(transaction)} />}
          />
        ))}
      </div>
    </DialogFrame>
  );
}

/** The operator's remark, the failed-payment notice, then what the bonus says: each only when it has a text. */
export function getRemarks(transaction: ResolvedTransaction): string[] {
  // The order of the pushes is the order on screen. An approved transaction with the remark "Dana
  // diterima" and an ungranted bonus gives up to three entries: that remark, the bonus remark, the
  // bonus error.
  const remarks: string[] = [];
  if (transaction.remarks !== '') remarks.push(transaction.remarks);
  if (transaction.failedKorrinPayTransaction)
    remarks.push(getTranslate('failed_korrinpay_transaction_remark'));
  const bonus = transaction.participatedBonus;
  if (bonus !== undefined) {
    // The bonus remark can be undefined as well as empty, and either is skipped; it does not
    // depend on the status or on the bonus being granted.
    if (bonus.remarks !== undefined && bonus.remarks !== '') remarks.push(bonus.remarks);
    // With status 7 the same ungranted bonus yields its remark but not its error message, and a
    // granted bonus never yields the error.
    if (transaction.transferStatus === APPROVED && !bonus.isObtained && bonus.errorMessage !== '') {
      remarks.push(bonus.errorMessage);
    }
  }
  return remarks;
}

function Remarks({ remarks }: { remarks: readonly string[] }) {
  const t = useTranslate();
  // Returns before the heading is drawn, so a card without remarks does not end in a lone label.
  if (remarks.length === 0) return null;
  return (
    <div role="group" aria-label={t('remarks')} className={styles.remarks}>
      <LabelledLine label={t('remarks')} />
      <ul className={styles.list}>
        {remarks.map((remark, index) => (
          <li key={index} className={styles.remark}>
            {remark}
          </li>
        ))}
      </ul>
    </div>
  );
}
