import { readAnswer, readData, type Answer } from '../../api/api_answer.ts';
import { changePassword, getPasswordSettings, newPassword } from '../../api/profile_api.ts';
import { getTranslate } from '../../localization/translations.ts';
import { NewPasswordRequest } from '../../models/api/profile/new_password_request.ts';
import { PasswordRequest } from '../../models/api/profile/password_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displayMessageDialog, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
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
  const answer = await readData('handlePasswordChangedViewStarted', getPasswordSettings);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new PasswordLoadFailure();
  }
  registry.tryFind(PasswordSettingsController)?.setPasswordSettings(answer.data);
  return new PasswordLoadSuccess();
}

export async function handlePasswordSubmitted(event: PasswordSubmitted): Promise<PasswordState> {
  const request = new PasswordRequest({
    oldPassword: event.oldPassword,
    newPassword: event.newPassword,
    confirmPassword: event.confirmPassword,
    otp: event.otp,
  });
  if (!(await reportSubmission(await readAnswer('handlePasswordSubmitted', () => changePassword(request)))))
    return new PasswordSubmissionFailure();
  return new PasswordSubmissionSuccess();
}

export async function handleNewPasswordSubmitted(event: NewPasswordSubmitted): Promise<PasswordState> {
  const request = new NewPasswordRequest({
    newPassword: event.newPassword,
    confirmPassword: event.confirmPassword,
  });
  if (!(await reportSubmission(await readAnswer('handleNewPasswordSubmitted', () => newPassword(request)))))
    return new NewPasswordSubmissionFailure();
  return new NewPasswordSubmissionSuccess();
}

/** A refusal shows the server's message with its code; a success runs the password-changed sequence. */
async function reportSubmission(answer: Answer<undefined>): Promise<boolean> {
  if (!answer.ok) {
    reportActionFailure(answer);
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
  displayMessageDialog(getTranslate('success'), getTranslate('update_password_success'), {
    onOkPressed: () => SessionProvider.proceeedToLogout(),
  });
}
