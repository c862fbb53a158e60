import type { ReactNode } from 'react';
import { readAnswer } from '../api/api_answer.ts';
import { verifyContact } from '../api/otp_api.ts';
import { findOtpExpiryController, registerOtpExpiryController } from './otp_expiry_controller.ts';
import type { OtpVerificationChannel } from '../models/api/account/otp_verification_channel.ts';
import { ContactRequest } from '../models/api/otp/contact_request.ts';
import { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import { navigator } from '../navigation/navigator.ts';
import { stripDash } from '../utils/account_number_format.ts';
import { reportActionFailure } from '../utils/user_messages.ts';
import { resolveOtpFailureText, sendUserOtpRequest } from './otp_requests.ts';

// The code requests of the popups: the action's countdown is registered for good, whoever shows it.

/**
 * Asks for a code for the action over the channel. The countdown goes to the action's controller, which is
 * registered first when none is; the outcome goes to one of the callbacks.
 */
export async function requestForUserOtp(
  action: number,
  channelType: number,
  onFailed: (text: string) => void,
  onSuccess: () => void,
): Promise<void> {
  registerOtpExpiryController(action);
  const outcome = await sendUserOtpRequest(new UserOtpRequest({ channelType, actionName: action }));
  findOtpExpiryController(action)?.setExpiryInSeconds(outcome.countdown);
  if (outcome.errorCode !== 0) onFailed(resolveOtpFailureText(outcome));
  else onSuccess();
}

/**
 * Asks for a code that verifies the contact the player typed (dashes dropped), or the one the server holds
 * when nothing was typed. A failure shows in a snackbar. True when the code was sent.
 */
export async function requestForContactVerificationOtp(
  channel: OtpVerificationChannel,
  contactValue: string | undefined,
): Promise<boolean> {
  const action = channel.actionType;
  registerOtpExpiryController(action);
  const typed = contactValue !== undefined && contactValue !== '' ? stripDash(contactValue) : undefined;
  const outcome = await sendUserOtpRequest(
    new UserOtpRequest({ channelType: channel.channelType, actionName: action, contactValue: typed }),
  );
  findOtpExpiryController(action)?.setExpiryInSeconds(outcome.countdown);
  if (outcome.errorCode === 0) return true;
  reportActionFailure(outcome);
  return false;
}

/** Builds the popup that confirms a verified contact; its OK runs `onOkPressed`. */
export type VerificationSuccessPopup = (channelType: number, onOkPressed: () => void) => ReactNode;

/**
 * Sends the typed code that verifies the contact of the channel. A failure goes to `onFailed` and the code
 * popup stays; on success the code popup closes by `closeCodePopup` and the success popup opens, whose OK
 * closes it and then reports the verified contact. Closing the success popup by a tap outside reports nothing.
 */
export async function requestForVerifyUserWithOtp(
  channelType: number,
  onFailed: (text: string) => void,
  onVerified: () => void,
  otp: string,
  successPopup: VerificationSuccessPopup,
  closeCodePopup: () => void,
): Promise<void> {
  const request = new ContactRequest({ otp, channelType });
  const answer = await readAnswer('requestForVerifyUserWithOtp', () => verifyContact(request));
  if (!answer.ok) {
    onFailed(resolveOtpFailureText(answer));
    return;
  }
  closeCodePopup();
  void navigator.openOwnOverlay(({ close }) =>
    successPopup(channelType, () => {
      close();
      onVerified();
    }),
  );
}
