import { BankDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { autoSelectToAccount } from '../../utils/transfer_accounts.ts';
import { BankAccountCreationPopupDialog } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { TransferDepositForm, type TransferDepositFormConfig } from './transfer_deposit_form.tsx';

/** A destination of the player's own bank before any other; recommended channels last. */
export function autoSelectToAccountForBank(
  playerAccountName: string | undefined,
  companyAccounts: readonly CompanyTransferAccount[],
): CompanyTransferAccount | undefined {
  return autoSelectToAccount(playerAccountName, companyAccounts, { prioritiseHighPriorityAccount: false });
}

/** The bank form's event from its first criteria: the first bank account and its destination. */
export function createBankDepositSubmitted(criteria: TransferCriteriaResponse): BankDepositSubmitted {
  const event = new BankDepositSubmitted();
  event.fromAccount = criteria.playerAccounts[0];
  event.toAccount = autoSelectToAccountForBank(event.fromAccount?.name, criteria.companyAccounts);
  return event;
}

const BANK_DEPOSIT: TransferDepositFormConfig<BankDepositSubmitted> = {
  paymentType: PaymentType.bank,
  createEvent: createBankDepositSubmitted,
  autoSelect: autoSelectToAccountForBank,
  displayHighPriorityAccountsFirst: false,
  holderLine: (account) => account.accountHolder,
  AccountCreationDialog: BankAccountCreationPopupDialog,
};

/** The deposit form behind the bank chip: a transfer from one of the player's bank accounts. */
export function BankDepositTab() {
  return <TransferDepositForm config={BANK_DEPOSIT} />;
}
