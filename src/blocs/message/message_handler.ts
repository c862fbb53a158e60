import { readAnswer, readData, type AnswerEnvelope } from '../../api/api_answer.ts';
import {
  deleteTicket,
  getAllMessages,
  getAnnouncementDetails,
  getTicketDetails,
  replyTicket,
} from '../../api/message_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { AnnouncementDetailsRequest } from '../../models/api/message/announcement_details_request.ts';
import { TicketDeletionRequest } from '../../models/api/message/ticket_deletion_request.ts';
import { TicketDetailsRequest } from '../../models/api/message/ticket_details_request.ts';
import { TicketReplyRequest } from '../../models/api/message/ticket_reply_request.ts';
import { backUntilRoute, redirectToInboxPage } from '../../routes/redirections.ts';
import { displayMessageDialog, displaySnackbar, reportLoadFailure } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import type {
  AnnouncementDetailViewStarted,
  AnnouncementViewStarted,
  MessageDeleted,
  MessageReplied,
  TicketDetailViewStarted,
} from './message_event.ts';
import {
  AnnouncementDetailLoadFailure,
  AnnouncementDetailLoadSuccess,
  AnnouncementLoadFailure,
  AnnouncementLoadSuccess,
  MessageTabLoadSuccess,
  TicketActionFailure,
  TicketActionSuccess,
  TicketDetailLoadFailure,
  TicketDetailLoadSuccess,
  TicketLoadFailure,
  TicketLoadSuccess,
  type MessageState,
} from './message_state.ts';

/*
 * A refused request shows the snackbar of its code alone: the server's text is never shown here. A success
 * without data fails like no answer.
 */

/** True when the action was done; otherwise the player has been told. */
async function done(operation: string, call: () => Promise<AnswerEnvelope<unknown> | undefined>) {
  const answer = await readAnswer(operation, call);
  if (!answer.ok) displaySnackbar({ errorCode: answer.errorCode });
  return answer.ok;
}

/** The data of a load; none when it failed, and the player has been told. */
async function loaded<T>(operation: string, call: () => Promise<AnswerEnvelope<T> | undefined>) {
  const answer = await readData(operation, call);
  if (answer.ok) return answer.data;
  reportLoadFailure(answer);
  return undefined;
}

const loadAllMessages = () => loaded('loadAllMessages', getAllMessages);

export async function handleInboxViewStarted(): Promise<MessageState> {
  const messages = await loadAllMessages();
  return messages ? new TicketLoadSuccess(messages.inboxes) : new TicketLoadFailure();
}

export async function handleAnnouncementTabStarted(): Promise<MessageState> {
  const messages = await loadAllMessages();
  return messages
    ? new MessageTabLoadSuccess(messages.unreadAnnouncementSummaries)
    : new AnnouncementLoadFailure();
}

export async function handleAnnouncementViewStarted({
  category,
}: AnnouncementViewStarted): Promise<MessageState> {
  const messages = await loadAllMessages();
  if (!messages) return new AnnouncementLoadFailure();
  return new AnnouncementLoadSuccess(messages.announcements.filter((item) => item.category === category));
}

export async function handleAnnouncementDetailViewStarted({
  announcementRecId,
  subCategory,
}: AnnouncementDetailViewStarted): Promise<MessageState> {
  const request = new AnnouncementDetailsRequest({ announcementRecId, subCategory });
  const details = await loaded('handleAnnouncementDetailViewStarted', () => getAnnouncementDetails(request));
  return details ? new AnnouncementDetailLoadSuccess(details) : new AnnouncementDetailLoadFailure();
}

export async function handleTicketDetailViewStarted({
  ticketRecId,
}: TicketDetailViewStarted): Promise<MessageState> {
  const request = new TicketDetailsRequest({ ticketRecId });
  const thread = await loaded('handleTicketDetailViewStarted', () => getTicketDetails(request));
  return thread ? new TicketDetailLoadSuccess(thread) : new TicketDetailLoadFailure();
}

function displayDone(messageKey: string): void {
  displayMessageDialog(getTranslate('success'), getTranslate(messageKey));
}

export const handleMessageReplied = sendOnce(async (event: MessageReplied): Promise<MessageState> => {
  const { ticketRecId, message } = event;
  if (ticketRecId === undefined) throw new Error('A reply was submitted without its ticket.');
  const request = new TicketReplyRequest({ ticketRecId, message });
  if (!(await done('handleMessageReplied', () => replyTicket(request)))) return new TicketActionFailure();
  // the reply is part of the thread now: the page shown again starts an empty one
  event.write({ message: undefined });
  // the ticket page stays beneath, so going back from the inbox returns to it
  redirectToInboxPage();
  displayDone('ticket_replied_done');
  return new TicketActionSuccess();
});

export async function handleMessageDeleted({ ticketRecIds }: MessageDeleted): Promise<MessageState> {
  const request = new TicketDeletionRequest({ ticketRecIds });
  if (!(await done('handleMessageDeleted', () => deleteTicket(request)))) return new TicketActionFailure();
  // the centre below is replaced by a fresh inbox, which lists the tickets without this one
  backUntilRoute();
  redirectToInboxPage({ offAndToNamed: true });
  displayDone('ticket_deleted_done');
  return new TicketActionSuccess();
}
