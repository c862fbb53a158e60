/*
 * Passes the form's one event to its handler and hands back the states that follow, progress first
 * and then the outcome.
 */
import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { NewMessageSubmitted, type NewMessageEvent } from './new_message_event.ts';
import { handleNewMessageSubmitted } from './new_message_handler.ts';
import {
  NewMessageSubmissionFailure,
  NewMessageSubmissionInProgress,
  type NewMessageState,
} from './new_message_state.ts';

/** The component of the new-ticket form: sends the ticket. */
export class NewMessageBloc extends BlocEventStateBase<NewMessageEvent, NewMessageState> {
  /**
   * Built once with the component: the two states registered here are single objects, not new ones
   * per submission. A refusal that the handler itself reports returns its own new failure state.
   */
  private readonly handler = new BlocEventHandler<NewMessageEvent, NewMessageState>().register(
    NewMessageSubmitted,
    {
      loadingState: new NewMessageSubmissionInProgress(),
      defaultState: new NewMessageSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleNewMessageSubmitted,
    },
  );

  eventHandler(event: NewMessageEvent): AsyncIterable<NewMessageState> {
    return this.handler.handle(event);
  }
}
