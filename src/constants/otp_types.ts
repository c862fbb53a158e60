// The numbers the backend gives the channels and actions of one-time codes.

export const OtpChannelType = {
  /** A code button with no channel chosen. */
  none: 0,
  slack: 1,
  email: 2,
  telegram: 3,
  whatsApp: 4,
  line: 5,
  weChat: 6,
  /** SMS to the phone number. */
  contactNo: 7,
} as const;

/** The actions the client fixes itself; the others come from the server with each channel it lists. */
export const OtpAction = {
  verifyContact: 5,
  removeContact: 8,
  /** Used only as the countdown's tag and the form's action: the login codes have endpoints of their own. */
  loginWithOtp: 10,
} as const;

/**
 * The shortest wait before a new code: a success waits at least this long whatever the server says, a failure
 * exactly this long.
 */
export const MIN_OTP_COUNTDOWN_SECONDS = 30;

/** A code has six characters. */
export const OTP_LENGTH = 6;
