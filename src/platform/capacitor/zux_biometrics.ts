import { registerPlugin } from '@capacitor/core';
import { BIOMETRIC_KINDS, type BiometricKind } from '../../utils/biometric_kind.ts';
import { BiometricsPlatformError, type BiometricAuthOptions, type Biometrics } from '../biometrics.ts';

/** Our own Android plugin over the system's biometric prompt; its answers are read field by field. */
interface ZuxBiometricsPlugin {
  status(): Promise<{ deviceSupported?: unknown; canCheck?: unknown; enrolled?: unknown }>;
  authenticate(options: BiometricAuthOptions & { reason: string }): Promise<{ authenticated?: unknown }>;
  stopAuthentication(): Promise<{ stopped?: unknown }>;
}

const ZuxBiometrics = registerPlugin<ZuxBiometricsPlugin>('ZuxBiometrics');

const isKind = (value: unknown): value is BiometricKind =>
  (BIOMETRIC_KINDS as readonly unknown[]).includes(value);

/** Capacitor's code for a plugin the native side does not have. */
const UNIMPLEMENTED = 'UNIMPLEMENTED';

function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === UNIMPLEMENTED;
}

/**
 * Runs a plugin call; a build without the native plugin answers as a device without biometrics, and every
 * other failure of the device becomes a `BiometricsPlatformError`.
 */
async function call<T>(run: () => Promise<T>, withoutPlugin: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (isUnimplemented(error)) return withoutPlugin;
    throw new BiometricsPlatformError(error instanceof Error ? error.message : String(error));
  }
}

export class ZuxBiometricsPluginBiometrics implements Biometrics {
  async isDeviceSupported(): Promise<boolean> {
    const status = await call(() => ZuxBiometrics.status(), {});
    return status.deviceSupported === true;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const { enrolled } = await call(() => ZuxBiometrics.status(), {});
    return Array.isArray(enrolled) ? enrolled.filter(isKind) : [];
  }

  async canCheckBiometrics(): Promise<boolean> {
    const status = await call(() => ZuxBiometrics.status(), {});
    return status.canCheck === true;
  }

  async authenticate(reason: string, options: BiometricAuthOptions): Promise<boolean> {
    const answer = await call(() => ZuxBiometrics.authenticate({ ...options, reason }), {});
    return answer.authenticated === true;
  }

  async stopAuthentication(): Promise<boolean> {
    const answer = await call(() => ZuxBiometrics.stopAuthentication(), {});
    return answer.stopped === true;
  }
}
