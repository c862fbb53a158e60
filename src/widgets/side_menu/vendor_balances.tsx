import { getTranslate } from '../../localization/translations.ts';
import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { triggerBottomSheet } from '../bottom_sheets.tsx';

// stands in for the per-vendor balance sheet until it is built
function VendorBalancesPlaceholder({ wallet }: { wallet: UserWallet }) {
  return (
    <section aria-label="displayVendorBalances">
      <h2>displayVendorBalances</h2>
      <pre>{JSON.stringify({ balance: wallet.balance, lockedBalance: wallet.lockedBalance })}</pre>
    </section>
  );
}

/** Opens the sheet of the wallet's balances per game vendor. */
export function displayVendorBalances(wallet: UserWallet): void {
  void triggerBottomSheet({
    children: [<VendorBalancesPlaceholder key="balances" wallet={wallet} />],
    label: getTranslate('balance'),
  });
}
