/** The fields of the new-ticket form. */
export const NewMessageFields = {
  subject: 'subject',
  message: 'message',
} as const;

export type NewMessageFields = (typeof NewMessageFields)[keyof typeof NewMessageFields];
