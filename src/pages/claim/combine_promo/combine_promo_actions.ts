/*
 * Decides which single action a combined promotion offers and declares the callbacks that carry it
 * out. The commission part is looked up first and then judged by its flags, so a cashback part has
 * no say. The lookup can find nothing, and the caller must handle that before asking for the
 * action.
 */
import { EligibleStatus } from '../../../constants/promotion_constants.ts';
import type { CombinePromoDetail } from '../../../models/api/promotions/combine_promo_detail.ts';
import type { CombinePromoItem } from '../../../models/api/promotions/combine_promo_item.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../../../models/api/promotions/promotion_name.ts';

export interface CombinePromoCallbacks {
  onActivate: (combinePromoId: string) => void;
  onClaim: (combinePromoRecId: string, autoJoin: boolean) => void;
  onCancel: (combinePromoRecId: string, combinePromoId: string) => void;
  onExpire: (combinePromoRecId: string, combinePromoId: string) => void;
}

/** The part the actions follow: the first commission part. */
export function commissionDetailOf(item: CombinePromoItem): CombinePromoDetail | undefined {
  return item.combinePromoDetails.find((detail) => detail.promotionName === PromotionName.commission);
}

export type CombinePromoActionKind = 'none' | 'activate' | 'claim' | 'expire' | 'cancel';

/** The one action of a combined promotion, from its commission part; the first matching case decides. */
export function combinePromoActionKind(commissionDetail: CombinePromoDetail): CombinePromoActionKind {
  if (!commissionDetail.isJoined)
    return commissionDetail.eligibleStatus === EligibleStatus.eligible ? 'activate' : 'none';
  // A combination can be joined while this part has no record of its own; no action is offered
  // then.
  if (commissionDetail.recId === NOT_JOINED_REC_ID) return 'none';
  // Tested before the expiry: a part that is both claimable and expired gives 'claim', not
  // 'expire'.
  if (commissionDetail.claimValid) return 'claim';
  return commissionDetail.promotionExpired ? 'expire' : 'cancel';
}
