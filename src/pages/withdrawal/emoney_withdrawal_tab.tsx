import { EMoneyWithdrawalSubmitted } from '../../blocs/withdrawal/withdrawal_event.ts';
import { filterWithdrawalAccounts } from '../../blocs/withdrawal/withdrawal_accounts.ts';
import { PaymentType } from '../../constants/payments.ts';
import type { TransferCriteriaResponse } from '../../models/api/wallet/transfer_criteria_response.ts';
import { EMoneyAccountCreationPopupDialog } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import { WithdrawalForm, type WithdrawalFormConfig } from './withdrawal_form.tsx';

/** The e-money form's event from its first criteria: the first e-money account that may receive money. */
export function createEMoneyWithdrawalSubmitted(
  criteria: TransferCriteriaResponse,
): EMoneyWithdrawalSubmitted {
  const event = new EMoneyWithdrawalSubmitted();
  event.account = filterWithdrawalAccounts(criteria.playerAccounts)[0];
  return event;
}

const EMONEY_WITHDRAWAL: WithdrawalFormConfig<EMoneyWithdrawalSubmitted> = {
  paymentType: PaymentType.eMoney,
  createEvent: createEMoneyWithdrawalSubmitted,
  accountLabel: 'select_your_emoney',
  accountHint: 'select_emoney',
  accountMissing: 'emoney_account_validator',
  AccountCreationDialog: EMoneyAccountCreationPopupDialog,
};

/** The withdrawal form behind the e-money chip: to one of the player's e-money accounts. */
export function EMoneyWithdrawalTab() {
  return <WithdrawalForm config={EMONEY_WITHDRAWAL} />;
}
