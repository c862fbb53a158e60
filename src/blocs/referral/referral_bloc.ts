import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  ReferralCodeUpdated,
  ReferralDateRangeViewStarted,
  ReferralHistoryViewStarted,
  ReferralSignupViewStarted,
  ReferralVerificationDataUpdated,
  ReferralViewStarted,
  type ReferralEvent,
} from './referral_event.ts';
import {
  handleReferralCodeUpdated,
  handleReferralHistoryViewStarted,
  handleReferralSignupViewStarted,
  handleReferralVerificationDataUpdated,
  handleReferralViewStarted,
} from './referral_handler.ts';
import {
  ReferralCodeUpdateFailure,
  ReferralCodeUpdateInProgress,
  ReferralHistoryLoadFailure,
  ReferralHistoryLoadInProgress,
  ReferralLoadFailure,
  ReferralLoadInProgress,
  ReferralSignupLoadFailure,
  ReferralSignupLoadInProgress,
  ReferralVerificationDataUpdateFailure,
  ReferralVerificationDataUpdateInProgress,
  type ReferralState,
} from './referral_state.ts';

function createEventHandler(): BlocEventHandler<ReferralEvent, ReferralState> {
  return new BlocEventHandler<ReferralEvent, ReferralState>()
    .register(ReferralViewStarted, {
      loadingState: new ReferralLoadInProgress(),
      defaultState: new ReferralLoadFailure(),
      handler: handleReferralViewStarted,
    })
    .register(ReferralCodeUpdated, {
      loadingState: new ReferralCodeUpdateInProgress(),
      defaultState: new ReferralCodeUpdateFailure(),
      handler: handleReferralCodeUpdated,
    })
    .register(ReferralSignupViewStarted, {
      loadingState: new ReferralSignupLoadInProgress(),
      defaultState: new ReferralSignupLoadFailure(),
      handler: handleReferralSignupViewStarted,
    })
    .register(ReferralHistoryViewStarted, {
      loadingState: new ReferralHistoryLoadInProgress(),
      defaultState: new ReferralHistoryLoadFailure(),
      handler: handleReferralHistoryViewStarted,
    })
    .register(ReferralVerificationDataUpdated, {
      loadingState: new ReferralVerificationDataUpdateInProgress(),
      defaultState: new ReferralVerificationDataUpdateFailure(),
      handler: handleReferralVerificationDataUpdated,
    });
}

function snapshotOf<E extends ReferralEvent>(event: E): E {
  return Object.assign(Object.create(Object.getPrototypeOf(event) as object) as E, event);
}

/**
 * The referral programme's traffic for one screen: the summary and the face it calls for, the code and
 * verification forms, and the two date-range lists. Every screen owns its own; nothing is shared.
 */
export class ReferralBloc extends BlocEventStateBase<ReferralEvent, ReferralState> {
  private readonly handler = createEventHandler();

  eventHandler(event: ReferralEvent): AsyncIterable<ReferralState> {
    // a search's filter goes on writing its dates into the tab's one event, and the handler starts a turn
    // later: the request sends what the event held when it was added. A form's event goes as it is, so that a
    // repeat of the submission on its way is known for one.
    return this.handler.handle(event instanceof ReferralDateRangeViewStarted ? snapshotOf(event) : event);
  }
}
