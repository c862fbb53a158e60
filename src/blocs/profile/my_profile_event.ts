import type { MyCurrentProfileResponse } from '../../models/api/profile/my_current_profile_response.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class MyProfileEvent extends BlocEvent {}

/** The profile page started, its failure view asked again, or a verification page reported back. */
export class MyProfileViewStarted extends MyProfileEvent {}

/**
 * The profile update as the form shows it (numbers still grouped with dashes). The page keeps one instance,
 * which the fields' save callbacks and the gender picker fill; every submission sends it again.
 */
export class MyProfileSubmitted extends MyProfileEvent {
  email: string | undefined;
  fullName: string | undefined;
  contactNo: string | undefined;
  /** The `value` of the chosen gender. */
  gender: string | undefined;
  address: string | undefined;
  postcode: string | undefined;
  state: string | undefined;
  whatsApp: string | undefined;
  line: string | undefined;
  weChat: string | undefined;
  telegram: string | undefined;

  /** What the form's fields and the gender picker save into the kept event. */
  write(changes: Partial<MyProfileSubmittedFields>): void {
    Object.assign(this, changes);
  }
}

export type MyProfileSubmittedFields = Pick<
  MyProfileSubmitted,
  | 'email'
  | 'fullName'
  | 'contactNo'
  | 'gender'
  | 'address'
  | 'postcode'
  | 'state'
  | 'whatsApp'
  | 'line'
  | 'weChat'
  | 'telegram'
>;

/** The update that changes nothing yet: every value of the profile as it is, the gender by its value. */
export function createMyProfileSubmitted(profile: MyCurrentProfileResponse): MyProfileSubmitted {
  const { email, fullName, contactNo, genderId, address, postcode, state } = profile;
  const { whatsApp, line, weChat, telegram } = profile;
  const event = new MyProfileSubmitted();
  event.write({ email, fullName, contactNo, gender: genderId, address, postcode, state });
  event.write({ whatsApp, line, weChat, telegram });
  return event;
}
