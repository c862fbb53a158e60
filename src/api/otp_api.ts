/*
 * Sends the three one-time-code requests through the shared transport; only the trigger operation
 * maps data, while the other two return the bare envelope.
 */
import type { ContactRequest } from '../models/api/otp/contact_request.ts';
import type { UserOtpRequest } from '../models/api/otp/user_otp_request.ts';
import { UserOtpResponse } from '../models/api/otp/user_otp_response.ts';
import { postForData, postForResponse } from './api_transport.ts';

// The one-time codes of a logged-in player: every operation sends the session token.

export function triggerUserOtp(request: UserOtpRequest) {
  return postForData('Otp/UserOtp', UserOtpResponse.fromJson, { request: request.toJson() });
}

/**
 * Takes the same request type as removeContact, so the compiler cannot notice if the two calls are
 * swapped.
 */
export function verifyContact(request: ContactRequest) {
  return postForResponse('Otp/ContactVerification', { request: request.toJson() });
}

export function removeContact(request: ContactRequest) {
  return postForResponse('Otp/ContactRemoval', { request: request.toJson() });
}
