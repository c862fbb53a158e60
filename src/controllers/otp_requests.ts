import { readData } from '../api/api_answer.ts';
import { triggerUserOtp } from '../api/otp_api.ts';
import { triggerRegistrationOtp } from '../api/register_api.ts';
import { findOtpExpiryController } from './otp_expiry_controller.ts';
import { findRegistrationOtpExpiryController } from './registration_otp_expiry_controller.ts';
import { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import { RegistrationOtpRequest } from '../models/api/register/registration_otp_request.ts';
import { displaySnackbar, reportActionFailure, resolveErrorMessage } from '../utils/user_messages.ts';
import { MIN_OTP_COUNTDOWN_SECONDS, OtpAction } from '../constants/otp_types.ts';

/** What the code request functions read of an answer. */
export interface OtpRequestOutcome {
  /** 0 on success; 1 when no answer came. */
  readonly errorCode: number;
  readonly message?: string | undefined;
  /** The seconds before a new code may be asked for. */
  readonly countdown: number;
}

interface OtpAnswer {
  readonly errorCode: number;
  readonly message?: string | undefined;
  readonly data?: { readonly expiryInSeconds?: number } | undefined;
}

/**
 * Sends a code request; never throws, so that no countdown is left in its requesting state. A success without
 * a lifetime waits the fixed time too, so the button is never left disabled.
 */
async function sendOtpRequest(
  name: string,
  send: () => Promise<OtpAnswer | undefined>,
): Promise<OtpRequestOutcome> {
  const answer = await readData(name, async () => {
    const envelope = await send();
    // the code went out all the same: the fixed wait stands in for the lifetime
    return envelope && { ...envelope, data: envelope.data ?? {} };
  });
  const { errorCode, message } = answer;
  const expiry = answer.ok ? (answer.data.expiryInSeconds ?? 0) : 0;
  return { errorCode, message, countdown: Math.max(expiry, MIN_OTP_COUNTDOWN_SECONDS) };
}

/** Asks for a code; never throws, so that no countdown is left in its requesting state. */
export function sendUserOtpRequest(request: UserOtpRequest): Promise<OtpRequestOutcome> {
  return sendOtpRequest('sendUserOtpRequest', () => triggerUserOtp(request));
}

/** The server's message when it says something; an empty one counts as none. */
export function nonEmptyMessage(message: string | undefined): string | undefined {
  return message === '' ? undefined : message;
}

/** The text of a failure: the server's message, else the text of its error code. */
export function resolveOtpFailureText({
  errorCode,
  message,
}: Pick<OtpRequestOutcome, 'errorCode' | 'message'>): string {
  return nonEmptyMessage(message) ?? resolveErrorMessage(errorCode);
}

/**
 * Asks for a code for the action over the channel, for the code buttons of forms. The outcome goes to the
 * action's controller only when one is still registered when the answer comes: a screen that was left
 * keeps nothing.
 */
export async function requestForUserOtp(action: number, channelType: number): Promise<void> {
  const outcome = await sendUserOtpRequest(new UserOtpRequest({ channelType, actionName: action }));
  const controller = findOtpExpiryController(action);
  if (!controller) return;
  controller.setExpiryInSeconds(outcome.countdown);
  controller.setErrorCodeAndMessage(outcome.errorCode, outcome.message);
}

/** A failure with its code and any message; a success only when the server says something. */
function reportOtpOutcome(outcome: OtpRequestOutcome): void {
  if (outcome.errorCode !== 0) return reportActionFailure(outcome);
  const text = nonEmptyMessage(outcome.message);
  if (text !== undefined) displaySnackbar({ message: text });
}

/**
 * Asks for a code that verifies a contact; the outcome shows in a snackbar, even after the screen was left,
 * and only the countdown is kept.
 */
export async function requestForUserVerificationOtp(channelType: number): Promise<void> {
  const action = OtpAction.verifyContact;
  const outcome = await sendUserOtpRequest(new UserOtpRequest({ channelType, actionName: action }));
  findOtpExpiryController(action)?.setExpiryInSeconds(outcome.countdown);
  reportOtpOutcome(outcome);
}

/**
 * Asks for the registration code sent to the contact over the channel. Success or failure, the player waits at
 * least 30 s; an answer that comes after the button has gone still shows its snackbar.
 */
export async function requestForRegistrationOtp(channel: number, contact: string): Promise<void> {
  const outcome = await sendOtpRequest('requestForRegistrationOtp', () =>
    triggerRegistrationOtp(new RegistrationOtpRequest({ username: contact, channel })),
  );
  findRegistrationOtpExpiryController()?.setExpiryInSeconds(outcome.countdown);
  reportOtpOutcome(outcome);
}
