/*
 * Routes each deposit event to its handler and surrounds it with states. An event enters through
 * eventHandler, is matched to its registration by class, and yields a loading state, then the
 * state its handler returns, or the default state if the handler throws. Requests and navigation
 * happen in the handlers.
 */
import { generateDepositControllerTag } from '../../constants/payments.ts';
import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { TransferCriteriaBloc } from '../transfer_criteria_bloc.ts';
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

/**
 * Spread into every submission registration, so these state objects are built once and shared by
 * all DepositBloc instances; they must not carry data of a single submission.
 */
const submission = {
  loadingState: new DepositSubmissionInProgress(),
  defaultState: new DepositSubmissionFailure(),
  onFailure: displayNoAnswerSnackbar,
};

/**
 * The component of one deposit form: loads the criteria of its payment type into the controllers under the
 * type's tag, which the form's views read, and sends the form's deposit.
 */
export class DepositBloc extends TransferCriteriaBloc<DepositEvent, DepositState> {
  /**
   * Loading has no onFailure, so a load that throws ends in DepositLoadFailure without the
   * snackbar.
   */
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

  /**
   * Here the type only picks the controller tag; loading uses the paymentType inside
   * DepositViewStarted, so the two must be equal.
   */
  constructor(readonly paymentType: number) {
    super(generateDepositControllerTag(paymentType));
  }

  eventHandler(event: DepositEvent): AsyncIterable<DepositState> {
    return this.handler.handle(event);
  }
}
