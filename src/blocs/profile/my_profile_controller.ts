import { BehaviorSubject } from 'rxjs';
import type { MyCurrentProfileResponse } from '../../models/api/profile/my_current_profile_response.ts';

/** The logged-in player's profile as last loaded; none until then. */
export class MyProfileController {
  readonly profile = new BehaviorSubject<MyCurrentProfileResponse | undefined>(undefined);

  setProfile(profile: MyCurrentProfileResponse): void {
    this.profile.next(profile);
  }
}
