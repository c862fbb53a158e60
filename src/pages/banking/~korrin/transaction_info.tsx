import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToTransactionHistory } from '../../../routes/redirections.ts';
import { formatBalance } from '../../../utils/formatting.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ArrowDropDownRoundedIcon } from '../../../widgets/material_icons.tsx';
import { displayVendorBalances } from '../../../widgets/side_menu/vendor_balances.tsx';
import type { TransactionInfoProps } from '../transaction_info.tsx';
import styles from '../transaction_info.module.css';
import {
  BALANCE_WAITING_SIZE,
  resolveTransactionInfoTitle,
  useScheduledWallet,
} from '../transaction_info_view.tsx';

/** The korrin header: a small history label and the balance in a thin grey frame. */
export function TransactionInfo({ transferType }: TransactionInfoProps) {
  const t = useTranslate();
  const wallet = useScheduledWallet();
  return (
    <div className={styles.korrinRow}>
      <button
        type="button"
        className={styles.korrinHistory}
        onClick={() => redirectToTransactionHistory(transferType)}
      >
        {resolveTransactionInfoTitle(transferType, t).toUpperCase()}
      </button>
      {wallet === undefined ? (
        <LoadingProgress size={BALANCE_WAITING_SIZE} />
      ) : (
        <button type="button" className={styles.korrinBalance} onClick={() => displayVendorBalances(wallet)}>
          <span className={styles.balanceTexts}>
            <span className={styles.korrinBalanceLabel}>{t('my_balance', { toUpperCase: true })}</span>
            <span className={styles.korrinBalanceAmount}>{formatBalance(wallet.balance)}</span>
          </span>
          <ArrowDropDownRoundedIcon size={24} />
        </button>
      )}
    </div>
  );
}
