import { getAccountSummary } from '../../api/profile_api.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';
import {
  AccountSummaryLoadFailure,
  AccountSummaryLoadSuccess,
  type AccountSummaryState,
} from './account_summary_state.ts';

/**
 * Loads the summary. Only the code reaches the snackbar, never the server's message; a missing answer counts
 * as code 1.
 */
export async function handleAccountSummaryViewStarted(): Promise<AccountSummaryState> {
  const response = await getAccountSummary();
  const errorCode = response?.errorCode ?? 1;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new AccountSummaryLoadFailure();
  }
  return new AccountSummaryLoadSuccess(response?.data);
}
