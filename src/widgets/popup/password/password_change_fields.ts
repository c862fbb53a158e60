/** The fields of both password forms, in their order; each form's registry is built over all of them. */
export const PASSWORD_CHANGE_FIELDS = [
  'oldPassword',
  'newPassword',
  'confirmPassword',
  'otpType',
  'otp',
] as const;

export type PasswordChangeFields = (typeof PASSWORD_CHANGE_FIELDS)[number];

/** The most characters each password field takes. */
export const PASSWORD_MAX_LENGTH = 20;
