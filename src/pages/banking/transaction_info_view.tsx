import { useScheduledUpdate, useScheduledUpdateFailed } from '../../controllers/use_scheduled_update.ts';
import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { redirectToTransactionHistory } from '../../routes/redirections.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { BalanceLoadingFailed } from '../../widgets/balance_refresh.tsx';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { displayVendorBalances } from '../../widgets/side_menu/vendor_balances.tsx';
import type { TransactionInfoProps } from './transaction_info.tsx';
import styles from './transaction_info.module.css';

const DEPOSIT = 3;
const WITHDRAWAL = 4;

/** The history button's text for a transfer type; empty for a type that has no history of its own. */
export function resolveTransactionInfoTitle(transferType: number, t: Translate): string {
  if (transferType === DEPOSIT) return t('transaction_deposit_history');
  if (transferType === WITHDRAWAL) return t('transaction_withdrawal_history');
  return '';
}

/** The wallet of the last scheduled update; none until the first one has arrived. */
function useScheduledWallet(): UserWallet | undefined {
  return useScheduledUpdate()?.wallet;
}

/** The balance side waits this large for the first scheduled update. */
const BALANCE_WAITING_SIZE = 30;

export interface TransactionInfoBalanceProps {
  /** The translated "my_balance" as the variation writes it. */
  label: string;
  icon: ReactNode;
  look: { button?: string; label?: string; amount?: string };
}

/**
 * The balance of the last scheduled update over its label, a button to the balances per vendor; the waiting
 * view, which cannot be tapped, until the first update, or the retry when the request for it failed.
 */
export function TransactionInfoBalance({ label, icon, look }: TransactionInfoBalanceProps) {
  const wallet = useScheduledWallet();
  const failed = useScheduledUpdateFailed();
  if (wallet === undefined) {
    return failed ? <BalanceLoadingFailed /> : <LoadingProgress size={BALANCE_WAITING_SIZE} />;
  }
  return (
    <button type="button" className={look.button} onClick={() => displayVendorBalances(wallet)}>
      <span className={styles.balanceTexts}>
        <span className={look.label}>{label}</span>
        {/* a blank between the two lines, for the name read out */}{' '}
        <span className={look.amount}>{formatBalance(wallet.balance)}</span>
      </span>
      {icon}
    </button>
  );
}

const BOXED_LOOK = { button: styles.balance, label: styles.balanceLabel, amount: styles.balanceAmount };

/** The quilo and varlo header: the history button and the balance in one dark box. */
export function BoxedTransactionInfo({ transferType }: TransactionInfoProps) {
  const t = useTranslate();
  return (
    <div className={styles.box}>
      <div className={styles.history}>
        <PrimaryButton
          text={resolveTransactionInfoTitle(transferType, t)}
          onPressed={() => redirectToTransactionHistory(transferType)}
        />
      </div>
      <TransactionInfoBalance label={t('my_balance')} icon={<ExpandMoreIcon size={24} />} look={BOXED_LOOK} />
    </div>
  );
}
