import { EligibleStatus } from '../../../constants/promotion_constants.ts';
import type { ParticipationInfo } from '../../../models/api/promotions/participation_info.ts';
import type { ParticipationSettingInfo } from '../../../models/api/promotions/participation_setting_info.ts';
import { NOT_JOINED_REC_ID } from '../../../models/api/promotions/promotion_name.ts';

/** Where a cashback and a commission differ; everything else on their cards is the same. */
export interface ParticipationKind<I extends ParticipationInfo> {
  promotionName: number;
  /** The countdown's name. */
  claimNameKey: string;
  amountKey: string;
  /** The dialog's promotion section. */
  infoKey: string;
  /** The promotion's own id, sent when joining. */
  joinId: (item: I) => string;
  expired: (item: I) => boolean;
  progress: (item: I) => number;
  /** Shown on the card and sent as the join amount. */
  amount: (item: I) => number;
  settingInfo: (item: I) => ParticipationSettingInfo;
  /** The progress row of the joined promotion's dialog. */
  currentKey: string;
  current: (item: I) => number;
  /** Only a cashback asks for a total loss. */
  minTotalLoss: (item: I) => number | undefined;
}

export interface ParticipationCallbacks {
  onActivate: (promotionRecId: string, joinAmount: number) => void;
  /** The start is server time as received; none when the item has none. */
  onClaim: (recId: string, autoJoin: boolean, startDate: Date | undefined) => void;
  onCancel: (recId: string) => void;
  onExpire: (recId: string) => void;
  onAutoRenew: (recId: string) => void;
}

export const isParticipationJoined = (item: ParticipationInfo) => item.recId !== NOT_JOINED_REC_ID;

export type ParticipationActionKind = 'none' | 'activate' | 'claim' | 'expire' | 'cancel';

/** The one action a cashback or commission offers; the first matching case decides. */
export function participationActionKind<I extends ParticipationInfo>(
  kind: ParticipationKind<I>,
  item: I,
): ParticipationActionKind {
  if (!isParticipationJoined(item)) {
    if (item.autoJoin) return !item.autoRelease && item.claimValid ? 'claim' : 'none';
    return item.eligibleStatus === EligibleStatus.eligible ? 'activate' : 'none';
  }
  if (item.autoRelease) return 'none';
  if (item.claimValid) return 'claim';
  if (!item.allowCancel) return 'none';
  return kind.expired(item) ? 'expire' : 'cancel';
}

/** The end of the period as the player reads it: the last millisecond before `endDate`, server time. */
export function periodEnd(endDate: Date | undefined): Date | undefined {
  return endDate === undefined ? undefined : new Date(endDate.getTime() - 1);
}
