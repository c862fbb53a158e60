/*
 * Describes cashback to the shared participation tab: a record of text keys and reader functions
 * tells the generic card where to find each value in a cashback item, and the component passes
 * that record on with the claim kind.
 */
import { CLAIM_KINDS } from '../../../blocs/promotion/claim_kinds.ts';
import type { CashbackInfo } from '../../../models/api/promotions/cashback_info.ts';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { ParticipationTab } from '../participation/participation_card.tsx';
import type { ParticipationKind } from '../participation/participation_kind.ts';

export interface CashbackTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/**
 * The readers draw on two levels: id, expiry, progress and amount come from the item itself, while
 * the current win/loss and the minimum loss come from its nested setting info. A change to either
 * model shows up here.
 */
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

/** The cashback claims: filters, note and cards over the tab's own component. */
export function CashbackTab({ preselectCmsRecId }: CashbackTabProps) {
  return (
    <ParticipationTab kind={CLAIM_KINDS.cashback} card={cashbackCard} preselectCmsRecId={preselectCmsRecId} />
  );
}
