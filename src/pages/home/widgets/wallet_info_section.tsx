/*
 * Renders the wallet half of the home page's header card from the wallet it is handed and the
 * login session it reads itself. The same wallet object feeds the balance, the locked balance and
 * the vendor balances that a tap on the balance opens. The look picks both a CSS class and the
 * form of the refresh icon.
 */
import type { RefObject } from 'react';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { UserWallet } from '../../../models/api/session/user_wallet.ts';
import { LockedBalance } from '../../../widgets/side_menu/locked_balance.tsx';
import { displayVendorBalances } from '../../../widgets/side_menu/vendor_balances.tsx';
import { WalletBalance } from '../../../widgets/side_menu/wallet_balance.tsx';
import { brightnessInForce } from '../../../widgets/theme_in_force.ts';
import { BalanceRefreshIcon } from '../../../widgets/balance_refresh.tsx';
import styles from './wallet_info_section.module.css';

/** quilo wears the varlo form. */
export type WalletInfoLook = 'korrin' | 'varlo';

export interface WalletInfoSectionProps {
  wallet: UserWallet;
  /** Put on the balance box, which the wallet tour points at. */
  balanceKey: RefObject<HTMLDivElement | null>;
}

/** The wallet half of the header card: the user name, the balance with its refresh and the locked balance. */
export function WalletInfoSectionView({
  wallet,
  balanceKey,
  look,
}: WalletInfoSectionProps & { look: WalletInfoLook }) {
  const t = useTranslate();
  // The dark class is added to the look's class and does not replace it: a dark korrin card
  // carries section, korrin and dark.
  const dark = brightnessInForce() === 'dark';
  // Without a login session the name falls back to an empty text, so the span stays in the layout
  // and nothing throws.
  return (
    <div className={`${styles.section} ${styles[look]} ${dark ? styles.dark : ''}`}>
      <span className={styles.name}>{SessionProvider.loginSession?.username ?? ''}</span>
      <div className={styles.balances}>
        <div className={styles.balanceRow}>
          <div ref={balanceKey} className={styles.balanceBox}>
            <WalletBalance
              wallet={wallet}
              label={t('balance')}
              className={styles.balance}
              onTap={() => displayVendorBalances(wallet)}
            />
          </div>
          <BalanceRefreshIcon place="header" look={look === 'korrin' ? 'plain' : 'badge'} />
        </div>
        <LockedBalance wallet={wallet} label={t('locked_balance')} className={styles.locked} />
      </div>
    </div>
  );
}
