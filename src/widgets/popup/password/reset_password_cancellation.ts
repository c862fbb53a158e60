import { readAnswer, type Answer } from '../../../api/api_answer.ts';
import { cancelPasswordReset } from '../../../api/profile_api.ts';
import { reportLoadFailure } from '../../../utils/user_messages.ts';

/** Code 203: the server refused the cancellation with a message of its own, which the warning shows. */
export const CANCEL_PASSWORD_RESET_REFUSED = 203;

/** Sends the cancellation; the answer when it counts (code 0 or 203), else none after the code's snackbar. */
export async function cancelResetPassword(): Promise<Answer<undefined> | undefined> {
  const answer = await readAnswer('cancelResetPassword', cancelPasswordReset);
  if (answer.ok || answer.errorCode === CANCEL_PASSWORD_RESET_REFUSED) return answer;
  // the code's own text, as before: the server's wording is only shown for a refusal of 203
  reportLoadFailure(answer);
  return undefined;
}
