import { useId } from 'react';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { PendingTransaction } from '../../../models/api/wallet/pending_transaction.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { redirectToWebViewPage } from '../../../routes/redirections.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { logWarning } from '../../../utils/logger.ts';
import { PrimaryButton } from '../../../widgets/form_buttons.tsx';
import { BankingDivider } from '../banking_divider.tsx';
import { PendingPaymentInfo } from '../pending_payment_info/pending_payment_info.tsx';
import { ParticipatedBonusInfo } from '../transaction_pieces.tsx';
import styles from './pending_transaction.module.css';
import { formatTransactionTime } from './transaction_time.ts';

const DEPOSIT = 3;

export function isDeposit(transferType: number): boolean {
  return transferType === DEPOSIT;
}

export interface PendingTransactionViewProps {
  pendingTransaction: PendingTransaction;
  /** The id its title takes, for a dialog that it names. */
  titleId?: string;
  /** Shown in a dialog, which goes with what it covers before the payment page opens. */
  inDialog?: boolean;
}

/** The full card of one pending transaction: status, time, reference, amount, bonus and how to pay it. */
export function PendingTransactionView({
  pendingTransaction,
  titleId,
  inDialog = false,
}: PendingTransactionViewProps) {
  const t = useTranslate();
  const ownId = useId();
  const { transferType, status, date, ticketNumber, amount, participatedBonus, paymentLink } =
    pendingTransaction;
  const title = t(isDeposit(transferType) ? 'deposit_status' : 'withdrawal_status');
  const openPaymentPage = () => {
    // in a dialog, the dialog and whatever it covers go first, so the payment page is what the player comes
    // back from; on a page (the history's pending tab) the payment page opens over it
    if (inDialog) navigator.back({ closeOverlays: true });
    redirectToWebViewPage(paymentLink).catch((error: unknown) => {
      logWarning(
        `PendingTransactionView => payment page failed: ${error instanceof Error ? error.name : 'unknown'}`,
      );
    });
  };
  return (
    <article className={styles.view} aria-labelledby={titleId ?? ownId}>
      <h2 id={titleId ?? ownId} className={styles.title}>{`${title}: ${status}`}</h2>
      <BankingDivider />
      <div className={styles.columns}>
        <PendingTransactionColumn
          flex={3}
          label={t('transaction_time', { toUpperCase: true })}
          value={formatTransactionTime(date)}
        />
        <PendingTransactionColumn flex={2} label={t('ref_no', { toUpperCase: true })} value={ticketNumber} />
        <PendingTransactionColumn
          flex={2}
          label={t('amount', { toUpperCase: true })}
          value={formatBalance(amount)}
        />
      </div>
      <ParticipatedBonusInfo participatedBonus={participatedBonus} />
      <PendingPaymentInfo transaction={pendingTransaction} />
      {paymentLink !== '' && (
        <div className={styles.paymentLink}>
          <p className={styles.centred}>{t('payment_link_note')}</p>
          <PrimaryButton text={t('ok')} onPressed={openPaymentPage} />
        </div>
      )}
    </article>
  );
}

export interface PendingTransactionColumnProps {
  flex: number;
  label: string;
  value: string;
}

export function PendingTransactionColumn({ flex, label, value }: PendingTransactionColumnProps) {
  return (
    <dl className={styles.column} style={{ flex: `${flex} 1 0` }}>
      <dt className={styles.columnLabel}>{label}</dt>
      <dd className={styles.columnValue}>{value}</dd>
    </dl>
  );
}
