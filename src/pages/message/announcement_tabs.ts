/** The category tabs of the announcements. */
export const AnnouncementTabs = {
  transaction: 'transaction',
  promo: 'promo',
  info: 'info',
} as const;

export type AnnouncementTabs = (typeof AnnouncementTabs)[keyof typeof AnnouncementTabs];
