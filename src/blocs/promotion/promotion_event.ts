import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class PromotionEvent extends BlocEvent {}

/** The promotions tab of the catalogue started, or its failure view asked again. */
export class PromotionViewStarted extends PromotionEvent {}

/** The provider-events tab of the catalogue started, or its failure view asked again. */
export class ProviderEventViewStarted extends PromotionEvent {}

/** A claim kind's tab started, or its failure view asked again: the component loads its own kind's list. */
export class ClaimsViewStarted extends PromotionEvent {}

/** The player joins a promotion of a claim kind (1 to 4). */
export class PromotionActivated extends PromotionEvent {
  constructor(
    readonly promotionName: number,
    readonly promotionRecId: string,
    /** In the units the player types; sent unconverted. */
    readonly joinAmount: number,
  ) {
    super();
  }
}

/** The player claims what a participation has earned. */
export class PromotionClaimed extends PromotionEvent {
  constructor(
    readonly promotionName: number,
    readonly promotionRecId: string,
    readonly autoJoin: boolean,
    /** A device moment; the handler writes the time of sending here when none is given. */
    public autoJoinStartingDate?: Date,
  ) {
    super();
  }
}

/** The player leaves a joined promotion. */
export class PromotionCancelled extends PromotionEvent {
  constructor(
    readonly promotionName: number,
    readonly promotionRecId: string,
    /** The not-joined id for every kind but the combined promotion. */
    readonly combinePromoId: string,
  ) {
    super();
  }
}

/** The player acknowledges that a participation has expired. */
export class PromotionExpired extends PromotionEvent {
  constructor(
    readonly promotionName: number,
    readonly promotionRecId: string,
    readonly combinePromoId: string,
  ) {
    super();
  }
}

/** The player switches the auto-renewal of a participation. */
export class PromotionAutoRenewed extends PromotionEvent {
  constructor(
    readonly promotionName: number,
    readonly promotionRecId: string,
  ) {
    super();
  }
}

/** The five actions share one handling: a result dialog, then a reload of the kind's list. */
export type PromotionActionEvent =
  PromotionActivated | PromotionClaimed | PromotionCancelled | PromotionExpired | PromotionAutoRenewed;
