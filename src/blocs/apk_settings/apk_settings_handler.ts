import { readAnswer, readData, type Answer } from '../../api/api_answer.ts';
import {
  allowApkLogin,
  changeMobileAppPassword,
  getMobileAppPasswordSettings,
} from '../../api/profile_api.ts';
import { AllowApkLoginRequest } from '../../models/api/profile/allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from '../../models/api/profile/mobile_app_password_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { ApkSettingsController } from './apk_settings_controller.ts';
import type { AllowApkLoginSubmitted, MobileAppPasswordSubmitted } from './apk_settings_event.ts';
import {
  AllowApkLoginSubmissionFailure,
  AllowApkLoginSubmissionSuccess,
  ApkSettingsLoadFailure,
  ApkSettingsLoadSuccess,
  MobileAppPasswordSubmissionFailure,
  MobileAppPasswordSubmissionSuccess,
  type ApkSettingsState,
} from './apk_settings_state.ts';

export async function handleApkSettingsViewStarted(): Promise<ApkSettingsState> {
  const answer = await readData('handleApkSettingsViewStarted', getMobileAppPasswordSettings);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new ApkSettingsLoadFailure();
  }
  registry.tryFind(ApkSettingsController)?.setSettings(answer.data);
  return new ApkSettingsLoadSuccess();
}

/** The settings are loaded again after a change of the switch, so the page shows what the server holds. */
export async function handleAllowApkLoginSubmitted(event: AllowApkLoginSubmitted): Promise<ApkSettingsState> {
  const request = new AllowApkLoginRequest({ allowApkLogin: event.allowApkLogin });
  const answer = await readAnswer('handleAllowApkLoginSubmitted', () => allowApkLogin(request));
  if (!reportSubmission(answer)) return new AllowApkLoginSubmissionFailure();
  await handleApkSettingsViewStarted();
  return new AllowApkLoginSubmissionSuccess();
}

/** The settings are not loaded again: the current-password field stays as it was until the page reloads. */
export async function handleMobileAppPasswordSubmitted(
  event: MobileAppPasswordSubmitted,
): Promise<ApkSettingsState> {
  const request = new MobileAppPasswordRequest({
    oldPassword: event.oldPassword,
    newPassword: event.newPassword,
    confirmPassword: event.confirmPassword,
    otp: event.otp,
  });
  const answer = await readAnswer('handleMobileAppPasswordSubmitted', () => changeMobileAppPassword(request));
  if (!reportSubmission(answer)) return new MobileAppPasswordSubmissionFailure();
  return new MobileAppPasswordSubmissionSuccess();
}

/** Both outcomes show the server's message; a refusal without one shows its code's text. */
function reportSubmission(answer: Answer<undefined>): boolean {
  if (!answer.ok) {
    reportActionFailure(answer);
    return false;
  }
  // a success that brings no message is still told to the player, where the bare snackbar would fail
  displaySnackbar({ message: answer.message, messageKey: 'success' });
  return true;
}
