import type { BiometricKind } from '../utils/biometric_kind.ts';

/** How the device's prompt behaves. */
export interface BiometricAuthOptions {
  /** No fallback to the device's passcode. */
  biometricOnly: boolean;
  /** The system may show its own dialogs for a missing or locked-out sensor. */
  useErrorDialogs: boolean;
  /** The prompt survives the app going to the background and back. */
  stickyAuth: boolean;
  /** Asks the system for a confirmation after a passive (face) match. */
  sensitiveTransaction: boolean;
}

/**
 * A failure the device itself reports (no sensor, locked out, a missing native part). Callers log it and go
 * on as without biometrics; any other error is a fault of the app.
 */
export class BiometricsPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BiometricsPlatformError';
  }
}

/** The device's fingerprint and face checks. Failures of the device reject with `BiometricsPlatformError`. */
export interface Biometrics {
  /** The device has biometric hardware the app can use. */
  isDeviceSupported(): Promise<boolean>;
  /** The kinds the player has enrolled; empty when none. */
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /** Biometrics can be checked now: hardware present and usable. */
  canCheckBiometrics(): Promise<boolean>;
  /** Shows the system prompt with the reason text; true when the player passed it. */
  authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean>;
  /** Closes a prompt in progress; true when one was stopped. */
  stopAuthentication(): Promise<boolean>;
}
