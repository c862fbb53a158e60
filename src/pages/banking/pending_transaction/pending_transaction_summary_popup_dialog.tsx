/*
 * Shows a summary box above a list of transaction cards, all inside one dialog frame. The figures
 * in the box come from the summary object, except the pending count, which is the length of the
 * list. One id joins the frame to the first line of the box, so the limit sentence is also the
 * dialog's name. Nothing here holds state or closes the dialog on the way to the history: the
 * history page opens over it.
 */
import { useId, type CSSProperties } from 'react';
import { resolveIconsFolderFile } from '../../../constants/local_assets.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { PendingTransactionSummary } from '../../../models/api/wallet/pending_transaction_summary.ts';
import { redirectToPendingTransactionsPage } from '../../../routes/redirections.ts';
import { argbToCss, withOpacity } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { DashedOutline } from '../../../widgets/dashed_outline.tsx';
import { DialogFrame } from '../../../widgets/dialog_frame.tsx';
import { ClosePopupButton } from '../../../widgets/popup_buttons.tsx';
import { SvgIcon } from '../../../widgets/svg_icon.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from './pending_transaction_summary.module.css';
import { PENDING_TRANSFER_STATUS, TransactionDetailsView } from './transaction_details_view.tsx';

export interface PendingTransactionSummaryPopupDialogProps {
  summary: PendingTransactionSummary;
}

/** Every pending transaction of the player at a glance, with the limit and a way to the pending history. */
export function PendingTransactionSummaryPopupDialog({ summary }: PendingTransactionSummaryPopupDialogProps) {
  const titleId = useId();
  // The list supplies both the cards and the count, so those two agree even if the separate totals
  // do not add up to the same number. The cards take a fixed pending status instead of reading one
  // from the transaction.
  const { pendingTransactions } = summary;
  return (
    <DialogFrame labelledBy={titleId}>
      <div className={styles.closeRow}>
        <ClosePopupButton />
      </div>
      <PendingTransactionSummaryView
        titleId={titleId}
        totalDeposits={summary.totalDeposits}
        totalWithdrawals={summary.totalWithdrawals}
        pendingCount={pendingTransactions.length}
        transactionLimit={summary.transactionLimit}
      />
      <div className={styles.panel}>
        {pendingTransactions.map((transaction, index) => (
          <TransactionDetailsView
            // a ticket number may come twice in a faulty answer; the place in the list is what is unique
            key={`${index}-${transaction.ticketNumber}`}
            transferType={transaction.transferType}
            transferStatus={PENDING_TRANSFER_STATUS}
            date={transaction.date}
            ticketNumber={transaction.ticketNumber}
            amount={transaction.amount}
            participatedBonus={transaction.participatedBonus}
            qrCodeUrl={transaction.paymentQrCodeUrl}
            qrCodeBase64={transaction.destinationAccountQrCode}
          />
        ))}
      </div>
    </DialogFrame>
  );
}

export interface PendingTransactionSummaryViewProps {
  totalDeposits: number;
  totalWithdrawals: number;
  pendingCount: number;
  transactionLimit: number;
  /**
   * Goes on the limit sentence. Left out, the box still renders, but a dialog around it has no
   * element to take its name from.
   */
  titleId?: string;
}

/**
 * The interpolated numbers are turned into strings first: a limit of 5 reads "You may have up to 5
 * pending transactions." and a count of 3 reads "3 pending transactions".
 */
export function PendingTransactionSummaryView({
  totalDeposits,
  totalWithdrawals,
  pendingCount,
  transactionLimit,
  titleId,
}: PendingTransactionSummaryViewProps) {
  const t = useTranslate();
  // Read during rendering, so the colour follows the theme in force at that moment. The outline,
  // the icon and the background all derive from this one value.
  const primaryLight = getPrimaryColorLight(themeInForce());
  // The same colour at a tenth of full opacity, which keeps the background faint behind the text.
  // satisfies checks the object as a style without widening its type.
  const tint = { background: argbToCss(withOpacity(primaryLight, 0.1)) } satisfies CSSProperties;
  return (
    <DashedOutline
      className={styles.box}
      style={tint}
      color={argbToCss(primaryLight)}
      dash={3}
      gap={2}
      radius={10}
    >
      <div className={styles.limitRow}>
        <SvgIcon path={resolveIconsFolderFile('info.svg')} size={24} color={argbToCss(primaryLight)} />
        <div className={styles.limitLines}>
          <p id={titleId} className={styles.line}>
            {t('transaction_summary_1', { interpolations: [String(transactionLimit)] })}
          </p>
          <p className={styles.line}>
            <span>{`${t('deposit')}: ${totalDeposits}`}</span>
            <span className={styles.gap} />
            <span>{`${t('withdrawal')}: ${totalWithdrawals}`}</span>
          </p>
        </div>
      </div>
      <div className={styles.countRow}>
        <span className={styles.count}>
          {t('transaction_summary_3', { interpolations: [String(pendingCount)] })}
        </span>
        <button type="button" className={styles.detail} onClick={redirectToPendingTransactionsPage}>
          {t('transaction_detail')}
        </button>
      </div>
    </DashedOutline>
  );
}
