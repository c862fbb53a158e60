import type { CompanyTransferAccount } from '../../models/api/wallet/company_transfer_account.ts';

export interface CompanyPaymentAccountSelectionOptions {
  accounts: readonly CompanyTransferAccount[];
  /** Compared by identity: the form keeps the criteria's own records. */
  selectedAccount?: CompanyTransferAccount;
  onSelected: (account: CompanyTransferAccount) => void;
  /** Default true. */
  displayHighPriorityAccountsFirst?: boolean;
  /** Default false. */
  isAutoProcess?: boolean;
}

// TODO(wallet): the sheet of the operator's destination accounts
export function triggerCompanyPaymentAccountSelection(options: CompanyPaymentAccountSelectionOptions): void {
  void options;
}
