import { withdrawBank, withdrawEMoney } from '../../api/wallet_api.ts';
import { generateWithdrawalControllerTag, PaymentType } from '../../constants/payments.ts';
import { BankWithdrawalRequest } from '../../models/api/wallet/bank_withdrawal_request.ts';
import type { CompletedTransfer } from '../../models/api/wallet/completed_transfer.ts';
import { EMoneyWithdrawalRequest } from '../../models/api/wallet/emoney_withdrawal_request.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { popupOpeners } from '../../navigation/popup_openers.ts';
import { redirectToHomePage } from '../../routes/redirections.ts';
import { WITHDRAWAL_ROUTE } from '../../routes/route_names.ts';
import { displayWithdrawalPopup } from '../../utils/server_popups.ts';
import { reportActionFailure, resolveErrorMessage } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import { sendTransfer } from '../transfer_answer.ts';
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
 * That is the course for an event the form's checks should have stopped, never for an answer.
 */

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

/** The form's states after a withdrawal whose outcome is unknown, by how the reload of its criteria ended. */
const RELOAD_STATES: Readonly<Record<TransferViewOutcome, () => WithdrawalState>> = {
  // the form keeps what was typed beside the failure, and loads the criteria again before it sends
  loadFailure: () => new WithdrawalLoadFailure(),
  transactionInProgress: () => new TransactionInProcess(),
  // the form comes back with what was typed, over criteria that show a withdrawal booked meanwhile
  loadSuccess: () => new WithdrawalSubmissionFailure(),
};

/** Tells the player why a withdrawal failed: in the form's own place when it gave one, else in a snackbar. */
async function reportFailure(
  event: WithdrawalSubmitted,
  failure: { readonly errorCode: number; readonly message?: string | undefined },
): Promise<void> {
  const { onFailure } = event;
  if (onFailure === undefined) reportActionFailure(failure);
  // an empty server text says nothing: the code's own text does
  else await onFailure(failure.message || resolveErrorMessage(failure.errorCode));
}

/**
 * Sends a withdrawal of the payment type and does with its answer what every withdrawal does; the callbacks
 * are read now, not when the request started.
 */
async function sendWithdrawal(
  paymentType: number,
  event: WithdrawalSubmitted,
  send: () => Promise<GenericWebApiResponse<CompletedTransfer> | undefined>,
): Promise<WithdrawalState> {
  const answer = await sendTransfer(send);
  if (answer.kind === 'refused') {
    await reportFailure(event, answer);
    return new WithdrawalSubmissionFailure();
  }
  if (answer.kind === 'unknown') {
    // the code popup stays covered until the criteria are in, so no second code goes out before
    const outcome = await startTransferView(paymentType, WITHDRAWAL_ROAD);
    await reportFailure(event, answer);
    return RELOAD_STATES[outcome]();
  }
  await event.onSuccess?.();
  // going home also closes the code popup
  redirectToHomePage({ noPopup: true });
  const { pendingTransaction } = answer.transfer;
  if (pendingTransaction !== undefined) {
    popupOpeners().pendingTransaction(pendingTransaction);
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
    return sendWithdrawal(PaymentType.bank, event, () => withdrawBank(request));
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
    return sendWithdrawal(PaymentType.eMoney, event, () => withdrawEMoney(request));
  },
);
