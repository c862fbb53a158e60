import { BehaviorSubject } from 'rxjs';
import type { PasswordSettingsResponse } from '../../models/api/profile/password_settings_response.ts';

/** The password settings of the change-password page; none until they are loaded. */
export class PasswordSettingsController {
  readonly passwordSettings = new BehaviorSubject<PasswordSettingsResponse | undefined>(undefined);

  setPasswordSettings(settings: PasswordSettingsResponse): void {
    this.passwordSettings.next(settings);
  }
}
