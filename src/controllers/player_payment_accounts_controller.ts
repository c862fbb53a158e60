import { BehaviorSubject } from 'rxjs';
import type { PlayerTransferAccount } from '../models/api/wallet/player_transfer_account.ts';

/** The player's own accounts of one payment type, as a wallet form offers them. */
export class PlayerPaymentAccountsController {
  readonly playerPaymentAccounts = new BehaviorSubject<readonly PlayerTransferAccount[]>([]);

  /** An absent list keeps the accounts shown: an answer without accounts is no reason to empty the field. */
  setPlayerPaymentAccounts(accounts: readonly PlayerTransferAccount[] | undefined): void {
    if (accounts === undefined) return;
    this.playerPaymentAccounts.next(accounts);
  }
}
