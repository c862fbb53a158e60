/*
 * Turns the answer to the summary request into the one state published after the loading state.
 */
import { readData } from '../../api/api_answer.ts';
import { getAccountSummary } from '../../api/profile_api.ts';
import { reportLoadFailure } from '../../utils/user_messages.ts';
import {
  AccountSummaryLoadFailure,
  AccountSummaryLoadSuccess,
  type AccountSummaryState,
} from './account_summary_state.ts';

/** Loads the summary. Only the code reaches the snackbar, never the server's message. */
export async function handleAccountSummaryViewStarted(): Promise<AccountSummaryState> {
  const answer = await readData('handleAccountSummaryViewStarted', getAccountSummary);
  if (!answer.ok) {
    // A failed answer is reported before its state is returned; anything thrown instead goes to
    // the handler table, which publishes the same failure.
    reportLoadFailure(answer);
    return new AccountSummaryLoadFailure();
  }
  return new AccountSummaryLoadSuccess(answer.data);
}
