/*
 * Checks the message models in both directions: JSON objects going in through fromJson, and
 * request bodies coming out through toJson and encodeJson. Small builders produce a valid payload,
 * and each test overrides just the keys it is about, so a failure points at that key. The reading
 * tests cover what is kept, what may be absent and which inputs must throw. The writing tests
 * compare whole strings, which pins key order and the null written for an absent value.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '../../../utils/json_writer.ts';
import { AllMessagesResponse } from './all_messages_response.ts';
import { AnnouncementDetailsItem } from './announcement_details_item.ts';
import { AnnouncementDetailsRequest } from './announcement_details_request.ts';
import { NewTicketRequest } from './new_ticket_request.ts';
import { PlayerSeenRequest } from './player_seen_request.ts';
import { TicketDeletionRequest } from './ticket_deletion_request.ts';
import { TicketDetailsItem } from './ticket_details_item.ts';
import { TicketDetailsRequest } from './ticket_details_request.ts';
import { TicketReplyRequest } from './ticket_reply_request.ts';

/**
 * Loosely typed on purpose of the cases below: they need to put numbers, nulls and undefined where
 * the models expect text.
 */
type Json = Record<string, unknown>;

/**
 * The changes are spread last, so they win over the defaults. A key given as undefined replaces
 * the default, and the readers report it as missing; that is how the cases below drop a key.
 */
const ticket = (changes: Json = {}): Json => ({
  ticketRecId: 't-1',
  creator: 'budi88',
  createdDate: '2026-02-27T19:42:10',
  message: 'Deposit belum masuk',
  isPlayerSeen: false,
  title: 'Deposit BCA',
  ...changes,
});

/**
 * Holds a value for the optional keys too, so a test of absence has to override them explicitly.
 */
const announcement = (changes: Json = {}): Json => ({
  announcementRecId: 'a-1',
  createdDate: '2026-03-01T09:12:05',
  message: 'Deposit <b>Rp 200.000</b> diproses',
  isPlayerSeen: false,
  category: 1,
  subCategory: 1,
  title: 'Deposit Sedang Diproses',
  redemptionProductId: '1042',
  dispatchInfo: { gameCode: 24, gameName: 'mahjong-fortune' },
  imageSrc: 'http://127.0.0.1:4630/apk/announcements/a.png',
  ticketNo: 'DP2603010000457',
  isPendingTransaction: true,
  ...changes,
});

/**
 * Builds new nested objects on each call, so no test sees another's changes. An override replaces
 * a whole top-level key: passing one announcement discards the default list rather than adding to
 * it.
 */
const allMessages = (changes: Json = {}): Json => ({
  inboxes: [ticket()],
  announcements: [announcement()],
  unreadAnnouncementSummaries: { transaction: 2, promo: 0, info: 1 },
  ...changes,
});

describe('AllMessagesResponse.fromJson', () => {
  it('reads tickets, announcements and the unread counts', () => {
    const response = AllMessagesResponse.fromJson(allMessages());
    // The creator sent by the builder is absent here, and toEqual would reject it as an extra key.
    // Months count from 0 in the Date constructor, so 1 is February, and the parts are local time
    // because the sent text has no offset.
    expect(response.inboxes).toEqual([
      {
        ticketRecId: 't-1',
        createdDate: new Date(2026, 1, 27, 19, 42, 10),
        message: 'Deposit belum masuk',
        isPlayerSeen: false,
        title: 'Deposit BCA',
      },
    ]);
    // Matches a subset of the keys, so the title, text and date of the announcement are not
    // compared here.
    expect(response.announcements[0]).toMatchObject({
      category: 1,
      redemptionProductId: '1042',
      dispatchInfo: { gameCode: 24, gameName: 'mahjong-fortune' },
      ticketNo: 'DP2603010000457',
      isPendingTransaction: true,
    });
    // A count of 0 stays as an entry; promo must not vanish from the map just because nothing is
    // unread.
    expect(response.unreadAnnouncementSummaries).toEqual(
      new Map([
        ['transaction', 2],
        ['promo', 0],
        ['info', 1],
      ]),
    );
  });

  // An empty summary is valid, unlike an absent one, which must throw in the failure table below.
  it('gives an empty map for a summary without keys', () => {
    const response = AllMessagesResponse.fromJson(allMessages({ unreadAnnouncementSummaries: {} }));
    expect(response.unreadAnnouncementSummaries.size).toBe(0);
  });

  // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would treat it as
  // the prototype setter. The keys come from the server, so the counts must not mix with inherited
  // members.
  it('keeps a category named like an object method as a plain key', () => {
    const counts = AllMessagesResponse.fromJson(
      allMessages({ unreadAnnouncementSummaries: JSON.parse('{"constructor":3,"__proto__":1}') as Json }),
    ).unreadAnnouncementSummaries;
    // Spreading the map into a list makes the order of the entries count as well.
    expect([...counts]).toEqual([
      ['constructor', 3],
      ['__proto__', 1],
    ]);
  });

  // These keys are optional, and null and a missing key must both end up as undefined, so that
  // callers have one absent value to test for.
  it.each([
    ['redemptionProductId', undefined],
    ['dispatchInfo', null],
    ['imageSrc', undefined],
  ])('reads an announcement with %s given as %s as none', (key, value) => {
    const json = allMessages({ announcements: [announcement({ [key]: value })] });
    // The key arrives as plain text from the table; the cast names one real property only to
    // satisfy the type checker.
    expect(AllMessagesResponse.fromJson(json).announcements[0]?.[key as 'imageSrc']).toBeUndefined();
  });

  // Each row breaks one thing in a valid response, and the pattern ties the error to the key at
  // fault. For a nested object the outer key comes first: a game without its name reports
  // "dispatchInfo" and then the missing "gameName". The last row is well formed but 2026 is no
  // leap year; built from those parts, a Date would roll over to 1 March, so the reader has to
  // reject it.
  it.each([
    ['a promo count as text', { unreadAnnouncementSummaries: { promo: '2' } }, /"promo".*integer/],
    ['a count with a fraction', { unreadAnnouncementSummaries: { info: 1.5 } }, /"info"/],
    ['a null count', { unreadAnnouncementSummaries: { info: null } }, /"info" is null/],
    [
      'a missing summary',
      { unreadAnnouncementSummaries: undefined },
      /"unreadAnnouncementSummaries" is missing/,
    ],
    ['a summary as a list', { unreadAnnouncementSummaries: [] }, /unreadAnnouncementSummaries/],
    ['null tickets', { inboxes: null }, /"inboxes" is null/],
    ['missing announcements', { announcements: undefined }, /"announcements" is missing/],
    [
      'an announcement without ticketNo',
      { announcements: [announcement({ ticketNo: undefined })] },
      /ticketNo/,
    ],
    [
      'a pending flag as text',
      { announcements: [announcement({ isPendingTransaction: 'true' })] },
      /isPending/,
    ],
    ['a text sub-category', { announcements: [announcement({ subCategory: '1' })] }, /subCategory/],
    [
      'a game without its name',
      { announcements: [announcement({ dispatchInfo: { gameCode: 24 } })] },
      /"dispatchInfo": The key "gameName" is missing/,
    ],
    [
      'a product id as a number',
      { announcements: [announcement({ redemptionProductId: 1042 })] },
      /redemption/,
    ],
    ['a ticket without its dropped creator', { inboxes: [ticket({ creator: undefined })] }, /"creator"/],
    [
      'a ticket date that does not parse',
      { inboxes: [ticket({ createdDate: '27-02-2026' })] },
      /createdDate/,
    ],
    [
      'a ticket date of no calendar day',
      { inboxes: [ticket({ createdDate: '2026-02-29T08:00:00' })] },
      /createdDate/,
    ],
  ])('fails for %s', (_case, changes, message) => {
    // The call sits in an arrow function so that expect can run it and catch the error.
    expect(() => AllMessagesResponse.fromJson(allMessages(changes))).toThrow(message);
  });
});

describe('TicketDetailsItem.fromJson', () => {
  const item = (changes: Json = {}): Json => ({
    ticketRecId: 't-1',
    creator: 'CS Team',
    createdDate: '2026-02-27T19:55:48',
    message: '<p>Sudah masuk.</p>',
    ...changes,
  });

  it('reads one message of a thread', () => {
    // ticketRecId is read but not kept; if the model stored it, this comparison would fail on the
    // extra key.
    expect(TicketDetailsItem.fromJson(item())).toEqual(
      new TicketDetailsItem({
        creator: 'CS Team',
        createdDate: new Date(2026, 1, 27, 19, 55, 48),
        message: '<p>Sudah masuk.</p>',
      }),
    );
  });

  // The first row guards the read whose result fromJson throws away: removing that line as dead
  // code would break it.
  it.each([
    ['without its dropped ticketRecId', { ticketRecId: undefined }, /"ticketRecId" is missing/],
    ['with a null creator', { creator: null }, /"creator" is null/],
    ['with a message as a number', { message: 7 }, /"message"/],
  ])('fails %s', (_case, changes, message) => {
    expect(() => TicketDetailsItem.fromJson(item(changes))).toThrow(message);
  });
});

describe('AnnouncementDetailsItem.fromJson', () => {
  const item = (changes: Json = {}): Json => ({
    announcementRecId: 'a-1',
    createdDate: '2026-02-28T08:00:00',
    message: '<p>Pemeliharaan</p>',
    isPlayerSeen: true,
    category: 3,
    subCategory: 9,
    title: 'Jadwal Pemeliharaan',
    ...changes,
  });

  // The builder sends seven keys and three survive; the other four are covered by the failures
  // below.
  it('keeps date, text and title only', () => {
    expect(AnnouncementDetailsItem.fromJson(item())).toEqual(
      new AnnouncementDetailsItem({
        createdDate: new Date(2026, 1, 28, 8, 0, 0),
        message: '<p>Pemeliharaan</p>',
        title: 'Jadwal Pemeliharaan',
      }),
    );
  });

  // Dropped keys are still validated, both for presence and for type, so an incomplete answer
  // fails even though the app would not use the value.
  it.each([
    ['isPlayerSeen missing', { isPlayerSeen: undefined }, /"isPlayerSeen" is missing/],
    ['isPlayerSeen as text', { isPlayerSeen: 'yes' }, /"isPlayerSeen"/],
    ['category null', { category: null }, /"category" is null/],
    ['subCategory missing', { subCategory: undefined }, /"subCategory" is missing/],
    ['announcementRecId as a number', { announcementRecId: 1 }, /"announcementRecId"/],
  ])('fails with the dropped %s', (_case, changes, message) => {
    expect(() => AnnouncementDetailsItem.fromJson(item(changes))).toThrow(message);
  });
});

describe('message requests', () => {
  // The bodies are compared as text, so reordering the keys in a toJson breaks its row. An
  // optional field that was not given is written as null, where JSON.stringify would leave the key
  // out: an empty new ticket still sends both keys.
  it.each([
    [
      'deleting one ticket',
      new TicketDeletionRequest({ ticketRecIds: ['3f6b2c1e-8a47-4d0f-9b3e-51c2a7d90e14'] }),
      '{"ticketRecIds":["3f6b2c1e-8a47-4d0f-9b3e-51c2a7d90e14"]}',
    ],
    ['a thread', new TicketDetailsRequest({ ticketRecId: 't-1' }), '{"ticketRecId":"t-1"}'],
    [
      'a reply',
      new TicketReplyRequest({ ticketRecId: 't-1', message: 'Terima kasih' }),
      '{"ticketRecId":"t-1","message":"Terima kasih"}',
    ],
    [
      'a reply without text',
      new TicketReplyRequest({ ticketRecId: 't-1' }),
      '{"ticketRecId":"t-1","message":null}',
    ],
    ['an empty new ticket', new NewTicketRequest({}), '{"subject":null,"message":null}'],
    [
      'a new ticket',
      new NewTicketRequest({ subject: 'Bonus', message: 'Kapan cair?' }),
      '{"subject":"Bonus","message":"Kapan cair?"}',
    ],
    [
      'announcement details',
      new AnnouncementDetailsRequest({ announcementRecId: 'a-1', subCategory: 9 }),
      '{"announcementRecId":"a-1","subCategory":9}',
    ],
    [
      'a seen report',
      new PlayerSeenRequest({ recId: 'a-1', messageSubcategory: 36 }),
      '{"recId":"a-1","messageSubcategory":36}',
    ],
  ])('writes %s with every key in order', (_case, request, body) => {
    // toJson has to be called explicitly; its spelling differs from the toJSON hook that
    // JSON.stringify looks for.
    expect(encodeJson(request.toJson())).toBe(body);
  });
});
