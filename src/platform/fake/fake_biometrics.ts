import type { BiometricKind } from '../../utils/biometric_kind.ts';
import type { BiometricAuthOptions, Biometrics } from '../biometrics.ts';

/** The device's biometrics in a test: it answers what the test set, and records every prompt. */
export class FakeBiometrics implements Biometrics {
  deviceSupported = false;
  enrolled: BiometricKind[] = [];
  canCheck = false;
  /** Set, the support and kind questions fail with it. */
  failure: Error | undefined;
  /** Set, the can-check question fails with it. */
  canCheckFailure: Error | undefined;
  /** What the player does at the prompt; a test may return a promise it settles later. */
  promptAnswer: (reason: string, options: BiometricAuthOptions) => Promise<boolean> = () =>
    Promise.resolve(true);
  /** Prompts shown, in order. */
  readonly prompts: { reason: string; options: BiometricAuthOptions }[] = [];
  stopCalls = 0;

  /** A device with these kinds enrolled that can check them; no kinds: supported, nothing enrolled. */
  enroll(...kinds: BiometricKind[]): void {
    this.deviceSupported = true;
    this.canCheck = true;
    this.enrolled = kinds;
  }

  isDeviceSupported(): Promise<boolean> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.deviceSupported);
  }

  getAvailableBiometrics(): Promise<BiometricKind[]> {
    return this.failure ? Promise.reject(this.failure) : Promise.resolve([...this.enrolled]);
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.canCheckFailure ? Promise.reject(this.canCheckFailure) : Promise.resolve(this.canCheck);
  }

  authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean> {
    this.prompts.push({ reason, options });
    return this.promptAnswer(reason, options);
  }

  stopAuthentication(): Promise<boolean> {
    this.stopCalls++;
    return Promise.resolve(true);
  }
}
