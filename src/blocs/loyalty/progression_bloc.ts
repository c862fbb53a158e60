/*
 * Sends each progression event to its own load and publishes the states of that load, named
 * 'level' or 'history'. The component keeps one table of registrations and returns the table's
 * stream of states as it is.
 */
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase, LoadFailure, LoadInProgress } from '../bloc_event_state_base.ts';
import {
  LoyaltyHistoryViewStarted,
  MyLoyaltyLevelViewStarted,
  type ProgressionEvent,
} from './progression_event.ts';
import { handleLoyaltyHistoryViewStarted, handleMyLoyaltyLevelViewStarted } from './progression_handler.ts';
import type { ProgressState } from './progression_state.ts';

/** The component of the benefit page and of the loyalty history page; each page has its own. */
export class ProgressionBloc extends BlocEventStateBase<ProgressionEvent, ProgressState> {
  private readonly handler = createEventHandler();

  eventHandler(event: ProgressionEvent): AsyncIterable<ProgressState> {
    return this.handler.handle(event);
  }
}

/**
 * An event class needs a registration here to be handled. The loading and failure states are built
 * once per component, so repeated loads share the same instances.
 */
function createEventHandler(): BlocEventHandler<ProgressionEvent, ProgressState> {
  return new BlocEventHandler<ProgressionEvent, ProgressState>()
    .register(MyLoyaltyLevelViewStarted, {
      loadingState: new LoadInProgress('level'),
      defaultState: new LoadFailure('level'),
      handler: handleMyLoyaltyLevelViewStarted,
    })
    .register(LoyaltyHistoryViewStarted, {
      loadingState: new LoadInProgress('history'),
      defaultState: new LoadFailure('history'),
      handler: handleLoyaltyHistoryViewStarted,
    });
}
