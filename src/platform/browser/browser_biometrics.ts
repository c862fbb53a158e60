import type { Biometrics } from '../biometrics.ts';

/**
 * A browser has no biometric prompt the app could use: every question answers no and no prompt is shown. The
 * web's own authenticators prove a key registered with a server, not the person at the device, so they
 * cannot stand in for the device's check.
 */
export const BROWSER_BIOMETRICS: Biometrics = {
  isDeviceSupported: () => Promise.resolve(false),
  getAvailableBiometrics: () => Promise.resolve([]),
  canCheckBiometrics: () => Promise.resolve(false),
  authenticate: () => Promise.resolve(false),
  stopAuthentication: () => Promise.resolve(false),
};
