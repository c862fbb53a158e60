import { triggerUserOtp } from '../../api/otp_api.ts';
import { findOtpExpiryController } from '../../controllers/otp_expiry_controller.ts';
import { UserOtpRequest } from '../../models/api/otp/user_otp_request.ts';
import { logError } from '../../utils/logger.ts';
import { displaySnackbar, resolveErrorMessage } from '../../utils/user_messages.ts';
import { MIN_OTP_COUNTDOWN_SECONDS, NO_ANSWER_ERROR_CODE, OtpAction } from './otp_types.ts';

/** What the code request functions read of an answer. */
export interface OtpRequestOutcome {
  /** 0 on success; `NO_ANSWER_ERROR_CODE` when no answer came. */
  readonly errorCode: number;
  readonly message?: string;
  /** The seconds before a new code may be asked for. */
  readonly countdown: number;
}

/** A failure with the fixed wait and no message; what a missing or unreadable answer gives. */
function noAnswer(): OtpRequestOutcome {
  return { errorCode: NO_ANSWER_ERROR_CODE, countdown: MIN_OTP_COUNTDOWN_SECONDS };
}

/** Asks for a code; never throws, so that no countdown is left in its requesting state. */
export async function sendUserOtpRequest(request: UserOtpRequest): Promise<OtpRequestOutcome> {
  let response;
  try {
    response = await triggerUserOtp(request);
  } catch (error) {
    logError(`sendUserOtpRequest => unreadable answer, exception:${String(error)}`);
    return noAnswer();
  }
  if (!response) return noAnswer();
  const { errorCode, message } = response;
  if (errorCode !== 0) return { errorCode, message, countdown: MIN_OTP_COUNTDOWN_SECONDS };
  const expiry = response.data?.expiryInSeconds ?? 0;
  return { errorCode, message, countdown: Math.max(expiry, MIN_OTP_COUNTDOWN_SECONDS) };
}

/** The server's message when it says something; an empty one counts as none. */
export function nonEmptyMessage(message: string | undefined): string | undefined {
  return message === '' ? undefined : message;
}

/** The text of a failure: the server's message, else the text of its error code. */
export function resolveOtpFailureText({ errorCode, message }: OtpRequestOutcome): string {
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

/**
 * Asks for a code that verifies a contact; the outcome shows in a snackbar, even after the screen was left,
 * and only the countdown is kept.
 */
export async function requestForUserVerificationOtp(channelType: number): Promise<void> {
  const action = OtpAction.verifyContact;
  const outcome = await sendUserOtpRequest(new UserOtpRequest({ channelType, actionName: action }));
  findOtpExpiryController(action)?.setExpiryInSeconds(outcome.countdown);
  const message = nonEmptyMessage(outcome.message);
  if (outcome.errorCode !== 0) displaySnackbar({ message, errorCode: outcome.errorCode });
  else if (message !== undefined) displaySnackbar({ message });
}
