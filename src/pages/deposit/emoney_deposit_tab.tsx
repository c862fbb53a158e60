import { EMoneyDepositSubmitted } from '../../blocs/deposit/deposit_event.ts';
import { PaymentType } from '../../constants/payments.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { autoSelectToAccount } from '../../utils/transfer_accounts.ts';
import { EMoneyAccountCreationPopupDialog } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { TransferDepositForm, type TransferDepositFormConfig } from './transfer_deposit_form.tsx';

/** The e-money form's event from its first criteria: a recommended channel before the player's own provider. */
export function createEMoneyDepositSubmitted(criteria: TransferCriteriaResponse): EMoneyDepositSubmitted {
  const event = new EMoneyDepositSubmitted();
  event.fromAccount = criteria.playerAccounts[0];
  event.toAccount = autoSelectToAccount(event.fromAccount?.name, criteria.companyAccounts);
  return event;
}

const EMONEY_DEPOSIT: TransferDepositFormConfig<EMoneyDepositSubmitted> = {
  paymentType: PaymentType.eMoney,
  createEvent: createEMoneyDepositSubmitted,
  autoSelect: (name, accounts) => autoSelectToAccount(name, accounts),
  // a wallet has no holder worth showing: the line names what the number is
  holderLine: (_account, t) => t('e_wallet_number'),
  AccountCreationDialog: EMoneyAccountCreationPopupDialog,
};

/** The deposit form behind the e-money chip: a transfer from one of the player's e-money accounts. */
export function EMoneyDepositTab() {
  return <TransferDepositForm config={EMONEY_DEPOSIT} />;
}
