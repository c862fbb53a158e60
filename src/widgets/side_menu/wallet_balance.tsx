import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatBalance } from '../../utils/formatting.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './player_card.module.css';
import { ArrowDropDownRoundedIcon } from '../material_icons.tsx';

export interface WalletBalanceProps {
  wallet: UserWallet;
  /** Opens the per-vendor balances. */
  onTap: () => void;
  /** The name assistive technology reads for the control. */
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
  return (
    <button
      type="button"
      className={`${styles.walletButton} ${look ?? ''} ${className ?? ''}`}
      aria-label={label}
      onClick={onTap}
    >
      <span className={styles.amountRow}>
        <span className={styles.currency}>{ConfigSettings.currency ?? ''}</span>
        <span className={styles.amount}>{formatBalance(wallet.balance)}</span>
      </span>
      <ArrowDropDownRoundedIcon size={18} />
    </button>
  );
}
