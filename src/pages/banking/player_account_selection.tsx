import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';

export interface PlayerPaymentAccountSelectionOptions {
  accounts: readonly PlayerTransferAccount[];
  /** `generateDepositControllerTag` or `generateWithdrawalControllerTag`. */
  generateControllerTag: (paymentType: number) => string;
  onSelected: (account: PlayerTransferAccount) => void;
  /** 0 bank; any other value e-money. */
  paymentType: number;
  /** Compared by identity: the form keeps the controller's own records. */
  selectedAccount?: PlayerTransferAccount;
  canAddAccount: boolean;
}

// TODO(wallet): the sheet of the player's own accounts
export function triggerPlayerPaymentAccountSelection(options: PlayerPaymentAccountSelectionOptions): void {
  void options;
}
