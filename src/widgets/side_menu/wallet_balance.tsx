import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './player_card.module.css';
import { ArrowDropDownRoundedIcon } from '../material_icons.tsx';

export interface WalletBalanceProps {
  wallet: UserWallet;
  /** Opens the per-vendor balances. */
  onTap: () => void;
  /** What the control is, read after the balance it shows. */
  label: string;
  /** Further look of the caller's place, such as the home header's smaller text. */
  className?: string;
}

/** The wallet balance in green after the currency, with the arrow that signals the per-vendor balances. */
export function WalletBalance({ wallet, onTap, label, className }: WalletBalanceProps) {
  const look = resolveVariationValue(
    { korrin: styles.korrinWallet, quilo: styles.wallet, varlo: styles.wallet },
    { nullable: true },
  );
  const currency = ConfigSettings.currency ?? '';
  const amount = formatBalance(wallet.balance);
  return (
    <button
      type="button"
      className={`${styles.walletButton} ${look ?? ''} ${className ?? ''}`}
      // the name begins with the balance as it shows, so the button answers to what it reads
      aria-label={`${currency} ${amount} ${label}`.trim()}
      onClick={onTap}
    >
      <span className={styles.amountRow}>
        <span className={styles.currency}>{currency}</span> <span className={styles.amount}>{amount}</span>
      </span>
      <ArrowDropDownRoundedIcon size={18} />
    </button>
  );
}
