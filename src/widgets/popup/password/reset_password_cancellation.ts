import { cancelPasswordReset } from '../../../api/profile_api.ts';
import type { WebApiResponse } from '../../../models/api/web_api_response.ts';
import { displaySnackbar } from '../../../utils/user_messages.ts';

/** Code 203: the server refused the cancellation with a message of its own, which the warning shows. */
export const CANCEL_PASSWORD_RESET_REFUSED = 203;

/** Sends the cancellation; the answer when it counts (code 0 or 203), else none after the code's snackbar. */
export async function cancelResetPassword(): Promise<WebApiResponse | undefined> {
  const response = await cancelPasswordReset();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode === 0 || errorCode === CANCEL_PASSWORD_RESET_REFUSED) return response;
  displaySnackbar({ errorCode });
  return undefined;
}
