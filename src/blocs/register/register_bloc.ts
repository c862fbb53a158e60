import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { RegisterCriteriaController } from './register_criteria_controller.ts';
import { RegisterSubmitted, RegisterViewStarted, type RegisterEvent } from './register_event.ts';
import { handleRegisterStarted, handleRegisterSubmitted } from './register_handler.ts';
import {
  RegisterCriteriaLoadFailure,
  RegisterCriteriaLoadInProgress,
  RegisterSubmissionFailure,
  RegisterSubmissionLoading,
  type RegisterState,
} from './register_state.ts';

/**
 * The registration page's component: loads the criteria into `RegisterCriteriaController` and submits the form.
 * A successful registration hands the new player to the session component, which leaves the page; this
 * component never navigates.
 */
export class RegisterBloc extends BlocEventStateBase<RegisterEvent, RegisterState> {
  private readonly handler = createEventHandler();

  constructor() {
    super(new RegisterCriteriaLoadInProgress());
    registry.put(new RegisterCriteriaController(), { permanent: true });
  }

  eventHandler(event: RegisterEvent): AsyncIterable<RegisterState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take the holder of a newer page
    if (this.isDisposed) return;
    registry.delete(RegisterCriteriaController, { force: true });
    super.dispose();
  }
}

function createEventHandler(): BlocEventHandler<RegisterEvent, RegisterState> {
  return new BlocEventHandler<RegisterEvent, RegisterState>()
    .register(RegisterViewStarted, {
      loadingState: new RegisterCriteriaLoadInProgress(),
      defaultState: new RegisterCriteriaLoadFailure(),
      // the failure view says nothing of its own
      onFailure: displayNoAnswerSnackbar,
      handler: handleRegisterStarted,
    })
    .register(RegisterSubmitted, {
      loadingState: new RegisterSubmissionLoading(),
      defaultState: new RegisterSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleRegisterSubmitted,
    });
}
