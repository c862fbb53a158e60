import type { PromotionItem } from '../../models/api/promotions/promotion_item.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class PromotionState extends BlocState {}

export class PromotionLoadInProgress extends PromotionState {}
export class PromotionLoadSuccess extends PromotionState {
  constructor(readonly promotions: readonly PromotionItem[]) {
    super();
  }
}
export class PromotionLoadFailure extends PromotionState {}

export class ProviderEventLoadInProgress extends PromotionState {}
export class ProviderEventLoadSuccess extends PromotionState {
  constructor(readonly promotions: readonly PromotionItem[]) {
    super();
  }
}
export class ProviderEventLoadFailure extends PromotionState {}

// the claim lists live in the kind controllers, not in these states
export class BonusLoadInProgress extends PromotionState {}
export class BonusLoadSuccess extends PromotionState {}
export class BonusLoadFailure extends PromotionState {}
export class CashbackLoadInProgress extends PromotionState {}
export class CashbackLoadSuccess extends PromotionState {}
export class CashbackLoadFailure extends PromotionState {}
export class CommissionLoadInProgress extends PromotionState {}
export class CommissionLoadSuccess extends PromotionState {}
export class CommissionLoadFailure extends PromotionState {}
export class CombinePromoLoadInProgress extends PromotionState {}
export class CombinePromoLoadSuccess extends PromotionState {}
export class CombinePromoLoadFailure extends PromotionState {}

/** A successful action has no state of its own: it ends in the state of the reload that follows it. */
export class PromotionActionInProgress extends PromotionState {}
export class PromotionActionFailure extends PromotionState {}
