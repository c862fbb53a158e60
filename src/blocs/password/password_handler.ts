import { createElement } from 'react';
import { changePassword, getPasswordSettings, newPassword } from '../../api/profile_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { NewPasswordRequest } from '../../models/api/profile/new_password_request.ts';
import { PasswordRequest } from '../../models/api/profile/password_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { registry } from '../../navigation/registry.ts';
import { displayDialog, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SimplePopupContent } from '../../widgets/simple_popup_content.tsx';
import { SessionProvider } from '../session/session_provider.ts';
import type { NewPasswordSubmitted, PasswordSubmitted } from './password_event.ts';
import { PasswordSettingsController } from './password_settings_controller.ts';
import {
  NewPasswordSubmissionFailure,
  NewPasswordSubmissionSuccess,
  PasswordLoadFailure,
  PasswordLoadSuccess,
  PasswordSubmissionFailure,
  PasswordSubmissionSuccess,
  type PasswordState,
} from './password_state.ts';

export async function handlePasswordChangedViewStarted(): Promise<PasswordState> {
  const response = await getPasswordSettings();
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  const data = response?.data;
  if (errorCode !== 0 || data === undefined) {
    // a success without settings would leave the page waiting for ever, so it counts as no answer
    displaySnackbar({ errorCode: errorCode === 0 ? NO_ANSWER_ERROR_CODE : errorCode });
    return new PasswordLoadFailure();
  }
  registry.tryFind(PasswordSettingsController)?.setPasswordSettings(data);
  return new PasswordLoadSuccess();
}

export async function handlePasswordSubmitted(event: PasswordSubmitted): Promise<PasswordState> {
  const response = await changePassword(
    new PasswordRequest({
      oldPassword: event.oldPassword,
      newPassword: event.newPassword,
      confirmPassword: event.confirmPassword,
      otp: event.otp,
    }),
  );
  if (!(await reportSubmission(response))) return new PasswordSubmissionFailure();
  return new PasswordSubmissionSuccess();
}

export async function handleNewPasswordSubmitted(event: NewPasswordSubmitted): Promise<PasswordState> {
  const response = await newPassword(
    new NewPasswordRequest({ newPassword: event.newPassword, confirmPassword: event.confirmPassword }),
  );
  if (!(await reportSubmission(response))) return new NewPasswordSubmissionFailure();
  return new NewPasswordSubmissionSuccess();
}

/** A refusal shows the server's message with its code; a success runs the password-changed sequence. */
async function reportSubmission(response: WebApiResponse | undefined): Promise<boolean> {
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message: response?.message });
    return false;
  }
  await runPasswordChangedSequence();
  return true;
}

/**
 * The session stops demanding a change (the session component then routes home), the remembered password is
 * emptied, and the success dialog's OK logs the player out, so the next login uses the new password.
 */
async function runPasswordChangedSequence(): Promise<void> {
  // a session ended while the request ran (a forced logout) has no demand left to clear
  if (SessionProvider.loginSession !== undefined) await SessionProvider.passwordChanged();
  await SessionProvider.saveCredentials(SessionProvider.loginSession?.username ?? '', '');
  displayDialog(
    createElement(SimplePopupContent, {
      title: getTranslate('success'),
      message: getTranslate('update_password_success'),
    }),
    { onOkPressed: () => SessionProvider.proceeedToLogout() },
  );
}
