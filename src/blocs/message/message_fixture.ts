// Answers of the message endpoints as the server writes them, for tests; each takes the fields to change.

type Json = Record<string, unknown>;

/**
 * One unread ticket as a row of the inbox list, its message in plain text. The changes are spread
 * last, so a field given there wins even when its value is null.
 */
export const ticketJson = (changes: Json = {}): Json => ({
  ticketRecId: 'T1',
  creator: 'budi88',
  createdDate: '2026-02-27T19:42:10',
  message: 'My deposit has not arrived',
  isPlayerSeen: false,
  title: 'Transaction',
  ...changes,
});

/**
 * One message of a ticket's thread: its text is HTML, and it has neither a title nor a read flag.
 */
export const threadMessageJson = (changes: Json = {}): Json => ({
  ticketRecId: 'T1',
  creator: 'budi88',
  createdDate: '2026-02-27T19:42:10',
  message: '<p>My deposit has not arrived</p>',
  ...changes,
});

export const announcementJson = (changes: Json = {}): Json => ({
  announcementRecId: 'A1',
  createdDate: '2026-03-01T09:12:05',
  message: 'Deposit <b>200.00</b> processed',
  isPlayerSeen: false,
  category: 1,
  subCategory: 1,
  title: 'Deposit processed',
  redemptionProductId: null,
  dispatchInfo: null,
  imageSrc: null,
  ticketNo: 'DP2603010000457',
  isPendingTransaction: false,
  ...changes,
});

export const announcementDetailJson = (changes: Json = {}): Json => ({
  announcementRecId: 'A1',
  createdDate: '2026-03-01T09:12:05',
  message: '<p>Deposit processed</p>',
  title: 'Deposit processed',
  isPlayerSeen: true,
  category: 1,
  subCategory: 1,
  ...changes,
});

/**
 * Two tickets, one of them read, and three announcements, two of category 1 and one of category 2.
 * The changes replace whole fields, and the unread counts are fixed numbers: a test that passes
 * other announcements must pass matching summaries too.
 */
export const allMessagesJson = (changes: Json = {}): Json => ({
  inboxes: [ticketJson(), ticketJson({ ticketRecId: 'T2', isPlayerSeen: true, title: 'Others' })],
  announcements: [
    announcementJson(),
    announcementJson({ announcementRecId: 'A2', category: 2, subCategory: 9 }),
    announcementJson({ announcementRecId: 'A3', category: 1, subCategory: 2 }),
  ],
  unreadAnnouncementSummaries: { transaction: 2, promo: 1, info: 0 },
  ...changes,
});
