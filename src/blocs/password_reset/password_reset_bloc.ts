import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { PasswordResetController } from './password_reset_controller.ts';
import {
  PasswordResetSubmitted,
  PasswordResetViewStarted,
  type PasswordResetEvent,
} from './password_reset_event.ts';
import { handlePasswordResetSubmitted, handlePasswordResetViewStarted } from './password_reset_handler.ts';
import {
  PasswordResetLoadFailure,
  PasswordResetLoadInProgress,
  PasswordResetSubmissionFailure,
  PasswordResetSubmissionInProgress,
  type PasswordResetState,
} from './password_reset_state.ts';

/** The component of the forgotten-password page: its reset channels and the reset request. */
export class PasswordResetBloc extends BlocEventStateBase<PasswordResetEvent, PasswordResetState> {
  private readonly handler = new BlocEventHandler<PasswordResetEvent, PasswordResetState>()
    .register(PasswordResetViewStarted, {
      loadingState: new PasswordResetLoadInProgress(),
      defaultState: new PasswordResetLoadFailure(),
      handler: handlePasswordResetViewStarted,
    })
    .register(PasswordResetSubmitted, {
      loadingState: new PasswordResetSubmissionInProgress(),
      defaultState: new PasswordResetSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handlePasswordResetSubmitted,
    });

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    registry.put(new PasswordResetController(), { permanent: true });
  }

  eventHandler(event: PasswordResetEvent): AsyncIterable<PasswordResetState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take away the entry of a component created since
    if (this.isDisposed) return;
    registry.delete(PasswordResetController, { force: true });
    super.dispose();
  }
}
