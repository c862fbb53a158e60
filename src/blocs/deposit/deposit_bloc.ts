import { generateDepositControllerTag } from '../../constants/payments.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import { TransferCriteriaController } from '../../controllers/transfer_criteria_controller.ts';
import { holdWalletController, releaseWalletController } from '../../controllers/wallet_controllers.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  BankDepositSubmitted,
  CryptoDepositSubmitted,
  DepositViewStarted,
  EMoneyDepositSubmitted,
  PulsaDepositSubmitted,
  QrDepositSubmitted,
  type DepositEvent,
} from './deposit_event.ts';
import {
  handleBankDepositSubmitted,
  handleCryptoDepositSubmitted,
  handleDepositViewStarted,
  handleEMoneyDepositSubmitted,
  handlePulsaDepositSubmitted,
  handleQrDepositSubmitted,
} from './deposit_handler.ts';
import {
  DepositLoadFailure,
  DepositLoadInProgress,
  DepositSubmissionFailure,
  DepositSubmissionInProgress,
  type DepositState,
} from './deposit_state.ts';

const submission = {
  loadingState: new DepositSubmissionInProgress(),
  defaultState: new DepositSubmissionFailure(),
};

/**
 * The component of one deposit form: loads the criteria of its payment type into the controllers under the
 * type's tag, which the form's views read, and sends the form's deposit.
 */
export class DepositBloc extends BlocEventStateBase<DepositEvent, DepositState> {
  readonly tag: string;
  private readonly handler = new BlocEventHandler<DepositEvent, DepositState>()
    .register(DepositViewStarted, {
      loadingState: new DepositLoadInProgress(),
      defaultState: new DepositLoadFailure(),
      handler: handleDepositViewStarted,
    })
    .register(BankDepositSubmitted, { ...submission, handler: handleBankDepositSubmitted })
    .register(EMoneyDepositSubmitted, { ...submission, handler: handleEMoneyDepositSubmitted })
    .register(PulsaDepositSubmitted, { ...submission, handler: handlePulsaDepositSubmitted })
    .register(CryptoDepositSubmitted, { ...submission, handler: handleCryptoDepositSubmitted })
    .register(QrDepositSubmitted, { ...submission, handler: handleQrDepositSubmitted });

  constructor(readonly paymentType: number) {
    super();
    this.tag = generateDepositControllerTag(paymentType);
    holdWalletController(new TransferCriteriaController(), this.tag);
    holdWalletController(new PlayerPaymentAccountsController(), this.tag);
  }

  eventHandler(event: DepositEvent): AsyncIterable<DepositState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    releaseWalletController(TransferCriteriaController, this.tag);
    releaseWalletController(PlayerPaymentAccountsController, this.tag);
    super.dispose();
  }
}
