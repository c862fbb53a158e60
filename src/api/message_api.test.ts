/*
 * Checks both directions of the message operations: the path, headers and exact body each one
 * sends, and how its answer comes back as a model, a refusal, nothing or an error. A fresh fake
 * platform is put in place before every test. A test sets the answer with answerWith, runs the
 * operation, then looks at the returned envelope or at the requests recorded in fake.httpCalls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWith, endpointUrl, envelope, SESSION_TOKEN, setUpApiTest } from '../../test/api_test_setup.ts';
import { AnnouncementDetailsRequest } from '../models/api/message/announcement_details_request.ts';
import { NewTicketRequest } from '../models/api/message/new_ticket_request.ts';
import { PlayerSeenRequest } from '../models/api/message/player_seen_request.ts';
import { TicketDeletionRequest } from '../models/api/message/ticket_deletion_request.ts';
import { TicketDetailsRequest } from '../models/api/message/ticket_details_request.ts';
import { TicketReplyRequest } from '../models/api/message/ticket_reply_request.ts';
import type { FakePlatform } from '../platform/fake/fake_platform.ts';
import {
  deleteTicket,
  getAllMessages,
  getAnnouncementDetails,
  getTicketDetails,
  playerSeen,
  replyTicket,
  submitNewTicket,
} from './message_api.ts';

/**
 * Replaced before every test, so the count in httpCalls starts anew and the check for exactly one
 * call holds whatever ran earlier.
 */
let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest();
});

describe('message operations', () => {
  // Each row holds the title, the operation, the path and the body. The operation sits in a
  // closure so that the request goes out inside the test, after its answer is set. Bodies are
  // compared as text, so key order and explicit nulls count: a ticket given only a subject still
  // sends "message":null, and an operation without a request sends the text null.
  it.each([
    ['getAllMessages', () => getAllMessages(), 'Message/AllMessages', 'null'],
    [
      'getTicketDetails',
      () => getTicketDetails(new TicketDetailsRequest({ ticketRecId: 't-1' })),
      'Message/TicketDetails',
      '{"ticketRecId":"t-1"}',
    ],
    [
      'replyTicket',
      () => replyTicket(new TicketReplyRequest({ ticketRecId: 't-1', message: 'Sudah, terima kasih' })),
      'Message/TicketReply',
      '{"ticketRecId":"t-1","message":"Sudah, terima kasih"}',
    ],
    [
      'deleteTicket',
      () => deleteTicket(new TicketDeletionRequest({ ticketRecIds: ['t-1'] })),
      'Message/TicketDeletion',
      '{"ticketRecIds":["t-1"]}',
    ],
    [
      'submitNewTicket',
      () => submitNewTicket(new NewTicketRequest({ subject: 'Bonus' })),
      'Message/NewTicket',
      '{"subject":"Bonus","message":null}',
    ],
    [
      'getAnnouncementDetails',
      () =>
        getAnnouncementDetails(new AnnouncementDetailsRequest({ announcementRecId: 'a-1', subCategory: 9 })),
      'Message/AnnouncementDetails',
      '{"announcementRecId":"a-1","subCategory":9}',
    ],
    [
      'playerSeen',
      () => playerSeen(new PlayerSeenRequest({ recId: 'a-1', messageSubcategory: 36 })),
      'Message/PlayerSeen',
      '{"recId":"a-1","messageSubcategory":36}',
    ],
  ])('%s posts its body with the session token', async (_name, operation, endpoint, body) => {
    // An envelope with code 0 and no data suits object, list and bare operations alike, so one
    // body can test every row.
    answerWith(envelope(0));

    const response = await operation();

    expect(response?.errorCode).toBe(0);
    expect(fake.httpCalls).toHaveLength(1);
    // The non-null assertion holds because the length was just checked to be 1.
    const call = fake.httpCalls[0]!;
    expect(call).toMatchObject({ method: 'POST', url: endpointUrl(endpoint), body });
    // Object.keys keeps insertion order for these names, so this pins the order of the headers as
    // well as the set, and an additional header fails it.
    expect(Object.keys(call.headers)).toEqual(['Accept-Language', 'Apk-Version', 'Token', 'Content-Type']);
    expect(call.headers.Token).toBe(SESSION_TOKEN);
  });

  it('reads the message centre into its model', async () => {
    answerWith(
      envelope(
        0,
        '{"inboxes":[{"ticketRecId":"t-1","creator":"budi88","createdDate":"2026-02-27T19:42:10",' +
          '"message":"Deposit belum masuk","isPlayerSeen":false,"title":"Deposit"}],' +
          '"announcements":[],"unreadAnnouncementSummaries":{}}',
      ),
    );

    const response = await getAllMessages();

    expect(response?.data?.inboxes.map((ticket) => ticket.ticketRecId)).toEqual(['t-1']);
    // The JSON object of counts becomes a Map, so callers read it with get and size; a plain
    // object would not equal an empty Map here.
    expect(response?.data?.unreadAnnouncementSummaries).toEqual(new Map());
  });

  it('reads a thread in the order received', async () => {
    // Both entries share ticket and date, so only their place in the array tells them apart. The
    // values go into the JSON unescaped and must not contain quotes.
    const entry = (creator: string, message: string) =>
      `{"ticketRecId":"t-1","creator":"${creator}","createdDate":"2026-02-27T19:42:10","message":"${message}"}`;
    answerWith(envelope(0, `[${entry('budi88', 'Halo')},${entry('CS Team', 'Hai')}]`));

    const response = await getTicketDetails(new TicketDetailsRequest({ ticketRecId: 't-1' }));

    // A plain sort by creator would put the capital "CS Team" first, so this passes only while the
    // received order is kept.
    expect(response?.data?.map((item) => item.creator)).toEqual(['budi88', 'CS Team']);
  });

  it('completes with the failure code and message of a refused deletion', async () => {
    // A refusal resolves the promise instead of rejecting it, so callers have to look at errorCode
    // or isSuccess.
    answerWith(envelope(403, 'null', 'Ticket not found.'));

    const response = await deleteTicket(new TicketDeletionRequest({ ticketRecIds: ['gone'] }));

    expect(response).toMatchObject({ errorCode: 403, message: 'Ticket not found.', isSuccess: false });
  });

  it('completes with none when no answer comes', async () => {
    // A 502 gives undefined in place of an envelope, which keeps "no answer" apart from a refusal
    // with its own code.
    answerWith('', 502);
    expect(await getAllMessages()).toBeUndefined();
  });

  it('fails when an unread count is not an integer', async () => {
    // The count is the string "2", not the number 2. It is not converted: the promise rejects, and
    // the error names both the table and the key.
    answerWith(envelope(0, '{"inboxes":[],"announcements":[],"unreadAnnouncementSummaries":{"promo":"2"}}'));
    await expect(getAllMessages()).rejects.toThrow(/"unreadAnnouncementSummaries"."promo"/);
  });
});
