import { getResetPasswordChannels, resetPassword } from '../../api/account_api.ts';
import { readAnswer, readData } from '../../api/api_answer.ts';
import { getTranslate } from '../../localization/translations.ts';
import { PasswordResetRequest } from '../../models/api/account/password_reset_request.ts';
import { registry } from '../../navigation/registry.ts';
import { redirectToContactUsPage } from '../../routes/redirections.ts';
import { displayNoticeDialog, displaySnackbar, reportLoadFailure } from '../../utils/user_messages.ts';
import type { PasswordResetSubmitted } from './password_reset_event.ts';
import { PasswordResetController } from './password_reset_controller.ts';
import {
  PasswordResetLoadFailure,
  PasswordResetLoadSuccess,
  PasswordResetSubmissionFailure,
  PasswordResetSubmissionSuccess,
  type PasswordResetState,
} from './password_reset_state.ts';

/** A reset the server refused on the data given; its message tells the player why, as a success's does. */
export const RESET_REFUSED_CODE = 200;

export async function handlePasswordResetViewStarted(): Promise<PasswordResetState> {
  const answer = await readData('handlePasswordResetViewStarted', async () => {
    const envelope = await getResetPasswordChannels();
    // a missing list offers no channel, as an empty one does
    return envelope && { ...envelope, data: envelope.data ?? [] };
  });
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new PasswordResetLoadFailure();
  }
  // a page closed while the list was on its way has nothing left to show it on
  const controller = registry.tryFind(PasswordResetController);
  if (controller !== undefined) {
    const channels = answer.data;
    if (channels.length > 0) controller.setChannels(channels);
    else showChannelUnavailable();
  }
  return new PasswordResetLoadSuccess();
}

/** Without a channel only the operator can help: the contact page opens over this one, with the reason. */
function showChannelUnavailable(): void {
  redirectToContactUsPage();
  displayNoticeDialog(getTranslate('reset_password_channel_unavailable'), { barrierDismissible: false });
}

export async function handlePasswordResetSubmitted(
  event: PasswordResetSubmitted,
): Promise<PasswordResetState> {
  const request = new PasswordResetRequest({ channelType: event.channelType, value: event.value });
  const { errorCode, message } = await readAnswer('handlePasswordResetSubmitted', () =>
    resetPassword(request),
  );
  if (errorCode === 0 || errorCode === RESET_REFUSED_CODE) {
    displayNoticeDialog(message ?? '', { icon: 'warning', barrierDismissible: false });
    return errorCode === 0 ? new PasswordResetSubmissionSuccess() : new PasswordResetSubmissionFailure();
  }
  displaySnackbar({ errorCode });
  return new PasswordResetSubmissionFailure();
}
