import { loginOtpAvailability, loginWithOtp, triggerLoginOtp } from '../../api/account_api.ts';
import { readData } from '../../api/api_answer.ts';
import {
  findOtpExpiryController,
  registerOtpExpiryController,
} from '../../controllers/otp_expiry_controller.ts';
import type { LoginOtpAvailabilityResponse } from '../../models/api/account/login_otp_availability_response.ts';
import { LoginOtpAvailabilityRequest, LoginOtpRequest } from '../../models/api/account/login_otp_request.ts';
import { LoginWithOtpRequest } from '../../models/api/account/login_with_otp_request.ts';
import { MIN_OTP_COUNTDOWN_SECONDS, OtpAction, OtpChannelType } from '../../constants/otp_types.ts';
import { resolveErrorMessage } from '../../utils/user_messages.ts';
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

/** What a refusal tells under the code field: the server's message, else the text of its code. */
function failureText({ errorCode, message }: { errorCode: number; message: string | undefined }): string {
  return message !== undefined && message !== '' ? message : resolveErrorMessage(errorCode);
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

const namesReceiver = ({ receiver }: LoginOtpAvailabilityResponse) =>
  receiver !== undefined && receiver !== '';

/** Whether a login code can go to the player's Telegram; only an answer naming the receiver allows it. */
export async function checkLoginOtpAvailability(username: string): Promise<LoginOtpAvailabilityOutcome> {
  const request = new LoginOtpAvailabilityRequest({ username, channelType: LOGIN_OTP_CHANNEL });
  const answer = await readData(
    'checkLoginOtpAvailability',
    () => loginOtpAvailability(request),
    namesReceiver,
  );
  if (answer.ok) return { kind: 'available', availability: answer.data };
  const { errorCode, data } = answer;
  if (errorCode === LOGIN_OTP_ALREADY_REQUESTED && data !== undefined && namesReceiver(data)) {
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
  const request = new LoginOtpRequest({ username, channelType: LOGIN_OTP_CHANNEL });
  const answer = await readData('resendLoginOtp', () => triggerLoginOtp(request));
  if (!answer.ok) {
    expiry?.setExpiryInSeconds(MIN_OTP_COUNTDOWN_SECONDS);
    return failureText(answer);
  }
  expiry?.setExpiryInSeconds(countdownOf(answer.data.expiryInSeconds));
  return undefined;
}

/**
 * Logs in with the typed code. On success the session component takes over (it routes) and the popups'
 * view times are shifted; nothing is remembered and the attempt lock is left alone. A refusal gives the text
 * to show; none on success.
 */
export async function submitLoginOtp(username: string, otp: string): Promise<string | undefined> {
  const request = new LoginWithOtpRequest({ username, otp });
  // a success that opens no session is told as no answer, not with the server's words of success
  const answer = await readData(
    'submitLoginOtp',
    () => loginWithOtp(request),
    (data) => withSessionToken(data) !== undefined,
  );
  if (!answer.ok) return failureText(answer);
  emitLoggedIn(username, answer.data);
  await shiftPopupViewTimes();
  return undefined;
}
