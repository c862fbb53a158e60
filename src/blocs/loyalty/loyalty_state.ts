import type { LoyaltyRewardResponse } from '../../models/api/loyalty/loyalty_reward_response.ts';
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class LoyaltyState extends BlocState {}

/** The address of a server-hosted loyalty page, as the backend handed it out. */
export abstract class LoyaltyPageLoadSuccess extends LoyaltyState {
  constructor(readonly url: string) {
    super();
  }
}

export class LoyaltyRewardViewLoadInProgress extends LoyaltyState {}
export class LoyaltyRewardViewLoadSuccess extends LoyaltyState {
  constructor(readonly response: LoyaltyRewardResponse) {
    super();
  }
}
export class LoyaltyRewardViewLoadFailure extends LoyaltyState {}

export class RedemptionStoreViewLoadInProgress extends LoyaltyState {}
export class RedemptionStoreViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class RedemptionStoreViewLoadFailure extends LoyaltyState {}

export class RedemptionProductListViewLoadInProgress extends LoyaltyState {}
export class RedemptionProductListViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class RedemptionProductListViewLoadFailure extends LoyaltyState {}

export class RedemptionProductViewLoadInProgress extends LoyaltyState {}
export class RedemptionProductViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class RedemptionProductViewLoadFailure extends LoyaltyState {}

export class RedemptionHistoryViewLoadInProgress extends LoyaltyState {}
export class RedemptionHistoryViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class RedemptionHistoryViewLoadFailure extends LoyaltyState {}

export class LuckyDrawListViewLoadInProgress extends LoyaltyState {}
export class LuckyDrawListViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class LuckyDrawListViewLoadFailure extends LoyaltyState {}

export class LuckyDrawResultViewLoadInProgress extends LoyaltyState {}
export class LuckyDrawResultViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class LuckyDrawResultViewLoadFailure extends LoyaltyState {}

export class FortuneWheelViewLoadInProgress extends LoyaltyState {}
export class FortuneWheelViewLoadSuccess extends LoyaltyPageLoadSuccess {}
export class FortuneWheelViewLoadFailure extends LoyaltyState {}
