/*
 * Pairs each of the two code events with its handler and with the progress and failure states of
 * its own kind. An event passed to eventHandler goes to the handler registered for its class. A
 * refused code is not an exception here: the handler reports it and resolves to the failure state
 * itself.
 */
import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { OtpRemovalSubmitted, OtpVerificationSubmitted, type OtpEvent } from './otp_event.ts';
import { handleOtpRemovalSubmitted, handleOtpVerificationSubmitted } from './otp_handler.ts';
import {
  OtpRemovalFailure,
  OtpRemovalInProgress,
  OtpVerificationFailure,
  OtpVerificationInProgress,
  type OtpState,
} from './otp_state.ts';

/** The component of the contact verification and removal pages; one per page, with no initial state. */
export class OtpBloc extends BlocEventStateBase<OtpEvent, OtpState> {
  /**
   * The state instances are built once per bloc and reused for every submission, so they must
   * carry nothing that belongs to a single one.
   */
  private readonly handler = new BlocEventHandler<OtpEvent, OtpState>()
    .register(OtpVerificationSubmitted, {
      loadingState: new OtpVerificationInProgress(),
      defaultState: new OtpVerificationFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleOtpVerificationSubmitted,
    })
    .register(OtpRemovalSubmitted, {
      loadingState: new OtpRemovalInProgress(),
      defaultState: new OtpRemovalFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleOtpRemovalSubmitted,
    });

  eventHandler(event: OtpEvent): AsyncIterable<OtpState> {
    return this.handler.handle(event);
  }
}
