import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  LoyaltyHistoryViewStarted,
  MyLoyaltyLevelViewStarted,
  type ProgressionEvent,
} from './progression_event.ts';
import { handleLoyaltyHistoryViewStarted, handleMyLoyaltyLevelViewStarted } from './progression_handler.ts';
import {
  LoyaltyHistoryViewLoadFailure,
  LoyaltyHistoryViewLoadInProgress,
  MyLoyaltyLevelViewLoadFailure,
  MyLoyaltyLevelViewLoadInProgress,
  type ProgressState,
} from './progression_state.ts';

/** The component of the benefit page and of the loyalty history page; each page has its own. */
export class ProgressionBloc extends BlocEventStateBase<ProgressionEvent, ProgressState> {
  private readonly handler = createEventHandler();

  eventHandler(event: ProgressionEvent): AsyncIterable<ProgressState> {
    return this.handler.handle(event);
  }
}

function createEventHandler(): BlocEventHandler<ProgressionEvent, ProgressState> {
  return new BlocEventHandler<ProgressionEvent, ProgressState>()
    .register(MyLoyaltyLevelViewStarted, {
      loadingState: new MyLoyaltyLevelViewLoadInProgress(),
      defaultState: new MyLoyaltyLevelViewLoadFailure(),
      handler: handleMyLoyaltyLevelViewStarted,
    })
    .register(LoyaltyHistoryViewStarted, {
      loadingState: new LoyaltyHistoryViewLoadInProgress(),
      defaultState: new LoyaltyHistoryViewLoadFailure(),
      handler: handleLoyaltyHistoryViewStarted,
    });
}
