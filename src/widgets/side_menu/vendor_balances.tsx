import { Suspense } from 'react';
import { getTranslate } from '../../localization/translations.ts';
import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { lazyPart } from '../../routes/lazy_page.tsx';
import { triggerBottomSheet } from '../bottom_sheets.tsx';
import { LoadingProgress } from '../loading_progress.tsx';

// the side menu is on the first screen: the sheet's views load when a player first opens it
const VendorBalancesSheet = lazyPart(() => import('./vendor_balances_sheet.tsx'), 'default');

/**
 * Opens the sheet of the wallet's balances per game vendor, built once from this wallet: later scheduled
 * updates redraw the headers behind it, not the sheet. Returns at once.
 */
export function displayVendorBalances(wallet: UserWallet): void {
  void triggerBottomSheet({
    children: [
      <Suspense key="balances" fallback={<LoadingProgress size={40} />}>
        <VendorBalancesSheet wallet={wallet} />
      </Suspense>,
    ],
    label: getTranslate('credit_balance'),
  });
}
