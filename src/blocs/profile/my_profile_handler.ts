import { getMyCurrentProfile, updateMyProfile } from '../../api/profile_api.ts';
import { MyProfileRequest } from '../../models/api/profile/my_profile_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { MyProfileController } from './my_profile_controller.ts';
import type { MyProfileSubmitted } from './my_profile_event.ts';
import {
  MyProfileLoadFailure,
  MyProfileLoadSuccess,
  MyProfileSubmissionFailure,
  MyProfileSubmissionSuccess,
  type MyProfileState,
} from './my_profile_state.ts';

export async function handleMyProfileViewStarted(): Promise<MyProfileState> {
  const response = await getMyCurrentProfile();
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  const profile = response?.data;
  if (errorCode !== 0 || profile === undefined) {
    // a success without a profile would leave the page waiting for ever, so it counts as no answer
    displaySnackbar({ errorCode: errorCode === 0 ? NO_ANSWER_ERROR_CODE : errorCode });
    return new MyProfileLoadFailure();
  }
  registry.tryFind(MyProfileController)?.setProfile(profile);
  return new MyProfileLoadSuccess();
}

export async function handleMyProfileSubmitted(event: MyProfileSubmitted): Promise<MyProfileState> {
  // the request sends the grouped numbers as their digits alone and the birthday as null
  const response = await updateMyProfile(
    new MyProfileRequest({
      email: event.email,
      fullName: event.fullName,
      contactNo: event.contactNo,
      gender: event.gender,
      address: event.address,
      postcode: event.postcode,
      state: event.state,
      whatsApp: event.whatsApp,
      line: event.line,
      weChat: event.weChat,
      telegram: event.telegram,
    }),
  );
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  const message = response?.message;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode, message });
    return new MyProfileSubmissionFailure();
  }
  // a success without a message has nothing to say: an empty snackbar would only cover the page
  if (message !== undefined && message !== '') displaySnackbar({ message });
  // a failed reload keeps the profile loaded before and shows its own snackbar; the update is done either way
  await handleMyProfileViewStarted();
  return new MyProfileSubmissionSuccess();
}
