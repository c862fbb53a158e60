import { readAnswer } from '../../api/api_answer.ts';
import { validateBankWithdrawal, validateEMoneyWithdrawal } from '../../api/wallet_api.ts';
import { PaymentType } from '../../constants/payments.ts';
import { ValidateBankWithdrawalRequest } from '../../models/api/wallet/validate_bank_withdrawal_request.ts';
import { ValidateEMoneyWithdrawalRequest } from '../../models/api/wallet/validate_emoney_withdrawal_request.ts';
import { reportActionFailure } from '../../utils/user_messages.ts';
import { withdrawalAccount } from './withdrawal_handler.ts';
import type { WithdrawalSubmitted } from './withdrawal_event.ts';

/**
 * Lets the server check the withdrawal the event holds, before its one-time code is asked for and again with
 * it (`closeCodePopup` closes the popup the code was typed in). A refusal closes that popup when it is still open and
 * tells why in a snackbar; true when accepted.
 */
export async function validateWithdrawal(
  paymentType: number,
  event: WithdrawalSubmitted,
  closeCodePopup?: () => void,
): Promise<boolean> {
  const account = withdrawalAccount(event);
  const fields = { amount: event.amount, accountNumber: account.accountNumber };
  const answer = await readAnswer('validateWithdrawal', () =>
    paymentType === PaymentType.bank
      ? validateBankWithdrawal(new ValidateBankWithdrawalRequest({ ...fields, bank: account.name }))
      : validateEMoneyWithdrawal(new ValidateEMoneyWithdrawalRequest({ ...fields, eMoney: account.name })),
  );
  if (answer.ok) return true;
  // only the popup this check was made for: a snackbar or another dialog on top stays
  closeCodePopup?.();
  reportActionFailure(answer);
  return false;
}
