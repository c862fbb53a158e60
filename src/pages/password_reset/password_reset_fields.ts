/** The fields of the forgotten-password form; only the chosen channel's input shows. */
export type PasswordResetFields = 'channelType' | 'email' | 'whatsApp';

export const PASSWORD_RESET_FIELDS: readonly PasswordResetFields[] = ['channelType', 'email', 'whatsApp'];

/** The reset channels that have an input of their own. */
export const ResetChannel = { email: 2, whatsApp: 4 } as const;
