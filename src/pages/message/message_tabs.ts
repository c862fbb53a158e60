/** The tabs of the message centre. */
export const MessageTabs = {
  announcement: 'announcement',
  inbox: 'inbox',
  newmessage: 'newmessage',
} as const;

export type MessageTabs = (typeof MessageTabs)[keyof typeof MessageTabs];
