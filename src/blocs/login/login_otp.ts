import { loginOtpAvailability, loginWithOtp, triggerLoginOtp } from '../../api/account_api.ts';
import {
  findOtpExpiryController,
  registerOtpExpiryController,
} from '../../controllers/otp_expiry_controller.ts';
import type { LoginOtpAvailabilityResponse } from '../../models/api/account/login_otp_availability_response.ts';
import { LoginOtpAvailabilityRequest, LoginOtpRequest } from '../../models/api/account/login_otp_request.ts';
import { LoginWithOtpRequest } from '../../models/api/account/login_with_otp_request.ts';
import { MIN_OTP_COUNTDOWN_SECONDS, OtpAction, OtpChannelType } from '../../pages/otp/otp_types.ts';
import { logError } from '../../utils/logger.ts';
import { resolveErrorMessage, resolveMessage, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { withSessionToken } from '../session/session_event.ts';
import { emitLoggedIn, shiftPopupViewTimes } from './login_bloc.ts';

// The login by a one-time code: always over Telegram, counted down under the login action's tag.

export const LOGIN_OTP_CHANNEL = OtpChannelType.telegram;

/** The availability check's code for a player without a contact on the channel. */
export const LOGIN_OTP_CONTACT_NOT_FOUND = 25;

/** The availability check's code that still names the receiver; it is taken as a success. */
export const LOGIN_OTP_ALREADY_REQUESTED = 902;

export type LoginOtpAvailabilityOutcome =
  | { kind: 'available'; availability: LoginOtpAvailabilityResponse }
  | { kind: 'contactNotFound' }
  | { kind: 'refused'; errorCode: number };

/** The envelope's code, 1 when no answer (or an unreadable one) came. */
async function answerOf<T extends { errorCode: number }>(
  operation: string,
  call: () => Promise<T | undefined>,
): Promise<T | { errorCode: number; message?: undefined; data?: undefined }> {
  try {
    return (await call()) ?? { errorCode: NO_ANSWER_ERROR_CODE };
  } catch (error) {
    logError(`${operation} => unreadable answer, exception:${String(error)}`);
    return { errorCode: NO_ANSWER_ERROR_CODE };
  }
}

/** The countdown of the login codes, registered for good by the first caller. */
function loginOtpExpiry() {
  registerOtpExpiryController(OtpAction.loginWithOtp);
  return findOtpExpiryController(OtpAction.loginWithOtp);
}

/** A code's wait: what the server says, never less than the minimum. */
function countdownOf(expiryInSeconds: number): number {
  return Math.max(expiryInSeconds, MIN_OTP_COUNTDOWN_SECONDS);
}

/** Whether a login code can go to the player's Telegram; only an answer naming the receiver allows it. */
export async function checkLoginOtpAvailability(username: string): Promise<LoginOtpAvailabilityOutcome> {
  const response = await answerOf('loginOtpAvailability', () =>
    loginOtpAvailability(new LoginOtpAvailabilityRequest({ username, channelType: LOGIN_OTP_CHANNEL })),
  );
  const { errorCode, data } = response;
  const allowed = errorCode === 0 || errorCode === LOGIN_OTP_ALREADY_REQUESTED;
  if (allowed && data?.receiver !== undefined && data.receiver !== '') {
    return { kind: 'available', availability: data };
  }
  if (errorCode === LOGIN_OTP_CONTACT_NOT_FOUND) return { kind: 'contactNotFound' };
  return { kind: 'refused', errorCode };
}

/** Starts the countdown of the code that the availability check announced; nothing is sent for it. */
export function startLoginOtpCountdown(availability: LoginOtpAvailabilityResponse): void {
  loginOtpExpiry()?.setExpiryInSeconds(countdownOf(availability.expiryInSeconds));
}

/**
 * Asks for a new login code. A refusal blocks the next request for the minimum wait and gives the text to
 * show; none on success.
 */
export async function resendLoginOtp(username: string): Promise<string | undefined> {
  const expiry = loginOtpExpiry();
  const response = await answerOf('triggerLoginOtp', () =>
    triggerLoginOtp(new LoginOtpRequest({ username, channelType: LOGIN_OTP_CHANNEL })),
  );
  if (response.errorCode !== 0 || !response.data) {
    expiry?.setExpiryInSeconds(MIN_OTP_COUNTDOWN_SECONDS);
    const errorCode = response.errorCode === 0 ? NO_ANSWER_ERROR_CODE : response.errorCode;
    const message = response.message;
    return message !== undefined && message !== '' ? message : resolveErrorMessage(errorCode);
  }
  expiry?.setExpiryInSeconds(countdownOf(response.data.expiryInSeconds));
  return undefined;
}

/**
 * Logs in with the typed code. On success the session component takes over (it routes) and the popups'
 * view times are shifted; nothing is remembered and the attempt lock is left alone. A refusal gives the text
 * to show; none on success.
 */
export async function submitLoginOtp(username: string, otp: string): Promise<string | undefined> {
  const response = await answerOf('loginWithOtp', () =>
    loginWithOtp(new LoginWithOtpRequest({ username, otp })),
  );
  const data = response.errorCode === 0 ? withSessionToken(response.data) : undefined;
  if (!data) {
    // a success that opens no session is told as no answer, not with the server's words of success
    if (response.errorCode === 0) return resolveErrorMessage(NO_ANSWER_ERROR_CODE);
    const message = response.message === '' ? undefined : response.message;
    return resolveMessage(response.errorCode, { message }) ?? resolveErrorMessage(response.errorCode);
  }
  emitLoggedIn(username, data);
  await shiftPopupViewTimes();
  return undefined;
}
