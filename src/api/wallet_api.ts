/*
 * Sends the player's wallet operations: reading payment criteria and accounts, adding accounts,
 * deposits, withdrawals and their checks. Each function turns its request model into JSON and
 * passes it to one of three transport calls, chosen by the answer: one mapped object, a list of
 * mapped objects, or a bare response without data. Nothing is stored between calls, so any order,
 * such as validating before withdrawing, is up to the caller.
 */
import type { AccountCreationCriteriaRequest } from '../models/api/wallet/account_creation_criteria_request.ts';
import { AccountCreationCriteriaResponse } from '../models/api/wallet/account_creation_criteria_response.ts';
import type { BankAccountCreationRequest } from '../models/api/wallet/bank_account_creation_request.ts';
import type { BankDepositRequest } from '../models/api/wallet/bank_deposit_request.ts';
import type { BankWithdrawalRequest } from '../models/api/wallet/bank_withdrawal_request.ts';
import { CompletedTransfer } from '../models/api/wallet/completed_transfer.ts';
import type { CryptoDepositRequest } from '../models/api/wallet/crypto_deposit_request.ts';
import type { DefaultPaymentAccountRequest } from '../models/api/wallet/default_payment_account_request.ts';
import type { EMoneyAccountCreationRequest } from '../models/api/wallet/emoney_account_creation_request.ts';
import type { EMoneyDepositRequest } from '../models/api/wallet/emoney_deposit_request.ts';
import type { EMoneyWithdrawalRequest } from '../models/api/wallet/emoney_withdrawal_request.ts';
import { PendingTransaction } from '../models/api/wallet/pending_transaction.ts';
import type { PendingTransactionDetailsRequest } from '../models/api/wallet/pending_transaction_details_request.ts';
import type { PlayerPaymentAccountsRequest } from '../models/api/wallet/player_payment_accounts_request.ts';
import { PlayerTransferAccount } from '../models/api/wallet/player_transfer_account.ts';
import type { PulsaDepositRequest } from '../models/api/wallet/pulsa_deposit_request.ts';
import type { QrDepositRequest } from '../models/api/wallet/qr_deposit_request.ts';
import type { TransferCriteriaRequest } from '../models/api/wallet/transfer_criteria_request.ts';
import { TransferCriteriaResponse } from '../models/api/wallet/transfer_criteria_response.ts';
import type { ValidateBankWithdrawalRequest } from '../models/api/wallet/validate_bank_withdrawal_request.ts';
import type { ValidateEMoneyWithdrawalRequest } from '../models/api/wallet/validate_emoney_withdrawal_request.ts';
import { objectMapper } from '../utils/json_reader.ts';
import { postForData, postForList, postForResponse } from './api_transport.ts';

// Every wallet operation sends the session token.

export function getTransferCriteria(request: TransferCriteriaRequest) {
  // The parser is handed over as a bare function, here and in the calls below, so a fromJson must
  // not rely on "this".
  return postForData('Wallet/TransferCriteria', TransferCriteriaResponse.fromJson, {
    request: request.toJson(),
  });
}

export function getPlayerPaymentAccounts(request: PlayerPaymentAccountsRequest) {
  // postForList expects a mapper for a single entry, which objectMapper makes from the model's
  // parser. Null data comes back as undefined and an empty array as an empty list.
  return postForList('Wallet/PlayerPaymentAccounts', objectMapper(PlayerTransferAccount.fromJson), {
    request: request.toJson(),
  });
}

export function getAccountCreationCriteria(request: AccountCreationCriteriaRequest) {
  return postForData('Wallet/AccountCreationCriteria', AccountCreationCriteriaResponse.fromJson, {
    request: request.toJson(),
  });
}

/**
 * No account comes back with the answer; a caller that shows the accounts has to read them again
 * with getPlayerPaymentAccounts.
 */
export function addBankAccount(request: BankAccountCreationRequest) {
  return postForResponse('Wallet/BankAccountCreation', { request: request.toJson() });
}

/**
 * A request without an account number sends it as the empty text, whereas a missing name or
 * one-time code is sent as null.
 */
export function addEMoneyAccount(request: EMoneyAccountCreationRequest) {
  return postForResponse('Wallet/EMoneyAccountCreation', { request: request.toJson() });
}

export function enableDefaultPaymentAccount(request: DefaultPaymentAccountRequest) {
  return postForResponse('Wallet/EnableDefaultPaymentAccount', { request: request.toJson() });
}

/**
 * Success can come with no pending transaction and with an empty payment link, so callers must
 * check both before they use them. The other deposits and the withdrawals map their answer with
 * the same model.
 */
export function depositBank(request: BankDepositRequest) {
  return postForData('Wallet/BankDeposit', CompletedTransfer.fromJson, { request: request.toJson() });
}

export function depositEMoney(request: EMoneyDepositRequest) {
  return postForData('Wallet/EMoneyDeposit', CompletedTransfer.fromJson, { request: request.toJson() });
}

export function depositPulsa(request: PulsaDepositRequest) {
  return postForData('Wallet/PulsaDeposit', CompletedTransfer.fromJson, { request: request.toJson() });
}

/**
 * Unlike the other four deposits, this request carries no bonusRecId, so a bonus cannot be chosen
 * through it.
 */
export function depositCrypto(request: CryptoDepositRequest) {
  return postForData('Wallet/CryptoDeposit', CompletedTransfer.fromJson, { request: request.toJson() });
}

/**
 * The amount is sent as the request holds it. QrDepositRequest.forAccount has already added the
 * account's fast-deposit number, 150 becoming 150.123 for 0.123, so adding it again here would
 * change the sum.
 */
export function depositQr(request: QrDepositRequest) {
  return postForData('Wallet/QrDeposit', CompletedTransfer.fromJson, { request: request.toJson() });
}

/** Checks a withdrawal without carrying it out: before the one-time code is asked for, and again with it. */
export function validateBankWithdrawal(request: ValidateBankWithdrawalRequest) {
  return postForResponse('Wallet/BankWithdrawalValidation', { request: request.toJson() });
}

/** Checks a withdrawal without carrying it out: before the one-time code is asked for, and again with it. */
export function validateEMoneyWithdrawal(request: ValidateEMoneyWithdrawalRequest) {
  return postForResponse('Wallet/EMoneyWithdrawalValidation', { request: request.toJson() });
}

/**
 * Does not run the validation itself; a caller that wants the check first has to await
 * validateBankWithdrawal and look at its error code.
 */
export function withdrawBank(request: BankWithdrawalRequest) {
  return postForData('Wallet/BankWithdrawal', CompletedTransfer.fromJson, { request: request.toJson() });
}

export function withdrawEMoney(request: EMoneyWithdrawalRequest) {
  return postForData('Wallet/EMoneyWithdrawal', CompletedTransfer.fromJson, { request: request.toJson() });
}

/**
 * A transaction that breaks its model, for example one without a date, rejects the promise.
 * Callers need to handle that besides an undefined response and an error code.
 */
export function getPendingTransactionDetails(request: PendingTransactionDetailsRequest) {
  return postForData('Wallet/PendingTransactionDetails', PendingTransaction.fromJson, {
    request: request.toJson(),
  });
}
