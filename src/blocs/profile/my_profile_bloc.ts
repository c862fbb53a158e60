import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { MyProfileController } from './my_profile_controller.ts';
import { MyProfileSubmitted, MyProfileViewStarted, type MyProfileEvent } from './my_profile_event.ts';
import { handleMyProfileSubmitted, handleMyProfileViewStarted } from './my_profile_handler.ts';
import {
  MyProfileLoadFailure,
  MyProfileLoadInProgress,
  MyProfileSubmissionFailure,
  MyProfileSubmissionInProgress,
  type MyProfileState,
} from './my_profile_state.ts';

/** The component of the profile page: loads the player's profile and sends the changes. */
export class MyProfileBloc extends BlocEventStateBase<MyProfileEvent, MyProfileState> {
  private readonly handler = new BlocEventHandler<MyProfileEvent, MyProfileState>()
    .register(MyProfileViewStarted, {
      loadingState: new MyProfileLoadInProgress(),
      defaultState: new MyProfileLoadFailure(),
      handler: handleMyProfileViewStarted,
    })
    .register(MyProfileSubmitted, {
      loadingState: new MyProfileSubmissionInProgress(),
      defaultState: new MyProfileSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleMyProfileSubmitted,
    });

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    registry.put(new MyProfileController(), { permanent: true });
  }

  eventHandler(event: MyProfileEvent): AsyncIterable<MyProfileState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take away the entry of a component created since
    if (this.isDisposed) return;
    registry.delete(MyProfileController, { force: true });
    super.dispose();
  }
}
