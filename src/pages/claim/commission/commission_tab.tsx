import { CommissionViewStarted } from '../../../blocs/promotion/promotion_event.ts';
import { CommissionLoadFailure, CommissionLoadInProgress } from '../../../blocs/promotion/promotion_state.ts';
import type { CommissionInfo } from '../../../models/api/promotions/commission_info.ts';
import type { CommissionsResponse } from '../../../models/api/promotions/commissions_response.ts';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { ParticipationTab } from '../participation/participation_card.tsx';
import type { ParticipationKind } from '../participation/participation_kind.ts';
import type { ClaimKind } from '../parts/claim_kind_tab.tsx';

export interface CommissionTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

export const commissionCard: ParticipationKind<CommissionInfo> = {
  promotionName: PromotionName.commission,
  claimNameKey: 'commission',
  amountKey: 'commission_amount',
  infoKey: 'commission_info',
  joinId: (item) => item.commissionRecId,
  expired: (item) => item.commissionExpired,
  progress: (item) => item.turnoverPercentage,
  amount: (item) => item.commissionAmount,
  settingInfo: (item) => item.commissionSettingInfo,
  currentKey: 'current_turnover',
  current: (item) => item.commissionSettingInfo.currentTurnover,
  minTotalLoss: () => undefined,
};

const commissionKind: ClaimKind<CommissionsResponse, CommissionInfo> = {
  promotionName: PromotionName.commission,
  viewStarted: () => new CommissionViewStarted(),
  loadInProgress: CommissionLoadInProgress,
  loadFailure: CommissionLoadFailure,
  controller: (controllers) => controllers.commission,
  items: (response) => response.commissions,
};

/** The commission claims: filters, note and cards over the tab's own component. */
export function CommissionTab({ preselectCmsRecId }: CommissionTabProps) {
  return (
    <ParticipationTab kind={commissionKind} card={commissionCard} preselectCmsRecId={preselectCmsRecId} />
  );
}
