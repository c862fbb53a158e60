import { useRef } from 'react';
import type { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import {
  isGuidanceForLoyaltyHomePageRead,
  isGuidanceForWalletRead,
} from '../../../controllers/completed_user_actions.ts';
import { LoyaltyCard, type LoyaltyCardLook } from './loyalty_card.tsx';
import { WalletInfoSectionView, type WalletInfoLook } from './wallet_info_section.tsx';

export interface UserInfoSectionLook {
  wallet: WalletInfoLook;
  loyalty: LoyaltyCardLook;
}

/** The header card's content: the wallet section above the loyalty card, rebuilt with each update. */
export function UserInfoSectionView({
  data,
  look,
}: {
  data: ScheduledUpdateResponse;
  look: UserInfoSectionLook;
}) {
  // kept for the section's whole life, so the wallet tour finds the box after any rebuild
  const balanceKey = useRef<HTMLDivElement>(null);
  return (
    <div>
      <WalletInfoSectionView wallet={data.wallet} balanceKey={balanceKey} look={look.wallet} />
      <LoyaltyCard
        look={look.loyalty}
        loyaltyInfo={data.loyaltyInfo}
        loyaltyGuidanceRead={isGuidanceForLoyaltyHomePageRead(data.completedUserActions)}
        walletGuidanceRead={isGuidanceForWalletRead(data.completedUserActions)}
        walletKey={balanceKey}
      />
    </div>
  );
}
