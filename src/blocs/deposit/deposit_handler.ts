import { createElement } from 'react';
import {
  depositBank,
  depositCrypto,
  depositEMoney,
  depositPulsa,
  depositQr,
  getTransferCriteria,
} from '../../api/wallet_api.ts';
import { generateDepositControllerTag, PaymentType } from '../../constants/payments.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { BankDepositRequest } from '../../models/api/wallet/bank_deposit_request.ts';
import type { CompletedTransfer } from '../../models/api/wallet/completed_transfer.ts';
import { CryptoDepositRequest } from '../../models/api/wallet/crypto_deposit_request.ts';
import { EMoneyDepositRequest } from '../../models/api/wallet/emoney_deposit_request.ts';
import type { PendingTransactionSummary } from '../../models/api/wallet/pending_transaction_summary.ts';
import { PulsaDepositRequest } from '../../models/api/wallet/pulsa_deposit_request.ts';
import { QrDepositRequest } from '../../models/api/wallet/qr_deposit_request.ts';
import { TransferCriteriaRequest } from '../../models/api/wallet/transfer_criteria_request.ts';
import type { GenericWebApiResponse } from '../../models/api/web_api_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { PendingTransactionPopupDialog } from '../../pages/banking/pending_transaction/pending_transaction_popup_dialog.tsx';
import { PendingTransactionSummaryPopupDialog } from '../../pages/banking/pending_transaction/pending_transaction_summary_popup_dialog.tsx';
import {
  BankAccountCreationPopupDialog,
  EMoneyAccountCreationPopupDialog,
} from '../../pages/payment_account/creation/account_creation_popup_dialogs.tsx';
import { redirectToHomePage, redirectToWebViewPage } from '../../routes/redirections.ts';
import { DEPOSIT_ROUTE } from '../../routes/route_names.ts';
import { JsonReadError } from '../../utils/from_mapper.ts';
import { displayDepositPopup } from '../../utils/server_popups.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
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
 * A handler that throws publishes its event's default state (the load or submission failure) without a
 * snackbar: that is the course for an answer that cannot be read and for an event the form's checks should
 * have stopped. Thrown messages name the missing field only, never a value the player typed.
 */

/** The dialogs that add a first account, for the payment types that have accounts of their own. */
const ACCOUNT_CREATION_DIALOGS: ReadonlyMap<number, typeof BankAccountCreationPopupDialog> = new Map([
  [PaymentType.bank, BankAccountCreationPopupDialog],
  [PaymentType.eMoney, EMoneyAccountCreationPopupDialog],
]);

function openPendingTransactionSummary(summary: PendingTransactionSummary): void {
  void navigator.openDialog(createElement(PendingTransactionSummaryPopupDialog, { summary }));
}

export async function handleDepositViewStarted({ paymentType }: DepositViewStarted): Promise<DepositState> {
  const response = await getTransferCriteria(new TransferCriteriaRequest(paymentType));
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new DepositLoadFailure();
  }
  const criteria = response?.data;
  // the summary is part of every criteria answer, empty when nothing is open
  const summary = criteria?.pendingTransactionSummary;
  if (criteria === undefined || summary === undefined) {
    throw new JsonReadError('The transfer criteria carry no pending-transaction summary.');
  }

  const tag = generateDepositControllerTag(paymentType);
  registry.tryFind(TransferCriteriaController, tag)?.setTransferCriteria(criteria);
  registry.tryFind(PlayerPaymentAccountsController, tag)?.setPlayerPaymentAccounts(criteria.playerAccounts);

  if (!criteria.stillCanTransfer) {
    redirectToHomePage({ noPopup: true });
    openPendingTransactionSummary(summary);
    return new TransactionInProgress();
  }
  if (summary.pendingTransactions.length > 0) {
    openPendingTransactionSummary(summary);
    return new DepositLoadSuccess();
  }
  const creationDialog = ACCOUNT_CREATION_DIALOGS.get(paymentType);
  if (criteria.playerAccounts.length === 0 && creationDialog !== undefined) {
    // without an account the form cannot be used, so only adding one closes the dialog
    void navigator.openDialog(
      createElement(creationDialog, {
        generateControllerTag: generateDepositControllerTag,
        isFirstAccount: true,
        canAddAccount: criteria.stillCanAddingNewAccount,
      }),
      { barrierDismissible: false },
    );
  }
  // the deposit tab is also reached from the withdrawal page, which has a popup of its own
  if (navigator.currentRoute?.startsWith(DEPOSIT_ROUTE) === true) displayDepositPopup();
  return new DepositLoadSuccess();
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`A deposit was submitted without ${field}.`);
  return value;
}

/** What every deposit does with its answer. */
async function completeDeposit(
  response: GenericWebApiResponse<CompletedTransfer> | undefined,
): Promise<DepositState> {
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    // an empty server text would show an empty snackbar: the code's own text says more
    const message = response?.message === '' ? undefined : response?.message;
    displaySnackbar({ errorCode, message });
    return new DepositSubmissionFailure();
  }
  const transfer = response?.data;
  if (transfer === undefined) throw new JsonReadError('The deposit answer carries no transfer.');
  const { paymentLink, pendingTransaction } = transfer;
  if (paymentLink !== '' && pendingTransaction !== undefined) {
    // the payment page takes the wallet page's place; closing it goes home, and the transaction shows there
    await redirectToWebViewPage(paymentLink, { replaceCurrentRoute: true });
  } else {
    redirectToHomePage({ noPopup: true });
  }
  if (pendingTransaction !== undefined) {
    void navigator.openDialog(
      createElement(PendingTransactionPopupDialog, { pendingTransaction, closeOverlays: true }),
    );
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
    return completeDeposit(await depositBank(request));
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
    return completeDeposit(await depositEMoney(request));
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
    return completeDeposit(await depositPulsa(request));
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
    return completeDeposit(await depositCrypto(request));
  },
);

export const handleQrDepositSubmitted = sendOnce(async (event: QrDepositSubmitted): Promise<DepositState> => {
  const toAccount = required(event.toAccount, 'a destination account');
  const amount = required(event.amount, 'an amount');
  return completeDeposit(await depositQr(QrDepositRequest.forAccount(toAccount, amount, event.bonus?.recId)));
});
