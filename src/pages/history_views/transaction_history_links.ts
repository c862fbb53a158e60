import { createElement } from 'react';
import { resolveApiUrl } from '../../api/api_transport.ts';
import { getPendingTransactionDetails } from '../../api/wallet_api.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { PendingTransactionDetailsRequest } from '../../models/api/wallet/pending_transaction_details_request.ts';
import { navigator } from '../../navigation/navigator.ts';
import { redirectToWebViewPage } from '../../routes/redirections.ts';
import { logError, logWarning } from '../../utils/logger.ts';
import { PendingTransactionPopupDialog } from '../banking/pending_transaction/pending_transaction_popup_dialog.tsx';

/**
 * Opens the pending transaction of a deposit in the history. Any failure shows nothing: the card stays as
 * it was, and the transport has already applied the codes that matter to the whole app.
 */
export async function showPendingTransaction(ticketNumber: string): Promise<void> {
  let response;
  try {
    response = await getPendingTransactionDetails(new PendingTransactionDetailsRequest(ticketNumber));
  } catch (error) {
    logError(`showPendingTransaction => unreadable answer, exception:${String(error)}`, {
      sendToSentry: false,
    });
    return;
  }
  const pendingTransaction = response?.data;
  if (response?.errorCode !== 0 || pendingTransaction === undefined) return;
  // opened over the history, so its close button closes only itself
  void navigator.openDialog(
    createElement(PendingTransactionPopupDialog, { pendingTransaction, closeOverlays: false }),
  );
}

export const WITHDRAWAL_RECEIPT_ENDPOINT = 'Files/WithdrawalTransactionReceipt';

/**
 * The receipt page's address. The server reads the session token and the receipt path from the query, so
 * each is encoded as a query value: a path with "&", "#", "+" or "%" would otherwise change the address.
 * None while no server is known.
 */
export async function resolveWithdrawalReceiptUrl(filePath: string): Promise<string | undefined> {
  const url = await resolveApiUrl(WITHDRAWAL_RECEIPT_ENDPOINT);
  if (url === undefined) return undefined;
  const token = SessionProvider.loginSession?.token ?? '';
  return `${url}?token=${encodeURIComponent(token)}&filePath=${encodeURIComponent(filePath)}`;
}

export async function openWithdrawalReceipt(filePath: string): Promise<void> {
  const url = await resolveWithdrawalReceiptUrl(filePath);
  if (url === undefined) {
    logWarning('openWithdrawalReceipt => no API server known, the receipt is not opened');
    return;
  }
  await redirectToWebViewPage(url);
}
