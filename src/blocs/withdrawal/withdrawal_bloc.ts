/*
 * Connects the three withdrawal events to their handlers and to the states that frame them.
 * Loading and submitting have separate progress and failure states, so the form can tell which of
 * the two failed. A submission can still end in a load state, when its outcome is unknown and the
 * criteria reload fails.
 */
import { generateWithdrawalControllerTag } from '../../constants/payments.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { TransferCriteriaBloc } from '../transfer_criteria_bloc.ts';
import {
  BankWithdrawalSubmitted,
  EMoneyWithdrawalSubmitted,
  WithdrawalViewStarted,
  type WithdrawalEvent,
} from './withdrawal_event.ts';
import {
  handleBankWithdrawalSubmitted,
  handleEMoneyWithdrawalSubmitted,
  handleWithdrawalViewStarted,
} from './withdrawal_handler.ts';
import {
  WithdrawalLoadFailure,
  WithdrawalLoadInProgress,
  WithdrawalSubmissionFailure,
  WithdrawalSubmissionInProgress,
  type WithdrawalState,
} from './withdrawal_state.ts';

/**
 * Both submit events spread this module-level object, so its two state instances are shared by all
 * blocs and must hold no form's data.
 */
const submission = {
  loadingState: new WithdrawalSubmissionInProgress(),
  defaultState: new WithdrawalSubmissionFailure(),
};

/**
 * The component of one withdrawal form: loads the criteria of its payment type into the controllers under the
 * type's tag, which the form's views read, and sends the form's withdrawal.
 */
export class WithdrawalBloc extends TransferCriteriaBloc<WithdrawalEvent, WithdrawalState> {
  private readonly handler = new BlocEventHandler<WithdrawalEvent, WithdrawalState>()
    .register(WithdrawalViewStarted, {
      loadingState: new WithdrawalLoadInProgress(),
      defaultState: new WithdrawalLoadFailure(),
      handler: handleWithdrawalViewStarted,
    })
    .register(BankWithdrawalSubmitted, { ...submission, handler: handleBankWithdrawalSubmitted })
    .register(EMoneyWithdrawalSubmitted, { ...submission, handler: handleEMoneyWithdrawalSubmitted });

  /**
   * Events must carry this same type: the tag is fixed here, while the load derives its own from
   * the event.
   */
  constructor(readonly paymentType: number) {
    super(generateWithdrawalControllerTag(paymentType));
  }

  eventHandler(event: WithdrawalEvent): AsyncIterable<WithdrawalState> {
    return this.handler.handle(event);
  }
}
