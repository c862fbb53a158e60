import type { SelectedPaymentAccount } from '../../utils/transfer_accounts.ts';
import { HighPriorityAccount, NormalAccount, QrCodeAccount } from './company_account_cards.tsx';
import styles from './selected_payment_account_info.module.css';

/** The card of the chosen destination account under a deposit form's fields; nothing while none is chosen. */
export function SelectedPaymentAccountInfo({ account }: { account?: SelectedPaymentAccount }) {
  if (account === undefined) return null;
  return (
    <div className={styles.box}>
      <SelectedPaymentAccountDetails account={account} />
    </div>
  );
}

// a recommended account shows no number, so not its QR code either
function SelectedPaymentAccountDetails({ account }: { account: SelectedPaymentAccount }) {
  if (account.highPriority === true) return <HighPriorityAccount account={account} />;
  if (account.qrCode !== '') return <QrCodeAccount account={account} />;
  return <NormalAccount account={account} />;
}
