import { depositBank, depositCrypto, depositEMoney, depositPulsa, depositQr } from '../../api/wallet_api.ts';
import { generateDepositControllerTag, PaymentType } from '../../constants/payments.ts';
import { BankDepositRequest } from '../../models/api/wallet/bank_deposit_request.ts';
import type { CompletedTransfer } from '../../models/api/wallet/completed_transfer.ts';
import { CryptoDepositRequest } from '../../models/api/wallet/crypto_deposit_request.ts';
import { EMoneyDepositRequest } from '../../models/api/wallet/emoney_deposit_request.ts';
import { PulsaDepositRequest } from '../../models/api/wallet/pulsa_deposit_request.ts';
import { QrDepositRequest } from '../../models/api/wallet/qr_deposit_request.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { popupOpeners } from '../../navigation/popup_openers.ts';
import { redirectToHomePage, redirectToWebViewPage } from '../../routes/redirections.ts';
import { DEPOSIT_ROUTE } from '../../routes/route_names.ts';
import { displayDepositPopup } from '../../utils/server_popups.ts';
import { reportActionFailure } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import { sendTransfer } from '../transfer_answer.ts';
import {
  startTransferView,
  type TransferViewOutcome,
  type TransferViewRoad,
} from '../transfer_view_start.ts';
import type {
  BankDepositSubmitted,
  CryptoDepositSubmitted,
  DepositViewStarted,
  EMoneyDepositSubmitted,
  PulsaDepositSubmitted,
  QrDepositSubmitted,
  TransferDepositSubmitted,
} from './deposit_event.ts';
import {
  DepositLoadFailure,
  DepositLoadSuccess,
  DepositSubmissionFailure,
  DepositSubmissionSuccess,
  TransactionInProgress,
  type DepositState,
} from './deposit_state.ts';

/*
 * A handler that throws publishes its event's default state (the load or submission failure); a submission
 * also tells the player to try again later (the component's failure report). That is the course for an event
 * the form's checks should have stopped. Thrown messages name the missing field only, never a typed value.
 */

const DEPOSIT_ROAD: TransferViewRoad = {
  generateControllerTag: generateDepositControllerTag,
  mayOfferFirstAccount: () => true,
  // the deposit tab is also reached from the withdrawal page, which has a popup of its own
  popupRoute: DEPOSIT_ROUTE,
  displayPopup: displayDepositPopup,
};

const VIEW_STATES: Readonly<Record<TransferViewOutcome, () => DepositState>> = {
  loadFailure: () => new DepositLoadFailure(),
  transactionInProgress: () => new TransactionInProgress(),
  loadSuccess: () => new DepositLoadSuccess(),
};

export async function handleDepositViewStarted({ paymentType }: DepositViewStarted): Promise<DepositState> {
  return VIEW_STATES[await startTransferView(paymentType, DEPOSIT_ROAD)]();
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`A deposit was submitted without ${field}.`);
  return value;
}

/** The form's states after a deposit whose outcome is unknown, by how the reload of its criteria ended. */
const RELOAD_STATES: Readonly<Record<TransferViewOutcome, () => DepositState>> = {
  // the form keeps what was typed beside the failure, and loads the criteria again before it sends
  loadFailure: () => new DepositLoadFailure(),
  transactionInProgress: () => new TransactionInProgress(),
  // the form comes back with what was typed, over criteria that show a deposit booked meanwhile
  loadSuccess: () => new DepositSubmissionFailure(),
};

/** Sends a deposit of the payment type and does with its answer what every deposit does. */
async function sendDeposit(
  paymentType: number,
  send: () => Promise<GenericWebApiResponse<CompletedTransfer> | undefined>,
): Promise<DepositState> {
  const answer = await sendTransfer(send);
  if (answer.kind === 'refused') {
    reportActionFailure(answer);
    return new DepositSubmissionFailure();
  }
  if (answer.kind === 'unknown') {
    reportActionFailure(answer);
    return RELOAD_STATES[await startTransferView(paymentType, DEPOSIT_ROAD)]();
  }
  const { paymentLink, pendingTransaction } = answer.transfer;
  if (paymentLink !== '' && pendingTransaction !== undefined) {
    // the payment page takes the wallet page's place; closing it goes home, and the transaction shows there
    await redirectToWebViewPage(paymentLink, { replaceCurrentRoute: true });
  } else {
    redirectToHomePage({ noPopup: true });
  }
  if (pendingTransaction !== undefined) {
    popupOpeners().pendingTransaction(pendingTransaction);
  }
  return new DepositSubmissionSuccess();
}

/** The fields the bank and e-money deposits share; each request names the accounts with its own keys. */
function transferDepositFields(event: TransferDepositSubmitted) {
  const fromAccount = required(event.fromAccount, 'a player account');
  const toAccount = required(event.toAccount, 'a destination account');
  return {
    payingAccount: fromAccount.name,
    companyAccountId: toAccount.id,
    fields: {
      amount: event.amount,
      accountNumber: fromAccount.accountNumber,
      referenceNumber: event.referenceNumber,
      transactionReceiptDataUri: event.transactionReceiptDataUri,
      bonusRecId: event.bonus?.recId,
    },
  };
}

export const handleBankDepositSubmitted = sendOnce(
  async (event: BankDepositSubmitted): Promise<DepositState> => {
    const { payingAccount, companyAccountId, fields } = transferDepositFields(event);
    const request = new BankDepositRequest({
      ...fields,
      bank: payingAccount,
      companyBankId: companyAccountId,
    });
    return sendDeposit(PaymentType.bank, () => depositBank(request));
  },
);

export const handleEMoneyDepositSubmitted = sendOnce(
  async (event: EMoneyDepositSubmitted): Promise<DepositState> => {
    const { payingAccount, companyAccountId, fields } = transferDepositFields(event);
    const request = new EMoneyDepositRequest({
      ...fields,
      eMoney: payingAccount,
      companyEMoneyId: companyAccountId,
    });
    return sendDeposit(PaymentType.eMoney, () => depositEMoney(request));
  },
);

export const handlePulsaDepositSubmitted = sendOnce(
  async (event: PulsaDepositSubmitted): Promise<DepositState> => {
    const toAccount = required(event.toAccount, 'a destination account');
    const request = new PulsaDepositRequest({
      amount: event.amount,
      companyPulsaId: toAccount.id,
      depositMethod: event.depositMethod,
      serialNumber: event.serialNumber,
      telephoneNumber: event.telephoneNumber,
      transactionReceiptDataUri: event.transactionReceiptDataUri,
      bonusRecId: event.bonus?.recId,
    });
    return sendDeposit(PaymentType.phoneCredit, () => depositPulsa(request));
  },
);

export const handleCryptoDepositSubmitted = sendOnce(
  async (event: CryptoDepositSubmitted): Promise<DepositState> => {
    const toAccount = required(event.toAccount, 'a destination account');
    const request = new CryptoDepositRequest({
      amount: event.amount,
      crypto: event.crypto,
      cryptoAddress: event.cryptoAddress,
      companyCryptoId: toAccount.id,
      cryptoReference: event.cryptoReference,
      transactionReceiptDataUri: event.transactionReceiptDataUri,
    });
    return sendDeposit(PaymentType.crypto, () => depositCrypto(request));
  },
);

export const handleQrDepositSubmitted = sendOnce(async (event: QrDepositSubmitted): Promise<DepositState> => {
  const toAccount = required(event.toAccount, 'a destination account');
  const amount = required(event.amount, 'an amount');
  const request = QrDepositRequest.forAccount(toAccount, amount, event.bonus?.recId);
  return sendDeposit(PaymentType.qr, () => depositQr(request));
});
