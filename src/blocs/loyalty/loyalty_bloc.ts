import { logError } from '../../utils/logger.ts';
import { BlocEventStateBase, LoadFailure, LoadInProgress } from '../bloc_event_state_base.ts';
import type { LoyaltyEvent } from './loyalty_event.ts';
import { handleLoyaltyPageStarted } from './loyalty_handler.ts';
import type { LoyaltyState } from './loyalty_state.ts';

/**
 * The component of the reward page and of the server-hosted loyalty pages, one per page. Each start makes the
 * page's one call and ends in its success or failure, named by the page; it shows nothing itself. Events are
 * not queued.
 */
export class LoyaltyBloc extends BlocEventStateBase<LoyaltyEvent, LoyaltyState> {
  // the one event carries its page, so the loading and failure states are built from it, not from a table
  async *eventHandler(event: LoyaltyEvent): AsyncGenerator<LoyaltyState> {
    yield new LoadInProgress(event.page);
    try {
      yield await handleLoyaltyPageStarted(event);
    } catch (error) {
      logError(`LoyaltyBloc.eventHandler => page:${event.page}, exception:${String(error)}`);
      yield new LoadFailure(event.page);
    }
  }
}
