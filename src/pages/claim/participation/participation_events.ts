import type { PromotionBloc } from '../../../blocs/promotion/promotion_bloc.ts';
import {
  PromotionActivated,
  PromotionAutoRenewed,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from '../../../blocs/promotion/promotion_event.ts';
import { toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import type { ParticipationInfo } from '../../../models/api/promotions/participation_info.ts';
import { NOT_JOINED_REC_ID } from '../../../models/api/promotions/promotion_name.ts';
import type { ParticipationCallbacks, ParticipationKind } from './participation_kind.ts';

/** The card callbacks of a cashback or commission tab, as events of the tab's component. */
export function participationCallbacks<I extends ParticipationInfo>(
  kind: ParticipationKind<I>,
  bloc: PromotionBloc,
): ParticipationCallbacks {
  const name = kind.promotionName;
  return {
    onActivate: (promotionRecId, joinAmount) =>
      bloc.emitEvent(new PromotionActivated(name, promotionRecId, joinAmount)),
    // the request writes a device moment as the server's wall clock: handing it the server's start as device
    // time sends that start unchanged on a device in any zone
    onClaim: (recId, autoJoin, startDate) =>
      bloc.emitEvent(new PromotionClaimed(name, recId, autoJoin, toLocalDateTime(startDate))),
    onCancel: (recId) => bloc.emitEvent(new PromotionCancelled(name, recId, NOT_JOINED_REC_ID)),
    onExpire: (recId) => bloc.emitEvent(new PromotionExpired(name, recId, NOT_JOINED_REC_ID)),
    onAutoRenew: (recId) => bloc.emitEvent(new PromotionAutoRenewed(name, recId)),
  };
}
