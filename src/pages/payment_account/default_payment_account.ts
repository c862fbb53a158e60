import { enableDefaultPaymentAccount } from '../../api/wallet_api.ts';
import { DefaultPaymentAccountRequest } from '../../models/api/wallet/default_payment_account_request.ts';
import { logError } from '../../utils/logger.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';

/**
 * Asks the server to make the account the default of its type. A refusal, or no answer (an unreadable one too),
 * shows the snackbar of its code and gives false; the caller's `onDataChanged` runs only after an accepted change.
 */
export async function enableDefaultPayment(recId: string, onDataChanged: () => void): Promise<boolean> {
  const answer = await enableDefaultPaymentAccount(new DefaultPaymentAccountRequest(recId)).catch(
    (error: unknown) => {
      logError(`enableDefaultPayment => the answer could not be read: ${String(error)}`);
      return undefined;
    },
  );
  const errorCode = answer?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return false;
  }
  onDataChanged();
  return true;
}
