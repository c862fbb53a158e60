/*
 * Binds the shared claim tab to bonuses by giving it the bonus kind and a function that draws one
 * card. A button on the card calls back with its record id, the callback wraps that id in an
 * event, and the event goes to the bloc the tab passed in. Nothing is kept here.
 */
import { CLAIM_KINDS } from '../../../blocs/promotion/claim_kinds.ts';
import type { PromotionBloc } from '../../../blocs/promotion/promotion_bloc.ts';
import {
  PromotionActivated,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from '../../../blocs/promotion/promotion_event.ts';
import { ClaimKindTab } from '../parts/claim_kind_tab.tsx';
import type { BonusInfo } from '../../../models/api/promotions/bonus_info.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { BonusCard } from './bonus_card.tsx';

export interface BonusTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/**
 * Defined outside the component, so the tab gets the same function at every render. The cancel and
 * expire events take a second id, but a bonus card reports only one, so NOT_JOINED_REC_ID fills
 * that place.
 */
function renderBonusCard(bonus: BonusInfo, highlighted: boolean, bloc: PromotionBloc) {
  const kind = PromotionName.bonus;
  return (
    <BonusCard
      bonusInfo={bonus}
      highlighted={highlighted}
      onActivate={(recId, joinAmount) => bloc.emitEvent(new PromotionActivated(kind, recId, joinAmount))}
      onClaim={(recId) => bloc.emitEvent(new PromotionClaimed(kind, recId, false))}
      onCancel={(recId) => bloc.emitEvent(new PromotionCancelled(kind, recId, NOT_JOINED_REC_ID))}
      onExpire={(recId) => bloc.emitEvent(new PromotionExpired(kind, recId, NOT_JOINED_REC_ID))}
    />
  );
}

/** The bonus claims: filters, note and cards over the tab's own component. */
export function BonusTab({ preselectCmsRecId }: BonusTabProps) {
  return (
    <ClaimKindTab
      kind={CLAIM_KINDS.bonus}
      preselectCmsRecId={preselectCmsRecId}
      renderCard={renderBonusCard}
    />
  );
}
