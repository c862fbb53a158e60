import { AnnouncementItem } from '../../models/api/message/announcement_item.ts';

/*
 * Announcements as the backend writes them, for tests that drive the message centre through the fake backend.
 * Every builder takes the case's own values on top of an unseen deposit announcement.
 */

type Json = Record<string, unknown>;

export function announcementJson(fields: Json = {}): Json {
  return {
    announcementRecId: 'a-1',
    createdDate: '2024-05-02T19:18:27',
    message: 'Deposit Anda sedang diproses.',
    isPlayerSeen: false,
    category: 1,
    subCategory: 1,
    title: 'Deposit Diproses',
    redemptionProductId: null,
    dispatchInfo: null,
    imageSrc: null,
    ticketNo: 'DP2405021918004',
    isPendingTransaction: false,
    ...fields,
  };
}

export const announcementItem = (fields: Json = {}): AnnouncementItem =>
  AnnouncementItem.fromJson(announcementJson(fields));

export function allMessagesJson(announcements: readonly Json[], counts: Json = {}): Json {
  return { inboxes: [], announcements, unreadAnnouncementSummaries: counts };
}

export function announcementDetailsJson(fields: Json = {}): Json {
  return {
    announcementRecId: 'a-1',
    createdDate: '2024-05-02T19:18:27',
    message: '<p>Deposit Anda <b>sedang diproses</b>.</p>',
    isPlayerSeen: true,
    category: 1,
    subCategory: 9,
    title: 'Pengumuman',
    ...fields,
  };
}
