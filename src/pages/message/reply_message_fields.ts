/** The fields of the reply form. */
export const ReplyMessageFields = {
  message: 'message',
} as const;

export type ReplyMessageFields = (typeof ReplyMessageFields)[keyof typeof ReplyMessageFields];
