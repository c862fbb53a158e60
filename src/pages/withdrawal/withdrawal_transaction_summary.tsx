/*
 * Shows the converted withdrawal amount twice, as the summary's headline and as a row, and under
 * it the balance that would remain. The amount is resolved once for both places, while the typed
 * amount and the rate also travel on unconverted to the balance row. That row alone depends on the
 * scheduled update, so a missing update puts a spinner in its place and leaves the other rows as
 * they are.
 */
import { useScheduledUpdate } from '../../controllers/use_scheduled_update.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { formatTransactionAmount } from '../../utils/money_format.ts';
import { resolveRemainingBalance, resolveTransactionAmount } from '../../utils/transaction_amount.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { WarningNote } from '../../widgets/warning_note.tsx';
import {
  TransactionSummary,
  TransactionSummaryDivider,
  TransactionSummaryRow,
} from '../banking/transaction_summary.tsx';

export interface WithdrawalTransactionSummaryProps {
  /** Typed units. */
  amount?: number;
  /** The criteria's rate. */
  conversionRate: number;
}

/** What a withdrawal transfers and the balance it leaves, by the last scheduled update. */
export function WithdrawalTransactionSummary({ amount, conversionRate }: WithdrawalTransactionSummaryProps) {
  const t = useTranslate();
  const transferred = resolveTransactionAmount(amount, conversionRate);
  // The rows are passed as an array, so each needs a stable key for React to match it between
  // renders.
  const rows = [
    <TransactionSummaryRow key="detail" label={t('withdrawal_detail')} />,
    <TransactionSummaryRow
      key="transferred"
      label={t('transfer_amount')}
      value={formatTransactionAmount(transferred, { minimumFractionDigits: 0, withCurrency: true })}
      spaceAbove={3}
    />,
    <TransactionSummaryDivider key="divider" />,
    <RemainingBalanceRow key="remaining" amount={amount} conversionRate={conversionRate} />,
    <WarningNote key="note" message={t('bank_withdrawal_note_1')} margin="15px 0 0" />,
  ];
  return <TransactionSummary title={t('transfer_amount')} amount={transferred} rows={rows} />;
}

function RemainingBalanceRow({ amount, conversionRate }: WithdrawalTransactionSummaryProps) {
  const t = useTranslate();
  const update = useScheduledUpdate();
  // No update yet means no balance to subtract from. This return has to stay below both hooks,
  // because React requires the same hook calls on every render.
  if (update === undefined) return <LoadingProgress size={30} />;
  // Takes the typed amount with its rate, the same pair the summary resolves, not the already
  // transferred figure.
  const remaining = resolveRemainingBalance(update.wallet.balance, amount, conversionRate);
  // never limited at zero: a withdrawal beyond the balance shows what it would leave
  return (
    <TransactionSummaryRow
      label={t('remaining_balance')}
      value={formatTransactionAmount(remaining, { withCurrency: true })}
    />
  );
}
