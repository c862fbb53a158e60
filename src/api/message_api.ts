/*
 * Turns each message action into one POST through the shared transport and returns a promise of
 * the answer envelope, or of undefined when no answer comes. The helper chosen decides the result:
 * postForData maps a single object, postForList maps the entries of an array, and postForResponse
 * leaves just the code and message. Requests are turned into JSON values here, before the
 * transport sees them. Errors are not caught, so a model mismatch reaches the caller as a
 * rejection.
 */
import { AllMessagesResponse } from '../models/api/message/all_messages_response.ts';
import type { AnnouncementDetailsRequest } from '../models/api/message/announcement_details_request.ts';
import { AnnouncementDetailsItem } from '../models/api/message/announcement_details_item.ts';
import type { NewTicketRequest } from '../models/api/message/new_ticket_request.ts';
import type { PlayerSeenRequest } from '../models/api/message/player_seen_request.ts';
import { TicketDetailsItem } from '../models/api/message/ticket_details_item.ts';
import type { TicketDetailsRequest } from '../models/api/message/ticket_details_request.ts';
import type { TicketDeletionRequest } from '../models/api/message/ticket_deletion_request.ts';
import type { TicketReplyRequest } from '../models/api/message/ticket_reply_request.ts';
import type {
  GenericWebApiResponse,
  ListWebApiResponse,
  WebApiResponse,
} from '../models/api/web_api_response.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { postForData, postForList, postForResponse } from './api_transport.ts';

// The message centre of a logged-in player: every operation sends the session token.

/** The player's tickets, every announcement and the unread counts per category. */
export function getAllMessages(): Promise<GenericWebApiResponse<AllMessagesResponse> | undefined> {
  // With no request given, the body goes out as null. fromJson is passed as a bare function, so it
  // must not depend on being called as a method.
  return postForData('Message/AllMessages', AllMessagesResponse.fromJson);
}

/** One ticket's thread, in the order written. */
export function getTicketDetails(
  request: TicketDetailsRequest,
): Promise<ListWebApiResponse<TicketDetailsItem> | undefined> {
  // postForList needs a mapper for single entries, which objectMapper makes out of fromJson;
  // postForData takes fromJson directly.
  return postForList('Message/TicketDetails', objectMapper(TicketDetailsItem.fromJson), {
    request: request.toJson(),
  });
}

export function replyTicket(request: TicketReplyRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Message/TicketReply', { request: request.toJson() });
}

/**
 * One request carries an array of ids, so several tickets can go in a single call. A refusal, such
 * as code 403 for an unknown ticket, still resolves.
 */
export function deleteTicket(request: TicketDeletionRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Message/TicketDeletion', { request: request.toJson() });
}

export function submitNewTicket(request: NewTicketRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Message/NewTicket', { request: request.toJson() });
}

/**
 * The answer is a list even though one announcement is asked for, so callers must cope with
 * several entries or no data.
 */
export function getAnnouncementDetails(
  request: AnnouncementDetailsRequest,
): Promise<ListWebApiResponse<AnnouncementDetailsItem> | undefined> {
  return postForList('Message/AnnouncementDetails', objectMapper(AnnouncementDetailsItem.fromJson), {
    request: request.toJson(),
  });
}

/** Reports that the player opened an announcement. */
export function playerSeen(request: PlayerSeenRequest): Promise<WebApiResponse | undefined> {
  return postForResponse('Message/PlayerSeen', { request: request.toJson() });
}
