import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class LoyaltyEvent extends BlocEvent {}

/** The native reward page started, or its failure view asked again. */
export class LoyaltyRewardViewStarted extends LoyaltyEvent {}

// each of these asks for the address of a page the server renders for the player
export class RedemptionStoreViewStarted extends LoyaltyEvent {}
export class RedemptionProductListViewStarted extends LoyaltyEvent {}
export class RedemptionHistoryViewStarted extends LoyaltyEvent {}
export class LuckyDrawListViewStarted extends LoyaltyEvent {}
export class LuckyDrawResultViewStarted extends LoyaltyEvent {}
export class FortuneWheelViewStarted extends LoyaltyEvent {}

export class RedemptionProductViewStarted extends LoyaltyEvent {
  constructor(
    /** Sent as it came from the route, without conversion. */
    readonly productId: string,
  ) {
    super();
  }
}
