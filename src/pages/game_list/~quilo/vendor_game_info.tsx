import { VendorGameInfoCard, type VendorGameInfoProps } from '../vendor_game_info_card.tsx';

/** The tile of one game of a vendor's list in the quilo look. */
export function VendorGameInfo(props: VendorGameInfoProps) {
  return <VendorGameInfoCard {...props} look="quilo" />;
}
