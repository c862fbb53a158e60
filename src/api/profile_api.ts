/*
 * Maps each profile and password action to its path and posts it through the shared transport. The
 * reading operations send no request and turn the data into a model, while the changing ones
 * return the bare envelope, whose code and message tell whether the server accepted. Request
 * objects shape their own JSON; this code does not validate passwords or retry. A promise may
 * resolve to undefined when no answer comes, and it rejects when data breaks its model.
 */
import { AccountSummaryResponse } from '../models/api/profile/account_summary_response.ts';
import type { AllowApkLoginRequest } from '../models/api/profile/allow_apk_login_request.ts';
import type { MobileAppPasswordRequest } from '../models/api/profile/mobile_app_password_request.ts';
import { MobileAppPasswordSettingsResponse } from '../models/api/profile/mobile_app_password_settings_response.ts';
import { MyCurrentProfileResponse } from '../models/api/profile/my_current_profile_response.ts';
import type { MyProfileRequest } from '../models/api/profile/my_profile_request.ts';
import type { NewPasswordRequest } from '../models/api/profile/new_password_request.ts';
import type { PasswordRequest } from '../models/api/profile/password_request.ts';
import { PasswordSettingsResponse } from '../models/api/profile/password_settings_response.ts';
import { UpdateCompletedActionRequest } from '../models/api/profile/update_completed_action_request.ts';
import { postForData, postForResponse } from './api_transport.ts';

// Every profile operation sends the session token.

export function getAccountSummary() {
  return postForData('Profile/AccountSummary', AccountSummaryResponse.fromJson);
}

/**
 * The envelope may come without data, so callers have to check data even after code 0.
 */
export function getMyCurrentProfile() {
  return postForData('Profile/MyCurrentProfile', MyCurrentProfileResponse.fromJson);
}

/**
 * Cleaning and defaults happen in toJson, not here: separators in the phone number are removed,
 * and unset fields are still sent.
 */
export function updateMyProfile(request: MyProfileRequest) {
  return postForResponse('Profile/MyProfile', { request: request.toJson() });
}

export function getPasswordSettings() {
  return postForData('Profile/PasswordSettings', PasswordSettingsResponse.fromJson);
}

/**
 * Sends the old password, the new one, its confirmation and the code. A mismatch refused by the
 * server comes back as a code and message, not as an exception.
 */
export function changePassword(request: PasswordRequest) {
  return postForResponse('Profile/Password', { request: request.toJson() });
}

/** The password change that the server demands ("/mandatory-password"). */
export function newPassword(request: NewPasswordRequest) {
  return postForResponse('Profile/NewPassword', { request: request.toJson() });
}

/**
 * Sends no request, so the body is null.
 */
export function cancelPasswordReset() {
  return postForResponse('Profile/CancelPasswordReset');
}

export function getMobileAppPasswordSettings() {
  return postForData('Profile/MobileAppPasswordSettings', MobileAppPasswordSettingsResponse.fromJson);
}

/**
 * Same four fields as changePassword, but a separate path; an unset code goes out as null.
 */
export function changeMobileAppPassword(request: MobileAppPasswordRequest) {
  return postForResponse('Profile/MobileAppPassword', { request: request.toJson() });
}

export function allowApkLogin(request: AllowApkLoginRequest) {
  return postForResponse('Profile/AllowApkLogin', { request: request.toJson() });
}

/** Tells the server that the player has completed a user action (a tour read, for instance). */
export function updateCompletedAction(completedUserAction: number) {
  // Takes a plain number and builds the request itself, unlike the other changing operations: 3
  // becomes {"completedUserAction":3}.
  return postForResponse('Profile/UpdateCompletedAction', {
    request: new UpdateCompletedActionRequest({ completedUserAction }).toJson(),
  });
}
