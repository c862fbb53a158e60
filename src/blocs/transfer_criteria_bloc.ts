import { PlayerPaymentAccountsController } from '../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../controllers/transfer_criteria_controller.ts';
import { holdWalletController, releaseWalletController } from '../controllers/wallet_controllers.ts';
import { BlocEventStateBase, type BlocEvent, type BlocState } from './bloc_event_state_base.ts';

/**
 * The component of a deposit or withdrawal form: holds, under its tag, the criteria and the player's accounts
 * that the form's views read, for as long as it lives.
 */
export abstract class TransferCriteriaBloc<
  E extends BlocEvent,
  S extends BlocState,
> extends BlocEventStateBase<E, S> {
  constructor(readonly tag: string) {
    super();
    holdWalletController(new TransferCriteriaController(), tag);
    holdWalletController(new PlayerPaymentAccountsController(), tag);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    releaseWalletController(TransferCriteriaController, this.tag);
    releaseWalletController(PlayerPaymentAccountsController, this.tag);
    super.dispose();
  }
}
