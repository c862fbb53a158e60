import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import {
  NewPasswordSubmitted,
  PasswordChangedViewStarted,
  PasswordSubmitted,
  type PasswordEvent,
} from './password_event.ts';
import {
  handleNewPasswordSubmitted,
  handlePasswordChangedViewStarted,
  handlePasswordSubmitted,
} from './password_handler.ts';
import { PasswordSettingsController } from './password_settings_controller.ts';
import {
  NewPasswordSubmissionFailure,
  NewPasswordSubmissionInProgress,
  PasswordLoadFailure,
  PasswordLoadInProgress,
  PasswordSubmissionFailure,
  PasswordSubmissionInProgress,
  type PasswordState,
} from './password_state.ts';

/** The component behind both password forms: the change-password page and the mandatory new password. */
export class PasswordBloc extends BlocEventStateBase<PasswordEvent, PasswordState> {
  private readonly handler = new BlocEventHandler<PasswordEvent, PasswordState>()
    .register(PasswordChangedViewStarted, {
      loadingState: new PasswordLoadInProgress(),
      defaultState: new PasswordLoadFailure(),
      handler: handlePasswordChangedViewStarted,
    })
    .register(PasswordSubmitted, {
      loadingState: new PasswordSubmissionInProgress(),
      defaultState: new PasswordSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handlePasswordSubmitted,
    })
    .register(NewPasswordSubmitted, {
      loadingState: new NewPasswordSubmissionInProgress(),
      defaultState: new NewPasswordSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleNewPasswordSubmitted,
    });

  // the controller registered when this component was created: a component closed late (a page closed and
  // opened again within one turn) must not take away the one of a component created since
  private readonly controller: PasswordSettingsController;

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    this.controller = registry.put(new PasswordSettingsController(), { permanent: true });
  }

  eventHandler(event: PasswordEvent): AsyncIterable<PasswordState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take away the entry of a component created since
    if (this.isDisposed) return;
    if (registry.tryFind(PasswordSettingsController) === this.controller)
      registry.delete(PasswordSettingsController, { force: true });
    super.dispose();
  }
}
