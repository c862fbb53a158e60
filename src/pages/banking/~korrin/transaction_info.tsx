/*
 * Draws the korrin variation of the transfer header, with a plain button to the history beside the
 * balance. The title, the balance states and the redirection come from the shared view code, so
 * this component adds just the frame, the upper case and its own classes and icon. Both sides
 * depend on the same transfer type or scheduled update as the boxed header.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { redirectToTransactionHistory } from '../../../routes/redirections.ts';
import { ArrowDropDownRoundedIcon } from '../../../widgets/material_icons.tsx';
import type { TransactionInfoProps } from '../transaction_info.tsx';
import styles from '../transaction_info.module.css';
import { resolveTransactionInfoTitle, TransactionInfoBalance } from '../transaction_info_view.tsx';

/**
 * Kept outside the component, so the same object is passed on every render; its keys are the three
 * parts that TransactionInfoBalance lets a variation style.
 */
const LOOK = {
  button: styles.korrinBalance,
  label: styles.korrinBalanceLabel,
  amount: styles.korrinBalanceAmount,
};

/** The korrin header: a small history label and the balance in a thin grey frame. */
export function TransactionInfo({ transferType }: TransactionInfoProps) {
  const t = useTranslate();
  return (
    <div className={styles.korrinRow}>
      <button
        type="button"
        className={styles.korrinHistory}
        onClick={() => redirectToTransactionHistory(transferType)}
      >
        {resolveTransactionInfoTitle(transferType, t).toUpperCase()}
      </button>
      <TransactionInfoBalance
        label={t('my_balance', { toUpperCase: true })}
        icon={<ArrowDropDownRoundedIcon size={24} />}
        look={LOOK}
      />
    </div>
  );
}
