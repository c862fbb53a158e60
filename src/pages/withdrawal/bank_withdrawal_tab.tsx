import { BankWithdrawalSubmitted } from '../../blocs/withdrawal/withdrawal_event.ts';
import { filterWithdrawalAccounts } from '../../blocs/withdrawal/withdrawal_accounts.ts';
import { PaymentType } from '../../constants/payments.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { BankAccountCreationPopupDialog } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { WithdrawalForm, type WithdrawalFormConfig } from './withdrawal_form.tsx';

/** The bank form's event from its first criteria: the first bank account that may receive money. */
export function createBankWithdrawalSubmitted(criteria: TransferCriteriaResponse): BankWithdrawalSubmitted {
  const event = new BankWithdrawalSubmitted();
  event.account = filterWithdrawalAccounts(criteria.playerAccounts)[0];
  return event;
}

const BANK_WITHDRAWAL: WithdrawalFormConfig<BankWithdrawalSubmitted> = {
  paymentType: PaymentType.bank,
  createEvent: createBankWithdrawalSubmitted,
  accountLabel: 'select_your_bank',
  accountHint: 'select_bank',
  accountMissing: 'bank_account_validator',
  AccountCreationDialog: BankAccountCreationPopupDialog,
};

/** The withdrawal form behind the bank chip: to one of the player's bank accounts. */
export function BankWithdrawalTab() {
  return <WithdrawalForm config={BANK_WITHDRAWAL} />;
}
