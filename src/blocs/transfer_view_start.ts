import { createElement } from 'react';
import { getTransferCriteria } from '../api/wallet_api.ts';
import { PaymentType } from '../constants/payments.ts';
import { PlayerPaymentAccountsController } from '../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../controllers/transfer_criteria_controller.ts';
import type { PendingTransactionSummary } from '../models/api/wallet/pending_transaction_summary.ts';
import { TransferCriteriaRequest } from '../models/api/wallet/transfer_criteria_request.ts';
import type { TransferCriteriaResponse } from '../models/api/wallet/transfer_criteria_response.ts';
import { navigator } from '../navigation/navigator.ts';
import { registry } from '../navigation/registry.ts';
import { PendingTransactionSummaryPopupDialog } from '../pages/banking/pending_transaction/pending_transaction_summary_popup_dialog.tsx';
import {
  BankAccountCreationPopupDialog,
  EMoneyAccountCreationPopupDialog,
} from '../pages/payment_account/creation/account_creation_popup_dialogs.tsx';
import { redirectToHomePage } from '../routes/redirections.ts';
import { JsonReadError } from '../utils/from_mapper.ts';
import { logError } from '../utils/logger.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../utils/user_messages.ts';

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

/** The dialogs that add a first account, for the payment types that have accounts of their own. */
const ACCOUNT_CREATION_DIALOGS: ReadonlyMap<number, typeof BankAccountCreationPopupDialog> = new Map([
  [PaymentType.bank, BankAccountCreationPopupDialog],
  [PaymentType.eMoney, EMoneyAccountCreationPopupDialog],
]);

function openPendingTransactionSummary(summary: PendingTransactionSummary): void {
  void navigator.openDialog(createElement(PendingTransactionSummaryPopupDialog, { summary }));
}

/**
 * Loads the criteria of a transfer form into the controllers under its tag, then opens at most what the
 * criteria call for: the open transactions, the first-account dialog and the page's server popup.
 */
export async function startTransferView(
  paymentType: number,
  road: TransferViewRoad,
): Promise<TransferViewOutcome> {
  const response = await getTransferCriteria(new TransferCriteriaRequest(paymentType));
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    // the code's own text: a criteria refusal's server text is not shown
    displaySnackbar({ errorCode });
    return 'loadFailure';
  }
  const criteria = response?.data;
  // the summary is part of every criteria answer, empty when nothing is open
  const summary = criteria?.pendingTransactionSummary;
  if (criteria === undefined || summary === undefined) {
    throw new JsonReadError('The transfer criteria carry no pending-transaction summary.');
  }

  const tag = road.generateControllerTag(paymentType);
  registry.tryFind(TransferCriteriaController, tag)?.setTransferCriteria(criteria);
  registry.tryFind(PlayerPaymentAccountsController, tag)?.setPlayerPaymentAccounts(criteria.playerAccounts);

  if (!criteria.stillCanTransfer) {
    redirectToHomePage({ noPopup: true });
    openPendingTransactionSummary(summary);
    return 'transactionInProgress';
  }
  if (summary.pendingTransactions.length > 0) {
    openPendingTransactionSummary(summary);
    return 'loadSuccess';
  }
  const creationDialog = ACCOUNT_CREATION_DIALOGS.get(paymentType);
  if (
    criteria.playerAccounts.length === 0 &&
    creationDialog !== undefined &&
    road.mayOfferFirstAccount(criteria)
  ) {
    // without an account the form cannot be used, so only adding one closes the dialog
    void navigator.openDialog(
      createElement(creationDialog, {
        generateControllerTag: road.generateControllerTag,
        isFirstAccount: true,
        canAddAccount: criteria.stillCanAddingNewAccount,
      }),
      { barrierDismissible: false },
    );
  }
  if (navigator.currentRoute?.startsWith(road.popupRoute) === true) road.displayPopup();
  return 'loadSuccess';
}

/**
 * Loads a form's criteria again after a transfer whose outcome is unknown, before the form may send again:
 * they list the open transactions, so a transfer the server booked all the same shows as pending.
 */
export async function reloadTransferView(
  paymentType: number,
  road: TransferViewRoad,
): Promise<TransferViewOutcome> {
  try {
    return await startTransferView(paymentType, road);
  } catch (error) {
    // the form must not send on criteria that may be out of date: it offers the retry of a failed load
    logError(`reloadTransferView => criteria not readable, exception:${String(error)}`);
    return 'loadFailure';
  }
}
