import {
  CombinePromoViewStarted,
  PromotionActivated,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from '../../../blocs/promotion/promotion_event.ts';
import {
  CombinePromoLoadFailure,
  CombinePromoLoadInProgress,
} from '../../../blocs/promotion/promotion_state.ts';
import type { CombinePromoItem } from '../../../models/api/promotions/combine_promo_item.ts';
import type { CombinePromosResponse } from '../../../models/api/promotions/combine_promos_response.ts';
import { PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { ClaimKindTab, type ClaimKind } from '../parts/claim_kind_tab.tsx';
import { CombinePromoCard } from './combine_promo_card.tsx';

export interface CombinePromoTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

const combinePromoKind: ClaimKind<CombinePromosResponse, CombinePromoItem> = {
  promotionName: PromotionName.combinePromo,
  viewStarted: () => new CombinePromoViewStarted(),
  loadInProgress: CombinePromoLoadInProgress,
  loadFailure: CombinePromoLoadFailure,
  controller: (controllers) => controllers.combinePromo,
  items: (response) => response.combinePromos,
};

/** The combined-promotion claims: filters, note and cards over the tab's own component. */
export function CombinePromoTab({ preselectCmsRecId }: CombinePromoTabProps) {
  const name = PromotionName.combinePromo;
  return (
    <ClaimKindTab
      kind={combinePromoKind}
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
