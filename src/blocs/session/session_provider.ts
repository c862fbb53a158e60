import type { MaintenanceTime } from '../../models/api/home/maintenance_time.ts';
import type { LoginSession } from '../../models/storage/login_session.ts';

/**
 * The session service: the one session record, the session component and the periodic jobs.
 * Stands in until the session service is built: the record's readers answer as for a guest.
 */
export class SessionProvider {
  static loginSession: LoginSession | undefined;
  static maintenanceTime: MaintenanceTime | undefined;
  static fundTransferMaintenanceTime: MaintenanceTime | undefined;

  static init(): Promise<void> {
    return Promise.resolve();
  }

  static isSessionValid(): boolean {
    return SessionProvider.loginSession?.isValidAt() ?? false;
  }

  static needToDisplayRestrictedFromGamePopup(): boolean {
    return false;
  }
}
