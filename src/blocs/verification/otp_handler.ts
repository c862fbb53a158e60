import { readAnswer } from '../../api/api_answer.ts';
import { removeContact, verifyContact } from '../../api/otp_api.ts';
import { ContactRequest } from '../../models/api/otp/contact_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { displaySnackbar, reportActionFailure } from '../../utils/user_messages.ts';
import type { OtpRemovalSubmitted, OtpVerificationSubmitted } from './otp_event.ts';
import {
  OtpRemovalFailure,
  OtpRemovalSuccess,
  OtpVerificationFailure,
  OtpVerificationSuccess,
  type OtpState,
} from './otp_state.ts';

type ContactOperation = (request: ContactRequest) => Promise<WebApiResponse | undefined>;

/**
 * Sends the typed code and reports the outcome in a snackbar: a refusal with the server's message (else the
 * code's), a success with the server's message only when it has one. The success callback runs first, so a
 * page that closes itself leaves the snackbar to the page beneath.
 */
async function confirmContact(
  operation: ContactOperation,
  { otp, channelType, onSuccess }: OtpVerificationSubmitted | OtpRemovalSubmitted,
): Promise<boolean> {
  const request = new ContactRequest({ otp, channelType });
  const answer = await readAnswer('confirmContact', () => operation(request));
  if (!answer.ok) {
    reportActionFailure(answer);
    return false;
  }
  onSuccess?.();
  if (answer.message !== undefined && answer.message !== '') displaySnackbar({ message: answer.message });
  return true;
}

export async function handleOtpVerificationSubmitted(event: OtpVerificationSubmitted): Promise<OtpState> {
  return (await confirmContact(verifyContact, event))
    ? new OtpVerificationSuccess()
    : new OtpVerificationFailure();
}

export async function handleOtpRemovalSubmitted(event: OtpRemovalSubmitted): Promise<OtpState> {
  return (await confirmContact(removeContact, event)) ? new OtpRemovalSuccess() : new OtpRemovalFailure();
}
