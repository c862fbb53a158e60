import { readData } from '../api/api_answer.ts';
import { getTransferCriteria } from '../api/wallet_api.ts';
import { PlayerPaymentAccountsController } from '../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../controllers/transfer_criteria_controller.ts';
import type { PendingTransactionSummary } from '../models/api/wallet/pending_transaction_summary.ts';
import { TransferCriteriaRequest } from '../models/api/wallet/transfer_criteria_request.ts';
import type { TransferCriteriaResponse } from '../models/api/wallet/transfer_criteria_response.ts';
import { navigator } from '../navigation/navigator.ts';
import { popupOpeners } from '../navigation/popup_openers.ts';
import { registry } from '../navigation/registry.ts';
import { redirectToHomePage } from '../routes/redirections.ts';
import { reportLoadFailure } from '../utils/user_messages.ts';

/** How the start of a deposit or withdrawal form ended. */
export type TransferViewOutcome = 'loadFailure' | 'transactionInProgress' | 'loadSuccess';

/** What tells the deposit's start from the withdrawal's. */
export interface TransferViewRoad {
  generateControllerTag: (paymentType: number) => string;
  /** Over criteria without any player account: whether the first-account dialog may open. */
  mayOfferFirstAccount: (criteria: TransferCriteriaResponse) => boolean;
  /** The route a page is opened under to offer its server popup; the wallet page is reached under others too. */
  popupRoute: string;
  displayPopup: () => void;
}

/** The summary is part of every criteria answer, empty when nothing is open: criteria without it are broken. */
function withSummary(
  criteria: TransferCriteriaResponse,
): criteria is TransferCriteriaResponse & { readonly pendingTransactionSummary: PendingTransactionSummary } {
  return criteria.pendingTransactionSummary !== undefined;
}

/**
 * Loads the criteria of a transfer form into the controllers under its tag, then opens at most what the
 * criteria call for: the open transactions, the first-account dialog and the page's server popup. Also the
 * reload after a transfer whose outcome is unknown, before the form may send again: the criteria list the open
 * transactions, so a transfer the server booked all the same shows as pending.
 */
export async function startTransferView(
  paymentType: number,
  road: TransferViewRoad,
): Promise<TransferViewOutcome> {
  const answer = await readData(
    'getTransferCriteria',
    () => getTransferCriteria(new TransferCriteriaRequest(paymentType)),
    withSummary,
  );
  if (!answer.ok || !withSummary(answer.data)) {
    // the code's own text: a criteria refusal's server text is not shown
    reportLoadFailure(answer);
    return 'loadFailure';
  }
  const criteria = answer.data;
  const summary = criteria.pendingTransactionSummary;

  const tag = road.generateControllerTag(paymentType);
  registry.tryFind(TransferCriteriaController, tag)?.setTransferCriteria(criteria);
  registry.tryFind(PlayerPaymentAccountsController, tag)?.setPlayerPaymentAccounts(criteria.playerAccounts);

  if (!criteria.stillCanTransfer) {
    redirectToHomePage({ noPopup: true });
    popupOpeners().pendingTransactionSummary(summary);
    return 'transactionInProgress';
  }
  if (summary.pendingTransactions.length > 0) {
    popupOpeners().pendingTransactionSummary(summary);
    return 'loadSuccess';
  }
  // only the payment types that have accounts of their own offer a first one
  const openFirstAccountCreation = popupOpeners().firstAccountCreation(paymentType);
  if (
    criteria.playerAccounts.length === 0 &&
    openFirstAccountCreation !== undefined &&
    road.mayOfferFirstAccount(criteria)
  ) {
    openFirstAccountCreation({
      generateControllerTag: road.generateControllerTag,
      canAddAccount: criteria.stillCanAddingNewAccount,
    });
  }
  if (navigator.currentRoute?.startsWith(road.popupRoute) === true) road.displayPopup();
  return 'loadSuccess';
}
