/*
 * Tells the shared participation tab how to read a commission and renders that tab for the
 * commission claims. The descriptor is a constant of translation keys and small stateless
 * accessors; the card calls them with its item, both to draw itself and to choose its action.
 */
import { CLAIM_KINDS } from '../../../blocs/promotion/claim_kinds.ts';
import type { CommissionInfo } from '../../../models/api/promotions/commission_info.ts';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { ParticipationTab } from '../participation/participation_card.tsx';
import type { ParticipationKind } from '../participation/participation_kind.ts';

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
  // Splits the expire action from the cancel action once a joined commission may be cancelled.
  expired: (item) => item.commissionExpired,
  progress: (item) => item.turnoverPercentage,
  amount: (item) => item.commissionAmount,
  settingInfo: (item) => item.commissionSettingInfo,
  currentKey: 'current_turnover',
  current: (item) => item.commissionSettingInfo.currentTurnover,
  // Undefined drops the total loss row from the dialog; a zero would still draw it.
  minTotalLoss: () => undefined,
};

/** The commission claims: filters, note and cards over the tab's own component. */
export function CommissionTab({ preselectCmsRecId }: CommissionTabProps) {
  return (
    <ParticipationTab
      kind={CLAIM_KINDS.commission}
      card={commissionCard}
      preselectCmsRecId={preselectCmsRecId}
    />
  );
}
