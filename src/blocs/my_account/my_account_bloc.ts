import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { holdWalletController, releaseWalletController } from '../../controllers/wallet_controllers.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  MyAccountViewStarted,
  NewBankAccountSubmitted,
  NewEMoneyAccountSubmitted,
  type MyAccountEvent,
} from './my_account_event.ts';
import {
  handleMyAccountViewStarted,
  handleNewBankAccountSubmitted,
  handleNewEMoneyAccountSubmitted,
} from './my_account_handler.ts';
import {
  MyAccountLoadFailure,
  MyAccountLoadInProgress,
  NewBankAccountSubmissionFailure,
  NewBankAccountSubmissionInProgress,
  NewEMoneyAccountSubmissionFailure,
  NewEMoneyAccountSubmissionInProgress,
  type MyAccountState,
} from './my_account_state.ts';
import { paymentAccountCriteriaTag } from './my_account_tag.ts';

export { paymentAccountCriteriaTag };

/**
 * The component of one screen of saved accounts (a list, a new-account page or dialog): loads the account
 * criteria of its payment type into the holder under the type's tag, and sends new accounts. Screens of one
 * payment type alive together share the holder; the last one gone removes it.
 */
export class MyAccountBloc extends BlocEventStateBase<MyAccountEvent, MyAccountState> {
  readonly tag: string;
  private readonly handler = new BlocEventHandler<MyAccountEvent, MyAccountState>()
    .register(MyAccountViewStarted, {
      loadingState: new MyAccountLoadInProgress(),
      defaultState: new MyAccountLoadFailure(),
      handler: handleMyAccountViewStarted,
    })
    .register(NewBankAccountSubmitted, {
      loadingState: new NewBankAccountSubmissionInProgress(),
      defaultState: new NewBankAccountSubmissionFailure(),
      handler: handleNewBankAccountSubmitted,
    })
    .register(NewEMoneyAccountSubmitted, {
      loadingState: new NewEMoneyAccountSubmissionInProgress(),
      defaultState: new NewEMoneyAccountSubmissionFailure(),
      handler: handleNewEMoneyAccountSubmitted,
    });

  constructor(readonly paymentType: number) {
    super();
    this.tag = paymentAccountCriteriaTag(paymentType);
    holdWalletController(new PaymentAccountCriteriaController(), this.tag);
  }

  eventHandler(event: MyAccountEvent): AsyncIterable<MyAccountState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    if (this.isDisposed) return;
    releaseWalletController(PaymentAccountCriteriaController, this.tag);
    super.dispose();
  }
}
