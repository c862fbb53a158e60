import { CLAIM_KINDS } from '../../../blocs/promotion/claim_kinds.ts';
import {
  PromotionActivated,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from '../../../blocs/promotion/promotion_event.ts';
import { ClaimKindTab } from '../parts/claim_kind_tab.tsx';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { CombinePromoCard } from './combine_promo_card.tsx';

export interface CombinePromoTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** The combined-promotion claims: filters, note and cards over the tab's own component. */
export function CombinePromoTab({ preselectCmsRecId }: CombinePromoTabProps) {
  const name = PromotionName.combinePromo;
  return (
    <ClaimKindTab
      kind={CLAIM_KINDS.combinePromo}
      preselectCmsRecId={preselectCmsRecId}
      renderCard={(item, highlighted, bloc) => (
        <CombinePromoCard
          item={item}
          highlighted={highlighted}
          onActivate={(combinePromoId) => bloc.emitEvent(new PromotionActivated(name, combinePromoId, 0))}
          // no start: the component sends the time of sending
          onClaim={(recId, autoJoin) => bloc.emitEvent(new PromotionClaimed(name, recId, autoJoin))}
          onCancel={(recId, combinePromoId) =>
            bloc.emitEvent(new PromotionCancelled(name, recId, combinePromoId))
          }
          onExpire={(recId, combinePromoId) =>
            bloc.emitEvent(new PromotionExpired(name, recId, combinePromoId))
          }
        />
      )}
    />
  );
}
