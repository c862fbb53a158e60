import type {
  LoginOtpAvailabilityRequest,
  LoginOtpRequest,
} from '../models/api/account/login_otp_request.ts';
import { LoginOtpAvailabilityResponse } from '../models/api/account/login_otp_availability_response.ts';
import { LoginOtpResponse } from '../models/api/account/login_otp_response.ts';
import type { LoginRequest } from '../models/api/account/login_request.ts';
import { LoginResponse } from '../models/api/account/login_response.ts';
import type { LoginWithOtpRequest } from '../models/api/account/login_with_otp_request.ts';
import type { LogoutRequest } from '../models/api/account/logout_request.ts';
import type { PasswordResetRequest } from '../models/api/account/password_reset_request.ts';
import { asInt } from '../utils/json_reader.ts';
import { LocalStorage } from '../utils/local_storage.ts';
import { logError } from '../utils/logger.ts';
import { filterAdoptableApiUrls, resolveActiveApiUrl } from './api_server_discovery.ts';
import { postForData, postForList, postForResponse } from './api_transport.ts';
import {
  signRequest,
  withChecksum,
  withDeviceAbi,
  withDeviceInfo,
  withSigningKeys,
  type DeviceSignableRequest,
} from './request_signing.ts';

// Every operation of this area sends "Token" empty, even while a player is logged in.

type LoginRequestModel = LoginRequest | LoginWithOtpRequest;

async function login<R extends LoginRequestModel & DeviceSignableRequest<R>>(endpoint: string, request: R) {
  const withDevice = await withDeviceInfo(request);
  const prepared = await withDeviceAbi(withSigningKeys(withDevice));
  const signed = withChecksum(prepared, [request.username]);
  const response = await postForData(endpoint, LoginResponse.fromJson, {
    token: 'empty',
    request: signed.toJson(),
  });
  // whatever the code: an answer that names reserved servers moves the app to one of them
  await adoptExclusiveApiUrl(response?.data?.exclusiveApiUrls);
  return response;
}

/** Moves to the first reserved server that answers its ping; the stored address stays when none does. */
async function adoptExclusiveApiUrl(exclusiveApiUrls: readonly string[] | undefined): Promise<void> {
  if (!exclusiveApiUrls || exclusiveApiUrls.length === 0) return;
  const apiUrl = await resolveActiveApiUrl(filterAdoptableApiUrls(exclusiveApiUrls));
  if (!apiUrl) return;
  try {
    // awaited: the calls that follow a login read the stored address and must already find this one
    await LocalStorage.writeApiUrl(apiUrl);
  } catch (error) {
    logError(`Failed to store the exclusive api url: ${String(error)}`, { sendToSentry: false });
  }
}

export function loginWithPassword(request: LoginRequest) {
  return login('Account/Login', request);
}

export function loginWithOtp(request: LoginWithOtpRequest) {
  return login('Account/LoginWithOtp', request);
}

export async function triggerLoginOtp(request: LoginOtpRequest) {
  const signed = signRequest(request, [request.username]);
  return await postForData('Account/LoginOtp', LoginOtpResponse.fromJson, {
    token: 'empty',
    request: signed.toJson(),
  });
}

export async function loginOtpAvailability(request: LoginOtpAvailabilityRequest) {
  const signed = signRequest(request, [request.username]);
  return await postForData('Account/LoginOtpAvailability', LoginOtpAvailabilityResponse.fromJson, {
    token: 'empty',
    request: signed.toJson(),
  });
}

export async function resetPassword(request: PasswordResetRequest) {
  // the channel type is signed as its decimal text
  const signed = signRequest(request, [String(request.channelType), request.value]);
  return await postForResponse('Account/PasswordReset', { token: 'empty', request: signed.toJson() });
}

/** The channel types over which a password reset may be asked for. */
export function getResetPasswordChannels() {
  return postForList('Account/PasswordResetChannels', asInt, { token: 'empty' });
}

/** The ended session's token travels in the body. */
export function logout(request: LogoutRequest) {
  return postForResponse('Account/Logout', { token: 'empty', request: request.toJson() });
}
