import type { MaintenanceTime } from '../models/api/home/maintenance_time.ts';

/**
 * What the transport needs of the session service and the navigation. The session layer installs the real
 * ones at start-up; until then there is no session and no navigation.
 */
export interface TransportHooks {
  /** The token of the current login session, or none. */
  sessionToken(): string | undefined;
  /** Whether a login session exists at all (code 24 needs one to mark). */
  hasLoginSession(): boolean;
  isSessionValid(): boolean;
  clearMaintenanceTime(): void;
  updateMaintenanceTime(window: MaintenanceTime | undefined): void;
  proceedToChangePassword(): Promise<void>;
  proceedToLogout(errorCode: number): Promise<void>;
  redirectToUnderMaintenancePage(): void;
  redirectToAppUpdatePage(): void;
  /** Whether the update page is already shown: a code 900 then opens it no second time. */
  isAppUpdateShown(): boolean;
}

const noHooks: TransportHooks = {
  sessionToken: () => undefined,
  hasLoginSession: () => false,
  isSessionValid: () => false,
  clearMaintenanceTime: () => undefined,
  updateMaintenanceTime: () => undefined,
  proceedToChangePassword: () => Promise.resolve(),
  proceedToLogout: () => Promise.resolve(),
  redirectToUnderMaintenancePage: () => undefined,
  redirectToAppUpdatePage: () => undefined,
  isAppUpdateShown: () => false,
};

let hooks: TransportHooks = noHooks;

export function transportHooks(): TransportHooks {
  return hooks;
}

/** None restores the state before any session service exists. */
export function setTransportHooks(value: Partial<TransportHooks> | undefined): void {
  hooks = { ...noHooks, ...value };
}
