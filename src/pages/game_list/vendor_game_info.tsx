import { VariationValueWidget } from '../../widgets/variation_widget.tsx';
import { VendorGameInfoCard, type VendorGameInfoProps } from './vendor_game_info_card.tsx';

/** The game tile of a vendor's list in the configured variation. */
export function VendorGameInfo(props: VendorGameInfoProps) {
  return (
    <VariationValueWidget values={{ korrin: 'korrin', quilo: 'quilo', varlo: 'varlo' } as const}>
      {(look) => <VendorGameInfoCard {...props} look={look} />}
    </VariationValueWidget>
  );
}
