/*
 * Ties the popup's two events to their handlers and to the states shown before and after them. An
 * event enters through `eventHandler`, and the registration for its class supplies the state
 * published while waiting, the work itself and the state to fall back on.
 */
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase, LoadFailure, LoadInProgress } from '../bloc_event_state_base.ts';
import { DailyRewardClaimed, DailyRewardViewStarted, type DailyRewardEvent } from './daily_reward_event.ts';
import { handleDailyRewardClaimed, handleDailyRewardViewStarted } from './daily_reward_handler.ts';
import {
  DailyRewardClaimFailure,
  DailyRewardClaimInProgress,
  type DailyRewardState,
} from './daily_reward_state.ts';

/** The daily-reward popup's component: the status and the claim. */
export class DailyRewardBloc extends BlocEventStateBase<DailyRewardEvent, DailyRewardState> {
  /**
   * A claim ends in the status reload's state, so `DailyRewardClaimFailure` is only the fallback
   * registered here.
   */
  private readonly handler = new BlocEventHandler<DailyRewardEvent, DailyRewardState>()
    .register(DailyRewardViewStarted, {
      loadingState: new LoadInProgress(),
      defaultState: new LoadFailure(),
      handler: handleDailyRewardViewStarted,
    })
    .register(DailyRewardClaimed, {
      loadingState: new DailyRewardClaimInProgress(),
      defaultState: new DailyRewardClaimFailure(),
      handler: handleDailyRewardClaimed,
    });

  eventHandler(event: DailyRewardEvent): AsyncIterable<DailyRewardState> {
    return this.handler.handle(event);
  }
}
