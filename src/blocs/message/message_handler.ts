import { createElement } from 'react';
import {
  deleteTicket,
  getAllMessages,
  getAnnouncementDetails,
  getTicketDetails,
  replyTicket,
} from '../../api/message_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import type { AllMessagesResponse } from '../../models/api/message/all_messages_response.ts';
import { AnnouncementDetailsRequest } from '../../models/api/message/announcement_details_request.ts';
import { TicketDeletionRequest } from '../../models/api/message/ticket_deletion_request.ts';
import { TicketDetailsRequest } from '../../models/api/message/ticket_details_request.ts';
import { TicketReplyRequest } from '../../models/api/message/ticket_reply_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { backUntilRoute, redirectToInboxPage } from '../../routes/redirections.ts';
import { JsonReadError } from '../../utils/from_mapper.ts';
import { displayDialog, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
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
 * without data throws, so the table publishes the event's failure state without a snackbar.
 */

/** True when the answer is a success; otherwise the player has been told. */
function accepted(response: WebApiResponse | undefined): boolean {
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode === 0) return true;
  displaySnackbar({ errorCode });
  return false;
}

function required<T>(data: T | undefined, what: string): T {
  if (data === undefined) throw new JsonReadError(`The answer carries no ${what}.`);
  return data;
}

async function loadAllMessages(): Promise<AllMessagesResponse | undefined> {
  const response = await getAllMessages();
  if (!accepted(response)) return undefined;
  return required(response?.data, 'messages');
}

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
  const response = await getAnnouncementDetails(
    new AnnouncementDetailsRequest({ announcementRecId, subCategory }),
  );
  if (!accepted(response)) return new AnnouncementDetailLoadFailure();
  return new AnnouncementDetailLoadSuccess(required(response?.data, 'announcement details'));
}

export async function handleTicketDetailViewStarted({
  ticketRecId,
}: TicketDetailViewStarted): Promise<MessageState> {
  const response = await getTicketDetails(new TicketDetailsRequest({ ticketRecId }));
  if (!accepted(response)) return new TicketDetailLoadFailure();
  return new TicketDetailLoadSuccess(required(response?.data, 'thread'));
}

function displayDone(messageKey: string): void {
  displayDialog(
    createElement(SimplePopupContent, { title: getTranslate('success'), message: getTranslate(messageKey) }),
  );
}

export const handleMessageReplied = sendOnce(async (event: MessageReplied): Promise<MessageState> => {
  const { ticketRecId, message } = event;
  if (ticketRecId === undefined) throw new Error('A reply was submitted without its ticket.');
  if (!accepted(await replyTicket(new TicketReplyRequest({ ticketRecId, message })))) {
    return new TicketActionFailure();
  }
  // the reply is part of the thread now: the page shown again starts an empty one
  event.write({ message: undefined });
  // the ticket page stays beneath, so going back from the inbox returns to it
  redirectToInboxPage();
  displayDone('ticket_replied_done');
  return new TicketActionSuccess();
});

export async function handleMessageDeleted({ ticketRecIds }: MessageDeleted): Promise<MessageState> {
  if (!accepted(await deleteTicket(new TicketDeletionRequest({ ticketRecIds })))) {
    return new TicketActionFailure();
  }
  // the centre below is replaced by a fresh inbox, which lists the tickets without this one
  backUntilRoute();
  redirectToInboxPage({ offAndToNamed: true });
  displayDone('ticket_deleted_done');
  return new TicketActionSuccess();
}
