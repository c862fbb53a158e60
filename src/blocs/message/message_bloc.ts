/*
 * Connects each message-centre event to the function that handles it and to the states shown
 * around it. An emitted event reaches `eventHandler`, which passes it to the table of
 * registrations; the loading state is published first, then what the handler function yields,
 * ending in the registered failure state when the request fails. Requests, snackbars on refusal
 * and navigation are left to the handler functions.
 */
import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  AnnouncementDetailViewStarted,
  AnnouncementTabViewStarted,
  AnnouncementViewStarted,
  InboxViewStarted,
  MessageDeleted,
  MessageReplied,
  TicketDetailViewStarted,
  type MessageEvent,
} from './message_event.ts';
import {
  handleAnnouncementDetailViewStarted,
  handleAnnouncementTabStarted,
  handleAnnouncementViewStarted,
  handleInboxViewStarted,
  handleMessageDeleted,
  handleMessageReplied,
  handleTicketDetailViewStarted,
} from './message_handler.ts';
import {
  AnnouncementDetailLoadFailure,
  AnnouncementDetailLoadInProgress,
  AnnouncementLoadFailure,
  AnnouncementLoadInProgress,
  TicketActionFailure,
  TicketActionInProgress,
  TicketDetailLoadFailure,
  TicketDetailLoadInProgress,
  TicketLoadFailure,
  TicketLoadInProgress,
  type MessageState,
} from './message_state.ts';

/**
 * Built once when the module loads, so the unread counts and the category lists share these two
 * state objects, as do all blocs. They must therefore never carry data of a single load.
 */
const announcementLoad = {
  loadingState: new AnnouncementLoadInProgress(),
  defaultState: new AnnouncementLoadFailure(),
};

// a reply or a deletion is the player's submission: one whose answer cannot be read is told as unanswered
const ticketAction = {
  loadingState: new TicketActionInProgress(),
  defaultState: new TicketActionFailure(),
  onFailure: displayNoAnswerSnackbar,
};

/**
 * The component of one message-centre page or tab: tickets, announcements and their unread counts, a thread,
 * and a ticket's reply or deletion. Each page creates its own; nothing is kept between events.
 */
export class MessageBloc extends BlocEventStateBase<MessageEvent, MessageState> {
  /**
   * Registration goes by event class, so a new kind of `MessageEvent` needs its own entry here;
   * adding the class alone gives it no handler.
   */
  private readonly handler = new BlocEventHandler<MessageEvent, MessageState>()
    .register(InboxViewStarted, {
      loadingState: new TicketLoadInProgress(),
      defaultState: new TicketLoadFailure(),
      handler: handleInboxViewStarted,
    })
    .register(AnnouncementTabViewStarted, { ...announcementLoad, handler: handleAnnouncementTabStarted })
    .register(AnnouncementViewStarted, { ...announcementLoad, handler: handleAnnouncementViewStarted })
    .register(AnnouncementDetailViewStarted, {
      loadingState: new AnnouncementDetailLoadInProgress(),
      defaultState: new AnnouncementDetailLoadFailure(),
      handler: handleAnnouncementDetailViewStarted,
    })
    .register(TicketDetailViewStarted, {
      loadingState: new TicketDetailLoadInProgress(),
      defaultState: new TicketDetailLoadFailure(),
      handler: handleTicketDetailViewStarted,
    })
    .register(MessageDeleted, { ...ticketAction, handler: handleMessageDeleted })
    .register(MessageReplied, { ...ticketAction, handler: handleMessageReplied });

  eventHandler(event: MessageEvent): AsyncIterable<MessageState> {
    // The states arrive one by one as the work proceeds, which lets a page show progress before
    // the answer is in.
    return this.handler.handle(event);
  }
}
