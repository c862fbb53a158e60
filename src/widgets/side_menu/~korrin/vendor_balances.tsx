/*
 * Binds the shared view to the korrin look and korrin's own refresh button, passing the wallet
 * through unchanged.
 */
import type { UserWallet } from '../../../models/api/session/user_wallet.ts';
import { BalanceRefreshButton } from '../../~korrin/balance_refresh_button.tsx';
import { VendorBalancesView } from '../vendor_balances_view.tsx';

/** The vendor balances sheet in the korrin look. */
export function VendorBalances({ wallet }: { wallet: UserWallet }) {
  return <VendorBalancesView wallet={wallet} look="korrin" refreshButton={<BalanceRefreshButton />} />;
}
