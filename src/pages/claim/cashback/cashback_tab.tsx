import { CashbackViewStarted } from '../../../blocs/promotion/promotion_event.ts';
import { CashbackLoadFailure, CashbackLoadInProgress } from '../../../blocs/promotion/promotion_state.ts';
import type { CashbackInfo } from '../../../models/api/promotions/cashback_info.ts';
import type { CashbacksResponse } from '../../../models/api/promotions/cashbacks_response.ts';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { ParticipationTab } from '../participation/participation_card.tsx';
import type { ParticipationKind } from '../participation/participation_kind.ts';
import type { ClaimKind } from '../parts/claim_kind_tab.tsx';

export interface CashbackTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

export const cashbackCard: ParticipationKind<CashbackInfo> = {
  promotionName: PromotionName.cashback,
  claimNameKey: 'cashback',
  amountKey: 'cashback_amount',
  infoKey: 'cashback_info',
  joinId: (item) => item.cashbackRecId,
  expired: (item) => item.expired,
  progress: (item) => item.winlosePercentage,
  amount: (item) => item.cashbackAmount,
  settingInfo: (item) => item.cashbackSettingInfo,
  currentKey: 'current_winloss',
  current: (item) => item.cashbackSettingInfo.currentWinLoss,
  minTotalLoss: (item) => item.cashbackSettingInfo.minTotalLoss,
};

const cashbackKind: ClaimKind<CashbacksResponse, CashbackInfo> = {
  promotionName: PromotionName.cashback,
  viewStarted: () => new CashbackViewStarted(),
  loadInProgress: CashbackLoadInProgress,
  loadFailure: CashbackLoadFailure,
  controller: (controllers) => controllers.cashback,
  items: (response) => response.cashbacks,
};

/** The cashback claims: filters, note and cards over the tab's own component. */
export function CashbackTab({ preselectCmsRecId }: CashbackTabProps) {
  return <ParticipationTab kind={cashbackKind} card={cashbackCard} preselectCmsRecId={preselectCmsRecId} />;
}
