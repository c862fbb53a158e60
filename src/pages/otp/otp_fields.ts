/** The field of the code forms, for their field registry. */
export const OtpFields = { otp: 'otp' } as const;
export type OtpFields = (typeof OtpFields)[keyof typeof OtpFields];

export const OTP_FIELDS: readonly OtpFields[] = Object.values(OtpFields);
