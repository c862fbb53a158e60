import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  FortuneWheelViewStarted,
  LoyaltyRewardViewStarted,
  LuckyDrawListViewStarted,
  LuckyDrawResultViewStarted,
  RedemptionHistoryViewStarted,
  RedemptionProductListViewStarted,
  RedemptionProductViewStarted,
  RedemptionStoreViewStarted,
  type LoyaltyEvent,
} from './loyalty_event.ts';
import {
  handleFortuneWheelViewStarted,
  handleLoyaltyRewardViewStarted,
  handleLuckyDrawListViewStarted,
  handleLuckyDrawResultViewStarted,
  handleRedemptionHistoryViewStarted,
  handleRedemptionProductListViewStarted,
  handleRedemptionProductViewStarted,
  handleRedemptionStoreViewStarted,
} from './loyalty_handler.ts';
import {
  FortuneWheelViewLoadFailure,
  FortuneWheelViewLoadInProgress,
  LoyaltyRewardViewLoadFailure,
  LoyaltyRewardViewLoadInProgress,
  LuckyDrawListViewLoadFailure,
  LuckyDrawListViewLoadInProgress,
  LuckyDrawResultViewLoadFailure,
  LuckyDrawResultViewLoadInProgress,
  RedemptionHistoryViewLoadFailure,
  RedemptionHistoryViewLoadInProgress,
  RedemptionProductListViewLoadFailure,
  RedemptionProductListViewLoadInProgress,
  RedemptionProductViewLoadFailure,
  RedemptionProductViewLoadInProgress,
  RedemptionStoreViewLoadFailure,
  RedemptionStoreViewLoadInProgress,
  type LoyaltyState,
} from './loyalty_state.ts';

/**
 * The component of the reward page and of the seven server-hosted loyalty pages, one per page. Each event makes
 * one call and ends in its success or failure state; it shows nothing itself. Events are not queued.
 */
export class LoyaltyBloc extends BlocEventStateBase<LoyaltyEvent, LoyaltyState> {
  private readonly handler = this.createEventHandler();

  eventHandler(event: LoyaltyEvent): AsyncIterable<LoyaltyState> {
    return this.handler.handle(event);
  }

  private createEventHandler(): BlocEventHandler<LoyaltyEvent, LoyaltyState> {
    return new BlocEventHandler<LoyaltyEvent, LoyaltyState>()
      .register(LoyaltyRewardViewStarted, {
        loadingState: new LoyaltyRewardViewLoadInProgress(),
        defaultState: new LoyaltyRewardViewLoadFailure(),
        handler: handleLoyaltyRewardViewStarted,
      })
      .register(RedemptionStoreViewStarted, {
        loadingState: new RedemptionStoreViewLoadInProgress(),
        defaultState: new RedemptionStoreViewLoadFailure(),
        handler: handleRedemptionStoreViewStarted,
      })
      .register(RedemptionProductListViewStarted, {
        loadingState: new RedemptionProductListViewLoadInProgress(),
        defaultState: new RedemptionProductListViewLoadFailure(),
        handler: handleRedemptionProductListViewStarted,
      })
      .register(RedemptionProductViewStarted, {
        loadingState: new RedemptionProductViewLoadInProgress(),
        defaultState: new RedemptionProductViewLoadFailure(),
        handler: handleRedemptionProductViewStarted,
      })
      .register(RedemptionHistoryViewStarted, {
        loadingState: new RedemptionHistoryViewLoadInProgress(),
        defaultState: new RedemptionHistoryViewLoadFailure(),
        handler: handleRedemptionHistoryViewStarted,
      })
      .register(LuckyDrawListViewStarted, {
        loadingState: new LuckyDrawListViewLoadInProgress(),
        defaultState: new LuckyDrawListViewLoadFailure(),
        handler: handleLuckyDrawListViewStarted,
      })
      .register(LuckyDrawResultViewStarted, {
        loadingState: new LuckyDrawResultViewLoadInProgress(),
        defaultState: new LuckyDrawResultViewLoadFailure(),
        handler: handleLuckyDrawResultViewStarted,
      })
      .register(FortuneWheelViewStarted, {
        loadingState: new FortuneWheelViewLoadInProgress(),
        defaultState: new FortuneWheelViewLoadFailure(),
        handler: handleFortuneWheelViewStarted,
      });
  }
}
