import { readAnswer, readData } from '../../api/api_answer.ts';
import { getMyCurrentProfile, updateMyProfile } from '../../api/profile_api.ts';
import { MyProfileRequest } from '../../models/api/profile/my_profile_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displaySnackbar, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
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
  const answer = await readData('handleMyProfileViewStarted', getMyCurrentProfile);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new MyProfileLoadFailure();
  }
  registry.tryFind(MyProfileController)?.setProfile(answer.data);
  return new MyProfileLoadSuccess();
}

export async function handleMyProfileSubmitted(event: MyProfileSubmitted): Promise<MyProfileState> {
  // the request sends the grouped numbers as their digits alone and the birthday as null
  const request = new MyProfileRequest({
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
  });
  const answer = await readAnswer('handleMyProfileSubmitted', () => updateMyProfile(request));
  const { message } = answer;
  if (!answer.ok) {
    reportActionFailure(answer);
    return new MyProfileSubmissionFailure();
  }
  // a success without a message has nothing to say: an empty snackbar would only cover the page
  if (message !== undefined && message !== '') displaySnackbar({ message });
  // a failed reload keeps the profile loaded before and shows its own snackbar; the update is done either way
  await handleMyProfileViewStarted();
  return new MyProfileSubmissionSuccess();
}
