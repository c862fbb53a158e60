import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';

/** The player's accounts that may receive a withdrawal, in their order; an account without the flag may. */
export function filterWithdrawalAccounts(
  accounts: readonly PlayerTransferAccount[],
): PlayerTransferAccount[] {
  return accounts.filter((account) => account.allowToWithdraw !== false);
}
