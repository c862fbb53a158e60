import { BehaviorSubject } from 'rxjs';
import type { MobileAppPasswordSettingsResponse } from '../../models/api/profile/mobile_app_password_settings_response.ts';

/** The mobile-app settings of the page that shows them; none until they are loaded. */
export class ApkSettingsController {
  readonly data = new BehaviorSubject<MobileAppPasswordSettingsResponse | undefined>(undefined);

  setSettings(data: MobileAppPasswordSettingsResponse): void {
    this.data.next(data);
  }
}
