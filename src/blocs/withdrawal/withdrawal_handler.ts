import { createElement } from 'react';
import { withdrawBank, withdrawEMoney } from '../../api/wallet_api.ts';
import { generateWithdrawalControllerTag } from '../../constants/payments.ts';
import { BankWithdrawalRequest } from '../../models/api/wallet/bank_withdrawal_request.ts';
import type { CompletedTransfer } from '../../models/api/wallet/completed_transfer.ts';
import { EMoneyWithdrawalRequest } from '../../models/api/wallet/emoney_withdrawal_request.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { PendingTransactionPopupDialog } from '../../pages/banking/pending_transaction/pending_transaction_popup_dialog.tsx';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { WITHDRAWAL_ROUTE } from '../../routes/route_names.ts';
import { JsonReadError } from '../../utils/from_mapper.ts';
import { displayWithdrawalPopup } from '../../utils/server_popups.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import {
  startTransferView,
  type TransferViewOutcome,
  type TransferViewRoad,
} from '../transfer_view_start.ts';
import type {
  BankWithdrawalSubmitted,
  EMoneyWithdrawalSubmitted,
  WithdrawalSubmitted,
  WithdrawalViewStarted,
} from './withdrawal_event.ts';
import {
  TransactionInProcess,
  WithdrawalLoadFailure,
  WithdrawalLoadSuccess,
  WithdrawalSubmissionFailure,
  WithdrawalSubmissionSuccess,
  type WithdrawalState,
} from './withdrawal_state.ts';

/*
 * A handler that throws publishes its event's default state (the load or submission failure) without a
 * snackbar and without calling the event's callbacks; the form, which waits for the outcome, notices that.
 */

/** The player's accounts that may receive a withdrawal, in their order; an account without the flag may. */
export function filterWithdrawalAccounts(
  accounts: readonly PlayerTransferAccount[],
): PlayerTransferAccount[] {
  return accounts.filter((account) => account.allowToWithdraw !== false);
}

const WITHDRAWAL_ROAD: TransferViewRoad = {
  generateControllerTag: generateWithdrawalControllerTag,
  // a player whose channels are not ready verifies a contact first, which the form shows in its place
  mayOfferFirstAccount: (criteria) =>
    criteria.withdrawalOtpVerificationChannels.length === 0 || criteria.readyForOtp,
  // the page opened as "/deposit" or for the payment accounts offers no withdrawal popup
  popupRoute: WITHDRAWAL_ROUTE,
  displayPopup: displayWithdrawalPopup,
};

const VIEW_STATES: Readonly<Record<TransferViewOutcome, () => WithdrawalState>> = {
  loadFailure: () => new WithdrawalLoadFailure(),
  transactionInProgress: () => new TransactionInProcess(),
  loadSuccess: () => new WithdrawalLoadSuccess(),
};

export async function handleWithdrawalViewStarted({
  paymentType,
}: WithdrawalViewStarted): Promise<WithdrawalState> {
  return VIEW_STATES[await startTransferView(paymentType, WITHDRAWAL_ROAD)]();
}

/** The account a withdrawal goes to; the form's checks keep a submission without one from coming here. */
export function withdrawalAccount(event: WithdrawalSubmitted): PlayerTransferAccount {
  if (event.account === undefined) throw new Error('A withdrawal was submitted without an account.');
  return event.account;
}

/** What every withdrawal does with its answer; the callbacks are read now, not when the request started. */
async function completeWithdrawal(
  event: WithdrawalSubmitted,
  response: GenericWebApiResponse<CompletedTransfer> | undefined,
): Promise<WithdrawalState> {
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    // an empty server text says nothing: the code's own text does
    const message = response?.message === '' ? undefined : response?.message;
    const { onFailure } = event;
    if (onFailure === undefined) displaySnackbar({ errorCode, message });
    else await onFailure(message);
    return new WithdrawalSubmissionFailure();
  }
  const transfer = response?.data;
  if (transfer === undefined) throw new JsonReadError('The withdrawal answer carries no transfer.');
  await event.onSuccess?.();
  // going home also closes the code popup
  redirectToHomePage({ noPopup: true });
  const { pendingTransaction } = transfer;
  if (pendingTransaction !== undefined) {
    void navigator.openDialog(
      createElement(PendingTransactionPopupDialog, { pendingTransaction, closeOverlays: true }),
    );
  }
  return new WithdrawalSubmissionSuccess();
}

export const handleBankWithdrawalSubmitted = sendOnce(
  async (event: BankWithdrawalSubmitted): Promise<WithdrawalState> => {
    const account = withdrawalAccount(event);
    const request = new BankWithdrawalRequest({
      amount: event.amount,
      bank: account.name,
      accountNumber: account.accountNumber,
      otp: event.otp,
    });
    return completeWithdrawal(event, await withdrawBank(request));
  },
);

export const handleEMoneyWithdrawalSubmitted = sendOnce(
  async (event: EMoneyWithdrawalSubmitted): Promise<WithdrawalState> => {
    const account = withdrawalAccount(event);
    const request = new EMoneyWithdrawalRequest({
      amount: event.amount,
      eMoney: account.name,
      accountNumber: account.accountNumber,
      otp: event.otp,
    });
    return completeWithdrawal(event, await withdrawEMoney(request));
  },
);
