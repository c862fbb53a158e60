import { VariationWidget } from '../../widgets/variation_widget.tsx';
import type { VendorGameInfoProps } from './vendor_game_info_card.tsx';
import { VendorGameInfo as KorrinVendorGameInfo } from './~korrin/vendor_game_info.tsx';
import { VendorGameInfo as QuiloVendorGameInfo } from './~quilo/vendor_game_info.tsx';
import { VendorGameInfo as VarloVendorGameInfo } from './~varlo/vendor_game_info.tsx';

/** The game tile of a vendor's list in the configured variation. */
export function VendorGameInfo(props: VendorGameInfoProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinVendorGameInfo {...props} />,
        quilo: <QuiloVendorGameInfo {...props} />,
        varlo: <VarloVendorGameInfo {...props} />,
      }}
    />
  );
}
