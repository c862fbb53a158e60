import { readAnswer } from '../../api/api_answer.ts';
import { enableDefaultPaymentAccount } from '../../api/wallet_api.ts';
import { DefaultPaymentAccountRequest } from '../../models/api/wallet/default_payment_account_request.ts';
import { displaySnackbar } from '../../utils/user_messages.ts';

/**
 * Asks the server to make the account the default of its type. A refusal, or no answer (an unreadable one too),
 * shows the snackbar of its code and gives false; the caller's `onDataChanged` runs only after an accepted change.
 */
export async function enableDefaultPayment(recId: string, onDataChanged: () => void): Promise<boolean> {
  const request = new DefaultPaymentAccountRequest(recId);
  const answer = await readAnswer('enableDefaultPayment', () => enableDefaultPaymentAccount(request));
  if (!answer.ok) {
    displaySnackbar({ errorCode: answer.errorCode });
    return false;
  }
  onDataChanged();
  return true;
}
