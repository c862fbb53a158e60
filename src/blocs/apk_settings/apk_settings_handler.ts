import {
  allowApkLogin,
  changeMobileAppPassword,
  getMobileAppPasswordSettings,
} from '../../api/profile_api.ts';
import { AllowApkLoginRequest } from '../../models/api/profile/allow_apk_login_request.ts';
import { MobileAppPasswordRequest } from '../../models/api/profile/mobile_app_password_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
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
  const response = await getMobileAppPasswordSettings();
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  const data = response?.data;
  if (errorCode !== 0 || data === undefined) {
    // a success without settings would leave the page waiting for ever, so it counts as no answer
    displaySnackbar({ errorCode: errorCode === 0 ? NO_ANSWER_ERROR_CODE : errorCode });
    return new ApkSettingsLoadFailure();
  }
  registry.tryFind(ApkSettingsController)?.setSettings(data);
  return new ApkSettingsLoadSuccess();
}

/** The settings are loaded again after a change of the switch, so the page shows what the server holds. */
export async function handleAllowApkLoginSubmitted(event: AllowApkLoginSubmitted): Promise<ApkSettingsState> {
  const response = await allowApkLogin(new AllowApkLoginRequest({ allowApkLogin: event.allowApkLogin }));
  if (!reportSubmission(response)) return new AllowApkLoginSubmissionFailure();
  await handleApkSettingsViewStarted();
  return new AllowApkLoginSubmissionSuccess();
}

/** The settings are not loaded again: the current-password field stays as it was until the page reloads. */
export async function handleMobileAppPasswordSubmitted(
  event: MobileAppPasswordSubmitted,
): Promise<ApkSettingsState> {
  const response = await changeMobileAppPassword(
    new MobileAppPasswordRequest({
      oldPassword: event.oldPassword,
      newPassword: event.newPassword,
      confirmPassword: event.confirmPassword,
      otp: event.otp,
    }),
  );
  if (!reportSubmission(response)) return new MobileAppPasswordSubmissionFailure();
  return new MobileAppPasswordSubmissionSuccess();
}

/** Both outcomes show the server's message; a refusal without one shows its code's text. */
function reportSubmission(response: WebApiResponse | undefined): boolean {
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: response?.message });
    return false;
  }
  // a success that brings no message is still told to the player, where the bare snackbar would fail
  displaySnackbar({ message: response?.message, messageKey: 'success' });
  return true;
}
