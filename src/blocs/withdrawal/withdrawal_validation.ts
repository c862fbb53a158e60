import { validateBankWithdrawal, validateEMoneyWithdrawal } from '../../api/wallet_api.ts';
import { PaymentType } from '../../constants/payments.ts';
import { ValidateBankWithdrawalRequest } from '../../models/api/wallet/validate_bank_withdrawal_request.ts';
import { ValidateEMoneyWithdrawalRequest } from '../../models/api/wallet/validate_emoney_withdrawal_request.ts';
import type { WebApiResponse } from '../../models/api/web_api_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { logError } from '../../utils/logger.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { withdrawalAccount } from './withdrawal_handler.ts';
import type { WithdrawalSubmitted } from './withdrawal_event.ts';

/** The server's answer to the check; an answer that cannot be read counts as none. */
async function askServer(
  paymentType: number,
  event: WithdrawalSubmitted,
): Promise<WebApiResponse | undefined> {
  const account = withdrawalAccount(event);
  const fields = { amount: event.amount, accountNumber: account.accountNumber };
  try {
    return await (paymentType === PaymentType.bank
      ? validateBankWithdrawal(new ValidateBankWithdrawalRequest({ ...fields, bank: account.name }))
      : validateEMoneyWithdrawal(new ValidateEMoneyWithdrawalRequest({ ...fields, eMoney: account.name })));
  } catch (error) {
    logError(`validateWithdrawal => answer not readable, exception:${String(error)}`);
    return undefined;
  }
}

/**
 * Lets the server check the withdrawal the event holds, before its one-time code is asked for and again with
 * it. A refusal closes the code popup when it is open and tells why in a snackbar; true when accepted.
 */
export async function validateWithdrawal(paymentType: number, event: WithdrawalSubmitted): Promise<boolean> {
  const response = await askServer(paymentType, event);
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode === 0) return true;
  const top = navigator.state.value.overlays.at(-1);
  if (top?.kind === 'dialog') navigator.closeOverlay(top.key);
  const message = response?.message === '' ? undefined : response?.message;
  displaySnackbar({ errorCode, message });
  return false;
}
