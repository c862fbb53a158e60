/*
 * Answers a player's calls for support tickets, announcements and contact details. Each entry
 * pairs a request schema with a handler that reads the body through small type-checking helpers,
 * so a missing or mistyped value becomes a default or a refusal instead of an exception. The
 * session handlers reach the player's tickets and announcements through the call's session and
 * change them there, so a later list shows what an earlier call did. The contact entries need no
 * session and store nothing.
 */
import type { Endpoint, EndpointAnswer, EndpointCall } from '../endpoint.ts';
import { fixture } from '../json_text.ts';
import { messagesOf, type Announcement, type PlayerMessages } from '../message_state.ts';
import { arrayOf, object } from '../request_schema.ts';

/** The backend's failure codes of these areas; each has its own message in the app. */
const MESSAGE_ERROR = {
  contactFailed: 202,
  submitFailed: 400,
  replyFailed: 402,
  deleteFailed: 403,
  notFound: 404,
} as const;

/**
 * Loaded once with the module; the contact list handler hands out this same value on every call.
 */
const CONTACTS = fixture('fixtures/message/contacts.json');

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const failed = (errorCode: number, message: string): EndpointAnswer => ({ errorCode, message });

/** A body value of the type the table gives it; anything else counts as not sent (the mismatch is logged). */
function textOf(body: unknown, key: string): string | undefined {
  // The optional access covers a null or absent body, which then reads as a key that was not sent.
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

function integerOf(body: unknown, key: string): number | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  // Fractions and numbers sent as text are dropped, while 3.0 in JSON parses to 3 and passes.
  return Number.isInteger(value) ? (value as number) : undefined;
}

function textsOf(body: unknown, key: string): string[] | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  // One item that is not text discards the whole list, but an empty list passes as it is.
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
}

/**
 * The type predicate lets callers use the value as a string afterwards. Text of spaces counts as
 * empty, yet the value itself is not trimmed.
 */
const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * Call this just from entries that spread the session settings; in an open one it would throw.
 */
function player(call: EndpointCall): PlayerMessages {
  if (!call.session) throw new Error('a session endpoint ran without a session');
  return messagesOf(call.session);
}

/** Server time in the backend's form, "yyyy-MM-ddTHH:mm:ss". */
const serverNow = (call: EndpointCall): string => call.state.serverNow().toISOString().slice(0, 19);

/** Image paths of the seed data live on the content host. */
function listed(announcement: Announcement, call: EndpointCall): Announcement {
  // Builds a copy, so the stored announcement keeps its relative path. A full address or a missing
  // image passes through unchanged.
  const { imageSrc } = announcement;
  return imageSrc?.startsWith('/')
    ? { ...announcement, imageSrc: `http://127.0.0.1:${call.config.contentPort}${imageSrc}` }
    : announcement;
}

const session = { method: 'POST', headers: 'app', session: true } as const;
const open = { method: 'POST', headers: 'app', session: false } as const;

export const messageEndpoints: Endpoint[] = [
  {
    name: 'Message/AllMessages',
    ...session,
    request: 'null',
    handle: (call) => {
      // The announcements are copied before sorting because sort works in place. Comparing dates
      // as text gives newest first while they share one year-first form.
      const messages = player(call);
      return {
        data: {
          inboxes: messages.listTickets().map((ticket) => ({
            ticketRecId: ticket.ticketRecId,
            creator: ticket.creator,
            createdDate: ticket.createdDate,
            message: ticket.thread[0]?.message ?? '',
            isPlayerSeen: ticket.isPlayerSeen,
            title: ticket.title,
          })),
          announcements: [...messages.announcements]
            .sort((a, b) => b.createdDate.localeCompare(a.createdDate))
            .map((item) => listed(item, call)),
          unreadAnnouncementSummaries: messages.unreadSummary(),
        },
      };
    },
  },
  {
    name: 'Message/TicketDetails',
    ...session,
    request: object(['ticketRecId', 'text']),
    handle: (call) => {
      // A missing id is looked up as an empty string, and no ticket found ends in the not-found
      // refusal.
      const ticket = player(call).readThread(textOf(call.body, 'ticketRecId') ?? '');
      if (!ticket) return failed(MESSAGE_ERROR.notFound, 'Ticket not found.');
      return {
        data: ticket.thread.map((entry) => ({ ticketRecId: ticket.ticketRecId, ...entry })),
      };
    },
  },
  {
    name: 'Message/TicketReply',
    ...session,
    request: object(['ticketRecId', 'text'], ['message', 'text?']),
    handle: (call) => {
      const message = textOf(call.body, 'message');
      // Checked before the ticket is looked up, so a blank reply to an unknown ticket is reported
      // as empty. Both refusals carry code 402.
      if (!filled(message)) return failed(MESSAGE_ERROR.replyFailed, 'The reply is empty.');
      const replied = player(call).reply(textOf(call.body, 'ticketRecId') ?? '', message, serverNow(call));
      return replied ? {} : failed(MESSAGE_ERROR.replyFailed, 'Ticket not found.');
    },
  },
  {
    name: 'Message/TicketDeletion',
    ...session,
    request: object(['ticketRecIds', arrayOf('text')]),
    handle: (call) =>
      player(call).deleteTickets(textsOf(call.body, 'ticketRecIds') ?? [])
        ? {}
        : failed(MESSAGE_ERROR.deleteFailed, 'Ticket not found.'),
  },
  {
    name: 'Message/NewTicket',
    ...session,
    request: object(['subject', 'text?'], ['message', 'text?']),
    handle: (call) => {
      const subject = textOf(call.body, 'subject');
      const message = textOf(call.body, 'message');
      // Both must hold more than white space; the subject is then stored trimmed, the message as
      // typed.
      if (!filled(subject) || !filled(message)) {
        return failed(MESSAGE_ERROR.submitFailed, 'Subject and message are required.');
      }
      player(call).openTicket(subject.trim(), message, serverNow(call));
      return {};
    },
  },
  {
    name: 'Message/AnnouncementDetails',
    ...session,
    request: object(['announcementRecId', 'text'], ['subCategory', 'integer']),
    handle: (call) => {
      // opening the details counts as seen: most sub-categories are never reported seen otherwise
      const item = player(call).markSeen(
        textOf(call.body, 'announcementRecId') ?? '',
        integerOf(call.body, 'subCategory') ?? -1,
      );
      if (!item) return failed(MESSAGE_ERROR.notFound, 'Announcement not found.');
      // Picks the fields by name, so imageSrc stays out of the details, which go out as a list of
      // one.
      const { announcementRecId, createdDate, message, isPlayerSeen, category, subCategory, title } = item;
      return {
        data: [{ announcementRecId, createdDate, message, isPlayerSeen, category, subCategory, title }],
      };
    },
  },
  {
    name: 'Message/PlayerSeen',
    ...session,
    request: object(['recId', 'text'], ['messageSubcategory', 'integer']),
    // Marks through the same call as the details do, but reads other key names and returns no
    // data.
    handle: (call) =>
      player(call).markSeen(
        textOf(call.body, 'recId') ?? '',
        integerOf(call.body, 'messageSubcategory') ?? -1,
      )
        ? {}
        : failed(MESSAGE_ERROR.notFound, 'Announcement not found.'),
  },
  {
    name: 'Contacts/ContactList',
    ...open,
    request: 'null',
    handle: () => ({ data: CONTACTS }),
  },
  {
    name: 'Contacts/ContactSubmission',
    ...open,
    request: object(['username', 'text?'], ['email', 'text?'], ['message', 'text?']),
    handle: (call) => {
      // A failed check on any of the three values gives the same message, so the answer does not
      // tell which one was wrong.
      const email = textOf(call.body, 'email');
      const complete =
        filled(textOf(call.body, 'username')) &&
        filled(textOf(call.body, 'message')) &&
        email !== undefined &&
        EMAIL.test(email.trim());
      return complete
        ? {}
        : failed(
            MESSAGE_ERROR.contactFailed,
            'Please give your username, a valid e-mail address and your message.',
          );
    },
  },
];
