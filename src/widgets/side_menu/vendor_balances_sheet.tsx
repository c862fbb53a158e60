/*
 * Chooses the vendor balances content for the configured variation. It is the default export that
 * vendor_balances.tsx loads lazily, and its static imports bring the code of all three variations
 * along.
 */
import type { UserWallet } from '../../models/api/session/user_wallet.ts';
import { VariationWidget } from '../variation_widget.tsx';
import { VendorBalances as KorrinVendorBalances } from './~korrin/vendor_balances.tsx';
import { VendorBalances as QuiloVendorBalances } from './~quilo/vendor_balances.tsx';
import { VendorBalances as VarloVendorBalances } from './~varlo/vendor_balances.tsx';

/** The vendor balances sheet's content in the configured variation. */
export default function VendorBalancesSheet({ wallet }: { wallet: UserWallet }) {
  // Creating these elements runs none of the components; VariationWidget decides what is mounted.
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinVendorBalances wallet={wallet} />,
        quilo: <QuiloVendorBalances wallet={wallet} />,
        varlo: <VarloVendorBalances wallet={wallet} />,
      }}
    />
  );
}
